/*
 * Picks the view from the maintenance store: `blocked` wins over `owner`, and with neither set
 * nothing is rendered.
 */
import { useMaintenance } from './maintenance-store';
import { MaintenanceScreen } from './maintenance-screen';
import { OwnerModeBanner } from './owner-mode-banner';

export function MaintenanceOverlay() {
  const { blocked, owner } = useMaintenance();
  if (blocked) return <MaintenanceScreen />;
  if (owner) return <OwnerModeBanner />;
  return null;
}
