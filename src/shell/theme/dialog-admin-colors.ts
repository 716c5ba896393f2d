import { adminPalette } from './admin-palette';

/** The dialogs' look on console paths. */
export const DIALOG_ADMIN_COLORS = {
  panel: adminPalette.panelRaised,
  line: adminPalette.lineStrong,
  text: adminPalette.text,
  muted: adminPalette.muted,
  accent: adminPalette.accent,
} as const;
