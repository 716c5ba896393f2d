/** How long each kind of data is kept, in the order the privacy page shows them. */
export const RETENTION_ROWS: ReadonlyArray<{ what: string; how: string }> = [
  {
    what: 'Forum posts, their reactions and the nickname you posted under',
    how: 'Removed automatically about 24 hours after posting.',
  },
  {
    what: 'Feed posts, with their photos, #topics, likes, comments, replies and poll votes',
    how: 'Removed automatically 7 days after posting, or 30 days for Zento members. You can delete your own post at any time, and its photos, likes and comments go with it.',
  },
  {
    what: 'Follows, followers and blocks',
    how: 'Kept until you unfollow or unblock, or delete your account. Others see only your follower and following counts, never the names. Blocks also apply in Messages.',
  },
  {
    what: 'A short record of each Feed post: its time and a fingerprint of its words, not the words themselves',
    how: 'Kept for 4 days, for the posting limits and spam control. Deleting the post does not remove it, so a deleted post still counts towards the limit.',
  },
  {
    what: 'Feed notifications (likes, comments, new followers, mentions)',
    how: 'Removed automatically after 30 days.',
  },
  {
    what: 'Your profile (for Zento members: picture, bio, status line and card colour)',
    how: 'Kept while your account exists, and removed with it.',
  },
  {
    what: 'Random 1:1 chat messages, text and voice',
    how: 'Held only in the server\'s memory while the room is open, and gone when it ends. If the server restarts, open chats are saved briefly so they can resume, and deleted once they are restored.',
  },
  {
    what: 'Direct messages, with their photos and voice messages',
    how: 'Removed automatically after 30 days. Clearing a chat removes it at once, on your side only. Deleting a message or unvorling a person removes it at once for both sides, and it is fully erased within 7 days. A reported conversation, photos and voice messages included, is kept with its report.',
  },
  {
    what: 'Message requests (a note sent from a Forum post or a profile)',
    how: 'Kept for up to 7 days, then removed. An accepted note becomes the first message of a direct-message chat and follows its 30-day rule.',
  },
  {
    what: 'Payment receipts for Messages (the screenshot and any note)',
    how: 'A screenshot is removed 30 days after our team has checked it; receipts not yet checked are kept until they are. A fingerprint of the screenshot and the outcome (approved, rejected or revoked) are kept, so that one screenshot cannot be used twice.',
  },
  {
    what: 'Your support chat with our team (messages and photos)',
    how: 'Kept while the conversation is open, and removed 90 days after it was closed.',
  },
  {
    what: 'Reports filed by you or about you, with a snapshot of the chat',
    how: 'Not removed automatically. Kept until the moderators remove them.',
  },
  {
    what: 'Your Google account (Gmail address and account id), nickname and age',
    how: 'Kept while your account exists, for safety and bans. An age under 18 is recorded and the account cannot be used. A banned account\'s record is kept for the length of the ban, even if the account is deleted. You can ask us to delete it (see section 8).',
  },
  {
    what: 'Sign-in sessions',
    how: 'Kept for at most 30 days or until you sign out. Expired sessions are removed automatically.',
  },
  {
    what: 'Bans (IP address, device id and Google account)',
    how: 'Kept for the length of the ban, and permanent bans until they are lifted. Expired bans are removed automatically.',
  },
  {
    what: 'Ban appeals (your message, an optional screenshot, and the IP address and device id they came from)',
    how: 'Kept while the ban lasts, so that one ban cannot be appealed twice. The screenshot is removed 90 days after the answer, and the appeal itself 90 days after the answer once the ban has ended.',
  },
  {
    what: 'Poll votes',
    how: 'Kept with the anonymous device id, so that each device votes once. No name is attached.',
  },
  {
    what: 'The sign-in session, device id and cooldown timers kept in your browser',
    how: 'Stored in your own browser, which can clear them at any time.',
  },
];
