// The fixed numbers and lines of buying the tier by receipt.

/** The largest picture file the panel takes. */
export const RECEIPT_MAX_BYTES = 8 * 1024 * 1024;
export const RECEIPT_MESSAGE_MAX_LENGTH = 200;
/** Perk lines shown on phones before "See all", outside a sheet; none inside one. */
export const PERK_LINES_VISIBLE = 5;
export const RECEIPT_STEPS: readonly string[] = ['Uploading your receipt', 'Sending it to our team'];
export const RECEIPT_STEP_MS = 800;

export const ZENTO_PERK_LINES: readonly string[] = [
  'Messages: private chats with people you met or find on the Feed, with photos, voice notes and memes',
  'A profile: picture, bio, and a longer name you can change any time',
  'Choose who you match with, and get matched first when people are waiting',
  'Double time on vorles, Freeze Time, and your own message colour',
  'Tell strangers what kind of chat you want, like Venting or Study buddy',
  'Reconnect: ask your last stranger to chat again, even if they do not have Zento',
  'Memes in the forum, in Messages and in a vorle chat, and suggest new ones for everyone',
  'Forum extras: polls, 12 reactions, edit and pin your posts',
  'A bigger Feed: posts last 30 days instead of 7, 10 photos a post, no post limit and longer posts',
  'See who liked and viewed your posts, pin 3 to your profile, alerts when people you follow post, and a weekly recap',
  'A small boost for your posts in For You, @mention up to 10 people in a post, and polls with 6 options',
  'Posts only your followers can see',
  'A name colour and a Zento badge, and announcements with no waiting',
];
