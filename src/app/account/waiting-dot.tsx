import './account-menu.css';
/** A small red dot: something waits. */
export function WaitingDot() {
  return <span className="waiting-dot" aria-hidden="true" />;
}
