import { readLocal } from '../../core/storage';
import { NAME_COLORS } from './name-colors';

/** The stored name colour when it is one of `NAME_COLORS`; else null (also when storage fails). */
export function readNameColor(): string | null {
  const stored = readLocal('vorle_name_color');
  return stored !== null && NAME_COLORS.includes(stored) ? stored : null;
}
