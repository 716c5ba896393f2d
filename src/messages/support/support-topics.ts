// Quick topics offered on an empty support conversation.
export const SUPPORT_TOPICS_ZENTO: readonly string[] = [
  "My payment isn't showing",
  'My payment verification failed',
  "I can't open Messages",
  'Something else',
];

export const SUPPORT_TOPICS: readonly string[] = ['I have a question', 'I found a bug', 'I want to report someone', 'Something else'];

/** The topic that empties the composer instead of filling it. */
export const OTHER_TOPIC = 'Something else';
