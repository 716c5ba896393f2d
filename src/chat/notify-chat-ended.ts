import { emitAppEvent, type ChatEndKind } from '../core/app-events';

/** Tells the rest of the app that a random chat ended (null: left, or no kind). */
export function notifyChatEnded(kind: ChatEndKind | null): void {
  emitAppEvent('vorle:chat-ended', { kind, endedAt: Date.now() });
}
