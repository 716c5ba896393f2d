/*
 * Decides what a session gets in the account corner (nothing, a setup pill, or the button with its
 * sheet) and hosts the dialogs the sheet leads to. Requests from app events, through
 * `useAccountRequests`, and clicks on the button end in the same `open` state. A row in the sheet
 * closes it first and then reports back, which becomes a navigation, a call to the session or
 * another dialog's state. Those dialogs are drawn beside the sheet, so they outlive it.
 */
import { useCallback, useRef, useState } from 'react';
import { useNavigate } from 'react-router';
import { useMembership } from '../../core/membership-store';
import { useZentoEnabled } from '../../core/zento';
import { LazyZentoPerksSheet as ZentoPerksSheet } from '../../messages/zento/lazy-zento-perks-sheet';
import { useGardenThirstCount } from '../../profile/garden-status-store';
import { useOwnAvatar } from '../../profile/use-own-avatar';
import { useAuth } from '../../shell/auth/auth-provider';
import { LazyBugReportDialog as BugReportDialog } from '../../shell/bug-report/lazy-bug-report-dialog';
import { useCloseOnOutsidePress } from '../../shell/dialogs/use-close-on-outside-press';
import { ownProfilePath } from '../../shell/nav/tab-routes';
import { initialsOf } from '../../shell/widgets/initials-of';
import { ProfileRedirect } from '../../shell/widgets/profile-redirect';
import { AccountButton } from './account-button';
import { AccountSetupPill } from './account-setup-pill';
import type { SheetAction } from './account-sheet';
import { LazyAccountSheet as AccountSheet, LazyProfileEditor as ProfileEditor } from './lazy-account-sheet';
import { useAccountRequests } from './use-account-requests';
import { useAccountStateSignal } from './use-account-state-signal';
import './account-menu.css';

export interface AccountMenuProps {
  /** Hides the nickname, the Zento chip and the chevron below extra-wide screens. */
  compact?: boolean;
  /** Hides the button; the sheet and what it hosts still work. */
  hideButton?: boolean;
}

/** The person's own corner: the account button and the account and settings sheet. */
export function AccountMenu({ compact = false, hideButton = false }: AccountMenuProps) {
  const { user, status, canParticipate, requireAuth, openNicknameEditor, signOut } = useAuth();
  const offered = useZentoEnabled();
  const { active, admin, daysLeft } = useMembership();
  // An admin gets the inbox view but no member chip: with the tier offered, `admin` gives
  // `zentoMember` false and `memberView` true. With the tier off both are false, even for an
  // active member.
  const zentoMember = offered && active && !admin;
  const memberView = offered && (active || admin);
  const avatar = useOwnAvatar(canParticipate);
  const thirsty = useGardenThirstCount(user?.id);
  const navigate = useNavigate();
  const nickname = user?.nickname ?? '';
  const initials = initialsOf(nickname);

  // Must run before the early returns below: a request that comes while the session is loading is
  // held here and settled once the status is known.
  const { open, setOpen, editorOpen, setEditorOpen } = useAccountRequests({
    status,
    canOpen: !!user && canParticipate,
    requireAuth,
  });
  const [bugOpen, setBugOpen] = useState(false);
  const [perksOpen, setPerksOpen] = useState(false);
  const [profileMove, setProfileMove] = useState(false);
  // Wraps the button as well as the sheet, so a press on the button counts as inside. Otherwise
  // the press would close the sheet and the click after it would toggle it open again.
  const menu = useRef<HTMLDivElement>(null);
  const close = useCallback(() => setOpen(false), [setOpen]);

  useAccountStateSignal(open);
  useCloseOnOutsidePress(menu, open, close);

  const onAction = (action: SheetAction) => {
    switch (action) {
      case 'admin':
        navigate('/admin');
        break;
      case 'messages':
        navigate('/messages');
        break;
      case 'profile':
        // An empty nickname has no profile path, so the sheet just closes.
        if (nickname) navigate(ownProfilePath(nickname));
        break;
      case 'garden':
        // Mounts `ProfileRedirect`, which makes the move, instead of navigating here.
        setProfileMove(true);
        break;
      case 'support':
        navigate('/support');
        break;
      case 'bug':
        setBugOpen(true);
        break;
      case 'signOut':
        void signOut();
        break;
    }
  };

  // The order matters: an incomplete profile has to be caught before the general guard, which
  // would draw nothing and leave no way to finish or sign out. The hooks stand above these returns
  // because React needs them to run in the same order on every render.
  if (status === 'loading') return null;
  if (user && !canParticipate) return <AccountSetupPill onFinish={() => requireAuth()} onSignOut={() => void signOut()} />;
  if (!user || !canParticipate) return null;

  return (
    <div className="account-menu" ref={menu} data-compact={compact ? '' : undefined}>
      <AccountButton
        open={open}
        hidden={hideButton}
        nickname={nickname}
        initials={initials}
        avatarKey={avatar.key}
        zentoMember={zentoMember}
        memberView={memberView}
        offered={offered}
        thirsty={thirsty}
        onToggle={() => setOpen((was) => !was)}
      />
      {open && (
        <AccountSheet
          admin={admin}
          zentoEnabled={offered}
          memberView={memberView}
          thirsty={thirsty}
          onClose={close}
          onAction={onAction}
          overview={{
            nickname,
            hasPicture: !!avatar.key,
            zentoMember,
            admin,
            zentoEnabled: offered,
            daysLeft,
            // The sheet has already been asked to close when these four run, so they hold just the
            // follow-up step.
            onEditProfile: () => setEditorOpen(true),
            onChangeNickname: openNicknameEditor,
            onChat: () => navigate('/meet'),
            onZento: () => setPerksOpen(true),
          }}
        />
      )}
      {editorOpen && <ProfileEditor initials={initials} onClose={() => setEditorOpen(false)} />}
      {bugOpen && <BugReportDialog onClose={() => setBugOpen(false)} />}
      {perksOpen && <ZentoPerksSheet onClose={() => setPerksOpen(false)} />}
      {profileMove && <ProfileRedirect nickname={nickname} onClose={() => setProfileMove(false)} />}
    </div>
  );
}
