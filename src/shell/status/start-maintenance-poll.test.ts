/*
 * Tests the timing of the maintenance poll and its single start, with the status check and the
 * reload mocked and the clock faked. The `started` flag lives in the module, so modules are reset
 * before each test and the poll is imported inside it; with one shared import, the second test
 * would find the poll already started.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const mocks = vi.hoisted(() => ({ check: vi.fn<() => Promise<boolean>>(), reload: vi.fn() }));
vi.mock('./check-maintenance', () => ({ checkMaintenance: mocks.check }));
vi.mock('../routing/reload-page', () => ({ reloadPage: mocks.reload }));

beforeEach(() => {
  vi.resetModules();
  vi.useFakeTimers();
  mocks.check.mockReset();
  mocks.reload.mockReset();
});
afterEach(() => vi.useRealTimers());

describe('startMaintenancePoll', () => {
  it('checks every 30 seconds while maintenance goes on and reloads once it is over', async () => {
    const { startMaintenancePoll } = await import('./start-maintenance-poll');
    // Maintenance is ongoing at 30 seconds and over at 60, so exactly the second check reloads.
    mocks.check.mockResolvedValueOnce(true).mockResolvedValueOnce(false);
    startMaintenancePoll();
    await vi.advanceTimersByTimeAsync(29_999);
    expect(mocks.check).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(mocks.check).toHaveBeenCalledTimes(1);
    expect(mocks.reload).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(30_000);
    expect(mocks.check).toHaveBeenCalledTimes(2);
    expect(mocks.reload).toHaveBeenCalledTimes(1);
  });

  it('runs one poll per page however often it is started', async () => {
    const { startMaintenancePoll } = await import('./start-maintenance-poll');
    mocks.check.mockResolvedValue(true);
    startMaintenancePoll();
    startMaintenancePoll();
    await vi.advanceTimersByTimeAsync(90_000);
    // One chain checks at 30, 60 and 90 seconds; a second chain would bring the count to 6.
    expect(mocks.check).toHaveBeenCalledTimes(3);
  });
});
