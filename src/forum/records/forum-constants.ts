// Fixed lists and words of the Open Forum.

/** The reactions everyone gets, in the bar's order; members also get `ZENTO_REACTIONS`. */
export const FORUM_REACTIONS: readonly string[] = ['\u2764\uFE0F', '😆', '😮', '😢', '😠', '👍'];

export const FORUM_REPORT_REASONS: readonly string[] = [
  'Harassment or Bullying',
  'Inappropriate Content',
  'Spam or Scam',
  'Personal Info',
  'Other',
];

/** The word that mentions everyone online. */
export const MENTION_ALL = 'everyone';

/** How long a forum request waits for the service. */
export const FORUM_REQUEST_MS = 8_000;
