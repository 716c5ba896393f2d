import type { ChatEndKind } from '../core/app-events';
import { CONNECTION_LOST_PREFIX, END_TEXT_YOU_POPPED } from './end-texts';

export interface ChatEnding {
  /** The text of the room's ended view. */
  reason: string;
  mine: number;
  theirs: number;
  /** Time since the room began, with fractions. */
  seconds: number;
}

/** First rule that applies wins. */
export function classifyChatEnd({ reason, mine, theirs, seconds }: ChatEnding): ChatEndKind | null {
  if (reason.startsWith(CONNECTION_LOST_PREFIX)) return 'dropout';
  if (reason === END_TEXT_YOU_POPPED && (seconds < 20 || mine + theirs < 4)) return 'accidental';
  if (mine >= 3 && theirs >= 3 && seconds >= 180) return 'liked';
  return null;
}
