/*
 * Checks the rules behind the Messages page without drawing it: which view wins, how pins are
 * stored and ordered, what the notification toggle reads and how list loading is shared. The view,
 * pin and toggle cases call plain functions. The loading case runs against a mocked socket, reset
 * before each test, and gives the replies by hand so that it controls when a load ends.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { mockedSocket } from '../core/testing/mocked-socket';
import { loadDmLists } from './inbox/load-dm-lists';
import { messagesView } from './messages-view';
import { toggleLook } from './inbox/notification-toggle';
import { pinnedFirst, readPins, togglePin } from './inbox/pinned-threads';
import { thread } from './testing/dm-fixtures';

// Vitest moves `vi.mock` above the imports, so the factory loads its helper with a dynamic import
// instead of relying on the static one.
vi.mock('../core/socket', async (real) => (await import('../core/testing/mocked-socket')).mockedSocketModule(await real<object>()));

beforeEach(() => mockedSocket.reset());

describe('which view Messages shows', () => {
  // Nothing is pending here, so the base alone reads as the inbox; each row patches just the flags
  // it is about.
  const base = { loaded: true, admin: false, active: false, revoked: false, unlockRequested: false, hold: false, newPayment: false };
  it.each([
    [{ loaded: false }, 'loading'],
    [{ unlockRequested: true }, 'paywall'],
    [{ active: true, hold: true }, 'paywall'],
    [{ admin: true, active: true, unlockRequested: true }, 'inbox'],
    [{ revoked: true }, 'revoked'],
    [{ revoked: true, newPayment: true }, 'inbox'],
    [{}, 'inbox'],
  ])('%o shows %s', (patch, view) => {
    expect(messagesView({ ...base, ...patch })).toBe(view);
  });
});

describe('pins', () => {
  it.each([
    ['["a", 3, null, "b"]', ['a', 'b']],
    ['{"a": 1}', []],
    ['not json', []],
  ])('a stored %s reads as %o', (stored, pins) => {
    // Written straight to storage, past `togglePin`. Entries that are not texts are dropped, and a
    // value that is no list or no JSON reads as no pins.
    localStorage.setItem('vorle_pinned_threads', stored);
    expect(readPins()).toEqual(pins);
  });

  it('a sixth pin drops the one pinned longest ago, and each change is stored', () => {
    let pins: string[] = [];
    // Each new pin goes to the front, so the sixth pushes "1" off the end of a list of five.
    for (const id of ['1', '2', '3', '4', '5', '6']) pins = togglePin(pins, id);
    expect(pins).toEqual(['6', '5', '4', '3', '2']);
    expect(JSON.parse(localStorage.getItem('vorle_pinned_threads')!)).toEqual(pins);
    // Toggling an id that is already pinned takes it out and leaves the others in their order.
    expect(togglePin(pins, '4')).toEqual(['6', '5', '3', '2']);
  });

  it('pinned threads go first and keep the newest-message order between them', () => {
    const threads = ['a', 'b', 'c', 'd'].map((id) => thread({ id }));
    // The pins are given as d, b yet come out as b, d: the order of the threads decides, not the
    // order of pinning.
    expect(pinnedFirst(threads, ['d', 'b']).map((t) => t.id)).toEqual(['b', 'd', 'a', 'c']);
  });
});

describe('notification toggle', () => {
  it.each([
    ['granted', false, 'On', 'Notifications on. Tap to turn off'],
    ['granted', true, 'Off', 'Notifications off. Tap to turn on'],
    ['default', false, 'Notify me', 'Turn on notifications'],
    ['denied', false, 'Blocked', 'Notifications are blocked in your browser settings'],
    ['unsupported', false, 'Off', 'Notifications off. Tap to turn on'],
  ] as const)('%s (muted %s) reads %s', (permission, muted, label, title) => {
    expect(toggleLook(permission, muted)).toMatchObject({ label, title });
  });
});

describe('loading the lists', () => {
  it('calls at the same time share one set of three requests', async () => {
    const first = loadDmLists();
    const second = loadDmLists();
    // `toBe` asks for the very same promise, not just an equal result.
    expect(first).toBe(second);
    expect(mockedSocket.requests().map((frame) => frame.event)).toEqual(['dm:list', 'dm:requests', 'dm:sentRequests']);
    mockedSocket.answerAll('dm:list', { success: true, threads: [] });
    mockedSocket.answerAll('dm:requests', { success: true, requests: [] });
    mockedSocket.answerAll('dm:sentRequests', { success: true, sent: [] });
    await first;
    void loadDmLists();
    // Sharing ends once the first load has settled: the later call sends its own `dm:list`, which
    // makes two in all.
    expect(mockedSocket.requests('dm:list')).toHaveLength(2);
  });
});
