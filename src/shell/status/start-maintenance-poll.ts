import { checkMaintenance } from './check-maintenance';
import { reloadPage } from '../routing/reload-page';

export const MAINTENANCE_POLL_MS = 30_000;

let started = false;

/** Asks `/status` every 30 seconds and reloads the page once maintenance is over; once per page. */
export function startMaintenancePoll(): void {
  if (started) return;
  started = true;
  const next = () => {
    setTimeout(async () => {
      if (await checkMaintenance()) next();
      else reloadPage();
    }, MAINTENANCE_POLL_MS);
  };
  next();
}
