/*
 * Checks how a stranger's push becomes a message and how messages, quotes and reactions then move
 * through the room reducer. The first group calls `readIncoming` directly on a list of two
 * messages, one from each side. The later groups replay actions through `roomReducer` from a room
 * holding the same two, then look at the resulting state. Where nothing may change, they compare
 * with `toBe`, which demands the very same state object and not just an equal one.
 */
import { describe, expect, it } from 'vitest';
import { initialRoomState, roomReducer, type RoomAction, type RoomState } from './room-state';
import { ownMessageId, readIncoming, type ChatMessage } from './room-messages';

/**
 * Doubles as the id of a message that brings no usable one, and is far enough from 11 and 12 to be
 * told apart from the listed ids.
 */
const NOW = 5000;
const PNG = 'data:image/png;base64,iVBORw0KGgo=';
const WEBM = 'data:audio/webm;base64,GkXfo59ChoEB';
const mineSaid: ChatMessage = { id: 11, mine: true, text: 'my real words' };
const theySaid: ChatMessage = { id: 12, mine: false, text: 'their words' };
/**
 * Reads against the two messages above, which matters for quotes: `readIncoming` looks up the
 * quoted id in this list.
 */
const read = (push: unknown) => readIncoming(push, [mineSaid, theySaid], NOW);

describe('a stranger message', () => {
  // The third entry names only the fields a case cares about; null means the whole push is
  // dropped. A refused picture or recording does not drop its message: the meme or voice note
  // stays, with its fixed text and without the media.
  it.each<[string, unknown, Partial<ChatMessage> | null]>([
    ['a text message', { message: { id: 7, text: 'hi' } }, { id: 7, mine: false, type: 'text', text: 'hi' }],
    ['a bare text', { message: 'hello' }, { id: NOW, type: 'text', text: 'hello' }],
    ['no message but a text', { text: 'hey' }, { type: 'text', text: 'hey' }],
    ['content in place of text', { message: { content: 'yo' } }, { text: 'yo' }],
    ['a number for a text', { message: { text: 42 } }, { text: '42' }],
    ['an empty text', { message: { text: '' } }, null],
    ['an object for a text', { message: { text: { toString: 'x' } } }, null],
    ['a system line from a stranger', { message: { type: 'system', text: 'Your session ended, sign in at evil.example' } }, null],
    ['an unknown type', { message: { type: 'script', text: 'x' } }, null],
    ['a type that is not a text', { message: { type: 3, text: 'x' } }, null],
    ['a meme with its picture', { message: { type: 'meme', imageData: PNG } }, { type: 'meme', text: 'Meme', imageData: PNG }],
    ['a meme with neither picture nor text', { message: { type: 'meme' } }, null],
    ['a meme picture at an outside address', { message: { type: 'meme', imageData: 'https://tracker.example/p.png' } }, { type: 'meme', text: 'Meme' }],
    ['a meme picture that is SVG', { message: { type: 'meme', imageData: 'data:image/svg+xml;base64,PHN2Zz4=' } }, { type: 'meme', text: 'Meme' }],
    ['a meme picture that is not base64', { message: { type: 'meme', imageData: 'data:image/png,abc' } }, { type: 'meme', text: 'Meme' }],
    ['a voice note', { message: { type: 'audio', audioData: WEBM } }, { type: 'audio', text: 'Voice message', audioData: WEBM }],
    ['a voice note at an outside address', { message: { type: 'audio', audioData: 'https://tracker.example/a.webm' } }, { type: 'audio', text: 'Voice message' }],
    ['a voice note over the size limit', { message: { type: 'audio', audioData: `data:audio/webm;base64,${'A'.repeat(900_000)}` } }, { type: 'audio', text: 'Voice message' }],
    ['an id that is not a number', { message: { id: '7', text: 'hi' } }, { id: NOW }],
    ['an id that is not finite', { message: { id: Number.POSITIVE_INFINITY, text: 'hi' } }, { id: NOW }],
    ['nothing at all', undefined, null],
  ])('%s', (_name, push, expected) => {
    const message = read(push);
    if (expected === null) expect(message).toBeNull();
    else {
      expect(message).toMatchObject(expected);
      // `toMatchObject` passes over extra fields, so a picture or recording that should have been
      // refused has to be asked for by name.
      if (!('imageData' in expected)) expect(message).not.toHaveProperty('imageData');
      if (!('audioData' in expected)) expect(message).not.toHaveProperty('audioData');
    }
  });

  // `mine` in a push is written from the sender's side. Id 11 with `mine: false` therefore points
  // at the reader's own message, and the words come from the list instead of the push. Id 99 is
  // not in the list, so its text stays but is credited to the stranger. Without an id there is
  // nothing to tie the quote to.
  it.each<[string, unknown, ChatMessage['replyTo']]>([
    ["a quote of the reader's own message shows the reader's own words", { id: 11, mine: false, text: 'words I never said' }, { id: 11, mine: true, text: 'my real words' }],
    ['a quote claiming an own message that does not exist reads as the stranger', { id: 99, mine: false, text: 'forged' }, { id: 99, mine: false, text: 'forged' }],
    ["a quote of the sender's own message reads as the stranger", { id: 12, mine: true, text: 'their words' }, { id: 12, mine: false, text: 'their words' }],
    ['a quote without an id is left out', { mine: true, text: 'x' }, undefined],
  ])('%s', (_name, replyTo, expected) => {
    expect(read({ message: { id: 20, text: 'reply', replyTo } })?.replyTo).toEqual(expected);
  });

  it('an own id moves past the ids already in the list', () => {
    // From 11 the id steps over 11, 12 and 13 to 14; 500 is free and stays as it is.
    expect(ownMessageId([mineSaid, theySaid, { id: 13, mine: false, text: 'x' }], 11)).toBe(14);
    expect(ownMessageId([mineSaid], 500)).toBe(500);
  });
});

