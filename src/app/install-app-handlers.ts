// The app-wide socket handlers, installed once before anything renders or
// connects, so no push of the first connection is missed. For one event,
// handlers run in registration order: these run before any a store or a
// screen adds later.
import { installPresetImageHandlers } from '../shell/memes/preset-image-cache';
import { installAdminStatusHandlers } from '../core/admin-status-store';
import { installPublicConfigHandler } from '../core/socket';
import { installMaintenanceHandlers } from '../shell/status/maintenance-store';

let installed = false;

export function installAppHandlers(): void {
  if (installed) return;
  installed = true;
  installAdminStatusHandlers();
  installPublicConfigHandler();
  installPresetImageHandlers();
  installMaintenanceHandlers();
}
