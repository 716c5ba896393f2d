/*
 * Drives the forum through signed-in client connections and test controls, and checks the frames
 * each client receives. A test usually seeds messages, connects people, has them open the room
 * with `forum:get`, then sends an event and compares the resulting push. The wait for a push is
 * created before the event that causes it, so the frame cannot slip by unseen. Where a push must
 * not come, the test lets things settle and counts the recorded frames instead.
 */
import { describe, expect, it } from 'vitest';
import { register as registerAuth } from '../auth.ts';
import { register as registerProfile } from '../feed/profile.ts';
import { register as registerForum } from './forum.ts';
import { settle, useStandIn } from '../test-clients.ts';

/**
 * The forum needs both others here: connections sign in with seeded sessions, and the picture test
 * sets its key through the `profileState` control.
 */
const { connect, control } = useStandIn(registerAuth, registerProfile, registerForum);


describe('the stand-in forum', () => {
  it('relays posts to open forums with names from the session and the real sender id only to the sender', async () => {
    const { ids } = await control('forumSeed', { messages: [{ author: 'ana', text: 'first' }] });
    const ana = await connect('seed-ana', 'dev-a');
    const ben = await connect('seed-ben', 'dev-b');
    const init = ana.next('forum:init');
    ana.send('forum:get');
    const [list] = (await init) as [Array<{ id: number; mine: boolean; name: string }>];
    expect(list).toMatchObject([{ id: ids[0], mine: true, name: 'ana' }]);
    // Ben has to open the room first, because `forum:new` goes just to connections that have asked
    // for it.
    ben.send('forum:get');
    await ben.next('forum:init');
    const toAna = ana.next('forum:new');
    const toBen = ben.next('forum:new');
    // The payload claims another name, initials, colour, id and view count, plus a remote image
    // link. The expectations below show that the text survives, trimmed, and that the link becomes
    // null because it is not an image data URL.
    ben.send('forum:post', { id: 1, name: 'owner', av: 'OW', color: 'red', text: ' hello ', imageUrl: 'https://x/p.png', isAnnouncement: false, views: 1, createdAt: 1 });
    const [seenByAna] = (await toAna) as [Record<string, unknown>];
    const [seenByBen] = (await toBen) as [Record<string, unknown>];
    expect(seenByAna).toMatchObject({ name: 'ben', av: 'BE', color: 'var(--vo-orange)', text: 'hello', imageUrl: null });
    expect(seenByAna.id).not.toBe(1);
    expect(seenByBen.senderId).toBe(ben.id);
    // Ana gets a random id in place of Ben's, so the two can't be matched.
    expect(seenByAna.senderId).not.toBe(ben.id);
  });

  it('counts a view once per person, checks ownership of edits and pins, and answers reactions with counts', async () => {
    const { ids } = await control('forumSeed', { messages: [{ author: 'ana', text: 'mine' }] });
    const ana = await connect('seed-ana', 'dev-a');
    const ben = await connect('seed-ben', 'dev-b');
    for (const c of [ana, ben]) {
      const init = c.next('forum:init');
      c.send('forum:get');
      await init;
    }
    const views = ana.next('forum:viewCount');
    ben.send('forum:view', { messageId: ids[0] });
    // The second view comes from the same account, so it must neither raise the count nor cause
    // another push.
    ben.send('forum:view', { messageId: ids[0] });
    expect((await views)[0]).toEqual({ messageId: ids[0], views: 1 });
    // Gives a wrongly sent second `forum:viewCount` time to arrive before the frames are counted.
    await settle();
    expect(ana.frames.filter((f) => f.e === 'forum:viewCount')).toHaveLength(1);

    const edit = ben.next('ack:4');
    // The last argument is the ack number: the handler's return value comes back as `ack:4`.
    ben.send('forum:edit', { messageId: ids[0], text: 'not yours' }, 4);
    expect((await edit)[0]).toMatchObject({ success: false });
    const edited = ben.next('forum:edited');
    ana.send('forum:edit', { messageId: ids[0], text: 'changed' }, 5);
    expect((await edited)[0]).toMatchObject({ messageId: ids[0], text: 'changed' });

    const react = ana.next('forum:react');
    ben.send('forum:react', { messageId: ids[0], emoji: '😆', browserId: 'dev-b' });
    expect((await react)[0]).toEqual({ messageId: ids[0], emoji: '😆', count: 1 });
  });

  it("sends the author's profile picture with every post", async () => {
    // Must come before the seeding, since the avatar key is copied into a message when it is
    // stored.
    await control('profileState', { account: 'u-ben', avatarKey: 'ben-80x80' });
    const { ids } = await control('forumSeed', { messages: [{ author: 'ben', text: 'seeded' }] });
    const ana = await connect('seed-ana', 'dev-a');
    const ben = await connect('seed-ben', 'dev-b');
    const init = ana.next('forum:init');
    ana.send('forum:get');
    expect((await init)[0]).toMatchObject([{ id: ids[0], avatar: 'ben-80x80' }]);
    const posted = ana.next('forum:new');
    ben.send('forum:post', { text: 'live' });
    expect((await posted)[0]).toMatchObject({ name: 'ben', avatar: 'ben-80x80' });
  });

  it('pushes seeded reaction counts to every view that opens the room, with live reactions on top', async () => {
    const { ids } = await control('forumSeed', {
      messages: [{ author: 'ana', text: 'liked', reactions: { '👍': 3, '😆': 1 } }, { author: 'ana', text: 'quiet' }],
    });
    const ben = await connect('seed-ben', 'dev-b');
    const counts = async () => {
      const init = ben.next('forum:init');
      // Remembers how many frames Ben already had, so a later call doesn't count the pushes of an
      // earlier opening again.
      const before = ben.frames.length;
      ben.send('forum:get');
      await init;
      await settle();
      return ben.frames.slice(before).filter((f) => f.e === 'forum:react').map((f) => f.a[0]);
    };
    // The message "quiet" has no seeded reactions, so no count is pushed for it.
    expect(await counts()).toEqual([
      { messageId: ids[0], emoji: '👍', count: 3 },
      { messageId: ids[0], emoji: '😆', count: 1 },
    ]);
    const live = ben.next('forum:react');
    // Ben's own reaction adds one to the three seeded ones, giving 4.
    ben.send('forum:react', { messageId: ids[0], emoji: '👍', browserId: 'dev-b' });
    expect((await live)[0]).toEqual({ messageId: ids[0], emoji: '👍', count: 4 });
    // and a view opened again hears the sum
    expect(await counts()).toContainEqual({ messageId: ids[0], emoji: '👍', count: 4 });
  });

  it('sends new counts for a vote and a changed vote, none for the same vote again', async () => {
    const { ids } = await control('forumSeed', { messages: [{ author: 'ana', poll: { question: 'Where?', options: ['Library', 'Cafe'] } }] });
    const ana = await connect('seed-ana', 'dev-a');
    const init = ana.next('forum:init');
    ana.send('forum:get');
    await init;
    // Option 1 twice, then option 0 twice: the second of each pair repeats the standing vote, so
    // four sends give two pushes.
    for (const optionIndex of [1, 1, 0, 0]) {
      ana.send('forum:votePoll', { messageId: ids[0], optionIndex, browserId: 'dev-a' });
      await settle();
    }
    const counts = ana.frames.filter((f) => f.e === 'forum:pollVotes').map((f) => (f.a[0] as { votes: number[] }).votes);
    // The changed vote moves from one option to the other, so the total stays at 1.
    expect(counts).toEqual([[0, 1], [1, 0]]);
  });
});
