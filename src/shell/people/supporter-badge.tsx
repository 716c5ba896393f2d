/*
 * Draws a fixed badge without props; whether someone earns it is decided elsewhere.
 */
import { Award } from 'lucide-react';
import './badges.css';

export function SupporterBadge() {
  return (
    <span className="name-badge supporter-badge" title="Has supported Vorle Zento for 3 months or more">
      <Award size={9} strokeWidth={2.6} aria-hidden="true" />
      SUPPORTER
    </span>
  );
}
