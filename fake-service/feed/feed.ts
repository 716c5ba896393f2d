// The Feed: posts with reactions, polls, pins, audiences, blocks, reports,
// views and paging cursors, the viewer's Feed rules, the trending topics and
// the unread notice count. Tests seed posts with `feedSeed`, set a person's
// rules with `feedConfig`, the unread count with `feedState` and read what was
// stored with `feedStore`.
import { accountState } from '../account-state.ts';
import { registerFeedComments } from './feed-comments.ts';
import { registerFeedFollows } from './feed-follows.ts';
import { createFeedModel, DAY_MS, lower, tagsOf, type StoredPost } from './feed-model.ts';
import { registerFeedNotices } from './feed-notices.ts';
import { registerFeedWriting } from './feed-writing.ts';
import { asRecord, type FakeService } from '../service.ts';

/**
 * Sets up the whole Feed on a service: it creates the shared model, hands it to the comment,
 * follow, notice and writing handlers, and adds the handlers for reading, reacting, voting and
 * moderation itself. The model has to exist before those registrations, since they take their
 * helpers from it at once. Most requests follow one path: find the post or nickname, refuse if the
 * viewer may not act, change the model, and answer from the changed state. The control handlers
 * let tests seed that state and read it back.
 */
export function register(service: FakeService): void {
  // The unread count is set by tests or cleared by reading notices; it is not worked out from the
  // notices in the model.
  const unread = accountState(service, 'feed', () => ({ unread: 0 }));
  service.onEvent('feed:unread', (conn) => ({ success: true, unread: unread.of(conn).unread }));
  // POST /__fake/feedState {account, unread?}
  service.onControl('feedState', (body) => {
    const feed = unread.forControl(body, 'feedState');
    if (typeof body.unread === 'number') feed.unread = body.unread;
    return { ok: true };
  });

  const feed = createFeedModel(service);
  const { model, nicknameOf, viewerOf, isMine, followsOf, canSee, view, configOf, postOf, refused } = feed;
  registerFeedComments(service, feed);
  registerFeedFollows(service, feed);
  // This function is the notice handlers' way to the count, which lives in the closure here and
  // not on the model.
  registerFeedNotices(service, feed, (conn) => {
    unread.of(conn).unread = 0;
  });
  registerFeedWriting(service, feed);

  service.onEvent('feed:config', (conn) => ({ success: true, ...configOf(conn) }));

  service.onEvent('feed:list', (conn, payload) => {
    const { tab, tag, before } = asRecord(payload);
    const me = nicknameOf(conn);
    // The flag lets the client tell a missing sign-in from other refusals.
    if (tab === 'following' && !me) return refused('Sign in to see posts from people you follow.', { authRequired: true });
    // Visibility is settled before paging, so offsets count the posts this viewer can see and a
    // page is not left short by hidden ones.
    let list = [...model.posts.values()].filter((post) => canSee(post, conn)).sort((a, b) => b.id - a.id);
    // Each tab starts from the visible posts, newest first. The tag tab needs the tag in lower
    // case without "#", as tagsOf returns it. In "foryou" more reactions come first and the higher
    // id breaks a tie, while "latest" keeps the order as it is.
    if (tab === 'following') list = list.filter((post) => me !== null && followsOf(me, post.name));
    else if (tab === 'tag') list = list.filter((post) => tagsOf(post.text).includes(String(tag)));
    else if (tab === 'foryou') list = list.sort((a, b) => b.reactions.size - a.reactions.size || b.id - a.id);
    else if (tab !== 'latest') return refused('Unknown tab.');
    // Offsets refer to the list as it is at this request, so posts added or removed between two
    // pages shift what the next one holds.
    const start = typeof before === 'string' && /^p\d+$/.test(before) ? Number(before.slice(1)) : 0;
    const page = list.slice(start, start + model.pageSize);
    const end = start + page.length;
    // The overlap moves the cursor back so that pages repeat posts, as a client may meet on a
    // changing list. With a page size of 10 and an overlap of 2 the first page ends at 10 and
    // answers p8, so posts nine and ten come again. The overlap has to stay below the page size,
    // or the cursor stops moving forward.
    return { success: true, posts: page.map((post) => view(post, conn)), next: end < list.length ? `p${end - model.overlap}` : null };
  });

  service.onEvent('feed:tags', () => {
    // A seeded list replaces the counting, even when it is empty; null means count from the posts.
    if (model.seededTags) return { success: true, tags: model.seededTags.map((tag) => ({ tag })) };
    const counts = new Map<string, number>();
    // Counts uses, not posts: a tag written twice in one text adds 2.
    for (const post of model.posts.values()) for (const tag of tagsOf(post.text)) counts.set(tag, (counts.get(tag) ?? 0) + 1);
    // The eight most used tags. The sort is stable, so tags with equal counts stay in the order
    // they were first met.
    return { success: true, tags: [...counts].sort((a, b) => b[1] - a[1]).slice(0, 8).map(([tag]) => ({ tag })) };
  });

  service.onEvent('feed:get', (conn, payload) => {
    const post = postOf(payload, 'id');
    // canSee does not look at expiry, so it is tested here. A post counts as gone from the very
    // millisecond of expiresAt.
    if (!post || post.expiresAt <= Date.now()) return refused('This post is gone.');
    if (!canSee(post, conn)) return refused('Only followers can see this post.', { followersOnly: post.followersOnly });
    return { success: true, post: view(post, conn) };
  });

  service.onEvent('feed:like', (conn, payload) => {
    const post = postOf(payload);
    if (!post || !canSee(post, conn)) return refused('That post is gone.');
    const emoji = asRecord(payload).emoji;
    // The allowed set comes from the person's own rules: by default just the heart, and the longer
    // list with Zento.
    if (typeof emoji !== 'string' || !configOf(conn).reactions.includes(emoji)) return refused('That reaction is not available.');
    // Overwrites an earlier reaction, so going from one emoji to another leaves likeCount the
    // same.
    post.reactions.set(viewerOf(conn), emoji);
    post.reactedAt.set(viewerOf(conn), Date.now());
    return { success: true, likeCount: post.reactions.size };
  });

  service.onEvent('feed:unlike', (conn, payload) => {
    const post = postOf(payload);
    if (!post) return refused('That post is gone.');
    // Removing a reaction that is not there changes nothing, so a repeated unlike still succeeds
    // with the same count.
    post.reactions.delete(viewerOf(conn));
    return { success: true, likeCount: post.reactions.size };
  });

  service.onEvent('feed:vote', (conn, payload) => {
    const post = postOf(payload);
    if (!post?.poll) return refused('That poll is gone.');
    const option = asRecord(payload).option;
    // null takes the vote back, and a number has to be an index from 0 to one below the number of
    // options. Voting again moves the vote, because the map holds one entry per viewer.
    if (option === null) post.poll.votes.delete(viewerOf(conn));
    else if (typeof option === 'number' && option >= 0 && option < post.poll.options.length) post.poll.votes.set(viewerOf(conn), option);
    else return refused('Pick one of the options.');
    // Goes through view to count the votes afresh and include the viewer's own choice.
    return { success: true, poll: view(post, conn).poll };
  });

  service.onEvent('feed:delete', (conn, payload) => {
    const post = postOf(payload, 'id');
    if (!post) return refused('That post is gone.');
    // An admin connection may delete any post; pinning and changing the audience stay with the
    // author.
    if (!isMine(post, conn) && !conn.admin) return refused('You can only delete your own posts.');
    model.posts.delete(post.id);
    return { success: true };
  });

  service.onEvent('feed:pin', (conn, payload) => {
    const post = postOf(payload, 'id');
    if (!post || !isMine(post, conn)) return refused('You can only pin your own posts.');
    // Sets the state instead of toggling it, so a repeated request is harmless. Any value other
    // than true unpins.
    post.pinned = asRecord(payload).pin === true;
    return { success: true, pinned: post.pinned };
  });

  service.onEvent('feed:audience', (conn, payload) => {
    const post = postOf(payload, 'id');
    if (!post || !isMine(post, conn)) return refused('You can only change your own posts.');
    post.followersOnly = asRecord(payload).audience === 'followers';
    return { success: true, followersOnly: post.followersOnly };
  });

  service.onEvent('feed:block', (conn, payload) => {
    const me = nicknameOf(conn);
    const { nickname, block } = asRecord(payload);
    if (!me || typeof nickname !== 'string') return refused('Sign in first.');
    // Written in one direction though blocked() reads both. Lifting a block removes this person's
    // pair alone, so a block made by the other side still hides the two from each other.
    const key = `${lower(me)}>${lower(nickname)}`;
    if (block === true) model.blocks.add(key);
    else model.blocks.delete(key);
    return { success: true };
  });

  service.onEvent('feed:report', (conn, payload) => {
    const { postId, commentId, reason } = asRecord(payload);
    // Stored as sent, with `by` null for someone signed out, and read back through feedStore.
    model.reports.push({ by: nicknameOf(conn), postId, commentId, reason, at: Date.now() });
    return { success: true };
  });

  service.onEvent('feed:view', (conn, payload) => {
    const post = postOf(payload);
    // Authors do not count as viewers of their own posts. A repeat view renews the time under the
    // same key, so viewCount is the number of viewers and not of visits.
    if (post && !isMine(post, conn)) post.views.set(viewerOf(conn), Date.now());
    return undefined;
  });

  // POST /__fake/feedSeed {posts: [{name, text?, photos?, poll?: {options, votes?}, reactions?, ...}], pageSize?, overlap?, tags?}
  service.onControl('feedSeed', (body) => {
    // Settings that are absent or of another type keep their value, so a call can seed posts alone
    // or change just the page size.
    if (typeof body.pageSize === 'number') model.pageSize = body.pageSize;
    if (typeof body.overlap === 'number') model.overlap = body.overlap;
    if (typeof body.commentPage === 'number') model.commentPage = body.commentPage;
    if (Array.isArray(body.tags)) model.seededTags = body.tags.map(String);
    const ids: number[] = [];
    for (const raw of Array.isArray(body.posts) ? body.posts : []) {
      const seed = asRecord(raw);
      const now = Date.now();
      const id = typeof seed.id === 'number' ? seed.id : model.nextId;
      // Keeps new ids above the seeded ones: after a seed with id 40 the next post gets 41, while
      // a seed with a lower id leaves the counter alone.
      model.nextId = Math.max(model.nextId, id + 1);
      const poll = asRecord(seed.poll);
      // The seed is spread first so that optional fields such as label or hidden pass through, and
      // the fields after it win. That order matters for the poll and reactions, which arrive as
      // plain objects and have to become Maps. Without dates of its own, a post with id 3 is dated
      // three minutes back and expires in 7 days.
      const post: StoredPost = {
        ...(seed as Partial<StoredPost>),
        id,
        name: String(seed.name ?? 'someone'),
        text: String(seed.text ?? ''),
        photos: Array.isArray(seed.photos) ? (seed.photos as StoredPost['photos']) : [],
        poll: Array.isArray(poll.options) ? { options: poll.options.map(String), votes: new Map(Object.entries(asRecord(poll.votes)).map(([who, i]) => [who, Number(i)])) } : undefined,
        reactions: new Map(Object.entries(asRecord(seed.reactions)).map(([who, emoji]) => [who, String(emoji)])),
        reactedAt: new Map(Object.keys(asRecord(seed.reactions)).map((who) => [who, now - 60_000])),
        views: new Map(),
        pinned: seed.pinned === true,
        followersOnly: seed.followersOnly === true,
        createdAt: typeof seed.createdAt === 'number' ? seed.createdAt : now - id * 60_000,
        expiresAt: typeof seed.expiresAt === 'number' ? seed.expiresAt : now + 7 * DAY_MS,
        commentCount: typeof seed.commentCount === 'number' ? seed.commentCount : 0,
      };
      model.posts.set(id, post);
      ids.push(id);
    }
    for (const pair of Array.isArray(body.follows) ? body.follows : []) {
      // The follower comes first: ["Ann", "Bob"] is stored as "ann>bob". Both have to be strings,
      // since lower() calls a string method on them.
      const [who, whom] = pair as [string, string];
      model.follows.add(`${lower(who)}>${lower(whom)}`);
    }
    return { ids };
  });

  // POST /__fake/feedConfig {nickname, ...FeedConfig fields}; {zento: true} starts from a member's rules.
  service.onControl('feedConfig', (body) => {
    if (typeof body.nickname !== 'string') throw new Error('feedConfig needs {nickname}');
    // The nickname is the key and is taken out, so that it does not end up among the rules that
    // feed:config sends.
    const { nickname, ...fields } = body;
    // Merged over earlier fields, so calls add up: {zento: true} followed by {photos: 2} leaves a
    // member with 2 photos. A reset clears them.
    model.configs.set(lower(nickname), { ...model.configs.get(lower(nickname)), ...fields });
    return { ok: true };
  });

  // POST /__fake/feedStore: what the Feed holds now.
  service.onControl('feedStore', () => ({
    posts: [...model.posts.values()].map((post) => ({
      id: post.id,
      name: post.name,
      pinned: post.pinned,
      followersOnly: post.followersOnly,
      reactions: Object.fromEntries(post.reactions),
      votes: post.poll ? Object.fromEntries(post.poll.votes) : undefined,
      views: [...post.views.keys()],
    })),
    blocks: [...model.blocks],
    follows: [...model.follows],
    reports: model.reports,
    comments: model.comments.map((c) => ({ id: c.id, postId: c.postId, parentId: c.parentId, text: c.text, likes: [...c.likes] })),
    uploads: model.uploads,
  }));
}
