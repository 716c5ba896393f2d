/*
 * Checks how pushed values are bounded and merged into the config store, and when the hook
 * re-renders. The store is module state, so a fresh copy of the module is imported before each
 * test, which then starts from the defaults.
 */
import { act, renderHook } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

type Config = typeof import('./public-config');
let config: Config;

beforeEach(async () => {
  vi.resetModules();
  config = await import('./public-config');
});

describe('publicConfigStore', () => {
  // The ceiling follows the field name's ending: 2,147,483,647 for Ms, that divided by 1000 and
  // floored to 2,147,483 for Seconds, else the largest safe integer.
  it.each([
    ['a delay timers cannot hold', { reconnectGraceMs: 1e308 }, { reconnectGraceMs: 2 ** 31 - 1 }],
    ['seconds whose milliseconds timers cannot hold', { roomMaxSeconds: 1e308 }, { roomMaxSeconds: 2_147_483 }],
    ['a count far out', { zentoFreezeDailyMax: 1e308 }, { zentoFreezeDailyMax: Number.MAX_SAFE_INTEGER }],
    ['values in range', { reconnectGraceMs: 60_000, roomStartSeconds: 45 }, { reconnectGraceMs: 60_000, roomStartSeconds: 45 }],
  ])('bounds %s', (_name, pushed, expected) => {
    config.applyPublicConfig(pushed);
    expect(config.publicConfigStore.getSnapshot()).toEqual({ ...config.DEFAULT_PUBLIC_CONFIG, ...expected });
  });

  it('usePublicConfig re-renders for a change and not for a push that changes nothing', () => {
    let renders = 0;
    const hook = renderHook(() => {
      renders += 1;
      return config.usePublicConfig();
    });
    act(() => config.applyPublicConfig({ roomStartSeconds: 45 }));
    expect(hook.result.current.roomStartSeconds).toBe(45);
    const seen = renders;
    // None of these pushes changes a value: 45 is already held, -1 and 'x' fail the field checks,
    // and undefined is no record.
    act(() => {
      config.applyPublicConfig({ roomStartSeconds: 45 });
      config.applyPublicConfig({ roomStartSeconds: -1, blowUpAddSeconds: 'x' });
      config.applyPublicConfig(undefined);
    });
    expect(renders).toBe(seen);
    expect(hook.result.current).toEqual({ ...config.DEFAULT_PUBLIC_CONFIG, roomStartSeconds: 45 });
  });
});
