/*
 * Drives the real support store over a mocked socket: a test triggers a request or a push, answers
 * it by event name and reads the store's snapshot. It covers how reloads merge with pushes, how
 * sends are refused or recorded, and how photos are fetched. The store is one module-wide object
 * started once, so state is reset before each test, but the photo cache lives on between them.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { mockedSocket } from '../../core/testing/mocked-socket';
import {
  addSupportMessage,
  loadSupportImage,
  markRead,
  sendSupportMessage,
  setSupportState,
  startSupportStore,
  supportStore,
  type SupportState,
} from './support-store';

// Vitest lifts this call above the imports, so the store already receives the mocked socket. The
// helper is imported inside the factory because the file's own imports are not ready at that
// point.
vi.mock('../../core/socket', async (real) => (await import('../../core/testing/mocked-socket')).mockedSocketModule(await real<object>()));

const state = () => supportStore.getSnapshot();
/** Lets answers given so far reach the store. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * The id doubles as text and time. The default sender is the team, so a pushed record counts as
 * unread unless another sender is given.
 */
const record = (id: number, from = 'admin') => ({ id, from, text: `m${id}`, createdAt: id });
const ids = () => state().messages.map((m) => m.id);

beforeAll(() => {
  startSupportStore();
});

beforeEach(async () => {
  mockedSocket.reset();
  // Anything still pending gets a turn to land before the state is overwritten; in the other order
  // it could write into the next test.
  await settle();
  setSupportState({ loaded: false, messages: [], closed: false, unread: 0, sending: false });
});

/**
 * Plays one reconnect: `during` runs after the load has gone out and before its answer, which is
 * the gap where a push can be missing from the answer.
 */
async function reload(answer: unknown, during: () => void = () => {}) {
  mockedSocket.reconnect();
  during();
  mockedSocket.answerAll('support:get', answer);
  await settle();
}

describe('support store merges', () => {
  // The unread 2 is set by hand and differs from the one team message held, so code that recounted
  // the list instead of keeping the number would fail.
  const held: Partial<SupportState> = { loaded: true, messages: [record(1), record(2, 'user')], closed: false, unread: 2 };

  // Each row holds a title, the patch for the starting state, the action and the expected result.
  // Some answers give closed as 1 to show that it is turned into a real boolean.
  it.each<[string, Partial<SupportState>, () => Promise<void> | void, { ids: number[]; unread: number; closed: boolean; loaded: boolean }]>([
    ['a reload takes the answer as a whole', {}, () => reload({ success: true, messages: [record(1)], closed: 1, unread: 3 }), { ids: [1], unread: 3, closed: true, loaded: true }],
    ['a first load that fails shows an empty, loaded conversation', {}, () => reload({ success: false }), { ids: [], unread: 0, closed: false, loaded: true }],
    ['a later reload that fails keeps the conversation and its count', held, () => reload({ success: false }), { ids: [1, 2], unread: 2, closed: false, loaded: true }],
    ['an empty answer keeps them too', held, () => reload(undefined), { ids: [1, 2], unread: 2, closed: false, loaded: true }],
    [
      'a reload keeps a message pushed while it was on its way, and its unread',
      held,
      () => reload({ success: true, messages: [record(1), record(2, 'user')], closed: 1, unread: 0 }, () => addSupportMessage({ message: record(3) })),
      { ids: [1, 2, 3], unread: 1, closed: false, loaded: true },
    ],
    ['a push from the team adds one unread and reopens', { ...held, closed: true }, () => addSupportMessage({ message: record(4) }), { ids: [1, 2, 4], unread: 3, closed: false, loaded: true }],
    ['a system push counts as unread', held, () => addSupportMessage({ message: record(5, 'system') }), { ids: [1, 2, 5], unread: 3, closed: false, loaded: true }],
    ['one’s own push from another device reopens without unread', { ...held, closed: true }, () => addSupportMessage({ message: record(6, 'user') }), { ids: [1, 2, 6], unread: 2, closed: false, loaded: true }],
    ['a message already held changes nothing, not even closed', { ...held, closed: true }, () => addSupportMessage({ message: record(1) }), { ids: [1, 2], unread: 2, closed: true, loaded: true }],
    ['marking read clears the count', held, () => markRead(), { ids: [1, 2], unread: 0, closed: false, loaded: true }],
  ])('%s', async (_, before, act, after) => {
    // The patch lands on the freshly reset state, so an empty one stands for a conversation that
    // was never loaded.
    setSupportState(before);
    await act();
    expect({ ids: ids(), unread: state().unread, closed: state().closed, loaded: state().loaded }).toEqual(after);
  });

  it('marking read tells the service once, and nothing at 0', () => {
    // At 0 the call returns before asking. The push raises the count to 1, so the next call sends
    // one request and the last finds 0 again.
    markRead();
    expect(mockedSocket.requests('support:read')).toHaveLength(0);
    addSupportMessage({ message: record(9) });
    markRead();
    markRead();
    expect(mockedSocket.requests('support:read')).toHaveLength(1);
  });

  it('a picture from outside is kept only as a data URL of a picture', () => {
    // The web address is dropped while hasImage stays, so the photo can still be fetched by id.
    // Record 11 never claims a photo, yet its data URL sets hasImage.
    addSupportMessage({ message: { ...record(10), image: 'https://tracker.example/p.png', hasImage: true } });
    addSupportMessage({ message: { ...record(11), image: 'data:image/png;base64,AAAA' } });
    expect(state().messages.map((m) => [m.image, m.hasImage])).toEqual([
      [undefined, true],
      ['data:image/png;base64,AAAA', true],
    ]);
  });
});

