// What a free account and a Zento member get, area by area, and where to find it.

export const FEATURE_AREAS = ['Chat', 'Forum', 'Feed', 'Messages', 'Profile'] as const;
/**
 * Derived from the array, so a new area is added there and the type follows. Without `as const`
 * the array would be plain strings and this type would accept any text.
 */
export type FeatureArea = (typeof FEATURE_AREAS)[number];

/**
 * One row of the free-versus-Zento table. The values are display text, not the limits themselves:
 * changing "10 a day" here changes only what people read. A title alone doesn't identify a row,
 * since "Memes" appears under both Chat and Forum; area and title together do.
 */
export interface ZentoPerk {
  /**
   * Groups the rows. The tier's tests count the rows of each area, so moving a row to another area
   * changes two of those counts.
   */
  area: FeatureArea;
  /**
   * Also a lookup key: `COMPARE_TITLES` repeats some titles word for word, so a title reworded
   * here must be reworded there too, or its row silently drops out of the comparison.
   */
  title: string;
  /** "No" is drawn as a mark for not included. */
  free: string;
  /** "Yes" is drawn as a tick. */
  zento: string;
  /**
   * Directions in words, present on every row whether or not it also has a `go`.
   */
  how: string;
  /**
   * Where the perks sheet can take the person. It need not match the area: "Message people from
   * their profile" belongs to Messages but goes to the feed, where names can be tapped. The Chat
   * and Forum rows have none and rely on `how` alone.
   */
  go?: 'feed' | 'messages' | 'profile';
}

/**
 * Rows of one area don't all stand together: "Pinned chats" from Messages sits between two Profile
 * rows. Code that shows an area must therefore filter by `area`, not slice by position. Order
 * still matters within a shared title, because `compareRows` takes the first match.
 */
