// The live room's state in a store of its own, read in three parts: the
// countdown follows the service's clock, the message list follows the talk
// (messages, reactions, typing), and the screen around them follows the rest.
// A `timerSync` push re-renders the countdown and a message the list, not the
// whole room.
import { useSyncExternalStore } from 'react';
import { createStore, type Store } from '../../core/create-store';
import { editOf } from './message-log';
import { messageBlocks, type MessageBlocks } from './message-blocks';
import type { ChatMessage } from './room-messages';
import { initialRoomState, roomReducer, type RoomAction, type RoomState } from './room-state';

/** How many messages each side has sent (the room's own lines not counted). */
export interface Spoken {
  mine: number;
  theirs: number;
}

/** What the message list draws: the messages also in blocks, and who has spoken how often. */
export type RoomTalk = Pick<RoomState, 'messages' | 'reactions' | 'strangerTyping'> & { blocks: MessageBlocks; spoken: Spoken };

/** The room as the screen around the countdown and the message list reads it. */
export type RoomFrame = Omit<RoomState, 'secondsLeft' | 'messages' | 'reactions' | 'strangerTyping'>;

export interface RoomStore {
  getSnapshot(): RoomState;
  /** The room apart from the clock and the talk, the same object until some of that changes. */
  getFrame(): RoomFrame;
  /** The talk, the same object until a message, a reaction or the typing changes. */
  getTalk(): RoomTalk;
  subscribe: Store<RoomState>['subscribe'];
  dispatch(action: RoomAction): void;
  /** The text being typed in the room now shown; another room starts empty. */
  readDraft(): string;
  /**
   * Kept with the room, not with the input that shows it: the room's
   * arrangement may change under the input (a phone turned, a window resized
   * across 768 px) and draw it anew.
   */
  keepDraft(text: string): void;
}

function frameOf({ secondsLeft: _clock, messages: _messages, reactions: _reactions, strangerTyping: _typing, ...frame }: RoomState): RoomFrame {
  return frame;
}

function count(spoken: Spoken, message: ChatMessage | undefined, by: number): Spoken {
  if (!message || message.type === 'system') return spoken;
  return message.mine ? { ...spoken, mine: spoken.mine + by } : { ...spoken, theirs: spoken.theirs + by };
}

function spokenIn(messages: readonly ChatMessage[]): Spoken {
  return messages.reduce((spoken, message) => count(spoken, message, 1), { mine: 0, theirs: 0 });
}

/** The talk of `next`, made from the last one by the one edit between their messages where there is one. */
function talkOf(last: RoomTalk | null, { messages, reactions, strangerTyping }: RoomState): RoomTalk {
  if (!last) return { messages, reactions, strangerTyping, blocks: messageBlocks([], [], messages), spoken: spokenIn(messages) };
  const edit = editOf(messages);
  let { spoken } = last;
  if (messages !== last.messages) {
    spoken = edit?.from === last.messages ? count(count(spoken, last.messages[edit.at], -1), messages[edit.at], 1) : spokenIn(messages);
  }
  return { messages, reactions, strangerTyping, blocks: messageBlocks(last.blocks, last.messages, messages), spoken };
}

function sameFrame(last: RoomFrame, next: RoomState): boolean {
  return (Object.keys(last) as (keyof RoomFrame)[]).every((key) => Object.is(last[key], next[key]));
}

export function createRoomStore(seconds: number, roomId = ''): RoomStore {
  const store = createStore(initialRoomState(seconds, roomId));
  let frame = frameOf(store.getSnapshot());
  let talk = talkOf(null, store.getSnapshot());
  let draft = { roomId: '', text: '' };
  return {
    getSnapshot: store.getSnapshot,
    getFrame: () => frame,
    getTalk: () => talk,
    subscribe: store.subscribe,
    dispatch: (action) =>
      store.update((state) => {
        const next = roomReducer(state, action);
        if (!sameFrame(frame, next)) frame = frameOf(next);
        if (talk.messages !== next.messages || talk.reactions !== next.reactions || talk.strangerTyping !== next.strangerTyping) talk = talkOf(talk, next);
        return next;
      }),
    readDraft: () => (draft.roomId === store.getSnapshot().roomId ? draft.text : ''),
    keepDraft: (text) => {
      draft = { roomId: store.getSnapshot().roomId, text };
    },
  };
}

/** The room apart from the clock and the talk: a message or a tick of the clock keeps the last snapshot. */
export function useRoomFrame(store: RoomStore): RoomFrame {
  return useSyncExternalStore(store.subscribe, store.getFrame, store.getFrame);
}

/** The messages, their reactions and the typing flag. */
export function useRoomTalk(store: RoomStore): RoomTalk {
  return useSyncExternalStore(store.subscribe, store.getTalk, store.getTalk);
}

export function useRoomSeconds(store: RoomStore): number {
  const read = () => store.getSnapshot().secondsLeft;
  return useSyncExternalStore(store.subscribe, read, read);
}
