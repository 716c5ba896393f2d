// The room's end texts. The chat-end classifier tells endings apart by these
// exact words, so both read them from here.
export const END_TEXT_DEFAULT = 'Your vorle popped. The chat ended.';
export const END_TEXT_TIMEOUT = 'The timer ran out.';
export const END_TEXT_YOU_POPPED = 'You popped the vorle.';
export const END_TEXT_STRANGER_POPPED = 'The stranger popped the vorle.';
export const END_TEXT_ENDED = 'The chat ended.';
export const END_TEXT_STRANGER_LEFT = 'The stranger left.';
export const END_TEXT_CONNECTION_LOST = 'Connection lost. Please find a new vorle.';
export const CONNECTION_LOST_PREFIX = 'Connection lost';
