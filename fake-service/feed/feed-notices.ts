// The Feed's notices, notice switches, the blocked list and the people who
// liked or viewed an own post.
import { lower, type FeedModel, type StoredNotice } from './feed-model.ts';
import { asRecord, type Conn, type FakeService } from '../service.ts';

/**
 * Serves a person's notices, notice switches and block list, and tells authors who liked or viewed
 * their posts. Handlers turn the connection into a nickname or a post first and refuse when that
 * fails, then read the shared model. The unread count is kept outside that model, so marking
 * notices as read also has to call the function passed in for clearing it.
 */
const PREF_KEYS = ['likes', 'comments', 'mentions', 'follows', 'posts'] as const;
const DEFAULT_PREFS = { likes: true, comments: true, mentions: true, follows: true, posts: false };

export function registerFeedNotices(service: FakeService, feed: FeedModel, clearUnread: (conn: Conn) => void): void {
  const { model, nicknameOf, isMine, postOf, refused } = feed;
  // Returns the nickname or null; the refusal itself is left to each caller.
  const mineOrRefuse = (conn: Conn) => nicknameOf(conn);

  service.onEvent('feed:notices', (conn) => {
    const me = mineOrRefuse(conn);
    if (!me) return refused('Sign in first.');
    return { success: true, notices: model.notices.get(lower(me)) ?? [] };
  });

  service.onEvent('feed:readNotices', (conn) => {
    const me = mineOrRefuse(conn);
    if (!me) return refused('Sign in first.');
    // Marks the stored objects in place, so the next feed:notices shows them as read.
    for (const notice of model.notices.get(lower(me)) ?? []) notice.read = true;
    clearUnread(conn);
    return { success: true };
  });

  // Copies the defaults because feed:setPrefs writes into the result; without the copy one
  // person's change would alter the defaults for others.
  const prefsOf = (me: string) => model.prefs.get(lower(me)) ?? { ...DEFAULT_PREFS };
  service.onEvent('feed:prefs', (conn) => {
    const me = mineOrRefuse(conn);
    return me ? { success: true, prefs: prefsOf(me) } : refused('Sign in first.');
  });
  service.onEvent('feed:setPrefs', (conn, payload) => {
    const me = mineOrRefuse(conn);
    if (!me) return refused('Sign in first.');
    const prefs = prefsOf(me);
    // Takes known switches with a boolean value and leaves the rest as they were, so a client may
    // send just the one that changed.
    for (const key of PREF_KEYS) if (typeof asRecord(payload)[key] === 'boolean') prefs[key] = asRecord(payload)[key] as boolean;
    // Needed for a first change, when prefs is a fresh copy that the map does not hold yet.
    model.prefs.set(lower(me), prefs);
    return { success: true, prefs };
  });

  service.onEvent('feed:blocks', (conn) => {
    const me = mineOrRefuse(conn);
    if (!me) return refused('Sign in first.');
    // Lists the blocks this person made, not those made against them. Names come back in lower
    // case, as the keys hold them: "ann>bob" gives "bob".
    const mine = [...model.blocks].filter((pair) => pair.startsWith(`${lower(me)}>`)).map((pair) => ({ name: pair.slice(pair.indexOf('>') + 1) }));
    return { success: true, people: mine };
  });

  const people = (kind: 'likers' | 'viewers') => (conn: Conn, payload: unknown) => {
    const post = postOf(payload);
    if (!post || !isMine(post, conn)) return refused('Only the poster sees this.');
    // A reaction without a recorded time falls back to the time of the post.
    if (kind === 'likers') return { success: true, people: [...post.reactions].map(([name, emoji]) => ({ name, emoji, at: post.reactedAt.get(name) ?? post.createdAt })) };
    // Signed-out viewers are stored under "device:" keys and have no name to show, so they are
    // left out here though viewCount includes them.
    return { success: true, people: [...post.views].filter(([name]) => !name.startsWith('device:')).map(([name, at]) => ({ name, at })) };
  };
  service.onEvent('feed:likers', people('likers'));
  service.onEvent('feed:viewers', people('viewers'));

  // POST /__fake/feedNotices {nickname, notices: [{kind, actor?, count?, detail?, postId?, read?, createdAt?}]}: newest first.
  service.onControl('feedNotices', (body) => {
    if (typeof body.nickname !== 'string') throw new Error('feedNotices needs {nickname}');
    // Without a createdAt each notice is dated a minute before the one ahead of it, so the third
    // gets now minus 120,000 ms and the list stays newest first.
    const list = (Array.isArray(body.notices) ? body.notices : []).map((raw, index): StoredNotice => {
      const seed = asRecord(raw);
      return {
        id: `s${index + 1}`,
        kind: String(seed.kind ?? 'like'),
        actor: typeof seed.actor === 'string' ? seed.actor : undefined,
        count: typeof seed.count === 'number' ? seed.count : 1,
        detail: typeof seed.detail === 'string' ? seed.detail : undefined,
        postId: typeof seed.postId === 'number' ? seed.postId : undefined,
        read: seed.read === true,
        createdAt: typeof seed.createdAt === 'number' ? seed.createdAt : Date.now() - index * 60_000,
      };
    });
    // Replaces the person's whole list instead of adding to it.
    model.notices.set(lower(body.nickname), list);
    return { count: list.length };
  });
}
