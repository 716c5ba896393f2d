import type { CSSProperties } from 'react';
import { adminPalette } from '../theme/admin-palette';

// The console's placeholders draw in its fixed palette, whatever the look.
export const ADMIN_SKELETON_VARS = {
  '--sk-line': adminPalette.line,
  '--sk-fill': adminPalette.line,
  '--sk-shine': adminPalette.lineStrong,
} as CSSProperties;
