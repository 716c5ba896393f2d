/*
 * Draws one labelled button of the rail from the entry and state its parent passes, keeping no
 * state of its own. The narrow form puts the count on the icon's corner and the wide form puts it
 * after the label, so at most one badge appears. A null icon selects the Vorle mark.
 */
import type { LucideIcon } from 'lucide-react';
import { badgeText } from './badge-text';
import { VorleMark } from '../../shell/widgets/vorle-mark';
import '../../shell/widgets/notif-badge.css';
import './main-nav.css';

export interface NavRailEntry {
  key: string;
  label: string;
  /** None draws the Vorle mark. */
  icon: LucideIcon | null;
}

export interface NavRailItemProps {
  item: NavRailEntry;
  active: boolean;
  dot?: boolean;
  /**
   * Zero draws no badge. The limit passed to badgeText is 9 in the narrow corner and 99 in the
   * wide form.
   */
  count?: number;
  /** The rail's wide form shows labels and the roomier count. */
  wide: boolean;
  onClick(): void;
  itemRef?: (el: HTMLElement | null) => void;
  touchAction?: 'none' | 'auto';
}

/** One entry of the side rail. */
export function NavRailItem({ item, active, dot = false, count = 0, wide, onClick, itemRef, touchAction }: NavRailItemProps) {
  // The capital letter matters: JSX reads a lowercase tag as a DOM element, not as a variable
  // holding a component.
  const Icon = item.icon;
  return (
    <button
      ref={itemRef}
      type="button"
      className="rail-item"
      data-on={active ? '' : undefined}
      aria-label={item.label}
      title={item.label}
      aria-current={active ? 'page' : undefined}
      style={touchAction ? { touchAction } : undefined}
      onClick={onClick}
    >
      <span className="rail-icon">
        {Icon ? <Icon size={24} strokeWidth={active ? 2.4 : 2} aria-hidden="true" /> : <VorleMark size={24} active={active} />}
        {dot && <span className="nav-dot" aria-hidden="true" />}
        {!wide && count > 0 && (
          <span className="notif-badge rail-count-corner" aria-hidden="true">
            {badgeText(count, 9)}
          </span>
        )}
      </span>
      {wide && <span className="rail-label">{item.label}</span>}
      {wide && count > 0 && (
        <span className="notif-badge rail-count-end" aria-hidden="true">
          {badgeText(count, 99)}
        </span>
      )}
    </button>
  );
}
