import { describe, expect, it } from 'vitest';
import { registerAreas } from '../areas.ts';
import { settle, useStandIn, type Client } from '../test-clients.ts';

const { connect, control, url } = useStandIn(registerAreas);
const HOUR = 3_600_000;

/**
 * Shared by all clients in this file, so an acknowledgement id is not used twice. The first one
 * sent is 101.
 */
let ack = 100;
/**
 * Sends an event and resolves to the first argument of its acknowledgement. The wait is set up
 * before the send, so a quick reply cannot be missed.
 */
async function ask(client: Client, event: string, payload: unknown = {}): Promise<Record<string, unknown>> {
  const id = ++ack;
  const reply = client.next(`ack:${id}`);
  client.send(event, payload, id);
  return (await reply)[0] as Record<string, unknown>;
}

/** The content type and the size a PNG's header gives, of a picture the stand-in serves. */
async function pictureAt(path: string): Promise<{ type: string | null; width: number; height: number }> {
  const response = await fetch(url(path));
  const bytes = Buffer.from(await response.arrayBuffer());
  // A PNG begins with one non-ASCII byte followed by these three letters, so an error page served
  // in its place fails here.
  expect(bytes.subarray(1, 4).toString('ascii')).toBe('PNG');
  // The IHDR chunk must come first in a PNG, which puts the width at byte 16 and the height at
  // byte 20, both big-endian.
  return { type: response.headers.get('content-type'), width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

describe('the seed', () => {
  it('fills a fresh stand-in on reset {seed: true}; a plain reset starts empty again', async () => {
    await control('reset', { seed: true });
    const seeded = (await control('accounts')) as { accounts: Array<{ nickname: string }> };
    // Twelve is the length of SEED_PEOPLE. The check is a minimum because the two trouble accounts
    // come on top.
    expect(seeded.accounts.length).toBeGreaterThanOrEqual(12);
    expect((await control('forumStore')).messages.length).toBeGreaterThan(0);

    await control('reset');
    const plain = (await control('accounts')) as { accounts: Array<{ nickname: string }> };
    expect(plain.accounts.map((a) => a.nickname).sort()).toEqual(['ana', 'ben', 'owner']);
    expect((await control('forumStore')).messages).toEqual([]);
    expect((await control('feedStore')).posts).toEqual([]);
    expect((await control('dmWorld')).threads).toEqual([]);
  });

  it('gives ana a forum with two days of history, its pinned posts, a poll, a quote, a mention and reaction counts', async () => {
    await control('reset', { seed: true });
    const ana = await connect('seed-ana', 'dev-ana');
    // Both waits are in place before the request goes out, so neither frame can arrive unnoticed.
    const init = ana.next('forum:init');
    const announcement = ana.next('forum:announcement');
    ana.send('forum:get');
    const [list] = (await init) as [Array<Record<string, unknown>>];
    // The reaction counts come as frames of their own and are read from ana.frames at the end of
    // the test; this gives them time to arrive.
    await settle();
    // Taken after the seeding, so even the newest post has to lie before it.
    const now = Date.now();

    expect(list.length).toBeGreaterThanOrEqual(50);
    const times = list.map((m) => m.createdAt as number);
    // Sorts a copy, since sort() works in place and would otherwise make the comparison pass for
    // any order.
    expect(times).toEqual([...times].sort((a, b) => a - b));
    // The oldest line is 47 hours 40 minutes back; the limit of 49 leaves room for the time the
    // seeding and the test take.
    expect(Math.min(...times)).toBeGreaterThan(now - 49 * HOUR);
    expect(Math.max(...times)).toBeLessThanOrEqual(now);
    expect(String((await announcement)[0])).not.toBe('');
    // Exactly one: a second pinned line in the seed breaks this, and so does a pin that has
    // already run out.
    expect(list.filter((m) => typeof m.pinnedUntil === 'number' && m.pinnedUntil > now)).toHaveLength(1);
    const poll = list.find((m) => m.poll)?.poll as { totalVotes: number };
    expect(poll.totalVotes).toBeGreaterThan(0);
    const ids = new Set(list.map((m) => m.id));
    const quotes = list.flatMap((m) => (m.replyTo ? [m.replyTo as { id: number; name: string }] : []));
    expect(quotes.length).toBeGreaterThan(0);
    // A quote must point to a post in the same list and carry a name, which catches a reply whose
    // label was not resolved to an id.
    for (const quote of quotes) expect(ids.has(quote.id) && quote.name).toBeTruthy();
    // The mention has to come from someone else, so a post in which ana writes her own name does
    // not count.
    expect(list.some((m) => String(m.text).includes('@ana') && m.name !== 'ana')).toBe(true);
    expect(list.some((m) => m.mine === true)).toBe(true);
    // every post of a seeded person shows their picture
    expect(list.filter((m) => m.name === 'mika').every((m) => typeof m.avatar === 'string')).toBe(true);

    // In a recorded frame, `e` is the event name and `a` the list of its arguments.
    const counts = ana.frames.filter((f) => f.e === 'forum:react').map((f) => f.a[0] as { messageId: number; count: number });
    expect(counts.length).toBeGreaterThan(5);
    for (const count of counts) expect(ids.has(count.messageId) && count.count > 0).toBe(true);
  });

  it('gives ana a Feed of photos, polls and comments, a garden to water and Messages with threads, a request and support', async () => {
    await control('reset', { seed: true });
    const ana = await connect('seed-ana', 'dev-ana');

    const posts: Array<Record<string, unknown>> = [];
    // Follows the cursor in `next` until it is empty; the first request leaves `before` out. The
    // limit of ten pages keeps a cursor that does not end from hanging the test.
    for (let before: unknown = undefined, page = 0; page < 10; page += 1) {
      const reply = await ask(ana, 'feed:list', { tab: 'latest', ...(before ? { before } : {}) });
      posts.push(...(reply.posts as Array<Record<string, unknown>>));
      before = reply.next;
      if (!before) break;
    }
    expect(posts.length).toBeGreaterThanOrEqual(28);
    const photos = posts.flatMap((p) => p.photos as Array<{ key: string; w: number; h: number }>);
    expect(photos.length).toBeGreaterThanOrEqual(4);
    expect(posts.some((p) => (p.poll as { total: number } | undefined)?.total)).toBe(true);
    const own = posts.filter((p) => p.mine === true);
    expect(own.length).toBeGreaterThan(0);
    expect(own.every((p) => (p.viewCount as number) > 0)).toBe(true);
    // the Feed lays a photo out by the size its record gives, so the picture must have that size
    const [photo] = photos;
    expect(await pictureAt(`/api/feed/img/${photo.key}`)).toEqual({ type: 'image/png', width: photo.w, height: photo.h });
    const card = await ask(ana, 'profile:getCard', { nickname: 'mika' });
    expect(card.bio).not.toBe('');
    expect((await pictureAt(`/api/avatar/${String(card.avatar)}`)).type).toBe('image/png');
    const commented = posts.find((p) => (p.commentCount as number) > 0)!;
    const comments = (await ask(ana, 'feed:comments', { postId: commented.id })).comments as Array<{ replies: unknown[] }>;
    // The count on the post includes replies, so the nested ones are added to the top-level
    // comments before comparing.
    expect(comments.length + comments.reduce((n, c) => n + c.replies.length, 0)).toBe(commented.commentCount);
    expect((await ask(ana, 'feed:followInfo', { nickname: 'ana' })).followers).toBeGreaterThan(0);

    const garden = await ask(ana, 'garden:mine');
    expect(garden.dryCount).toBeGreaterThan(0);
    // No plot is named, so all the dry ones should be watered. The dry count has to be read first,
    // as it is the number to compare with.
    expect((await ask(ana, 'garden:water', {})).watered).toBe(garden.dryCount);

    const threads = (await ask(ana, 'dm:list')).threads as Array<{ id: string; other: { nickname: string; avatar?: string }; unread: number }>;
    // Sorted, so the order of the threads does not matter. It also shows that kai's request has
    // not become a thread.
    expect(threads.map((t) => t.other.nickname).sort()).toEqual(['ben', 'mika']);
    expect(threads.every((t) => typeof t.other.avatar === 'string')).toBe(true);
    const mika = threads.find((t) => t.other.nickname === 'mika')!;
    expect(mika.unread).toBeGreaterThan(0);
    const opened = (await ask(ana, 'dm:open', { threadId: mika.id })).messages as Array<{ id: number; type: string }>;
    // dm:open supplies the ids and types, and the data itself is asked for per message. The
    // non-null assertion relies on the seed putting an image and an audio message in mika's
    // thread.
    const media = async (type: string) => (await ask(ana, 'dm:media', { threadId: mika.id, messageId: opened.find((m) => m.type === type)!.id })).media;
    expect(await media('image')).toMatch(/^data:image\/png;base64,/);
    expect(await media('audio')).toMatch(/^data:audio\/wav;base64,/);

    // toMatchObject ignores extra fields in the request but compares the array's length, so there
    // must be exactly one.
    expect((await ask(ana, 'dm:requests')).requests).toMatchObject([{ from: { nickname: 'kai' } }]);
    const support = await ask(ana, 'support:get');
    expect((support.messages as Array<{ from: string }>).map((m) => m.from)).toEqual(expect.arrayContaining(['user', 'admin']));
  });

  it('leaves the console something in every list, and live rooms that outlast the room clock', async () => {
    await control('reset', { seed: true });
    const owner = await connect('seed-owner', 'dev-owner');
    // Each row holds the event, its payload and the field of the reply that contains the list. A
    // new console list can be covered by adding a row.
    const lists: Array<[string, Record<string, unknown>, string]> = [
      ['admin:getReports', {}, 'reports'],
      ['admin:getBanAppeals', { status: 'pending' }, 'appeals'],
      ['admin:getActiveBans', {}, 'accountBans'],
      ['admin:getDmPayments', {}, 'payments'],
      ['admin:getDonations', {}, 'donations'],
      ['admin:getBugReports', { status: 'new' }, 'reports'],
      ['admin:getActiveRooms', {}, 'rooms'],
      ['admin:getConnectionLog', {}, 'events'],
      ['admin:getSupportThreads', {}, 'threads'],
      ['admin:getDmThreads', { filter: 'all' }, 'threads'],
      ['admin:getFeedReports', {}, 'reports'],
      ['admin:getLabels', {}, 'labels'],
      ['admin:getActions', {}, 'actions'],
      ['admin:getMemeSuggestions', {}, 'suggestions'],
      ['admin:searchUsers', { query: '' }, 'users'],
    ];
    for (const [event, payload, field] of lists) {
      const reply = await ask(owner, event, payload);
      // A missing field counts as length 0, so it fails as a normal assertion instead of a
      // TypeError. The event name is the message that tells which list was empty.
      expect((reply[field] as unknown[] | undefined)?.length ?? 0, event).toBeGreaterThan(0);
    }
    const payments = (await ask(owner, 'admin:getDmPayments')).payments as Array<{ status: string }>;
    expect(payments.map((p) => p.status)).toContain('review');

    // Moves the chat clock on by an hour in one step, so a room that simply ran out its timer
    // would be gone from the list read next.
    await control('chatTick', { seconds: 3600 });
    expect(((await ask(owner, 'admin:getActiveRooms')).rooms as unknown[]).length).toBeGreaterThan(0);
  });
});
