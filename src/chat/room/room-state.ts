// The live room's state and every push or action that changes it, as one
// reducer. Pushes come from the service (and through it from the stranger),
// so each payload is checked before it is used; a malformed one changes nothing.
import type { AckReply } from '../../core/socket';
import { asFiniteNumber, clampNumber, isRecord } from '../../core/safe';
import { freezeOutcome } from './freeze-outcome';
import {
  END_TEXT_CONNECTION_LOST,
  END_TEXT_DEFAULT,
  END_TEXT_ENDED,
  END_TEXT_STRANGER_LEFT,
  END_TEXT_STRANGER_POPPED,
  END_TEXT_TIMEOUT,
  END_TEXT_YOU_POPPED,
} from '../end-texts';
import type { RoomConfig } from './room-config';
import { appendMessage } from './message-log';
import { conversationReducer, isConversationAction, type ConversationAction } from './room-conversation';
import { ownMessageId, type ChatMessage, type RoomReactions } from './room-messages';


export interface RoomState {
  /** The room the pushes belong to; "" while there is none, and pushes change nothing. */
  roomId: string;
  secondsLeft: number;
  frozen: { mine: boolean } | null;
  /** The room counts as ended; a timer end may still be undone by an addition. */
  ended: boolean;
  /** Ended by a pop, a leave or a lost connection: only the service's `vorleBlownUp` revives it. */
  closed: boolean;
  endText: string;
  reconnecting: boolean;
  strangerDropped: boolean;
  messages: ChatMessage[];
  /** Message id → the emoji chips under it, in the order first used. */
  reactions: RoomReactions;
  strangerTyping: boolean;
  /** The message the next text answers. */
  replyTarget: ChatMessage | null;
  /** The own add-time cooldown while it runs; `key` restarts its timer. */
  addCooldown: { ms: number; key: number } | null;
  errorNote: string;
  infoNote: string | null;
  /** The freeze reply asked for the unlock sheet. */
  unlockOpen: boolean;
}

export type RoomAction =
  | ConversationAction
  | { type: 'reset'; seconds: number }
  | { type: 'enter'; roomId: string; seconds: number }
  | { type: 'timerSync'; value: unknown; maxSeconds: number }
  | { type: 'blownUp'; payload: unknown; ownId: string | undefined; config: RoomConfig; now: number }
  | { type: 'cooldownEnded' }
  | { type: 'timeFrozen'; payload: unknown; ownId: string | undefined; now: number }
  | { type: 'timeResumed'; now: number }
  | { type: 'popped'; payload: unknown; ownId: string | undefined }
  | { type: 'ownPop' }
  | { type: 'strangerLeft' }
  | { type: 'lost' }
  | { type: 'disconnected' }
  | { type: 'rejoinSuccess'; payload: unknown; maxSeconds: number }
  | { type: 'strangerDisconnected' }
  | { type: 'strangerReconnected' }
  | { type: 'freezeStarted' }
  | { type: 'freezeReply'; reply: AckReply; member: boolean }
  | { type: 'closeUnlock' };

export function initialRoomState(seconds: number, roomId = ''): RoomState {
  return {
    roomId,
    secondsLeft: seconds,
    frozen: null,
    ended: false,
    closed: false,
    endText: END_TEXT_DEFAULT,
    reconnecting: false,
    strangerDropped: false,
    messages: [],
    reactions: {},
    strangerTyping: false,
    replyTarget: null,
    addCooldown: null,
    errorNote: '',
    infoNote: null,
    unlockOpen: false,
  };
}

/** Seconds from the service, shown no higher than the room's maximum; undefined when not a number. */
const secondsFrom = (value: unknown, maxSeconds: number): number | undefined =>
  asFiniteNumber(value) === undefined ? undefined : clampNumber(value, -Infinity, maxSeconds, 0);

/** A line of the room itself; its id is kept apart from every message's. */
const systemLine = (state: RoomState, text: string, now: number): ChatMessage => ({
  id: ownMessageId(state.messages, now),
  mine: false,
  type: 'system',
  text,
});

function end(state: RoomState, endText: string, clearFrozen: boolean): RoomState {
  return {
    ...state,
    endText,
    ended: true,
    closed: true,
    secondsLeft: 0,
    reconnecting: false,
    strangerDropped: false,
    strangerTyping: false,
    replyTarget: null,
    frozen: clearFrozen ? null : state.frozen,
  };
}

function poppedText(payload: unknown, ownId: string | undefined): string {
  const push = isRecord(payload) ? payload : {};
  if (push.reason === 'timeout') return END_TEXT_TIMEOUT;
  if (typeof push.poppedBy === 'string' && push.poppedBy !== '') {
    return push.poppedBy === ownId ? END_TEXT_YOU_POPPED : END_TEXT_STRANGER_POPPED;
  }
  return END_TEXT_ENDED;
}