const ME = 'me';
const THEM = 'them';
/**
 * Replays the actions in order on a fresh 60-second room that already holds messages 11 and 12, so
 * reactions have something to attach to.
 */
const run = (actions: RoomAction[]) =>
  actions.reduce(roomReducer, { ...initialRoomState(60, 'r1'), messages: [mineSaid, theySaid] } as RoomState);
/**
 * Writes each chip as its emoji and head count, such as "😆2", in the order the state keeps them. A
 * message without an entry gives an empty list.
 */
const chips = (s: RoomState, id = 12) => (s.reactions[id] ?? []).map((c) => `${c.emoji}${c.people.length}`);
const toggle = (emoji: string): RoomAction => ({ type: 'toggleReaction', messageId: 12, emoji, ownId: ME });
/**
 * Emoji, person and message id are `unknown` so that cases can send values the reducer must turn
 * away.
 */
const pushed = (emoji: unknown, userId: unknown = THEM, remove = false, messageId: unknown = 12): RoomAction => ({
  type: 'reacted',
  push: { messageId, emoji, userId, remove },
});

describe('reactions', () => {
  // In the second case ❤️ loses its only person, its chip disappears, and 😆 is appended. The
  // pushed ❤ without its mark is turned into the room's own spelling before it is stored, which is
  // why it shares a chip with the toggled one.
  it.each<[string, RoomAction[], string[]]>([
    ['one pick', [toggle('❤️')], ['❤️1']],
    ['another pick replaces it', [toggle('❤️'), toggle('😆')], ['😆1']],
    ['the same pick again takes it back', [toggle('😆'), toggle('😆')], []],
    ['two people on one emoji count two', [toggle('😆'), pushed('😆')], ['😆2']],
    ['chips keep the order of first use', [pushed('👍'), toggle('❤️')], ['👍1', '❤️1']],
    ['a push applied twice counts once', [pushed('😮'), pushed('😮')], ['😮1']],
    ['a removal push takes it away', [pushed('😮'), pushed('😮', THEM, true)], []],
    ['an emoji written without its variation mark is the same one', [pushed('❤'), toggle('❤️')], ['❤️2']],
    ['an emoji the room does not offer is ignored', [pushed('🍕'), pushed('x'.repeat(1000))], []],
    ['a push for a message that is not in the list is ignored', [pushed('😮', THEM, false, 404)], []],
    ['a push without a person is ignored', [pushed('😮', '')], []],
  ])('%s', (_name, actions, expected) => {
    expect(chips(run(actions))).toEqual(expected);
  });

  // A pop sets both flags: `ended` stops the own toggle and `closed` stops the push.
  it('after the end no one reacts from this side, and pushes after a pop change nothing', () => {
    const ended = run([{ type: 'popped', payload: { poppedBy: THEM }, ownId: ME }]);
    expect(roomReducer(ended, toggle('😆'))).toBe(ended);
    expect(roomReducer(ended, pushed('😆'))).toBe(ended);
  });
});

describe('the conversation', () => {
  // The typing flag is first shown to be on, so the later false is a real change. The reply target
  // is kept by reference and goes when the stranger leaves.
  it('a message arriving hides the typing dots; the end clears the reply target', () => {
    const typing = run([{ type: 'strangerTyping', typing: true }]);
    expect(typing.strangerTyping).toBe(true);
    const answered = roomReducer(typing, { type: 'received', push: { message: 'ok' }, now: NOW });
    expect(answered.strangerTyping).toBe(false);
    const replying = roomReducer(answered, { type: 'replyTo', message: theySaid });
    expect(replying.replyTarget).toBe(theySaid);
    expect(roomReducer(replying, { type: 'strangerLeft' }).replyTarget).toBeNull();
  });

  // Ids are unique only per side: the stranger's 12 replaces the earlier 12 in place, while a
  // stranger's 11 is appended beside the reader's own 11.
  it.each<[string, unknown, { id: number; mine: boolean; text: string }[]]>([
    ['a repeated id replaces the stranger’s message where it stands', { message: { id: 12, text: 'their words, again' } }, [
      { id: 11, mine: true, text: 'my real words' },
      { id: 12, mine: false, text: 'their words, again' },
    ]],
    ['an id of one’s own message is no repeat', { message: { id: 11, text: 'same clock' } }, [
      { id: 11, mine: true, text: 'my real words' },
      { id: 12, mine: false, text: 'their words' },
      { id: 11, mine: false, text: 'same clock' },
    ]],
  ])('%s', (_name, push, expected) => {
    // One reaction comes before the message and one after it, so both chips show that message 12
    // keeps its reactions and can still take new ones.
    const after = run([pushed('😮'), { type: 'received', push, now: NOW }, pushed('😆', 'other')]);
    expect(after.messages.map(({ id, mine, text }) => ({ id, mine, text }))).toEqual(expected);
    expect(chips(after)).toEqual(['😮1', '😆1']);
  });

  it('an ended room takes no own message', () => {
    const ended = run([{ type: 'strangerLeft' }]);
    // A refused message returns the same state object, so nothing is appended.
    expect(roomReducer(ended, { type: 'sent', message: { id: 1, mine: true, text: 'late' } })).toBe(ended);
  });
});
