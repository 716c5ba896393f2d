// The console's Feed moderation: reports gathered per post or comment, hide,
// bring back, remove, dismiss, the Feed's figures and its settings.
import { onAdminEvent } from '../admin.ts';
import { feedModelOf, type FeedModel } from '../../feed/feed-model.ts';
import { asRecord, type FakeService } from '../../service.ts';

/**
 * Also the list of valid settings: the `Settings` type and the check in `admin:setFeedSettings`
 * both take their keys from here.
 */
const DEFAULT_SETTINGS = { freeDays: 7, zentoDays: 30, pausePct: 80, pauseGB: 8 };
type Settings = typeof DEFAULT_SETTINGS;

export function registerFeedModeration(service: FakeService): void {
  let settings: Settings = { ...DEFAULT_SETTINGS };
  let paused = false;
  // Undefined stands for a figure that isn't available, which the stats reply then leaves empty.
  let queriesToday: number | undefined = 1234;
  let photoBytes = 5 * 1024 * 1024;
  service.onReset(() => {
    settings = { ...DEFAULT_SETTINGS };
    paused = false;
    queriesToday = 1234;
    photoBytes = 5 * 1024 * 1024;
  });
  // Looked up at each use rather than once at registration, so the Feed area may be registered
  // after this one. Using it before then throws.
  const feed = (): FeedModel => {
    const found = feedModelOf(service);
    if (!found) throw new Error('the Feed area is not registered');
    return found;
  };
  // Makes ids comparable across types: 5 and '5' are equal, and a missing id becomes an empty
  // string.
  const idOf = (value: unknown) => (value === undefined || value === null ? '' : String(value));

  // Gathers single reports into one entry per post or comment. Reports on post 12 share the key
  // `12/`, those on its comment `c3` the key `12/c3`, so a post and its comments stay separate
  // entries.
  const reports = () => {
    const { model } = feed();
    const groups = new Map<string, { postId: number; commentId?: string; by: Set<string>; reasons: string[]; lastAt: number }>();
    for (const report of model.reports) {
      const key = `${idOf(report.postId)}/${idOf(report.commentId)}`;
      const group = groups.get(key) ?? { postId: Number(report.postId), commentId: report.commentId ? idOf(report.commentId) : undefined, by: new Set(), reasons: [], lastAt: 0 };
      // A set, so a person who reports the same thing twice counts once; reports without a name
      // together count as one reporter.
      group.by.add(report.by ?? 'someone');
      if (typeof report.reason === 'string' && !group.reasons.includes(report.reason)) group.reasons.push(report.reason);
      group.lastAt = Math.max(group.lastAt, report.at ?? Date.now());
      groups.set(key, group);
    }
    // Entries whose post or comment no longer exists are left out of the answer, but their reports
    // stay in the model.
    return [...groups.values()]
      .filter((g) => model.posts.has(g.postId) && (!g.commentId || model.comments.some((c) => c.id === g.commentId && !c.gone)))
      .sort((a, b) => b.lastAt - a.lastAt)
      .map((g) => {
        // The `!` holds because the filter above kept only entries whose post is in the model.
        const post = model.posts.get(g.postId)!;
        const comment = g.commentId ? model.comments.find((c) => c.id === g.commentId) : undefined;
        return {
          postId: g.postId,
          commentId: g.commentId,
          postNickname: post.name,
          commentNickname: comment?.name,
          reporters: g.by.size,
          reasons: g.reasons.join(', '),
          lastAt: g.lastAt,
          postHidden: post.hidden === true,
          commentHidden: false,
          postText: post.text,
          commentText: comment?.text,
          photos: post.photos.map((photo) => ({ key: photo.key })),
        };
      });
  };
  // What goes depends on `commentId`: left out, it drops all reports on the post and its comments;
  // null drops only those on the post itself; an id drops only those on that comment.
  const dropReports = (postId: unknown, commentId?: unknown) => {
    const { model } = feed();
    model.reports = model.reports.filter((r) => !(idOf(r.postId) === idOf(postId) && (commentId === undefined || idOf(r.commentId) === idOf(commentId))));
  };
  const postOf = (body: Record<string, unknown>) => feed().model.posts.get(Number(body.postId));
  const gone = { success: false, error: 'That post is gone.' };

  onAdminEvent(service, 'admin:getFeedReports', () => ({ success: true, reports: reports() }));
  onAdminEvent(service, 'admin:getFeedStats', () => {
    const posts = [...feed().model.posts.values()];
    // `openReports` counts entries, not single reports: five people reporting one post make 1.
    return {
      success: true,
      stats: { livePosts: posts.filter((p) => !p.hidden).length, hiddenPosts: posts.filter((p) => p.hidden).length, openReports: reports().length, photoBytes },
      settings,
      paused,
      queriesToday,
    };
  });
  // Hides the post and notifies its owner, with the reason only if one was written. The reports
  // stay listed until they are dismissed.
  onAdminEvent(service, 'admin:feedHide', (_conn, body) => {
    const post = postOf(body);
    if (!post) return gone;
    post.hidden = true;
    const reason = typeof body.reason === 'string' ? body.reason.trim() : '';
    feed().notify(post.name, { kind: 'hidden', count: 1, postId: post.id, ...(reason ? { detail: reason } : {}) });
    return { success: true };
  });
  onAdminEvent(service, 'admin:feedUnhide', (_conn, body) => {
    const post = postOf(body);
    if (!post) return gone;
    post.hidden = false;
    return { success: true };
  });
  onAdminEvent(service, 'admin:feedRemove', (_conn, body) => {
    const post = postOf(body);
    if (!post) return gone;
    feed().model.posts.delete(post.id);
    // Without a comment id, so reports on the post's comments go as well.
    dropReports(post.id);
    return { success: true };
  });
  onAdminEvent(service, 'admin:feedRemoveComment', (_conn, body) => {
    const comment = feed().model.comments.find((c) => c.id === idOf(body.commentId) && !c.gone);
    if (!comment) return { success: false, error: 'That comment is gone.' };
    // Marked rather than deleted; `reports` skips comments marked this way, so the entry leaves
    // the list without `dropReports`.
    comment.gone = true;
    const post = feed().model.posts.get(comment.postId);
    // Keeps the post's own counter in step with its comments and never lets it fall below 0.
    if (post) post.commentCount = Math.max(0, post.commentCount - 1);
    return { success: true };
  });
  onAdminEvent(service, 'admin:feedDismissReports', (_conn, body) => {
    // The null matters: passing undefined would also drop the reports on the post's comments, when
    // only those on the post are dismissed.
    dropReports(body.postId, body.commentId ?? null);
    return { success: true };
  });
  // Expects all the settings at once. They are checked on a copy, so a single bad value, such as
  // 7.5 days, refuses the request and leaves the current settings as they were.
  onAdminEvent(service, 'admin:setFeedSettings', (_conn, body) => {
    const sent = asRecord(body.settings);
    const next = { ...settings };
    for (const key of Object.keys(DEFAULT_SETTINGS) as (keyof Settings)[]) {
      const value = sent[key];
      if (typeof value !== 'number' || !Number.isInteger(value) || value < 1) return { success: false, error: `${key} must be a whole number from 1.` };
      next[key] = value;
    }
    // The loop sets only a lower bound; a share also has a ceiling, so 100 passes and 101 is
    // refused.
    if (next.pausePct > 100) return { success: false, error: 'The brake share is at most 100%.' };
    settings = next;
    return { success: true, settings };
  });

  // POST /__fake/adminFeed {paused?, queriesToday?, photoBytes?, settings?, reports?: [{by, postId, commentId?, reason}]}
  service.onControl('adminFeed', (body) => {
    // Seeded reports are added to those already in the Feed's model and stamped with the current
    // time.
    for (const raw of Array.isArray(body.reports) ? body.reports : []) {
      const report = asRecord(raw);
      feed().model.reports.push({ by: String(report.by ?? 'someone'), postId: report.postId, commentId: report.commentId, reason: report.reason, at: Date.now() });
    }
    if (typeof body.paused === 'boolean') paused = body.paused;
    // Tests for the key, not the value: sending null clears the figure, while leaving the key out
    // keeps it.
    if ('queriesToday' in body) queriesToday = typeof body.queriesToday === 'number' ? body.queriesToday : undefined;
    if (typeof body.photoBytes === 'number') photoBytes = body.photoBytes;
    // Unlike the admin's event, this accepts a part of the settings; keys not sent keep their
    // values.
    if (body.settings) settings = { ...settings, ...(asRecord(body.settings) as Partial<Settings>) };
    return { settings, reports: reports() };
  });
}
