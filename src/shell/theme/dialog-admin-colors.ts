import { adminPalette } from './admin-palette';

/** The dialogs' look on console paths. */
export const DIALOG_ADMIN_COLORS = {
  panel: adminPalette.panelRaised,
  line: adminPalette.lineStrong,
  text: adminPalette.text,
  muted: adminPalette.muted,
  accent: adminPalette.accent,
} as const;

/** The same colours as the custom properties the dialog stylesheet reads. */
export const DIALOG_ADMIN_VARS: Readonly<Record<string, string>> = {
  '--dlg-panel': DIALOG_ADMIN_COLORS.panel,
  '--dlg-line': DIALOG_ADMIN_COLORS.line,
  '--dlg-text': DIALOG_ADMIN_COLORS.text,
  '--dlg-muted': DIALOG_ADMIN_COLORS.muted,
  '--dlg-accent': DIALOG_ADMIN_COLORS.accent,
  '--dlg-field': adminPalette.bg,
  '--dlg-danger': adminPalette.danger,
  '--dlg-danger-soft': adminPalette.dangerSoft,
  '--dlg-field-line': adminPalette.fieldLine,
  '--dlg-on-accent': '#0a0a0a',
};
