import { beforeEach, describe, expect, it, vi } from 'vitest';

const fake = vi.hoisted(() => {
  const handlers: [string, (...args: unknown[]) => void][] = [];
  return {
    handlers,
    socket: {
      on: vi.fn((event: string, handler: (...args: unknown[]) => void) => handlers.push([event, handler])),
      disconnect: vi.fn(),
    },
    setConnectBlocked: vi.fn(),
    startPoll: vi.fn(),
    fire(event: string) {
      for (const [name, handler] of handlers) if (name === event) handler();
    },
  };
});
vi.mock('../../core/socket', () => ({ socket: fake.socket, setConnectBlocked: fake.setConnectBlocked }));
vi.mock('./start-maintenance-poll', () => ({ startMaintenancePoll: fake.startPoll }));

beforeEach(() => {
  vi.resetModules();
  fake.handlers.length = 0;
  vi.clearAllMocks();
});

describe('maintenance store', () => {
  it('installs its handlers in the app-wide order', async () => {
    const { installMaintenanceHandlers } = await import('./maintenance-store');
    installMaintenanceHandlers();
    expect(fake.handlers.map(([event]) => event)).toEqual(['maintenance', 'connect', 'maintenance:owner']);
  });

  it('a maintenance push blocks connecting, drops the socket and covers the app', async () => {
    const { installMaintenanceHandlers, maintenanceStore } = await import('./maintenance-store');
    installMaintenanceHandlers();
    fake.fire('maintenance:owner');
    expect(maintenanceStore.getSnapshot()).toEqual({ blocked: false, owner: true });
    fake.fire('maintenance');
    expect(fake.setConnectBlocked).toHaveBeenCalledWith(true);
    expect(fake.setConnectBlocked.mock.invocationCallOrder[0]).toBeLessThan(fake.socket.disconnect.mock.invocationCallOrder[0]);
    expect(maintenanceStore.getSnapshot()).toEqual({ blocked: true, owner: false });
    expect(fake.startPoll).toHaveBeenCalledTimes(1);
  });

  it('every connect clears the owner flag', async () => {
    const { installMaintenanceHandlers, maintenanceStore } = await import('./maintenance-store');
    installMaintenanceHandlers();
    fake.fire('maintenance:owner');
    fake.fire('connect');
    expect(maintenanceStore.getSnapshot().owner).toBe(false);
  });

  it('notifies only when a value changes', async () => {
    const { maintenanceStore, setMaintenanceState } = await import('./maintenance-store');
    const listener = vi.fn();
    maintenanceStore.subscribe(listener);
    setMaintenanceState({ owner: false });
    setMaintenanceState({ blocked: false, owner: false });
    expect(listener).not.toHaveBeenCalled();
    setMaintenanceState({ owner: true });
    setMaintenanceState({ owner: true });
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
