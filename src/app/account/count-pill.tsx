import { badgeText } from '../nav/badge-text';
import './account-menu.css';

/** A small orange pill with a count; nothing for 0. */
export function CountPill({ n }: { n: number }) {
  if (!(n > 0)) return null;
  return <span className="count-pill">{badgeText(n, 99)}</span>;
}
