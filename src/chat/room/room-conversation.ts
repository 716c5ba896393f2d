// The conversation's part of the room reducer: messages in and out, quotes,
// reactions and the typing dots.
import { isRecord } from '../../core/safe';
import { appendMessage, replaceMessage, strangerMessageAt } from './message-log';
import { hasReacted, react, readIncoming, roomReaction, type ChatMessage } from './room-messages';
import type { RoomState } from './room-state';

/**
 * Pushes travel as `unknown` and are checked in the reducer. The clock comes in as `now`, so the
 * reducer reads no time itself.
 */
export type ConversationAction =
  | { type: 'received'; push: unknown; now: number }
  /** An own message, built by the sender with `ownMessageId`. */
  | { type: 'sent'; message: ChatMessage }
  | { type: 'reacted'; push: unknown }
  | { type: 'toggleReaction'; messageId: number; emoji: string; ownId: string }
  | { type: 'strangerTyping'; typing: boolean }
  | { type: 'replyTo'; message: ChatMessage | null };

/**
 * Has to name the same types as the union above. The set holds plain strings, so the compiler does
 * not notice a type left out here, and the guard below would then turn that action away.
 */
const TYPES = new Set<string>(['received', 'sent', 'reacted', 'toggleReaction', 'strangerTyping', 'replyTo']);

export const isConversationAction = (action: { type: string }): action is ConversationAction => TYPES.has(action.type);

/**
 * Copies the state and the reactions map but replaces the chips of one message only. When the last
 * person is taken off, an empty list stays under the id.
 */
function withChips(state: RoomState, messageId: number, person: string, emoji: string, remove: boolean): RoomState {
  const chips = react(state.reactions[messageId] ?? [], person, emoji, remove);
  return { ...state, reactions: { ...state.reactions, [messageId]: chips } };
}

export function conversationReducer(state: RoomState, action: ConversationAction): RoomState {
  switch (action.type) {
    case 'received': {
      // Asks for `closed`, not `ended`: a countdown at zero ends the room without closing it, and
      // a message arriving then is still taken.
      if (state.closed) return state;
      const incoming = readIncoming(action.push, state.messages, action.now);
      if (!incoming) return state;
      // The service may deliver a message again: the stranger's message of that id is replaced where it stands.
      const at = strangerMessageAt(state.messages, incoming.id);
      const messages = at < 0 ? appendMessage(state.messages, incoming) : replaceMessage(state.messages, at, incoming);
      return { ...state, messages, strangerTyping: false };
    }

    case 'sent':
      if (state.ended) return state;
      return { ...state, messages: appendMessage(state.messages, action.message) };

    case 'reacted': {
      if (state.closed || !isRecord(action.push)) return state;
      const { messageId, userId, remove } = action.push;
      const emoji = roomReaction(action.push.emoji);
      if (typeof messageId !== 'number' || !Number.isFinite(messageId) || typeof userId !== 'string' || userId === '') return state;
      // An emoji that is not offered, an id not in the list or a system line drops the push, so
      // pushes leave no chips for messages the room does not hold.
      if (!emoji || !state.messages.some((m) => m.id === messageId && m.type !== 'system')) return state;
      return withChips(state, messageId, userId, emoji, remove === true);
    }

    case 'toggleReaction': {
      if (state.ended) return state;
      const { messageId, emoji, ownId } = action;
      // The same emoji again means take it back; for another one `react` first removes the
      // person's earlier choice.
      return withChips(state, messageId, ownId, emoji, hasReacted(state.reactions[messageId], ownId, emoji));
    }

    case 'strangerTyping':
      // After the end the dots can still be turned off, but not on.
      if (state.ended && action.typing) return state;
      return state.strangerTyping === action.typing ? state : { ...state, strangerTyping: action.typing };

    case 'replyTo':
      return { ...state, replyTarget: state.ended ? null : action.message };
  }
}
