/*
 * Shows a fixed status line at the same stacking level as the maintenance screen.
 */
import { DIALOG_LEVELS } from '../dialogs/dialog-levels';
import './status-overlays.css';

export function OwnerModeBanner() {
  return (
    <div className="maint-owner" style={{ zIndex: DIALOG_LEVELS.maintenance }} role="status">
      Update mode is on. Only owners can use Vorle right now.
    </div>
  );
}
