// Meme presets and suggestions as the console reads them.
import { asArray, asFiniteNumber, asString, isDataImageUrl, isRecord } from '../../../core/safe';

export interface AdminPreset {
  id: string | number;
  name: string;
  imageData: string;
  /**
   * 0 when the service sent no usable date.
   */
  createdAt: number;
}
export interface AdminSuggestion {
  id: string | number;
  name: string;
  imageData: string;
  nickname: string;
}

/**
 * Finite numbers and non-empty strings pass, so an id of 0 is kept, while NaN, '' and a missing id
 * give null.
 */
const idOf = (value: unknown) => (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '') ? (value as string | number) : null;

/**
 * Walks a reply's list for both readers, keeping its order. A value that is no list gives an empty
 * one, and an item that is no record or has no usable id is skipped without failing the rest.
 */
function entries<T>(value: unknown, read: (item: Record<string, unknown>, id: string | number) => T): T[] {
  const out: T[] = [];
  for (const item of asArray(value) ?? []) {
    if (!isRecord(item)) continue;
    const id = idOf(item.id);
    if (id !== null) out.push(read(item, id));
  }
  return out;
}

// A picture that is not an image data URL (or is SVG) is shown as none.
const picture = (value: unknown) => (isDataImageUrl(value) ? value : '');

/**
 * Only a bad id costs the whole entry: { id: 3 } still gives a preset with an empty name, no
 * picture and a date of 0.
 */
export const readPresets = (value: unknown): AdminPreset[] =>
  entries(value, (item, id) => ({ id, name: asString(item.name) ?? '', imageData: picture(item.imageData), createdAt: asFiniteNumber(item.createdAt) ?? 0 }));

export const readSuggestions = (value: unknown): AdminSuggestion[] =>
  entries(value, (item, id) => ({ id, name: asString(item.name) ?? '', imageData: picture(item.imageData), nickname: asString(item.nickname) ?? '' }));
