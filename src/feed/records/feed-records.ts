// The Feed's records as they travel between the client and the service.
// Times are milliseconds since the epoch; optional fields are absent or null.
import type { UserLabel } from '../../shell/people/user-label';

export interface PostPhoto {
  key: string;
  w: number;
  h: number;
  /** A tiny data:image URL drawn blurred while the picture loads. */
  blur?: string;
}

export interface FeedPoll {
  options: string[];
  votes: number[];
  total: number;
  /** The viewer's choice, or null when the viewer has not voted. */
  mine: number | null;
}

export interface FeedPost {
  id: number;
  name: string;
  nameColor?: string;
  admin?: boolean;
  zento?: boolean;
  label?: UserLabel;
  avatar?: string;
  pinned: boolean;
  createdAt: number;
  editedAt?: number;
  expiresAt: number;
  followersOnly: boolean;
  mine: boolean;
  text: string;
  poll?: FeedPoll;
  photos: PostPhoto[];
  /** The viewer's reaction (an emoji), null when none. */
  liked: string | null;
  likeCount: number;
  commentCount: number;
  viewCount?: number;
}

export type CommentId = string | number;

export interface FeedComment {
  id: CommentId;
  parentId?: CommentId;
  name: string;
  nameColor?: string;
  admin?: boolean;
  zento?: boolean;
  label?: UserLabel;
  text: string;
  createdAt: number;
  liked: boolean;
  likeCount: number;
  mine: boolean;
  gone?: boolean;
  replies?: FeedComment[];
}

export interface FeedNotice {
  id: string | number;
  kind: string;
  actor?: string;
  count: number;
  detail?: string;
  postId?: number;
  read: boolean;
  createdAt: number;
}

export interface FeedNoticePrefs {
  likes: boolean;
  comments: boolean;
  mentions: boolean;
  follows: boolean;
  posts: boolean;
}

export interface FeedPerson {
  name: string;
  emoji?: string;
  at?: number;
}

/** The viewer's Feed rules, as `feed:config` answers them. */
export interface FeedConfig {
  zento: boolean;
  reactions?: string[];
  textMax: number;
  photos: number;
  photosOn: boolean;
  photosPaused: boolean;
  pollOptions: number;
  postsLimit?: number;
  postsLeft?: number;
  postsWindowDays: number;
  nextPostAt?: number;
  days: number;
  zentoDays: number;
}

export interface FollowInfo {
  followers: number;
  following: number;
  self: boolean;
  signedIn: boolean;
  blocked: boolean;
  isFollowing: boolean;
  notify: boolean;
  zento: boolean;
}

export type FeedTab = 'foryou' | 'latest' | 'following';

/** What `feed:list` is asked for: a tab, or one topic. */
export type FeedQuery = { tab: FeedTab } | { tab: 'tag'; tag: string };

export const COMMENT_MAX_LENGTH = 500;

export const FEED_REPORT_REASONS: readonly string[] = [
  'Harassment or Bullying',
  'Inappropriate Content',
  'Spam or Scam',
  'Personal Info',
  'Other',
];

/** The red heart, the reaction everyone has. */
export const RED_HEART = '\u2764\uFE0F';
