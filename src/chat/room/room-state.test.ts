/*
 * Checks the room's state machine: time added, countdown pushes, the ways a room ends, revival,
 * reconnecting and freezing. Most cases build a list of actions, replay it through `roomReducer`
 * and read the state that comes out. Two flags carry much of it: `ended` alone is a countdown at
 * zero whose closing text may still come, while `closed` also drops late pushes. An addition
 * reported by the service undoes both. Payloads are typed `unknown`, because malformed and
 * oversized ones are part of what is tried.
 */
import { describe, expect, it } from 'vitest';
import { END_TEXT_CONNECTION_LOST, END_TEXT_DEFAULT, END_TEXT_YOU_POPPED } from '../end-texts';
import { DEFAULT_PUBLIC_CONFIG } from '../../core/public-config';
import { ownAddSeconds, ownCooldownMs } from './room-config';
import { freezeOutcome } from './freeze-outcome';
import { initialRoomState, reconnectBanner, roomReducer, type RoomAction, type RoomState } from './room-state';

/**
 * Connection ids. The reducer compares them with `addedBy`, `poppedBy` or `by` to tell the
 * reader's own acts from the stranger's.
 */
const ME = 'c1';
const THEM = 'c2';
const config = DEFAULT_PUBLIC_CONFIG;
/**
 * Sends the countdown together with its upper limit, 180 seconds in the default config, since the
 * action brings the cap along.
 */
const sync = (value: unknown): RoomAction => ({ type: 'timerSync', value, maxSeconds: config.roomMaxSeconds });
const blown = (payload: unknown): RoomAction => ({ type: 'blownUp', payload, ownId: ME, config, now: 1 });
/**
 * Starts from a fresh 60-second room unless another state is given; a room id is needed, as pushes
 * without one are ignored.
 */
const run = (actions: RoomAction[], from: RoomState = initialRoomState(60, 'r1')) => actions.reduce(roomReducer, from);
const lines = (s: RoomState) => s.messages.map((m) => m.text);

describe('add time', () => {
  // Columns: starting seconds, payload, seconds after, lines in the chat, own cooldown. 170 + 40
  // is cut to 180, yet the line still says +40s. A bare number is the new time itself, not an
  // addition, and writes no line. No member flag is passed: own additions of 40 and 20 seconds
  // lead to 2500 and 5000 ms. The stranger's additions start no cooldown here.
  it.each([
    ['own member addition capped at 180 s', 170, { addedBy: ME, added: 40 }, 180, ['You added +40s'], 2500],
    ['own addition of the default amount', 60, { addedBy: ME, added: 20 }, 80, ['You added +20s'], 5000],
    ['stranger addition without an amount', 60, { addedBy: THEM }, 80, ['Stranger added +20s'], null],
    ['bare number from the service', 60, 42, 42, [], null],
    ['object with timeLeft wins over the sum', 60, { timeLeft: 75, addedBy: THEM, added: 20 }, 75, ['Stranger added +20s'], null],
    ['no one named: no line', 100, { added: 20 }, 120, [], null],
  ])('%s', (_name, start, payload, seconds, expectedLines, cooldownMs) => {
    const s = run([sync(start), blown(payload)]);
    expect(s.secondsLeft).toBe(seconds);
    expect(lines(s)).toEqual(expectedLines);
    expect(s.addCooldown?.ms ?? null).toBe(cooldownMs);
  });

  it.each([['text', 'soon'], ['NaN timeLeft', { timeLeft: Number.NaN }], ['null', null]])(
    'a malformed push (%s) changes nothing it should not',
    (_name, payload) => {
      const before = run([sync(50)]);
      const after = roomReducer(before, blown(payload));
      // Text and null leave the 50 seconds alone. An object with a NaN `timeLeft` still counts as
      // an addition of the default amount, so 50 + 20 = 70.
      expect(after.secondsLeft).toBe(payload === null || typeof payload === 'string' ? 50 : 70);
      expect(after.messages).toEqual([]);
    },
  );

  it('a new own addition restarts the cooldown and its end clears it', () => {
    const s = run([blown({ addedBy: ME }), blown({ addedBy: ME })]);
    // The key goes up with each own addition, so two in a row give 2 and the second can be told
    // from the first.
    expect(s.addCooldown?.key).toBe(2);
    expect(roomReducer(s, { type: 'cooldownEnded' }).addCooldown).toBeNull();
  });

  it('the amount and fill sweep follow membership', () => {
    // Order is non-member, then member: the member adds more per tap and waits half as long.
    expect([ownAddSeconds(config, false), ownAddSeconds(config, true)]).toEqual([20, 40]);
    expect([ownCooldownMs(config, false), ownCooldownMs(config, true)]).toEqual([5000, 2500]);
  });
});

