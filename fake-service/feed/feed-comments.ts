// The Feed's comments: pages of top-level comments with their replies (a
// reply to a reply is filed under its top-level comment), likes and deletes.
import { lower, type FeedModel, type StoredComment } from './feed-model.ts';
import { asRecord, type Conn, type FakeService } from '../service.ts';

export function registerFeedComments(service: FakeService, feed: FeedModel): void {
  // Comments and the id counter are always reached through model, because deleting assigns a new
  // array; a destructured copy of the list would go stale.
  const { model, nicknameOf, viewerOf, canSee, postOf, refused, notify } = feed;

  const viewOf = (comment: StoredComment, conn: Conn) => ({
    id: comment.id,
    parentId: comment.parentId,
    name: comment.name,
    nameColor: comment.nameColor,
    text: comment.text,
    createdAt: comment.createdAt,
    liked: comment.likes.has(viewerOf(conn)),
    likeCount: comment.likes.size,
    mine: lower(comment.name) === lower(nicknameOf(conn) ?? '\u0000'),
    gone: comment.gone,
  });

  service.onEvent('feed:comments', (conn, payload) => {
    const post = postOf(payload);
    if (!post || !canSee(post, conn)) return refused('That post is gone.');
    // A missing parentId marks a top-level comment. The filter keeps stored order, so new comments
    // come last.
    const tops = model.comments.filter((c) => c.postId === post.id && c.parentId === undefined);
    const { after } = asRecord(payload);
    const start = typeof after === 'string' && /^c\d+$/.test(after) ? Number(after.slice(1)) : 0;
    // Only top-level comments count towards the page size; each brings all its replies along. With
    // 25 of them and a page size of 10, next is c10, then c20, then null.
    const page = tops.slice(start, start + model.commentPage);
    const end = start + page.length;
    return {
      success: true,
      comments: page.map((top) => ({
        ...viewOf(top, conn),
        replies: model.comments.filter((c) => c.parentId === top.id).map((reply) => viewOf(reply, conn)),
      })),
      next: end < tops.length ? `c${end}` : null,
    };
  });

  service.onEvent('feed:comment', (conn, payload) => {
    const me = nicknameOf(conn);
    const post = postOf(payload);
    const { text, parentId, nameColor } = asRecord(payload);
    if (!me) return refused('Sign in to comment.');
    if (!post || !canSee(post, conn)) return refused('That post is gone.');
    // Text of only spaces is refused, but the limit counts the text as typed, and it is stored
    // untrimmed.
    if (typeof text !== 'string' || text.trim() === '' || text.length > 500) return refused('Write up to 500 characters.');
    let parent: string | undefined;
    if (parentId !== undefined) {
      // The answered comment must belong to the same post, otherwise a reply could be filed under
      // another post's thread.
      const pressed = model.comments.find((c) => c.id === parentId && c.postId === post.id);
      if (!pressed) return refused('That comment is gone.');
      // Keeps threads two levels deep: if m2 replies to m1, a reply to m2 gets m1 as its parent.
      // The listing gathers replies of top-level comments only, so a deeper one would not appear.
      parent = pressed.parentId ?? pressed.id;
    }
    const comment: StoredComment = {
      id: `m${model.nextComment++}`,
      postId: post.id,
      parentId: parent,
      name: me,
      nameColor: typeof nameColor === 'string' ? nameColor : undefined,
      text,
      createdAt: Date.now(),
      likes: new Set(),
    };
    model.comments.push(comment);
    // Replies count as well, which is why a delete subtracts the whole group it removes.
    post.commentCount += 1;
    // Authors get no notice for commenting on their own post.
    if (lower(post.name) !== lower(me)) notify(post.name, { kind: 'comment', actor: me, count: 1, postId: post.id });
    return { success: true, comment: viewOf(comment, conn) };
  });

  service.onEvent('feed:likeComment', (conn, payload) => {
    const { commentId, like } = asRecord(payload);
    const comment = model.comments.find((c) => c.id === commentId);
    if (!comment) return refused('That comment is gone.');
    // Likes are a set of viewers, so repeating a like changes nothing; any value other than true
    // takes it back.
    if (like === true) comment.likes.add(viewerOf(conn));
    else comment.likes.delete(viewerOf(conn));
    return { success: true, liked: comment.likes.has(viewerOf(conn)), likeCount: comment.likes.size };
  });

  service.onEvent('feed:deleteComment', (conn, payload) => {
    const comment = model.comments.find((c) => c.id === asRecord(payload).commentId);
    if (!comment) return refused('That comment is gone.');
    const post = model.posts.get(comment.postId);
    const me = nicknameOf(conn) ?? '\u0000';
    // The comment's writer, the post's author and an admin may delete. If the post itself is no
    // longer stored, only the writer and an admin remain.
    const allowed = lower(comment.name) === lower(me) || (post && lower(post.name) === lower(me)) || conn.admin;
    if (!allowed) return refused('You can only delete your own comments.');
    // Removes the comment with its direct replies, which is the whole thread for comments written
    // through feed:comment. Deleting a top comment with two replies answers removed: 3.
    const gone = model.comments.filter((c) => c.id === comment.id || c.parentId === comment.id);
    model.comments = model.comments.filter((c) => !gone.includes(c));
    // Held at zero because comments can be seeded before their post exists, and those were never
    // added to its count.
    if (post) post.commentCount = Math.max(0, post.commentCount - gone.length);
    return { success: true, removed: gone.length };
  });

  // POST /__fake/feedComments {postId, comments: [{name, text, parentId?, gone?, likes?: [who], createdAt?}]}: answers {ids}.
  service.onControl('feedComments', (body) => {
    const postId = Number(body.postId);
    const ids: string[] = [];
    for (const raw of Array.isArray(body.comments) ? body.comments : []) {
      const seed = asRecord(raw);
      // Unlike feed:comment, this takes parentId as given, without moving it up to the top-level
      // comment, and sends no notice. A seed with gone set stays in the list and is shown with
      // that flag.
      const comment: StoredComment = {
        id: typeof seed.id === 'string' ? seed.id : `m${model.nextComment++}`,
        postId,
        parentId: typeof seed.parentId === 'string' ? seed.parentId : undefined,
        name: String(seed.name ?? 'someone'),
        text: String(seed.text ?? ''),
        createdAt: typeof seed.createdAt === 'number' ? seed.createdAt : Date.now() - 60_000,
        likes: new Set(Array.isArray(seed.likes) ? seed.likes.map(String) : []),
        gone: seed.gone === true,
      };
      model.comments.push(comment);
      const post = model.posts.get(postId);
      // A post that does not exist is no error: the comment is stored anyway, just not counted.
      if (post) post.commentCount += 1;
      ids.push(comment.id);
    }
    return { ids };
  });
}
