// The Open Forum's records as the client holds them, after the checks of
// read-forum.ts: every field below has the type it says.

/** The post that a reply answers, as the service quotes it. */
export interface ForumQuote {
  id?: number;
  text: string;
  /** Null once the quoted message was hidden. */
  name: string | null;
  hidden?: boolean;
  unavailable?: boolean;
}

export interface ForumPoll {
  question: string;
  options: string[];
  /** One per option by position; a missing entry counts as 0. */
  votes: number[];
  totalVotes: number;
}

export interface ForumLabel {
  text: string;
  color: string;
}

export interface ForumMessage {
  id: number;
  /** Read only on `forum:new`, to tell the viewer's own posts. */
  senderId?: string;
  mine: boolean;
  name: string;
  av: string;
  avatar?: string;
  /** A hex colour or a theme token; anything else was replaced by the orange token. */
  color: string;
  /** One of `NAME_COLORS`, or absent. */
  nameColor?: string;
  admin?: boolean;
  zento?: boolean;
  label?: ForumLabel;
  text: string;
  /** A picture data URL, or null (also for any value that is not a picture data URL). */
  imageUrl: string | null;
  poll?: ForumPoll;
  isAnnouncement: boolean;
  replyTo?: ForumQuote;
  pinnedUntil: number | null;
  editedAt?: number;
  hidden?: boolean;
  createdAt: number;
  views: number;
}

/** Who mentioned the viewer in which post. */
export interface ForumMention {
  name: string;
  text: string;
  messageId: number;
  everyone: boolean;
}

export interface ForumReactPush {
  messageId: number;
  emoji: string;
  count: number;
}

export interface ForumEditedPush {
  messageId: number;
  text: string;
  editedAt?: number;
}

export interface ForumPinnedPush {
  messageId: number;
  pinnedUntil: number | null;
}

export interface ForumViewCountPush {
  messageId: number;
  views: number;
}

export interface ForumHiddenPush {
  messageId: number;
  hidden: boolean;
  text: string;
  imageUrl: string | null;
  poll?: ForumPoll;
  quote?: ForumQuote;
}

export interface ForumPollVotesPush {
  messageId: number;
  votes: number[];
  totalVotes: number;
}
