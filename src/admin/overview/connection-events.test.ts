/*
 * Checks how raw connection log records are read, worded, labelled, timed and counted. Most cases
 * are tables of an input and its exact expected text, built from a minimal event with a few fields
 * changed. The reader's tests feed it malformed values and then pass the survivors on to the
 * formatter and the counter, since a record that is kept must not break either. Dates are built
 * from local parts, so the expected results hold in whatever zone the tests run.
 */
import { describe, expect, it } from 'vitest';
import {
  chatDurationText,
  connectionEventKind,
  connectionEventText,
  logDateTime,
  lostToday,
  readConnectionEvents,
  type ConnectionEvent,
} from './connection-events';

/**
 * The base is a readable chat_start with just the two required fields; a patch replaces or adds
 * the rest.
 */
const event = (patch: Partial<ConnectionEvent>): ConnectionEvent => ({ at: 1, kind: 'chat_start', ...patch });

describe('connectionEventText', () => {
  it.each([
    [event({ who: 'ana and ben' }), 'ana and ben were matched'],
    [event({}), 'Two people were matched'],
    [event({ kind: 'chat_end' }), 'Two people, after 0s: ended'],
    [event({ kind: 'chat_end', who: 'ana and ben', secs: 125, reason: 'ben popped it' }), 'ana and ben, after 2m 5s: ben popped it'],
    [event({ kind: 'restart', chats: 1 }), '1 live chat saved and waiting for people to come back'],
    [event({ kind: 'restart' }), '0 live chats saved and waiting for people to come back'],
    [event({ kind: 'restart', chats: 3 }), '3 live chats saved and waiting for people to come back'],
    [event({ kind: 'lost', who: 'ana' }), 'ana did not come back in time, so the chat ended'],
    [event({ kind: 'lost', afterRestart: true }), 'someone did not come back in time, so the chat ended (after a restart)'],
    [event({ kind: 'rejoin_failed', who: 'ben' }), 'ben came back, but the chat had already ended'],
    [event({ kind: 'resumed' }), 'someone rejoined their chat'],
    [event({ kind: 'mystery', who: 'ana' }), 'ana rejoined their chat'],
    // A kind named like an object's own property is still unknown.
    [event({ kind: 'constructor' }), 'someone rejoined their chat'],
  ])('%j reads %j', (given, text) => {
    expect(connectionEventText(given)).toBe(text);
  });

  it('labels an unknown kind by itself', () => {
    expect(connectionEventKind('mystery').label).toBe('mystery');
    // Every plain object inherits toString, so a bare table lookup would find a function with no
    // label. The own-property check makes it an unknown kind instead.
    expect(connectionEventKind('toString').label).toBe('toString');
    expect(connectionEventKind('lost').label).toBe('Connection lost');
  });
});

describe('chatDurationText', () => {
  // The switch to minutes happens at exactly 60, and a negative duration is raised to 0.
  it.each([
    [undefined, '0s'],
    [59, '59s'],
    [60, '1m 0s'],
    [125, '2m 5s'],
    [-4, '0s'],
  ])('%s gives %s', (secs, text) => {
    expect(chatDurationText(secs)).toBe(text);
  });
});

describe('lostToday', () => {
  it('counts lost chats from 00:00 today on the device clock, not from 23:59 yesterday', () => {
    const midnight = new Date(2027, 0, 10, 0, 0, 0, 0).getTime();
    const now = midnight + 5 * 3_600_000;
    // The first event is a minute too early, the one at exactly midnight counts, and the last is
    // in time but of another kind. That leaves 2.
    const events = [
      event({ kind: 'lost', at: midnight - 60_000 }),
      event({ kind: 'lost', at: midnight }),
      event({ kind: 'lost', at: now - 1 }),
      event({ kind: 'rejoin_failed', at: now - 1 }),
    ];
    expect(lostToday(events, now)).toBe(2);
  });
});

describe('readConnectionEvents', () => {
  it('keeps readable events in order and drops the rest', () => {
    // The first and last records survive. The others lack a readable time, lack a kind, or are no
    // record at all.
    const events = readConnectionEvents([
      { at: 2, kind: 'lost', who: 'ana', secs: 'x', afterRestart: 'yes' },
      { at: 'soon', kind: 'lost' },
      { at: 1 },
      null,
      { at: 1, kind: 'chat_end', who: 'w'.repeat(100_000), roomId: 42 },
    ]);
    expect(events).toHaveLength(2);
    // A bad optional field doesn't cost the event: the text 'x' is no number, and afterRestart
    // needs a real true.
    expect(events[0]).toMatchObject({ at: 2, kind: 'lost', who: 'ana', secs: undefined, afterRestart: false });
    // Texts are cut at 300; the looser bound here doesn't pin the exact length after cutting.
    expect(events[1].who!.length).toBeLessThan(400);
    expect(events[1].roomId).toBeUndefined();
    expect(readConnectionEvents(undefined)).toEqual([]);
  });

  it('formats a time as en-US with seconds', () => {
    expect(logDateTime(new Date(2026, 11, 19, 15, 45, 7).getTime())).toBe('Dec 19, 2026, 3:45:07 PM');
  });

  it('keeps an event whose time no date can hold, and reads that time as unknown', () => {
    // A JavaScript date reaches about 8.64e15 ms either side of 1970, so these are finite numbers
    // that no date can hold.
    const events = readConnectionEvents([
      { at: 1e20, kind: 'lost' },
      { at: -1e20, kind: 'lost' },
      { at: '100000000000000000000', kind: 'lost' },
    ]);
    expect(events.map((e) => logDateTime(e.at))).toEqual(['unknown', 'unknown', 'unknown']);
    expect(lostToday(events)).toBe(0);
  });
});
