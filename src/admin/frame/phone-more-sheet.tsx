// The phone's More sheet: the five sections that have no tab of their own.
import { useId } from 'react';
import { Link } from 'react-router';
import { DialogFrame } from '../../shell/dialogs/dialog-frame';
import { AdminCountChip } from '../widgets/admin-count-chip';
import { isNavItemCurrent } from './admin-nav-items';
import type { PhoneNavItem } from './admin-phone-nav';
import { ADMIN_PALETTE_VARS } from '../widgets/admin-palette-vars';
import { DIALOG_LEVELS } from '../../shell/dialogs/dialog-levels';
import { useConsolePath } from './use-console-path';
import './admin-frame.css';

/**
 * Draws the items as given: each count comes ready with its item, and nothing is summed or
 * filtered here. onClose goes only to the dialog frame; the links don't call it themselves.
 */
export function PhoneMoreSheet({ items, onClose }: { items: readonly PhoneNavItem[]; onClose: () => void }) {
  const pathname = useConsolePath();
  // Ties the dialog's accessible name to the heading below; both must use this same id.
  const titleId = useId();
  return (
    <DialogFrame onClose={onClose} labelledBy={titleId} level={DIALOG_LEVELS.consoleMoreSheet} kind="sheet" className="admin-more-sheet">
      <div style={ADMIN_PALETTE_VARS} className="admin-more-inner">
        <h2 id={titleId} className="admin-more-title">
          More
        </h2>
        <div className="admin-more-grid">
          {items.map((item) => {
            // The capital letter matters: JSX takes a lower-case tag for an HTML element, not for
            // a component held in a variable.
            const Icon = item.icon;
            // Also true on a page below the item, so on /admin/logs/memes the Logs link is marked.
            // The class shows it, and aria-current tells a screen reader.
            const current = isNavItemCurrent(item, pathname);
            return (
              <Link
                key={item.path}
                to={item.path}
                className={current ? 'admin-more-item admin-more-item-current' : 'admin-more-item'}
                aria-current={current ? 'page' : undefined}
              >
                <Icon size={16} aria-hidden="true" />
                <span>{item.label}</span>
                <AdminCountChip count={item.count} />
              </Link>
            );
          })}
        </div>
      </div>
    </DialogFrame>
  );
}
