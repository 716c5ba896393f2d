import { isLongHexColor, isRecord } from '../../core/safe';

/** The public view of a label admins gave a person: its words and a #rrggbb colour. */
export interface UserLabel {
  text: string;
  color: string;
}

/** A label from a record: words that are not blank and a #rrggbb colour, else none. */
export function readLabel(value: unknown): UserLabel | undefined {
  if (!isRecord(value) || typeof value.text !== 'string' || value.text.trim() === '') return undefined;
  return isLongHexColor(value.color) ? { text: value.text, color: value.color } : undefined;
}
