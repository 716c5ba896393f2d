// Stacking levels of the console's layers, between the page and the
// application's dialogs (200): the phone tab bar lies above its More sheet,
// the console's modal sheets above both; the ban dialog above every dialog.
export const MORE_SHEET_LEVEL = 60;
export const TAB_BAR_LEVEL = 70;
export const MODAL_SHEET_LEVEL = 85;
export const LIGHTBOX_LEVEL = 87;
export const BAN_DIALOG_LEVEL = 300;
