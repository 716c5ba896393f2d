// The Feed: posts with reactions, polls, pins, audiences, blocks, reports,
// views and paging cursors, the viewer's Feed rules, the trending topics and
// the unread notice count. Tests seed posts with `feedSeed`, set a person's
// rules with `feedConfig`, the unread count with `feedState` and read what was
// stored with `feedStore`.
import { accountState } from './account-state.ts';
import { asRecord, type Conn, type FakeService } from './service.ts';

/**
 * Includes the variation selector U+FE0F. Reactions are compared as exact strings, so a heart
 * without it is refused.
 */
const HEART = '\u2764\uFE0F';
const MEMBER_REACTIONS = [HEART, '😆', '😮', '😢', '😠', '👍', '🔥', '🎉', '🥺', '💀', '👀', '🫶'];
const DAY_MS = 86_400_000;

/**
 * Reactions, votes and views are keyed by viewer, so a person has at most one reaction and one
 * vote and counts as one view. A vote is the index of the option in poll.options.
 */
interface StoredPost {
  id: number;
  name: string;
  nameColor?: string;
  admin?: boolean;
  zento?: boolean;
  label?: { text: string; color: string };
  avatar?: string;
  text: string;
  photos: Array<{ key: string; w: number; h: number; blur?: string }>;
  poll?: { options: string[]; votes: Map<string, number> };
  reactions: Map<string, string>;
  views: Set<string>;
  pinned: boolean;
  followersOnly: boolean;
  createdAt: number;
  editedAt?: number;
  expiresAt: number;
  commentCount: number;
}

/**
 * What feed:config reports to a viewer without member rules. The handlers below enforce only the
 * reactions list; the other limits are just passed on.
 */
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
 * The undefined values matter: they overwrite the free post limits that the spread has just copied
 * in.
 */
const MEMBER_CONFIG = { ...FREE_CONFIG, zento: true, reactions: MEMBER_REACTIONS, photos: 10, pollOptions: 6, postsLimit: undefined, postsLeft: undefined };

const lower = (name: string) => name.toLowerCase();
/**
 * The # must start the text or follow something other than a letter, digit, underscore, & or #, so
 * "a#cats" and "&#39" give no tag. The final lookahead rejects a word of more than 30 characters
 * instead of cutting it short.
 */
