/*
 * Tests the maintenance store against a socket harness: the order its handlers are registered in,
 * what each push does to the connection and the flags, and when subscribers are told. Each test
 * imports the store itself, after beforeEach has set up the harness, and the expectations take
 * both flags to start as false. The poll is mocked, so no real timer starts.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useSocketHarness, type SocketHarness } from '../../core/testing/socket-harness';

/**
 * Hoisted because vi.mock is lifted above the imports and its factory needs this mock to exist.
 */
const startPoll = vi.hoisted(() => vi.fn());
vi.mock('./start-maintenance-poll', () => ({ startMaintenancePoll: startPoll }));

let harness: SocketHarness;
beforeEach(() => {
  harness = useSocketHarness();
  harness.connect();
  // Wipes recorded calls, so startPoll's count covers the current test alone.
  vi.clearAllMocks();
});

describe('maintenance store', () => {
  it('installs its handlers in the app-wide order', async () => {
    // The spy must be in place before the install call, or the registrations would go unrecorded.
    const on = vi.spyOn(harness.socket, 'on');
    const { installMaintenanceHandlers } = await import('./maintenance-store');
    installMaintenanceHandlers();
    expect(on.mock.calls.map(([event]) => event)).toEqual(['maintenance', 'connect', 'maintenance:owner']);
  });

  it('a maintenance push blocks connecting, drops the socket and covers the app', async () => {
    const { installMaintenanceHandlers, maintenanceStore } = await import('./maintenance-store');
    installMaintenanceHandlers();
    // Blocked before the socket closes, so no request can open it again in between.
    const blockedAtClose: boolean[] = [];
    // Kept so the spy can still run the real disconnect after noting the flag; the `__bye` check
    // below depends on it.
    const disconnect = harness.socket.disconnect;
    vi.spyOn(harness.socket, 'disconnect').mockImplementation(() => {
      blockedAtClose.push(harness.blocked);
      return disconnect();
    });
    // Raises the owner flag first, so the next push is seen to clear it as well as set `blocked`.
    harness.push('maintenance:owner');
    expect(maintenanceStore.getSnapshot()).toEqual({ blocked: false, owner: true });
    harness.push('maintenance');
    expect(blockedAtClose).toEqual([true]);
    expect(harness.sent('__bye')).toHaveLength(1);
    expect(maintenanceStore.getSnapshot()).toEqual({ blocked: true, owner: false });
    expect(startPoll).toHaveBeenCalledTimes(1);
  });

  it('every connect clears the owner flag', async () => {
    const { installMaintenanceHandlers, maintenanceStore } = await import('./maintenance-store');
    installMaintenanceHandlers();
    harness.push('maintenance:owner');
    // No owner push follows the reconnect, so nothing raises the flag again.
    harness.reconnect();
    expect(maintenanceStore.getSnapshot().owner).toBe(false);
  });

  it('notifies only when a value changes', async () => {
    const { maintenanceStore, setMaintenanceState } = await import('./maintenance-store');
    const listener = vi.fn();
    maintenanceStore.subscribe(listener);
    // Both patches repeat the starting values, so the listener stays quiet; further down, two
    // equal patches give one call for the same reason.
    setMaintenanceState({ owner: false });
    setMaintenanceState({ blocked: false, owner: false });
    expect(listener).not.toHaveBeenCalled();
    setMaintenanceState({ owner: true });
    setMaintenanceState({ owner: true });
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
