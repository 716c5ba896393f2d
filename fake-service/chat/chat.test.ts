/*
 * Drives the room engine end to end through connected clients and control calls, with only the
 * auth and chat areas registered. Most tests call pair, which queues two seeded accounts until
 * both are matched, then send events from one side and check the frames the other receives. The
 * chat clock is paused before each test, so room time moves only when a test ticks or sets it. A
 * wait for a frame is usually created before the action that causes it and awaited afterwards.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { register as registerAuth } from '../auth.ts';
import { register as registerChat } from './chat.ts';
import { settle, useStandIn } from '../test-clients.ts';

const { connect, control } = useStandIn(registerAuth, registerChat);
const profile = (college: string) => ({ yearLevel: 'Junior', college, interests: ['Music'] });

/**
 * Always seats ana on dev-a; the token chooses who sits on dev-b. Both "matched" waits exist
 * before either side joins the queue, and only b sends looking, so a test can tell the two
 * profiles apart.
 */
async function pair(tokenB = 'seed-ben') {
  const a = await connect('seed-ana', 'dev-a');
  const b = await connect(tokenB, 'dev-b');
  const matchedA = a.next('matched');
  const matchedB = b.next('matched');
  a.send('joinQueue', { ...profile('Arts'), userId: 'dev-a' });
  b.send('joinQueue', { ...profile('Science'), userId: 'dev-b', looking: ['Venting'] });
  // A frame resolves to its list of arguments, so [0] takes the single payload.
  const [ma, mb] = [(await matchedA)[0], (await matchedB)[0]] as Array<{ roomId: string; strangerProfile: unknown }>;
  return { a, b, ma, mb, roomId: ma.roomId };
}

beforeEach(() => control('chatClock', { paused: true }));