const TAG = /(?:^|[^\p{L}\p{N}_&#])#([\p{L}\p{N}_]{2,30})(?![\p{L}\p{N}_])/gu;
/**
 * Normalizing and lower-casing make different spellings one tag, and tags of digits alone are
 * dropped: "#2024 #Cats" gives ["cats"]. A tag written twice in a text is returned twice.
 */
const tagsOf = (text: string) => [...text.matchAll(TAG)].map((m) => m[1].normalize('NFKC').toLowerCase()).filter((t) => !/^\d+$/.test(t));

export function register(service: FakeService): void {
  // The unread count is a number set per account by feedState; it is not worked out from the
  // posts.
  const unread = accountState(service, 'feed', () => ({ unread: 0 }));
  service.onEvent('feed:unread', (conn) => ({ success: true, unread: unread.of(conn).unread }));
  // POST /__fake/feedState {account, unread?}
  service.onControl('feedState', (body) => {
    const feed = unread.forControl(body, 'feedState');
    if (typeof body.unread === 'number') feed.unread = body.unread;
    return { ok: true };
  });

  // The handlers read these variables at call time, so a reset can replace whole maps. Follows and
  // blocks hold lower-case "who>whom" keys, and seededTags stays null while trends are counted
  // from the posts.
  let posts = new Map<number, StoredPost>();
  let nextId = 1;
  let pageSize = 10;
  let overlap = 0;
  let seededTags: string[] | null = null;
  let follows = new Set<string>();
  let blocks = new Set<string>();
  let reports: Array<{ by: string | null; postId: unknown; commentId?: unknown; reason: unknown }> = [];
  let configs = new Map<string, Record<string, unknown>>();
  service.onReset(() => {
    posts = new Map();
    nextId = 1;
    pageSize = 10;
    overlap = 0;
    seededTags = null;
    follows = new Set();
    blocks = new Set();
    reports = [];
    configs = new Map();
  });

  // Null when signed out, when the account is unknown, or when it has no nickname yet.
  const nicknameOf = (conn: Conn): string | null => {
    const account = conn.accountId ? service.accounts.get(conn.accountId) : undefined;
    return account?.nickname ?? null;
  };
  /** Who reacts, votes and views: the nickname, or the device when signed out. */
  const viewerOf = (conn: Conn) => nicknameOf(conn) ?? `device:${conn.deviceId ?? conn.id}`;
  // The null character stands in for a missing nickname, so a signed-out viewer does not match the
  // author of an ordinary post.
  const isMine = (post: StoredPost, conn: Conn) => lower(post.name) === lower(nicknameOf(conn) ?? '\u0000');
  // A block works both ways: whichever of the two made it, neither sees the other's posts. A
  // follow counts in one direction only.
  const blocked = (a: string, b: string) => blocks.has(`${lower(a)}>${lower(b)}`) || blocks.has(`${lower(b)}>${lower(a)}`);
  const followsOf = (who: string, whom: string) => follows.has(`${lower(who)}>${lower(whom)}`);

  // The block is tested first, so it also hides posts from a follower. A followers-only post stays
  // visible to its author, and a signed-out viewer never sees it.
  const canSee = (post: StoredPost, conn: Conn) => {
    const me = nicknameOf(conn);
    if (me && blocked(me, post.name)) return false;
    if (post.followersOnly && !isMine(post, conn)) return me !== null && followsOf(me, post.name);
    return true;
  };

  // Shapes a post for one viewer: liked, mine and the poll's own vote depend on who asks, and only
  // the author gets viewCount.
  const view = (post: StoredPost, conn: Conn) => {
    const viewer = viewerOf(conn);
    const mine = isMine(post, conn);
    // Counts votes per option: with two options and votes 0, 1 and 1 this gives [1, 2], and the
    // total is 3.
    const votes = post.poll ? post.poll.options.map((_, i) => [...post.poll!.votes.values()].filter((v) => v === i).length) : [];
    const myVote = post.poll?.votes.get(viewer);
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

  // Fields set for this person lie over the base rules: {zento: true, photos: 3} gives the member
  // rules with 3 photos. Membership is read from feedConfig's entry, not from the account.
  const configOf = (conn: Conn) => {
    const me = nicknameOf(conn);
    const own = me ? configs.get(lower(me)) : undefined;
    const base = own?.zento === true ? MEMBER_CONFIG : FREE_CONFIG;
    return { ...base, ...own };
  };

  // Number() lets an id arrive as text, so "7" finds post 7. A missing field becomes NaN and finds
  // nothing.
  const postOf = (payload: unknown, field = 'postId') => posts.get(Number(asRecord(payload)[field]));
  const refused = (error: string, extra: Record<string, unknown> = {}) => ({ success: false, error, ...extra });

  service.onEvent('feed:config', (conn) => ({ success: true, ...configOf(conn) }));

  service.onEvent('feed:list', (conn, payload) => {
    const { tab, tag, before } = asRecord(payload);
    const me = nicknameOf(conn);
    if (tab === 'following' && !me) return refused('Sign in to see posts from people you follow.', { authRequired: true });
    // Hidden posts are dropped before paging, so cursor positions count only what this viewer may
    // see. The order is by id, highest first, not by createdAt; "foryou" sorts again by reactions
    // and uses the id for ties.
    let list = [...posts.values()].filter((post) => canSee(post, conn)).sort((a, b) => b.id - a.id);
    if (tab === 'following') list = list.filter((post) => me !== null && followsOf(me, post.name));
    else if (tab === 'tag') list = list.filter((post) => tagsOf(post.text).includes(String(tag)));
    else if (tab === 'foryou') list = list.sort((a, b) => b.reactions.size - a.reactions.size || b.id - a.id);
    else if (tab !== 'latest') return refused('Unknown tab.');
    // A cursor is "p" and a position in the filtered list. Anything else, including no cursor,
    // starts at the top.
    const start = typeof before === 'string' && /^p\d+$/.test(before) ? Number(before.slice(1)) : 0;
    const page = list.slice(start, start + pageSize);
    const end = start + page.length;
    // With 25 posts, pages of 10 and overlap 0 the cursors are p10, p20 and then null. Overlap 2
    // makes the first one p8, so the second page repeats two posts, as when a list shifts between
    // requests.
    return { success: true, posts: page.map((post) => view(post, conn)), next: end < list.length ? `p${end - overlap}` : null };
  });

  service.onEvent('feed:tags', () => {
    // An empty seeded list still counts as seeded and answers with no tags.
    if (seededTags) return { success: true, tags: seededTags.map((tag) => ({ tag })) };
    const counts = new Map<string, number>();
    for (const post of posts.values()) for (const tag of tagsOf(post.text)) counts.set(tag, (counts.get(tag) ?? 0) + 1);
    // At most eight tags; the sort is stable, so equal counts keep the order in which the tags
    // were first met.
    return { success: true, tags: [...counts].sort((a, b) => b[1] - a[1]).slice(0, 8).map(([tag]) => ({ tag })) };
  });

  service.onEvent('feed:get', (conn, payload) => {
    const post = postOf(payload, 'id');
    // A post counts as gone from the very millisecond of expiresAt.
    if (!post || post.expiresAt <= Date.now()) return refused('This post is gone.');
    if (!canSee(post, conn)) return refused('Only followers can see this post.', { followersOnly: post.followersOnly });
    return { success: true, post: view(post, conn) };
  });

  service.onEvent('feed:like', (conn, payload) => {
    const post = postOf(payload);
    if (!post || !canSee(post, conn)) return refused('That post is gone.');
    const emoji = asRecord(payload).emoji;
    // The allowed set follows the viewer's rules, so without member rules or a list of their own
    // only the heart passes.
    if (typeof emoji !== 'string' || !configOf(conn).reactions.includes(emoji)) return refused('That reaction is not available.');
    // Replaces the viewer's earlier reaction, so changing the emoji leaves likeCount as it was.
    post.reactions.set(viewerOf(conn), emoji);
    return { success: true, likeCount: post.reactions.size };
  });

  service.onEvent('feed:unlike', (conn, payload) => {
    const post = postOf(payload);
    if (!post) return refused('That post is gone.');
    // Removing a reaction that was never given still succeeds, with the count unchanged.
    post.reactions.delete(viewerOf(conn));
    return { success: true, likeCount: post.reactions.size };
  });

  service.onEvent('feed:vote', (conn, payload) => {
    const post = postOf(payload);
    if (!post?.poll) return refused('That poll is gone.');
    const option = asRecord(payload).option;
    // Null takes the vote back, while another option replaces it, so a person never counts twice.
    if (option === null) post.poll.votes.delete(viewerOf(conn));
    else if (typeof option === 'number' && option >= 0 && option < post.poll.options.length) post.poll.votes.set(viewerOf(conn), option);
    else return refused('Pick one of the options.');
    // Goes through view again so the answer carries the new counts and the viewer's own choice.
    return { success: true, poll: view(post, conn).poll };
  });

  service.onEvent('feed:delete', (conn, payload) => {
    const post = postOf(payload, 'id');
    if (!post) return refused('That post is gone.');
    // An admin may delete anyone's post, whereas pinning and changing the audience are left to the
    // author alone.
    if (!isMine(post, conn) && !conn.admin) return refused('You can only delete your own posts.');
    posts.delete(post.id);
    return { success: true };
  });

  service.onEvent('feed:pin', (conn, payload) => {
    const post = postOf(payload, 'id');
    if (!post || !isMine(post, conn)) return refused('You can only pin your own posts.');
    post.pinned = asRecord(payload).pin === true;
    return { success: true, pinned: post.pinned };
  });

  service.onEvent('feed:audience', (conn, payload) => {
    const post = postOf(payload, 'id');
    if (!post || !isMine(post, conn)) return refused('You can only change your own posts.');
    // Any value other than "followers" opens the post to everyone.
    post.followersOnly = asRecord(payload).audience === 'followers';
    return { success: true, followersOnly: post.followersOnly };
  });

  service.onEvent('feed:block', (conn, payload) => {
    const me = nicknameOf(conn);
    const { nickname, block } = asRecord(payload);
    if (!me || typeof nickname !== 'string') return refused('Sign in first.');
    // The key holds only the viewer's direction. Unblocking therefore does not lift a block made
    // by the other person, and the posts stay hidden.
    const key = `${lower(me)}>${lower(nickname)}`;
    if (block === true) blocks.add(key);
    else blocks.delete(key);
    return { success: true };
  });

  service.onEvent('feed:report', (conn, payload) => {
    const { postId, commentId, reason } = asRecord(payload);
    // Kept exactly as sent, without looking up the post, so a test can read it back through
    // feedStore; by is null when signed out.
    reports.push({ by: nicknameOf(conn), postId, commentId, reason });
    return { success: true };
  });

  service.onEvent('feed:view', (conn, payload) => {
    const post = postOf(payload);
    // The author's own visits are not counted, and repeat views by one person add nothing.
    if (post && !isMine(post, conn)) post.views.add(viewerOf(conn));
    return undefined;
  });

  // POST /__fake/feedSeed {posts: [{name, text?, photos?, poll?: {options, votes?}, reactions?, ...}], pageSize?, overlap?, tags?}
  service.onControl('feedSeed', (body) => {
    // Settings left out of the body keep their earlier value until a reset.
    if (typeof body.pageSize === 'number') pageSize = body.pageSize;
    if (typeof body.overlap === 'number') overlap = body.overlap;
    if (Array.isArray(body.tags)) seededTags = body.tags.map(String);
    const ids: number[] = [];
    for (const raw of Array.isArray(body.posts) ? body.posts : []) {
      const seed = asRecord(raw);
      const now = Date.now();
      const id = typeof seed.id === 'number' ? seed.id : nextId;
      // Keeps generated ids above every seeded one: after a seed with id 50 the next is 51, and a
      // later seed with id 3 does not lower it. Reusing an id replaces that post.
      nextId = Math.max(nextId, id + 1);
      const poll = asRecord(seed.poll);
      // The spread must come first so that the checked fields below win over the raw ones.
      // Optional fields such as nameColor, label and editedAt pass through as given.
      const post: StoredPost = {
        ...(seed as Partial<StoredPost>),
        id,
        name: String(seed.name ?? 'someone'),
        text: String(seed.text ?? ''),
        photos: Array.isArray(seed.photos) ? (seed.photos as StoredPost['photos']) : [],
        poll: Array.isArray(poll.options) ? { options: poll.options.map(String), votes: new Map(Object.entries(asRecord(poll.votes)).map(([who, i]) => [who, Number(i)])) } : undefined,
        reactions: new Map(Object.entries(asRecord(seed.reactions)).map(([who, emoji]) => [who, String(emoji)])),
        views: new Set(),
        pinned: seed.pinned === true,
        followersOnly: seed.followersOnly === true,
        createdAt: typeof seed.createdAt === 'number' ? seed.createdAt : now - id * 60_000,
        expiresAt: typeof seed.expiresAt === 'number' ? seed.expiresAt : now + 7 * DAY_MS,
        commentCount: typeof seed.commentCount === 'number' ? seed.commentCount : 0,
      };
      posts.set(id, post);
      ids.push(id);
    }
    // Each pair is [who, whom] and is added to the follows already there.
    for (const pair of Array.isArray(body.follows) ? body.follows : []) {
      const [who, whom] = pair as [string, string];
      follows.add(`${lower(who)}>${lower(whom)}`);
    }
    return { ids };
  });

  // POST /__fake/feedConfig {nickname, ...FeedConfig fields}; {zento: true} starts from a member's rules.
  service.onControl('feedConfig', (body) => {
    if (typeof body.nickname !== 'string') throw new Error('feedConfig needs {nickname}');
    const { nickname, ...fields } = body;
    // Merges into what was set before for this nickname, whatever its case; a field stays until it
    // is overwritten or reset.
    configs.set(lower(nickname), { ...configs.get(lower(nickname)), ...fields });
    return { ok: true };
  });

  // POST /__fake/feedStore: what the Feed holds now.
  service.onControl('feedStore', () => ({
    posts: [...posts.values()].map((post) => ({
      id: post.id,
      name: post.name,
      pinned: post.pinned,
      followersOnly: post.followersOnly,
      reactions: Object.fromEntries(post.reactions),
      votes: post.poll ? Object.fromEntries(post.poll.votes) : undefined,
      views: [...post.views],
    })),
    blocks: [...blocks],
    follows: [...follows],
    reports,
  }));
}