describe('countdown pushes and ends', () => {
  // Zero on the clock is not final, hence `closed: false`: an addition already on its way may
  // still arrive, and its `timeLeft` of 20 becomes the new time.
  it('timerSync 0 ends the room, an addition right after brings it back', () => {
    const ended = run([sync(0)]);
    expect(ended).toMatchObject({ ended: true, closed: false, endText: END_TEXT_DEFAULT });
    expect(roomReducer(ended, blown({ timeLeft: 20, addedBy: THEM, added: 20 }))).toMatchObject({ ended: false, secondsLeft: 20 });
  });

  // A `timeout` reason outranks `poppedBy`. A payload without usable detail still ends the room,
  // with the general text.
  it.each([
    ['timeout, even with a poppedBy', { reason: 'timeout', poppedBy: THEM }, 'The timer ran out.'],
    ['popped by me', { poppedBy: ME }, 'You popped the vorle.'],
    ['popped by the stranger', { poppedBy: THEM }, 'The stranger popped the vorle.'],
    ['no detail', {}, 'The chat ended.'],
    ['not an object', 'x', 'The chat ended.'],
  ])('vorlePopped %s', (_name, payload, text) => {
    // Time is frozen first, so `frozen: null` at the end shows that the pop cleared it.
    const s = run([{ type: 'timeFrozen', payload: { by: ME }, ownId: ME, now: 1 }, { type: 'popped', payload, ownId: ME }]);
    expect(s).toMatchObject({ ended: true, closed: true, endText: text, secondsLeft: 0, frozen: null });
  });

  // The clock ends the room with the default text first; the pop then replaces it with the actual
  // reason.
  it('the timer end gets its text from the pop that follows', () => {
    const s = run([sync(0), { type: 'popped', payload: { reason: 'timeout' }, ownId: ME }]);
    expect(s.endText).toBe('The timer ran out.');
  });

  it('an own pop keeps its text when the service echoes it', () => {
    const s = run([{ type: 'ownPop' }, { type: 'popped', payload: { poppedBy: ME }, ownId: ME }]);
    expect(s.endText).toBe(END_TEXT_YOU_POPPED);
  });

  // Each of these would change an open room. `toBe` shows that the closed one is handed back
  // untouched.
  it.each<[string, RoomAction]>([
    ['freeze', { type: 'timeFrozen', payload: { by: THEM }, ownId: ME, now: 2 }],
    ['timer', sync(30)],
    ['rejoin', { type: 'rejoinSuccess', payload: { timeLeft: 30 }, maxSeconds: 180 }],
    ['freeze reply', { type: 'freezeReply', reply: { success: true, usesLeft: 1, per: 'week' }, member: true }],
  ])('a late %s after a room closed is dropped', (_name, late) => {
    const closed = run([{ type: 'strangerLeft' }]);
    expect(roomReducer(closed, late)).toBe(closed);
  });

  // Only the addition is applied to the closed room here; the clock push works again afterwards. A
  // second `strangerLeft` then sets its own text, so the revived room can end like any other.
  it.each<[string, RoomAction]>([
    ['a pop', { type: 'popped', payload: { poppedBy: THEM }, ownId: ME }],
    ['the stranger leaving', { type: 'strangerLeft' }],
    ['a lost connection', { type: 'lost' }],
  ])('an addition the service reports after %s brings the room back', (_name, end) => {
    const revived = run([end, blown({ timeLeft: 30, addedBy: THEM, added: 20 })]);
    expect(revived).toMatchObject({ ended: false, closed: false, secondsLeft: 30 });
    expect(roomReducer(revived, sync(29)).secondsLeft).toBe(29);
    expect(roomReducer(revived, { type: 'strangerLeft' }).endText).toBe('The stranger left.');
  });

  // Both drops are recorded before the loss, so the two false flags are real clearings. With the
  // room ended, another disconnect must not bring a banner back.
  it('an end clears the reconnect banners and a later disconnect changes nothing', () => {
    const s = run([{ type: 'disconnected' }, { type: 'strangerDisconnected' }, { type: 'lost' }]);
    expect(s).toMatchObject({ reconnecting: false, strangerDropped: false, endText: END_TEXT_CONNECTION_LOST });
    expect(roomReducer(s, { type: 'disconnected' })).toBe(s);
    expect(reconnectBanner(s)).toBeNull();
  });
});

