// Test builds only: hands the running app's stores and dialogs to browser
// tests, which check what the start-up sequence set up without a screen.
import { presetImageCache } from '../../shell/memes/preset-image-cache';
import { adminLogin, adminLogout, adminStatusStore } from '../../core/admin-status-store';
import { membershipStore } from '../../core/membership-store';
import { publicConfigStore } from '../../core/public-config';
import { socket } from '../../core/socket';
import { maintenanceStore } from '../../shell/status/maintenance-store';
import { showAlert } from '../../shell/dialogs/show-dialog';

const app = {
  socket,
  get currentConfig() {
    return publicConfigStore.getSnapshot();
  },
  adminStatus: () => adminStatusStore.getSnapshot(),
  membership: () => membershipStore.getSnapshot(),
  maintenance: () => maintenanceStore.getSnapshot(),
  presetImages: () => presetImageCache.getSnapshot(),
  adminLogin: (username: string, password: string) =>
    new Promise<{ error: string | null; reply?: unknown }>((resolve) =>
      adminLogin(username, password, (error, reply) => resolve({ error: error ? error.message : null, reply })),
    ),
  adminLogout,
  showAlert,
  // The console's ban question, as a screen that bans asks it.
  promptBan: (what: string, defaultReason?: string) =>
    import('../../admin/ban/ban-dialog').then(({ promptBan }) => promptBan(what, defaultReason)),
};

declare global {
  interface Window {
    __vorleApp?: typeof app;
  }
}

window.__vorleApp = app;
