import './account-menu.css';
/** For a signed-in person whose profile is not complete: finish it, or sign out. */
export function AccountSetupPill({ onFinish, onSignOut }: { onFinish(): void; onSignOut(): void }) {
  return (
    <div className="account-setup-pill">
      <span className="account-setup-dot" aria-hidden="true" />
      <button type="button" className="account-setup-finish" onClick={onFinish}>
        Finish setup
      </button>
      <button type="button" className="account-setup-signout" aria-label="Sign out" title="Sign out" onClick={onSignOut}>
        Sign out
      </button>
    </div>
  );
}
