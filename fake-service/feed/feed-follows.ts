// Follows, post alerts and one person's posts.
import { lower, type FeedModel } from './feed-model.ts';
import { asRecord, type Conn, type FakeService } from '../service.ts';

/**
 * Keeps who follows whom and who gets post alerts, and serves one author's posts page by page.
 * Both relations live on the shared model as sets of "who>whom" strings in lower case, so a pair
 * is tested by its exact key and people are counted by the start or end of the key. A follow is
 * stored first and its reply is then built from the same sets, so the client gets the counts as
 * they stand after the change.
 */
export function registerFeedFollows(service: FakeService, feed: FeedModel): void {
  const { model, nicknameOf, followsOf, canSee, view, configOf, refused } = feed;
  // Looked up on each call because a reset puts a new Set in model.alerts; a Set kept from
  // registration would go stale.
  const alerts = () => model.alerts;

  const infoOf = (conn: Conn, nickname: string) => {
    const me = nicknameOf(conn);
    // With "ann>bob" and "cy>bob" stored, bob has 2 followers and follows 0. The ">" in the ending
    // keeps "jimbob" from counting as "bob".
    const followers = [...model.follows].filter((pair) => pair.endsWith(`>${lower(nickname)}`)).length;
    const following = [...model.follows].filter((pair) => pair.startsWith(`${lower(nickname)}>`)).length;
    return {
      success: true,
      followers,
      following,
      self: me !== null && lower(me) === lower(nickname),
      signedIn: me !== null,
      blocked: me !== null && model.blocks.has(`${lower(me)}>${lower(nickname)}`),
      isFollowing: me !== null && followsOf(me, nickname),
      notify: me !== null && alerts().has(`${lower(me)}>${lower(nickname)}`),
      zento: configOf(conn).zento,
    };
  };

  service.onEvent('feed:followInfo', (conn, payload) => {
    const { nickname } = asRecord(payload);
    return typeof nickname === 'string' ? infoOf(conn, nickname) : refused('Who?');
  });

  service.onEvent('feed:follow', (conn, payload) => {
    const me = nicknameOf(conn);
    const { nickname, follow } = asRecord(payload);
    if (!me) return refused('Sign in first.');
    if (typeof nickname !== 'string' || lower(nickname) === lower(me)) return refused('You cannot follow that.');
    const key = `${lower(me)}>${lower(nickname)}`;
    if (follow === true) model.follows.add(key);
    else {
      model.follows.delete(key);
      // Unfollowing also ends the alerts, so following again later starts without them.
      alerts().delete(key);
    }
    const info = infoOf(conn, nickname);
    return { success: true, followers: info.followers, isFollowing: info.isFollowing, notify: info.notify };
  });

  service.onEvent('feed:followNotify', (conn, payload) => {
    const me = nicknameOf(conn);
    const { nickname, notify } = asRecord(payload);
    if (!me || typeof nickname !== 'string') return refused('Sign in first.');
    const key = `${lower(me)}>${lower(nickname)}`;
    // Zento is needed just to switch alerts on. Switching them off skips this test, so someone
    // without Zento can still stop them.
    if (notify === true && !configOf(conn).zento) return refused('Post alerts are part of Vorle Zento.', { code: 'subscription_required' });
    if (notify === true) alerts().add(key);
    else alerts().delete(key);
    return { success: true, notify: alerts().has(key) };
  });

  service.onEvent('feed:userPosts', (conn, payload) => {
    const { nickname, before } = asRecord(payload);
    if (typeof nickname !== 'string') return refused('Who?');
    const list = [...model.posts.values()]
      .filter((post) => lower(post.name) === lower(nickname) && canSee(post, conn))
      .sort((a, b) => Number(b.pinned) - Number(a.pinned) || b.id - a.id);
    // The cursor is "p" plus an offset into the sorted list, and anything else starts at 0. With
    // 25 posts and a page size of 10 the replies carry p10, then p20, then null.
    const start = typeof before === 'string' && /^p\d+$/.test(before) ? Number(before.slice(1)) : 0;
    const page = list.slice(start, start + model.pageSize);
    const end = start + page.length;
    return { success: true, posts: page.map((post) => view(post, conn)), next: end < list.length ? `p${end}` : null };
  });

  // POST /__fake/feedAlerts {who, whom}: `who` gets post alerts from `whom`.
  service.onControl('feedAlerts', (body) => {
    alerts().add(`${lower(String(body.who))}>${lower(String(body.whom))}`);
    return { ok: true };
  });
}