describe('numbers from the service', () => {
  // 1e308 is a finite number, so a check for finiteness lets it through and only the cap of 180
  // holds it. The chat line is capped too and reads +180s.
  it.each<[string, RoomAction, number, string[]]>([
    ['a clock push', sync(1e308), 180, []],
    ['an addition with a time left', blown({ timeLeft: 1e308 }), 180, []],
    ['an addition of a huge amount', blown({ addedBy: ME, added: 1e308 }), 180, ['You added +180s']],
    ['a rejoin', { type: 'rejoinSuccess', payload: { timeLeft: 1e308 }, maxSeconds: 180 }, 180, []],
  ])('%s shows no more than the room holds', (_name, action, seconds, expectedLines) => {
    const s = run([action]);
    expect(s.secondsLeft).toBe(seconds);
    expect(lines(s)).toEqual(expectedLines);
  });
});

describe('the room in hand', () => {
  it('pushes before a room is entered or after it is left change nothing', () => {
    const none = initialRoomState(60);
    // Without a room in hand each push returns the same object, so a late one cannot start a
    // countdown or a banner.
    for (const push of [
      sync(10),
      { type: 'disconnected' },
      { type: 'strangerLeft' },
      blown({ timeLeft: 90 }),
    ] as RoomAction[]) {
      expect(roomReducer(none, push)).toBe(none);
    }
    // The reset drops the room id, and the disconnect that follows is ignored like the pushes
    // above.
    const left = run([sync(10), { type: 'reset', seconds: 60 }, { type: 'disconnected' }]);
    expect(left).toMatchObject({ roomId: '', secondsLeft: 60, reconnecting: false });
  });

  it('entering a room starts it afresh under its id', () => {
    const s = run([sync(0), { type: 'enter', roomId: 'r2', seconds: 45 }]);
    // Compares the whole state, so nothing of the ended room may carry over into the next one.
    expect(s).toEqual(initialRoomState(45, 'r2'));
  });
});

