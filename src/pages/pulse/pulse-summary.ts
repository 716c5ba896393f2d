/*
 * Writes one week as a paragraph of one or two sentences, the second only when some activity count
 * is known.
 */
import { countText } from './count-text';
import type { PulseWeek } from './pulse-types';
import { weekRange } from './week-range';

/**
 * Zero passes, so a known 0 is told apart from a missing count.
 */
const present = (value: number | null | undefined): value is number => typeof value === 'number';

/** The summary paragraph of one week. */
export function pulseSummary(week: PulseWeek): string {
  let text = `${countText(week.activeStudents, 'student was', 'students were')} active on Vorle during the week of ${weekRange(week.start)}`;
  // Both branches end the sentence, so the text can be returned as it is.
  text += present(week.newStudents) && week.newStudents > 0 ? `, and ${countText(week.newStudents, 'of them was', 'of them were')} new.` : '.';
  const parts: string[] = [];
  if (present(week.chats)) parts.push(`had ${countText(week.chats, 'random chat')}`);
  if (present(week.forumPosts)) parts.push(`wrote ${countText(week.forumPosts, 'Forum post')}`);
  if (present(week.feedPosts)) parts.push(`shared ${countText(week.feedPosts, 'post')} on the Feed`);
  if (parts.length === 0) return text;
  // Three parts read "a, b and c". A single part is taken alone, as the general form would put "
  // and " in front of it.
  const joined = parts.length === 1 ? parts[0] : `${parts.slice(0, -1).join(', ')} and ${parts[parts.length - 1]}`;
  return `${text} Together they ${joined}.`;
}
