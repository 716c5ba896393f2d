// The Feed's state in the stand-in, shared by its event files: posts,
// follows, blocks, reports, the viewers' rules, comments and notices, with
// the helpers that decide who sees what.
import { asRecord, type Conn, type FakeService } from '../service.ts';

/**
 * Builds the in-memory state that the Feed's handlers share, along with the helpers that read it
 * for one connection. A connection leads to a nickname, the nickname to rules, follows and blocks,
 * and these decide whether a post is visible and how it is shown. Nicknames are put in lower case
 * before they serve as keys for follows, blocks, configs and notices, so new code has to do the
 * same. The finished object is also remembered per service, for callers that hold just the
 * service.
 */
export const HEART = '\u2764\uFE0F';
/**
 * Reactions are compared as whole strings, so a heart sent without the variation selector in HEART
 * does not match.
 */
const MEMBER_REACTIONS = [HEART, '😆', '😮', '😢', '😠', '👍', '🔥', '🎉', '🥺', '💀', '👀', '🫶'];
export const DAY_MS = 86_400_000;

export interface StoredPost {
  id: number;
  name: string;
  nameColor?: string;
  admin?: boolean;
  zento?: boolean;
  label?: { text: string; color: string };
  avatar?: string;
  text: string;
  photos: Array<{ key: string; w: number; h: number; blur?: string }>;
  /**
   * Votes map a viewer key from viewerOf to the index of the chosen option, which gives each
   * viewer one vote.
   */
  poll?: { options: string[]; votes: Map<string, number> };
  /**
   * Viewer key to emoji. A second reaction by the same viewer replaces the first, so the size of
   * the map is the number of people who reacted.
   */
  reactions: Map<string, string>;
  reactedAt: Map<string, number>;
  /** Who saw it, and when. */
  views: Map<string, number>;
  pinned: boolean;
  followersOnly: boolean;
  createdAt: number;
  editedAt?: number;
  expiresAt: number;
  commentCount: number;
  /** Hidden by an admin: only its author still sees it. */
  hidden?: boolean;
}

const FREE_CONFIG = {
  zento: false,
  reactions: [HEART],
  textMax: 500,
  photos: 4,
  photosOn: true,
  photosPaused: false,
  pollOptions: 4,
  postsLimit: 5,
  postsLeft: 5,
  postsWindowDays: 7,
  days: 7,
  zentoDays: 30,
};
/**
 * An undefined postsLeft lifts the post limit, because feed:post checks and counts down only a
 * number.
 */
const MEMBER_CONFIG = { ...FREE_CONFIG, zento: true, reactions: MEMBER_REACTIONS, photos: 10, pollOptions: 6, postsLimit: undefined, postsLeft: undefined };

export const lower = (name: string) => name.toLowerCase();
/**
 * A tag has to stand at the start or after a character other than a letter, digit, "_", "&" or
 * "#", so "a#bc" and "&#39;" give none. The lookahead drops a word of more than 30 characters
 * whole instead of cutting it.
 */
