// What one open conversation holds, and every way it changes: the opening,
// the service's pushes and the steps of sending. One reducer, so each step
// can be tried on its own and a push touches only the messages it names.
import type { ServiceId } from '../../core/safe';
import { type DmPayload } from '../records/dm-pending';
import type { DmMessage } from '../records/dm-records';
import {
  applyMessageDeleted,
  applyReaction,
  applyReadByOther,
  mergeReopened,
  removeMessage,
  settleSent,
  takePushedMessage,
} from '../records/dm-push-rules';

export interface PendingEntry {
  failed: boolean;
  payload: DmPayload;
  replyToId: number | null;
}

export interface ThreadState {
  messages: readonly DmMessage[];
  pending: Readonly<Record<number, PendingEntry>>;
  /** Replies left without the tier; null means unlimited. */
  freeLeft: number | null;
  loading: boolean;
  unavailable: boolean;
  error: string;
  otherTyping: boolean;
  /** The ids shown when the list first drew; the others animate in. */
  firstDrawn: ReadonlySet<number>;
}

export type ThreadAction =
  | { type: 'open' }
  | { type: 'opened'; messages: DmMessage[]; unavailable: boolean; freeLeft: number | null }
  | { type: 'reopened'; messages: DmMessage[]; unavailable: boolean; freeLeft: number | null; ownId: ServiceId }
  | { type: 'openFailed'; error: string }
  | { type: 'pushed'; message: DmMessage; ownId: ServiceId }
  | { type: 'typing'; typing: boolean }
  | { type: 'readByOther'; ownId: ServiceId; readAt: number }
  | { type: 'cleared' }
  | { type: 'reaction'; messageId: number; userId: ServiceId; emoji: unknown }
  | { type: 'deleted'; messageId: number }
  | { type: 'queued'; copy: DmMessage; entry: PendingEntry; retryOf?: number }
  | { type: 'sent'; pendingId: number; message: DmMessage; freeLeft?: number }
  | { type: 'limited'; pendingId: number }
  | { type: 'failed'; pendingId: number; error: string }
  | { type: 'error'; text: string };

export function initialThreadState(unavailable: boolean): ThreadState {
  return {
    messages: [],
    pending: {},
    freeLeft: null,
    loading: true,
    unavailable,
    error: '',
    otherTyping: false,
    firstDrawn: new Set(),
  };
}

function withoutEntry(pending: ThreadState['pending'], id: number): ThreadState['pending'] {
  if (!(id in pending)) return pending;
  const next = { ...pending };
  delete next[id];
  return next;
}

function withMessages(state: ThreadState, messages: readonly DmMessage[]): ThreadState {
  return messages === state.messages ? state : { ...state, messages };
}

export function threadReducer(state: ThreadState, action: ThreadAction): ThreadState {
  switch (action.type) {
    case 'open':
      return { ...state, loading: true, messages: [], error: '', firstDrawn: new Set() };
    case 'opened':
      return {
        ...state,
        loading: false,
        messages: action.messages,
        unavailable: action.unavailable,
        freeLeft: action.freeLeft,
        firstDrawn: new Set(action.messages.map((message) => message.id)),
      };
    case 'reopened': {
      // after a reconnect: the service's list; what it stored though the answer was lost counts as
      // sent, and what is still on its way stays at the end
      const { messages, settled } = mergeReopened(state.messages, action.messages, action.ownId);
      // the error line of a send that turned out stored goes with it
      const stored = settled.some((id) => state.pending[id]?.failed);
      return {
        ...state,
        loading: false,
        messages,
        pending: settled.reduce(withoutEntry, state.pending),
        error: stored ? '' : state.error,
        unavailable: action.unavailable,
        freeLeft: action.freeLeft,
        firstDrawn: new Set([...state.firstDrawn, ...action.messages.map((message) => message.id)]),
      };
    }
    case 'openFailed':
      return { ...state, loading: false, error: action.error };
    case 'pushed': {
      const messages = takePushedMessage(state.messages, action.message, action.ownId);
      let next = withMessages(state, messages);
      // A pending copy taken by its push was stored, also when its answer failed before.
      const taken = messages.length === state.messages.length ? state.messages.find((held, index) => held !== messages[index]) : undefined;
      if (taken && taken.id in state.pending) {
        next = { ...next, pending: withoutEntry(state.pending, taken.id), error: state.pending[taken.id].failed ? '' : next.error };
      }
      if (action.message.senderId === action.ownId || !next.otherTyping) return next;
      return { ...next, otherTyping: false };
    }
    case 'typing':
      return state.otherTyping === action.typing ? state : { ...state, otherTyping: action.typing };
    case 'readByOther':
      return withMessages(state, applyReadByOther(state.messages, action.ownId, action.readAt));
    case 'cleared':
      return state.messages.length === 0 ? state : { ...state, messages: [] };
    case 'reaction':
      return withMessages(state, applyReaction(state.messages, action.messageId, action.userId, action.emoji));
    case 'deleted':
      return withMessages(state, applyMessageDeleted(state.messages, action.messageId));
    case 'queued': {
      const base = action.retryOf === undefined ? state.messages : removeMessage(state.messages, action.retryOf);
      const pending = action.retryOf === undefined ? state.pending : withoutEntry(state.pending, action.retryOf);
      return {
        ...state,
        error: '',
        messages: [...base, action.copy],
        pending: { ...pending, [action.copy.id]: action.entry },
      };
    }
    case 'sent':
      return {
        ...state,
        freeLeft: action.freeLeft ?? state.freeLeft,
        messages: settleSent(state.messages, action.pendingId, action.message),
        pending: withoutEntry(state.pending, action.pendingId),
      };
    case 'limited':
      return {
        ...state,
        freeLeft: 0,
        messages: removeMessage(state.messages, action.pendingId),
        pending: withoutEntry(state.pending, action.pendingId),
      };
    case 'failed': {
      // A copy that a push or a reopened list already took was stored: nothing to try again.
      const entry = state.pending[action.pendingId];
      if (!entry || !state.messages.some((message) => message.id === action.pendingId)) {
        return { ...state, pending: withoutEntry(state.pending, action.pendingId) };
      }
      return { ...state, pending: { ...state.pending, [action.pendingId]: { ...entry, failed: true } }, error: action.error };
    }
    case 'error':
      return state.error === action.text ? state : { ...state, error: action.text };
    default:
      return state;
  }
}
