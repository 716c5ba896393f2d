/*
 * Drives the app-wide socket handlers through a fake socket, from installation to a dropped
 * connection. One test installs them, pushes server events right after the connect and reads the
 * stores the handlers fill, so it covers registration order and delivery together.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useSocketHarness, type SocketHarness } from '../core/testing/socket-harness';

let harness: SocketHarness;

beforeEach(() => {
  vi.useFakeTimers();
  harness = useSocketHarness();
});

describe('installAppHandlers', () => {
  it('has every app-wide store hear the pushes that follow the greeting at once', async () => {
    // Loaded inside the test so that the modules are first evaluated after beforeEach has set up
    // the socket harness.
    const { installAppHandlers } = await import('./install-app-handlers');
    const { adminStatusStore } = await import('../core/admin-status-store');
    const { publicConfigStore } = await import('../core/public-config');
    const { presetImageCache } = await import('../shell/memes/preset-image-cache');
    const { maintenanceStore } = await import('../shell/status/maintenance-store');
    // The spy has to be in place before the installation, since it sees only registrations made
    // after it.
    const on = vi.spyOn(harness.socket, 'on');
    installAppHandlers();
    // The second call returns at the installed flag; without it the list below would hold repeated
    // events.
    installAppHandlers();
    // Installed once, in the fixed order.
    expect(on.mock.calls.map(([event]) => event)).toEqual([
      'adminProof',
      'disconnect',
      'adminStatus',
      'publicConfig',
      'presetImages:updated',
      'presetImages:list',
      'maintenance',
      'connect',
      'maintenance:owner',
    ]);

    harness.connect();
    harness.push('adminStatus', { admin: true });
    harness.push('publicConfig', { roomStartSeconds: 45 });
    harness.push('presetImages:list', [{ id: 1, name: 'cat', imageData: 'data:image/png;base64,AA' }]);
    harness.push('maintenance:owner');

    expect(adminStatusStore.getSnapshot()).toEqual({ admin: true, loaded: true });
    expect(publicConfigStore.getSnapshot().roomStartSeconds).toBe(45);
    expect(presetImageCache.getSnapshot()).toHaveLength(1);
    expect(maintenanceStore.getSnapshot().owner).toBe(true);

    // An empty list replaces the one cached image, and the malformed push after it leaves that
    // empty list as it was.
    harness.push('presetImages:updated', []);
    harness.push('presetImages:updated', 'not a list');
    expect(presetImageCache.getSnapshot()).toEqual([]);

    // A dropped connection takes back the admin status and its loaded mark, so the earlier true
    // does not outlive the connection that confirmed it.
    harness.drop();
    expect(adminStatusStore.getSnapshot()).toEqual({ admin: false, loaded: false });
  });
});
