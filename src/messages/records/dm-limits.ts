// The fixed numbers and word lists of private messages.

/** Offered on every message, in this order; the heart carries the emoji selector. */
export const DM_REACTIONS: readonly string[] = ['\u2764\uFE0F', '😆', '😮', '😢', '😠', '👍'];

/** Sent as the text itself when reporting a thread or a request. */
export const DM_REPORT_REASONS: readonly string[] = [
  'Harassment or Bullying',
  'Inappropriate Content',
  'Spam or Scam',
  'Personal Info',
  'Other',
];

export const MESSAGE_REQUEST_MAX_LENGTH = 300;
export const DM_MESSAGE_MAX_LENGTH = 2000;
export const DM_PHOTOS_MAX = 3;
/** A gap longer than this between two messages shows a time line. */
export const DM_TIME_GAP_SECONDS = 900;
export const PINNED_THREADS_MAX = 5;
