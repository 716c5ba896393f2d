import { act, renderHook } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { usePulse } from './use-pulse';

/** The page's calls, each answered by the test. */
const calls = vi.hoisted(() => [] as { path: string; answer(status: number, body?: unknown): void; fail(): void }[]);

vi.mock('../../core/api', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../core/api')>()),
  apiFetch: (path: string) =>
    new Promise((resolve, reject) => {
      calls.push({
        path,
        answer: (status, body) => resolve({ ok: status >= 200 && status < 300, status, json: async () => body }),
        fail: () => reject(new TypeError('Failed to fetch')),
      });
    }),
}));

const START = Date.UTC(2025, 2, 3);
const weekBody = (id: string) => ({ week: id, start: START, activeStudents: 10, chats: 20 });
const call = (path: string) => {
  const found = calls.filter((c) => c.path === path).at(-1);
  if (!found) throw new Error(`no call to ${path}`);
  return found;
};
const flush = () => act(async () => {});

beforeEach(() => {
  calls.length = 0;
});

describe('usePulse', () => {
  it('keeps the week shown while the next is on its way, and never a week that came too late', async () => {
    const { result, rerender } = renderHook(({ week }) => usePulse(week), { initialProps: { week: 'a' as string | undefined } });
    call('/api/pulse/a').answer(200, weekBody('a'));
    await flush();
    expect(result.current.shown?.week).toBe('a');

    rerender({ week: 'b' });
    expect(result.current.shown?.week).toBe('a');
    rerender({ week: 'c' });
    call('/api/pulse/c').answer(200, weekBody('c'));
    await flush();
    call('/api/pulse/b').answer(200, weekBody('b'));
    await flush();
    expect(result.current.shown?.week).toBe('c');
  });

  it.each([
    ['an unknown week reads as not found', (path: string) => call(path).answer(404), null],
    ['a failed week shows no other week', (path: string) => call(path).fail(), undefined],
    ['an unreadable week shows no other week', (path: string) => call(path).answer(200, { nonsense: true }), undefined],
  ])('%s', async (_what, settle, shown) => {
    const { result, rerender } = renderHook(({ week }) => usePulse(week), { initialProps: { week: 'a' } });
    call('/api/pulse/a').answer(200, weekBody('a'));
    await flush();
    rerender({ week: 'b' });
    settle('/api/pulse/b');
    await flush();
    expect(result.current.shown).toBe(shown);
  });

  it('the index asks for the list of weeks only and shows no week', async () => {
    const { result } = renderHook(() => usePulse(undefined));
    expect(calls.map((c) => c.path)).toEqual(['/api/pulse']);
    call('/api/pulse').answer(200, { weeks: [weekBody('a')] });
    await flush();
    expect(result.current.shown).toBeUndefined();
    expect(result.current.list?.weeks.map((w) => w.week)).toEqual(['a']);
  });
});