describe('reconnecting', () => {
  // The reader's own drop outranks the stranger's when both are down. A clock push counts as proof
  // that both are connected again.
  it.each<[string, RoomAction[], string | null]>([
    ['own drop', [{ type: 'disconnected' }], 'Reconnecting…'],
    ['stranger drop', [{ type: 'strangerDisconnected' }], "Stranger's connection dropped — waiting for them to reconnect…"],
    ['both', [{ type: 'strangerDisconnected' }, { type: 'disconnected' }], 'Reconnecting…'],
    ['stranger back', [{ type: 'strangerDisconnected' }, { type: 'strangerReconnected' }], null],
    ['timerSync clears both', [{ type: 'strangerDisconnected' }, { type: 'disconnected' }, sync(40)], null],
  ])('%s', (_name, actions, banner) => {
    expect(reconnectBanner(run(actions))).toBe(banner);
  });

  // A `timeLeft` that is missing or a string leaves the 60 seconds standing. Any `frozen` object
  // means frozen, and without `mine: true` it is the stranger's; no `frozen` means time runs.
  it.each([
    [{ timeLeft: 42 }, 42, null],
    [{ timeLeft: 42, frozen: { mine: true } }, 42, { mine: true }],
    [{ frozen: {} }, 60, { mine: false }],
    [{ timeLeft: '42' }, 60, null],
  ])('rejoinSuccess %j', (payload, seconds, frozen) => {
    const s = run([{ type: 'disconnected' }, { type: 'rejoinSuccess', payload, maxSeconds: 180 }]);
    expect(s).toMatchObject({ reconnecting: false, secondsLeft: seconds, frozen });
  });
});

describe('freeze', () => {
  it('frozen by me or the stranger, then resumed', () => {
    const mineFrozen = run([{ type: 'timeFrozen', payload: { by: ME }, ownId: ME, now: 1 }]);
    // Resuming clears the freeze but keeps its line in the chat and adds one of its own.
    const theirs = run([{ type: 'timeFrozen', payload: { by: THEM }, ownId: ME, now: 1 }, { type: 'timeResumed', now: 2 }]);
    expect(mineFrozen.frozen).toEqual({ mine: true });
    expect(lines(mineFrozen)).toEqual(['You froze time']);
    expect(theirs.frozen).toBeNull();
    expect(lines(theirs)).toEqual(['Stranger froze time', 'Time is moving again']);
  });

  // Columns: reply, member, error note, info note, whether the unlock opens. A success without a
  // count gives a null info note, while refusals leave it undefined. Running out opens the unlock
  // for a non-member only. A wait of 1500 ms is shown as 2s.
  it.each([
    ['admin', { success: true, unlimited: true }, true, '', 'Freeze time: no limit (admin)', false],
    ['weekly uses', { success: true, usesLeft: 2, per: 'week' }, false, '', 'Freeze time: 2 left this week', false],
    ['daily uses', { success: true, usesLeft: 7, per: 'day' }, true, '', 'Freeze time: 7 left today', false],
    ['success without a count', { success: true }, true, '', null, false],
    ['needs Zento', { success: false, code: 'zento_required' }, false, '', undefined, true],
    ['out of uses, non-member', { success: false, code: 'no_uses_left' }, false, 'No freezes left this week.', undefined, true],
    ['out of uses, member', { success: false, code: 'no_uses_left', error: 'Done for today.' }, true, 'Done for today.', undefined, false],
    ['cooldown', { success: false, code: 'cooldown', retryMs: 1500 }, true, 'Recharging: 2s', undefined, false],
    ['a refusal without a text', { success: false }, true, "Couldn't freeze time.", undefined, false],
  ])('%s', (_name, reply, member, errorNote, infoNote, openUnlock) => {
    expect(freezeOutcome(reply, member)).toEqual({ errorNote, infoNote, openUnlock });
  });

  it('an info note stays until the next reply and a reset', () => {
    // `freezeStarted` follows the reply to show that beginning another freeze leaves the note in
    // place; the reset below is what removes it.
    const s = run([{ type: 'freezeReply', reply: { success: true, usesLeft: 2, per: 'week' }, member: false }, { type: 'freezeStarted' }]);
    expect(s.infoNote).toBe('Freeze time: 2 left this week');
    expect(roomReducer(s, { type: 'reset', seconds: 45 })).toMatchObject({ infoNote: null, secondsLeft: 45, messages: [] });
  });
});