const TAG = /(?:^|[^\p{L}\p{N}_&#])#([\p{L}\p{N}_]{2,30})(?![\p{L}\p{N}_])/gu;
/**
 * "#Summer #2024" gives ["summer"], since tags made of digits alone are dropped. matchAll works on
 * a copy of the regex, so the shared TAG carries no position from one call to the next.
 */
export const tagsOf = (text: string) => [...text.matchAll(TAG)].map((m) => m[1].normalize('NFKC').toLowerCase()).filter((t) => !/^\d+$/.test(t));


export interface StoredComment {
  id: string;
  postId: number;
  parentId?: string;
  name: string;
  nameColor?: string;
  text: string;
  createdAt: number;
  likes: Set<string>;
  gone?: boolean;
}

export interface StoredNotice {
  id: string;
  kind: string;
  actor?: string;
  count: number;
  detail?: string;
  postId?: number;
  read: boolean;
  createdAt: number;
}

/**
 * Inferred from the factory, so a helper added to the object it returns is typed for the handlers
 * without further work.
 */
export type FeedModel = ReturnType<typeof createFeedModel>;

export function createFeedModel(service: FakeService) {
  const model = {
    posts: new Map<number, StoredPost>(),
    nextId: 1,
    pageSize: 10,
    overlap: 0,
    seededTags: null as string[] | null,
    follows: new Set<string>(),
    blocks: new Set<string>(),
    reports: [] as Array<{ by: string | null; postId: unknown; commentId?: unknown; reason: unknown; at?: number }>,
    configs: new Map<string, Record<string, unknown>>(),
    comments: [] as StoredComment[],
    commentPage: 20,
    nextComment: 1,
    notices: new Map<string, StoredNotice[]>(),
    prefs: new Map<string, Record<string, boolean>>(),
    uploads: [] as Array<{ key: string; w: unknown; h: unknown; chars: number }>,
    /** "who>whom": who gets post alerts from whom. */
    alerts: new Set<string>(),
  };
  // The fields are replaced one by one on the same object, because handlers took `model` out of
  // the feed at registration and would go on using an old one. A field added to the model needs a
  // line here too, and code should read model.posts and the like at call time.
  service.onReset(() => {
    model.posts = new Map();
    model.nextId = 1;
    model.pageSize = 10;
    model.overlap = 0;
    model.seededTags = null;
    model.follows = new Set();
    model.blocks = new Set();
    model.reports = [];
    model.configs = new Map();
    model.comments = [];
    model.commentPage = 20;
    model.nextComment = 1;
    model.notices = new Map();
    model.prefs = new Map();
    model.uploads = [];
    model.alerts = new Set();
  });

  const nicknameOf = (conn: Conn): string | null => {
    const account = conn.accountId ? service.accounts.get(conn.accountId) : undefined;
    return account?.nickname ?? null;
  };
  /** Who reacts, votes and views: the nickname, or the device when signed out. */
  const viewerOf = (conn: Conn) => nicknameOf(conn) ?? `device:${conn.deviceId ?? conn.id}`;
  // The NUL fallback keeps a signed-out viewer from matching an author, even one whose name is
  // empty.
  const isMine = (post: StoredPost, conn: Conn) => lower(post.name) === lower(nicknameOf(conn) ?? '\u0000');
  // Tested in both directions: one person's block hides each from the other.
  const blocked = (a: string, b: string) => model.blocks.has(`${lower(a)}>${lower(b)}`) || model.blocks.has(`${lower(b)}>${lower(a)}`);
  const followsOf = (who: string, whom: string) => model.follows.has(`${lower(who)}>${lower(whom)}`);

  // The order counts. A block wins over everything else, then a hidden post is shown to its author
  // alone, and last comes the followers-only rule, which the author also passes.
  const canSee = (post: StoredPost, conn: Conn) => {
    const me = nicknameOf(conn);
    if (me && blocked(me, post.name)) return false;
    if (post.hidden && !isMine(post, conn)) return false;
    if (post.followersOnly && !isMine(post, conn)) return me !== null && followsOf(me, post.name);
    return true;
  };

  const view = (post: StoredPost, conn: Conn) => {
    const viewer = viewerOf(conn);
    const mine = isMine(post, conn);
    // One count per option, in option order: three options with the votes 0, 2 and 2 give [1, 0,
    // 2].
    const votes = post.poll ? post.poll.options.map((_, i) => [...post.poll!.votes.values()].filter((v) => v === i).length) : [];
    const myVote = post.poll?.votes.get(viewer);
    // The result depends on the viewer, so it can't be reused for another connection. The view
    // count goes to the author alone, and `?? null` keeps a vote for option 0 apart from no vote.
    return {
      id: post.id,
      name: post.name,
      nameColor: post.nameColor,
      admin: post.admin,
      zento: post.zento,
      label: post.label,
      avatar: post.avatar,
      pinned: post.pinned,
      createdAt: post.createdAt,
      editedAt: post.editedAt,
      expiresAt: post.expiresAt,
      followersOnly: post.followersOnly,
      mine,
      text: post.text,
      poll: post.poll ? { options: post.poll.options, votes, total: post.poll.votes.size, mine: myVote ?? null } : undefined,
      photos: post.photos,
      liked: post.reactions.get(viewer) ?? null,
      likeCount: post.reactions.size,
      commentCount: post.commentCount,
      viewCount: mine ? post.views.size : undefined,
    };
  };

  const configOf = (conn: Conn) => {
    const me = nicknameOf(conn);
    const own = me ? model.configs.get(lower(me)) : undefined;
    const base = own?.zento === true ? MEMBER_CONFIG : FREE_CONFIG;
    // Stored fields win over the base they are laid on: {zento: true, photos: 3} gets the member
    // reactions but just 3 photos. Signed-out viewers have no stored fields and get the free
    // rules.
    return { ...base, ...own } as typeof FREE_CONFIG & { nextPostAt?: number; postsLimit?: number; postsLeft?: number };
  };

  // Number() lets an id sent as "7" find post 7; a missing field becomes NaN and finds nothing.
  const postOf = (payload: unknown, field = 'postId') => model.posts.get(Number(asRecord(payload)[field]));
  const refused = (error: string, extra: Record<string, unknown> = {}) => ({ success: false, error, ...extra });

  /** Adds a notice for a person (by nickname), as the service would. */
  const notify = (nickname: string, notice: Omit<StoredNotice, 'id' | 'read' | 'createdAt'>) => {
    const list = model.notices.get(lower(nickname)) ?? [];
    // Newest first. The id uses the length before the insert, so the third notice starts with
    // "n3-".
    list.unshift({ ...notice, id: `n${list.length + 1}-${Date.now()}`, read: false, createdAt: Date.now() });
    model.notices.set(lower(nickname), list);
  };

  const feed = { model, nicknameOf, viewerOf, isMine, blocked, followsOf, canSee, view, configOf, postOf, refused, notify };
  feedModels.set(service, feed);
  return feed;
}

/**
 * Weak keys let a discarded service and its feed be collected. A service whose feed has not been
 * created yet gives undefined.
 */
const feedModels = new WeakMap<FakeService, FeedModel>();

/** The Feed of this stand-in, for the console's moderation. */
export function feedModelOf(service: FakeService): FeedModel | undefined {
  return feedModels.get(service);
}
