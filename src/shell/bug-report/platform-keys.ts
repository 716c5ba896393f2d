// Decided once when the app loads.
const AGENT = typeof navigator === 'undefined' ? '' : (navigator.userAgent ?? '');

export const IS_APPLE = /Mac|iPhone|iPad/.test(AGENT);
export const IS_WINDOWS = /Windows/.test(AGENT);
/** The key that goes with V to paste and with Enter to send. */
export const MOD_KEY = IS_APPLE ? 'Cmd' : 'Ctrl';
