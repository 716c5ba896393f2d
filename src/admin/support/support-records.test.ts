/*
 * Checks the rules for support records without rendering anything: list order, unread total,
 * previews, merging a reload, and turning raw service replies into typed records. The quick reply
 * texts are checked at the end. Two small builders supply valid records, so each case spells out
 * only the fields it is about.
 */
import { describe, expect, it } from 'vitest';
import { supportQuickReplies } from './support-quick-replies';
import { mergeThreads, readSupportThread, readSupportThreads, supportThreadPreview, unreadTotal, visibleThreads, type SupportThread } from './support-records';

/**
 * The given fields are spread last and win over the defaults, but not deeply: a passed context
 * replaces the whole default one.
 */
const thread = (id: string, fields: Partial<SupportThread> = {}): SupportThread => ({
  id,
  user: { id: `u-${id}`, nickname: id, email: `${id}@x.edu` },
  status: 'open',
  muted: false,
  unread: 0,
  lastMessageAt: 0,
  lastText: '',
  messages: [],
  context: { subscribedUntil: null, flagged: false, payments: [] },
  ...fields,
});
/**
 * Empty text marks the message as a photo, which is how the preview cases get one. Give a second
 * message in the same thread its own id.
 */
const message = (from: 'user' | 'admin' | 'system', text: string, id = 1) => ({ id, from, text, hasImage: text === '', createdAt: 1 });

describe('the inbox list', () => {
  it('puts unread conversations first, then the newest, and counts unread behind the filter too', () => {
    const threads = [
      thread('old-unread', { unread: 2, lastMessageAt: 100 }),
      thread('newest', { lastMessageAt: 900 }),
      thread('newer-unread', { unread: 1, lastMessageAt: 500 }),
      thread('closed', { status: 'closed', unread: 4, lastMessageAt: 950 }),
    ];
    // Unread outranks time: the thread at 100 with 2 unread comes before the read one at 900.
    // Within the unread pair, 500 precedes 100.
    expect(visibleThreads(threads, 'open').map((t) => t.id)).toEqual(['newer-unread', 'old-unread', 'newest']);
    expect(visibleThreads(threads, 'closed').map((t) => t.id)).toEqual(['closed']);
    expect(visibleThreads(threads, 'all').map((t) => t.id)).toEqual(['closed', 'newer-unread', 'old-unread', 'newest']);
    // 2 + 0 + 1 + 4: the closed conversation counts even while the open filter hides it.
    expect(unreadTotal(threads)).toBe(7);
  });

  it.each([
    ['a text of the person', [message('user', 'where is my payment')], 'where is my payment'],
    ['an admin photo without text', [message('admin', '')], 'You: Photo'],
    ['a photo of the person', [message('user', '')], 'Photo'],
    ['an admin text', [message('user', 'hi'), message('admin', 'hello', 2)], 'You: hello'],
    ['no messages held', [], 'from the list'],
  ])('previews %s', (_case, messages, preview) => {
    // The list text is set in every case, so the test also shows that it is used only when no
    // message is held.
    expect(supportThreadPreview(thread('a', { messages, lastText: 'from the list' }))).toBe(preview);
  });

  it('keeps held messages and context over an empty list entry, and takes the rest from the reload', () => {
    const held = [
      thread('a', { messages: [message('user', 'hi')], context: { subscribedUntil: 5, flagged: true, payments: [] }, unread: 1 }),
      thread('b', { lastText: 'old' }),
    ];
    // Entry a arrives empty, so its held message and flag survive while status and unread are
    // replaced. Entry b held no messages, so the reload's version is taken whole, and c is new.
    const fresh = [thread('a', { status: 'closed', unread: 0 }), thread('b', { lastText: 'new', messages: [message('user', 'new')] }), thread('c')];
    const merged = mergeThreads(held, fresh);
    expect(merged.map((t) => [t.id, t.status, t.unread, t.messages.length, t.context.flagged])).toEqual([
      ['a', 'closed', 0, 1, true],
      ['b', 'open', 0, 1, false],
      ['c', 'open', 0, 0, false],
    ]);
  });
});

describe('reading the service', () => {
  it('drops malformed threads and messages, and keeps only picture data URLs', () => {
    const threads = readSupportThreads([
      null,
      { id: '' },
      {
        id: 7,
        user: { id: 42, email: 'a@x.edu' },
        status: 'weird',
        unread: -3,
        messages: [{ id: 1, from: 'hacker', text: 'hi', image: 'https://evil.example/p.png' }, { text: 'no id' }, { id: 2, image: 'data:image/png;base64,AA' }],
      },
    ]);
    // Null and the empty id are dropped; the third entry survives its bad fields because its id is
    // usable.
    expect(threads).toHaveLength(1);
    const [t] = threads;
    // An unknown status falls back to open and -3 unread is raised to 0, so it can't lower the
    // total.
    expect([t.id, t.user.id, t.user.nickname, t.status, t.unread]).toEqual([7, 42, null, 'open', 0]);
    // An unknown sender becomes the user, and the link is discarded without marking a photo. The
    // data URL sets the photo mark by itself, though the reply never set it.
    expect(t.messages.map((m) => [m.id, m.from, m.image, m.hasImage])).toEqual([
      [1, 'user', undefined, false],
      [2, 'user', 'data:image/png;base64,AA', true],
    ]);
    // An empty reference becomes null and a missing time becomes 0.
    expect(readSupportThread({ id: 's1', context: { payments: [{ id: 3, status: 'review', reference: '' }] } })?.context.payments).toEqual([
      { id: 3, status: 'review', reference: null, createdAt: 0 },
    ]);
  });
});

it('quick replies name the price the service charges', () => {
  // A price other than the 50 used below proves that both amounts in the text follow the argument.
  const wrong = supportQuickReplies(75).find((q) => q.label === 'Wrong amount');
  expect(wrong?.text).toBe('The receipt shows a different amount from the ₱75 subscription. Please send ₱75 and upload the new receipt, or tell us what happened here.');
  expect(supportQuickReplies(50).map((q) => q.label)).toEqual([
    'Send a clearer screenshot',
    'Payment confirmed',
    "Couldn't find the payment",
    'Wrong amount',
    'Access restored',
  ]);
});