describe('support store sends', () => {
  // 1001 characters is one past the limit. Both refusals resolve as values, so callers need no
  // catch for them.
  it.each([
    ['  ', undefined, 'Write a message first.'],
    ['x'.repeat(1001), undefined, 'That message is too long.'],
  ])('refuses %j locally', async (text, image, error) => {
    await expect(sendSupportMessage(text, image)).resolves.toEqual({ ok: false, error });
    expect(mockedSocket.requests('support:send')).toHaveLength(0);
  });

  it('sends exactly 1000 characters after trimming, and a photo alone with an empty text', async () => {
    // 1004 characters go in, but the limit is checked after trimming, when 1000 are left. The
    // promises stay open because only the payloads matter here.
    void sendSupportMessage(`  ${'y'.repeat(1000)}  `);
    void sendSupportMessage('', 'data:image/jpeg;base64,AA');
    expect(mockedSocket.requests('support:send').map((f) => f.payload)).toEqual([{ text: 'y'.repeat(1000) }, { text: '', image: 'data:image/jpeg;base64,AA' }]);
  });

  it('a refusal without a text reads the fallback; a success adds the service’s record once', async () => {
    const refused = sendSupportMessage('hi');
    mockedSocket.answerAll('support:send', { success: false });
    await expect(refused).resolves.toEqual({ ok: false, error: "Couldn't send that. Try again." });
    const sent = sendSupportMessage('hello');
    expect(state().sending).toBe(true);
    // The record arrives twice, first as a push and then in the reply; the id check turns the
    // second arrival into nothing.
    addSupportMessage({ message: record(20, 'user') });
    mockedSocket.answerAll('support:send', { success: true, message: record(20, 'user') });
    await expect(sent).resolves.toEqual({ ok: true });
    expect(ids().filter((id) => id === 20)).toHaveLength(1);
    expect(state().sending).toBe(false);
  });

  it('a photo is asked for once and then kept; a failure is not kept', async () => {
    // Id 30 belongs to this test alone, since a picture cached by another test would suppress the
    // request.
    const first = loadSupportImage(30);
    mockedSocket.answerAll('support:image', { success: false });
    await expect(first).resolves.toBeNull();
    const second = loadSupportImage(30);
    mockedSocket.answerAll('support:image', { success: true, image: 'data:image/png;base64,BB' });
    await expect(second).resolves.toBe('data:image/png;base64,BB');
    await expect(loadSupportImage(30)).resolves.toBe('data:image/png;base64,BB');
    // Three calls make two requests: the failure left nothing behind, so the second call asked
    // again, and the third was served from the cache.
    expect(mockedSocket.requests('support:image')).toHaveLength(2);
  });
});