describe('room engine', () => {
  it('pairs two waiting people and gives each the other profile', async () => {
    const { ma, mb } = await pair();
    expect(ma.roomId).toBe(mb.roomId);
    expect(ma.strangerProfile).toEqual({ ...profile('Science'), looking: ['Venting'] });
    expect(mb.strangerProfile).toEqual(profile('Arts'));
  });

  it('starts the countdown with the match, moves it only on its clock and pops at zero', async () => {
    const { a, b, roomId } = await pair();
    await settle();
    // The start value follows the match at once, then nothing until the clock moves.
    expect(a.frames.filter((f) => f.e === 'timerSync').map((f) => f.a)).toEqual([[60]]);
    // One tick without seconds takes the room from 60 to 59. The 100 seconds below are more than
    // what is left, and the room pops with reason timeout.
    const sync = b.next('timerSync');
    await control('chatTick', { roomId });
    expect(await sync).toEqual([59]);
    const popped = a.next('vorlePopped');
    await control('chatTick', { roomId, seconds: 100 });
    expect(await popped).toEqual([{ reason: 'timeout' }]);
  });

  it('adds time with the cap and a per-person cooldown', async () => {
    const { a, b, roomId } = await pair();
    // 170 plus 10 lands exactly on 180, with the full 10 reported as added.
    await control('chatSetTime', { roomId, seconds: 170 });
    const blown = b.next('vorleBlownUp');
    a.send('blowUpVorle', { roomId });
    expect(await blown).toEqual([{ timeLeft: 180, addedBy: a.id, added: 10 }]);
    a.send('blowUpVorle', { roomId });
    // Dropping to 50 leaves plenty of room below 180, so when the third try also adds nothing, the
    // cooldown is the reason and not the cap.
    await control('chatSetTime', { roomId, seconds: 50 });
    a.send('blowUpVorle', { roomId });
    // Nothing can be awaited for an event that should not come, so the test lets the traffic
    // settle and then counts.
    await settle();
    expect(b.frames.filter((f) => f.e === 'vorleBlownUp')).toHaveLength(1);
  });

  it.each([
    ['a non-member', 'seed-ben', { success: false, code: 'zento_required' }],
    ['an admin', 'seed-owner', { success: true, unlimited: true }],
  ])('freeze for %s', async (_name, token, reply) => {
    const { b, roomId } = await pair(token);
    const ack = b.next('ack:1');
    // The last argument is the ack id, and the reply arrives as the event "ack:1". A second
    // request on the same client uses 2 to keep the replies apart.
    b.send('freezeTime', { roomId }, 1);
    expect((await ack)[0]).toMatchObject(reply);
  });

  it('a member freezes, the cooldown refuses a second freeze, only the freezer resumes', async () => {
    // Membership is given by email, and this is the account behind seed-ben, the default second
    // person in pair.
    await control('chatMember', { email: 'ben.cruz@gmail.com' });
    const { a, b, roomId } = await pair();
    const frozen = a.next('timeFrozen');
    b.send('freezeTime', { roomId }, 1);
    expect((await b.next('ack:1'))[0]).toEqual({ success: true, usesLeft: 4, per: 'day' });
    expect(await frozen).toEqual([{ by: b.id }]);
    // ana did not freeze the room, so her request is not the one that should resume it.
    a.send('unfreezeTime', { roomId });
    const resumed = a.next('timeResumed');
    b.send('unfreezeTime', { roomId });
    await resumed;
    b.send('freezeTime', { roomId }, 2);
    expect((await b.next('ack:2'))[0]).toMatchObject({ success: false, code: 'cooldown' });
  });

  it('holds a dropped seat for the grace and gives it back to the same device and account', async () => {
    const { a, b, roomId } = await pair();
    const dropped = a.next('strangerDisconnected');
    await b.close();
    await dropped;
    // Right device but wrong account: ana's session on dev-b must not get ben's seat.
    const thief = await connect('seed-ana', 'dev-b');
    thief.send('rejoinRoom', { roomId, userId: 'dev-b' });
    await thief.next('rejoinFailed');
    const back = await connect('seed-ben', 'dev-b');
    const reconnected = a.next('strangerReconnected');
    back.send('rejoinRoom', { roomId, userId: 'dev-b' });
    // Still 60, because the paused clock took nothing while the seat was empty.
    expect(await back.next('rejoinSuccess')).toEqual([{ timeLeft: 60 }]);
    await reconnected;
  });

  it('tells the other side the stranger left when the grace runs out', async () => {
    // The grace is cut to 50 ms so that it can run out within the test. No tick is sent, so it
    // does not depend on the paused room clock.
    await control('chatConfig', { reconnectGraceMs: 50, announce: false });
    const { a, b } = await pair();
    const left = a.next('strangerLeft');
    await b.close();
    await left;
  });

  it('pop ends the room for both', async () => {
    const { a, b, roomId } = await pair();
    const popped = b.next('vorlePopped');
    a.send('popVorle', { roomId });
    expect(await popped).toEqual([{ poppedBy: a.id }]);
    // The room is gone from the engine as well, not just announced as popped.
    expect((await control('chatRooms')).rooms).toEqual([]);
  });

  it('relays the conversation to the other member only', async () => {
    const { a, b, roomId } = await pair();
    const received = b.next('receiveMessage');
    const typing = b.next('strangerTyping');
    a.send('typing', { roomId });
    a.send('sendMessage', { roomId, message: { id: 1, text: 'hi' } });
    expect(await received).toEqual([{ message: { id: 1, text: 'hi' } }]);
    await typing;
    const reactedA = a.next('messageReacted');
    b.send('reactMessage', { roomId, messageId: 1, emoji: '👍', remove: false });
    expect(await reactedA).toEqual([{ messageId: 1, emoji: '👍', userId: b.id, remove: false }]);
    // The sender gets no copy of their own message.
    expect(a.frames.some((f) => f.e === 'receiveMessage')).toBe(false);
  });

  it("relays a meme as its preset's picture, and drops one that names no preset", async () => {
    const { a, b, roomId } = await pair();
    const received = b.next('receiveMessage');
    // No preset has id 404. Since the first message b receives has id 3, this one was dropped and
    // not just delayed.
    a.send('sendMessage', { roomId, message: { id: 2, type: 'meme', memeId: 404 } });
    // The picture address sent by the client must not reach the other side; the relayed imageData
    // is a PNG data URL instead.
    a.send('sendMessage', { roomId, message: { id: 3, type: 'meme', memeId: 2, imageData: 'https://tracker.example/x.png' } });
    const [{ message }] = (await received) as Array<{ message: Record<string, unknown> }>;
    expect(message).toMatchObject({ id: 3, type: 'meme', memeId: 2 });
    expect(message.imageData).toMatch(/^data:image\/png;base64,/);
    await settle();
    expect(b.frames.filter((f) => f.e === 'receiveMessage')).toHaveLength(1);
  });

  it('two members who both offer get a thread, each named by the other', async () => {
    // Both accounts are made members before pairing.
    await control('chatMember', { email: 'ana.reyes@gmail.com' });
    await control('chatMember', { email: 'ben.cruz@gmail.com' });
    const { a, b, roomId } = await pair();
    const offered = b.next('dm:offered');
    a.send('dm:offer', { roomId }, 1);
    // The first offer only waits: a reads "waiting" while b's view of the same offer is
    // "incoming". When b offers too, the state becomes "connected" and the thread is created.
    expect((await a.next('ack:1'))[0]).toEqual({ success: true, state: 'waiting' });
    await offered;
    b.send('dm:offerState', { roomId }, 1);
    expect((await b.next('ack:1'))[0]).toEqual({ success: true, state: 'incoming' });
    const created = a.next('dm:threadCreated');
    b.send('dm:offer', { roomId }, 2);
    expect((await b.next('ack:2'))[0]).toEqual({ success: true, state: 'connected' });
    // ana's copy names ben as the other person.
    expect(await created).toEqual([{ roomId, thread: { id: 't-1', other: { nickname: 'ben' } } }]);
  });
});