export const ZENTO_PERKS: readonly ZentoPerk[] = [
  { area: 'Chat', title: 'Choose who you match with', free: 'Random', zento: 'College, year or interests', how: 'On the home page, before Start a Vorle.' },
  { area: 'Chat', title: 'Say what chat you want', free: 'No', zento: 'Tags the stranger sees, and your own', how: 'On the home page, under Who do you want to meet.' },
  { area: 'Chat', title: 'Matched first', free: 'No', zento: 'First in line when people wait', how: 'Automatic when you start a vorle.' },
  { area: 'Chat', title: 'Vorle time', free: 'Normal', zento: 'Double time on each tap', how: 'Tap the timer in a chat to add time.' },
  { area: 'Chat', title: 'Freeze Time', free: '3 a week', zento: '10 a day', how: 'The snowflake button in a chat.' },
  { area: 'Chat', title: 'Your message colour', free: 'No', zento: 'Pick any colour', how: 'The palette button by the message box in a chat.' },
  { area: 'Chat', title: 'Reconnect with your last stranger', free: 'No', zento: 'Ask them to chat again', how: 'The Reconnect button after a vorle pops, or on the home page for 10 minutes.' },
  { area: 'Chat', title: 'Suggest new memes', free: 'No', zento: 'Send a meme idea for approval', how: 'Open the meme picker, then Suggest a meme. An admin approves it.' },
  { area: 'Chat', title: 'Memes', free: 'No', zento: 'Send the set memes', how: 'The smiley button by the message box.' },
  { area: 'Forum', title: 'Name colour and ZENTO badge', free: 'No', zento: 'Yes', how: 'The Colour button in the forum message box.' },
  { area: 'Forum', title: 'Announcements', free: 'A 5 minute wait', zento: 'No wait', how: 'The Announce button in the forum message box.' },
  { area: 'Forum', title: 'Memes', free: 'No', zento: 'Send the set memes', how: 'The Image button in the forum message box.' },
  { area: 'Forum', title: 'Polls', free: 'No', zento: 'Start your own', how: 'The poll button in the forum message box.' },
  { area: 'Forum', title: 'Reactions', free: '6', zento: '12', how: 'Tap a post to see all the reactions.' },
  { area: 'Forum', title: 'Edit and pin your posts', free: 'No', zento: 'Yes', how: 'Tap one of your own posts.' },
  { area: 'Feed', title: 'How long your posts stay', free: '7 days', zento: '30 days', how: 'Automatic when you post.', go: 'feed' },
  { area: 'Feed', title: 'Photos in a post', free: '4', zento: '10', how: 'The Photos button when you write a post.', go: 'feed' },
  { area: 'Feed', title: 'How many posts you can make', free: '5 every 3 days', zento: 'No limit', how: 'The New post button in the Feed.', go: 'feed' },
  { area: 'Feed', title: 'Longer posts', free: '500 characters', zento: '2,000 characters', how: 'The New post box in the Feed.', go: 'feed' },
  { area: 'Feed', title: 'Photo space', free: '25 MB', zento: '200 MB', how: 'Automatic. Old posts clear on their own and free up room.', go: 'feed' },
  { area: 'Feed', title: 'Reactions on posts', free: 'Heart', zento: 'Heart and 11 more', how: 'The smiley beside the heart under a post.', go: 'feed' },
  { area: 'Feed', title: 'Edit your posts', free: 'No', zento: 'Yes', how: 'The three dots on one of your own posts.', go: 'feed' },
  { area: 'Feed', title: 'Name colour and ZENTO badge on posts', free: 'No', zento: 'Yes', how: 'Shows on your posts and comments.' },
  { area: 'Feed', title: 'See who liked your posts', free: 'Count only', zento: 'Names', how: 'Tap the number beside the heart on your post.', go: 'feed' },
  { area: 'Feed', title: 'See who viewed your posts', free: 'Count only', zento: 'Names', how: 'Tap the eye on your post.', go: 'feed' },
  { area: 'Feed', title: 'Pin posts to your profile', free: 'No', zento: 'Up to 3', how: 'The three dots on one of your own posts, then Pin to profile.', go: 'feed' },
  { area: 'Feed', title: 'Alerts when people you follow post', free: 'No', zento: 'Yes', how: 'Follow someone, then tap the bell on their profile.' },
  { area: 'Feed', title: 'Weekly recap', free: 'No', zento: 'Every Monday', how: 'Your posts, likes and new followers, in your Feed notifications.' },
  { area: 'Feed', title: 'Boost in For You', free: 'No', zento: 'Yes, a small one', how: 'Automatic. Your posts sit a little higher in For You.', go: 'feed' },
  { area: 'Feed', title: 'People you can @mention in one post', free: '3', zento: '10', how: 'Type @ and their name, without spaces, in a post or comment.', go: 'feed' },
  { area: 'Feed', title: 'Options in a poll', free: '4', zento: '6', how: 'The Poll button when you write a post.', go: 'feed' },
  { area: 'Feed', title: 'Posts only your followers can see', free: 'No', zento: 'Yes', how: 'Pick Followers under the words when you write a post, or use the three dots on a post you made.', go: 'feed' },
  { area: 'Messages', title: 'Message people from their profile', free: 'No', zento: 'Yes, from the Feed or the Forum', how: 'Tap a name, then Message on their profile.', go: 'feed' },
  { area: 'Messages', title: 'Private chats', free: 'No', zento: 'With photos, voice notes and memes', how: 'Account menu, then Messages.', go: 'messages' },
  { area: 'Profile', title: 'Picture and bio', free: 'No', zento: 'Yes', how: 'Account menu, then Profile picture.', go: 'profile' },
  { area: 'Profile', title: 'Status line and card colour', free: 'No', zento: 'Yes', how: 'Account menu, then Profile picture. People see it on your card.', go: 'profile' },
  { area: 'Messages', title: 'Pinned chats', free: 'No', zento: 'Pin up to 5 to the top', how: 'The pin beside a chat in your Messages list.' },
  { area: 'Profile', title: 'A longer name', free: 'Short name', zento: 'Up to 30 characters, emoji too', how: 'Account menu, then Change nickname.' },
  { area: 'Profile', title: 'A bigger pixel garden', free: '3 plots, 3 plants, water once a day', zento: '6 plots, 8 plants, water twice a day, night and sunset skies', how: 'Tap your name anywhere. Your garden is above your picture.' },
  { area: 'Profile', title: 'Zento since and Supporter badge', free: 'No', zento: 'Yes, after 3 months', how: 'Shown on your profile card.' },
];

/** The rows of the comparison before a random chat, each the first of its title in Chat or Messages. */
export const COMPARE_TITLES: readonly string[] = [
  'Choose who you match with',
  'Matched first',
  'Vorle time',
  'Freeze Time',
  'Reconnect with your last stranger',
  'Memes',
  'Private chats',
];

/**
 * Rows come back in the order of `COMPARE_TITLES`, not of the table. The array is new on each
 * call, but the rows in it are the table's own objects, so callers must not change them.
 */
export function compareRows(): ZentoPerk[] {
  // "Memes" shows why the area is checked: the Chat row is found, and the Forum row could not be
  // picked even if it were moved above it. "Private chats" is the one listed title that needs
  // Messages to be allowed. A title with no match gives undefined, which the filter removes while
  // narrowing the type, so a stale title costs a row and doesn't throw.
  return COMPARE_TITLES.map((title) => ZENTO_PERKS.find((perk) => perk.title === title && (perk.area === 'Chat' || perk.area === 'Messages'))).filter(
    (perk): perk is ZentoPerk => perk !== undefined,
  );
}