/** What the person or the page does; everything else comes from the service for the room in hand. */
const LOCAL_ACTIONS = new Set<RoomAction['type']>(['reset', 'enter', 'cooldownEnded', 'freezeStarted', 'closeUnlock']);

export function roomReducer(state: RoomState, action: RoomAction): RoomState {
  if (state.roomId === '' && !LOCAL_ACTIONS.has(action.type)) return state;
  if (isConversationAction(action)) return conversationReducer(state, action);
  switch (action.type) {
    case 'reset':
      return initialRoomState(action.seconds);

    case 'enter':
      return initialRoomState(action.seconds, action.roomId);

    case 'timerSync': {
      const n = secondsFrom(action.value, action.maxSeconds);
      if (n === undefined || state.closed) return state;
      return { ...state, secondsLeft: n, ended: state.ended || n <= 0, reconnecting: false, strangerDropped: false };
    }

    case 'blownUp': {
      // The service owns the room: an addition it reports brings an ended room back.
      const { payload, ownId, config, now } = action;
      const push = isRecord(payload) ? payload : {};
      const max = config.roomMaxSeconds;
      const timeLeft = secondsFrom(payload, max) ?? secondsFrom(push.timeLeft, max);
      if (!isRecord(payload) && timeLeft === undefined) return state;
      const addedBy = typeof push.addedBy === 'string' && push.addedBy !== '' ? push.addedBy : undefined;
      const added = clampNumber(push.added, 0, max, config.blowUpAddSeconds);
      const mine = addedBy !== undefined && addedBy === ownId;
      const next: RoomState = {
        ...state,
        secondsLeft: timeLeft ?? Math.min(max, state.secondsLeft + added),
        ended: false,
        closed: false,
      };
      if (addedBy !== undefined) {
        next.messages = appendMessage(state.messages, systemLine(state, mine ? `You added +${added}s` : `Stranger added +${added}s`, now));
      }
      if (mine) {
        const ms = added > config.blowUpAddSeconds ? config.zentoBlowUpCooldownMs : config.blowUpCooldownMs;
        next.addCooldown = { ms, key: (state.addCooldown?.key ?? 0) + 1 };
      }
      return next;
    }

    case 'cooldownEnded':
      return state.addCooldown ? { ...state, addCooldown: null } : state;

    case 'timeFrozen': {
      if (state.closed) return state;
      const by = isRecord(action.payload) && typeof action.payload.by === 'string' ? action.payload.by : undefined;
      const mine = by !== undefined && by === action.ownId;
      return {
        ...state,
        frozen: { mine },
        messages: appendMessage(state.messages, systemLine(state, mine ? 'You froze time' : 'Stranger froze time', action.now)),
      };
    }

    case 'timeResumed':
      if (state.closed) return state;
      return { ...state, frozen: null, messages: appendMessage(state.messages, systemLine(state, 'Time is moving again', action.now)) };

    case 'popped':
      if (state.closed) return state;
      return end(state, poppedText(action.payload, action.ownId), true);

    case 'ownPop':
      return state.closed ? state : end(state, END_TEXT_YOU_POPPED, false);

    case 'strangerLeft':
      return state.closed ? state : end(state, END_TEXT_STRANGER_LEFT, false);

    case 'lost':
      return state.closed ? state : end(state, END_TEXT_CONNECTION_LOST, false);

    case 'disconnected':
      return state.ended || state.reconnecting ? state : { ...state, reconnecting: true };

    case 'rejoinSuccess': {
      if (state.closed) return state;
      const push = isRecord(action.payload) ? action.payload : {};
      const timeLeft = secondsFrom(push.timeLeft, action.maxSeconds);
      return {
        ...state,
        frozen: isRecord(push.frozen) ? { mine: push.frozen.mine === true } : null,
        reconnecting: false,
        secondsLeft: timeLeft ?? state.secondsLeft,
      };
    }

    case 'strangerDisconnected':
      return state.ended ? state : { ...state, strangerDropped: true };

    case 'strangerReconnected':
      return state.strangerDropped ? { ...state, strangerDropped: false } : state;

    case 'freezeStarted':
      return { ...state, errorNote: '' };

    case 'freezeReply': {
      if (state.closed) return state;
      const outcome = freezeOutcome(action.reply, action.member);
      return {
        ...state,
        errorNote: outcome.errorNote,
        infoNote: outcome.infoNote === undefined ? state.infoNote : outcome.infoNote,
        unlockOpen: state.unlockOpen || outcome.openUnlock,
      };
    }

    case 'closeUnlock':
      return { ...state, unlockOpen: false };
  }
}

/** The banner above the room, or null. */
export function reconnectBanner(state: Pick<RoomState, 'ended' | 'reconnecting' | 'strangerDropped'>): string | null {
  if (state.ended) return null;
  if (state.reconnecting) return 'Reconnecting…';
  if (state.strangerDropped) return "Stranger's connection dropped — waiting for them to reconnect…";
  return null;
}
