// What the chat-end nudge says for each kind of ending.
import type { ChatEndKind } from '../../core/app-events';

/**
 * For dropout and accidental this runs only after the reconnect status has come back, so it adds
 * to that wait.
 */
export const NUDGE_DELAY_MS = 1_400;
/** The length the service's reconnect window is taken to have. */
export const RECONNECT_WINDOW_MS = 600_000;

export interface ChatEndNudgeContent {
  title: string;
  body: string;
  main: string;
  second: string;
  /**
   * With true the nudge ticks each second and closes at its end time; with false it stays until it
   * is answered or the person stops being eligible.
   */
  countdown: boolean;
}

/**
 * The Record type makes a kind without text a compile error. The hook's own KINDS list has no such
 * check, and a kind absent there is counted but brings no nudge.
 */
export const CHAT_END_NUDGES: Record<ChatEndKind, ChatEndNudgeContent> = {
  dropout: {
    title: 'Your vorle popped while you were away',
    body: 'Your connection dropped. Zento members can ask the same stranger to chat again. They stay anonymous.',
    main: 'Reconnect with Zento',
    second: 'Not now',
    countdown: true,
  },
  accidental: {
    title: 'Popped it by accident?',
    body: 'Zento members can ask the last stranger to chat again. They stay anonymous and choose whether to say yes.',
    main: 'Reconnect with Zento',
    second: 'It is fine',
    countdown: true,
  },
  liked: {
    title: 'That was a good one',
    body: 'Keep the conversation going. Zento lets you message them privately after the vorle pops.',
    main: 'Continue with Zento',
    second: 'Maybe later',
    countdown: false,
  },
};
