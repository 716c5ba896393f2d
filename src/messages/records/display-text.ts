// Outside text can be a megabyte without a space. A message is never longer
// than the composer allows, so anything far beyond that is cut before layout.
import { DM_MESSAGE_MAX_LENGTH } from './dm-limits';

const LONGEST_SHOWN = DM_MESSAGE_MAX_LENGTH * 2;
const LINE_SHOWN = 200;

export function displayText(text: string): string {
  return text.length > LONGEST_SHOWN ? `${text.slice(0, LONGEST_SHOWN)}…` : text;
}

/** For one-line places: names, previews, quotes. */
export function displayLine(text: string, max: number = LINE_SHOWN): string {
  return text.length > max ? `${text.slice(0, max)}…` : text;
}
