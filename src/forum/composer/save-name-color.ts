import { removeLocal, writeLocal } from '../../core/storage';

/** Stores the chosen name colour, or forgets it for none. */
export function saveNameColor(color: string | null): void {
  if (color) writeLocal('vorle_name_color', color);
  else removeLocal('vorle_name_color');
}
