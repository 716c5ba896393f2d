// The Feed's public module: what other features may show or read of it (the
// profile page's post list, the console's Feed moderation, message previews).
// Other features import only this file.
import { lazyPart } from '../shell/routing/lazy-part';

export { COMMENT_MAX_LENGTH, FEED_REPORT_REASONS, type FeedConfig, type FeedPost, type FollowInfo, type FeedTab, type PostPhoto } from './records/feed-records';
export { feedImageUrl } from './records/feed-image-url';
export { formatPostEnd } from './records/format-post-end';
export { formatTimeLeft } from './records/format-time-left';
export type { PostActions } from './card/post-actions';
export { PostRichText } from './card/post-rich-text';
export { postShareUrl } from './records/post-share-url';
export { readColor, readFeedPost, readFeedPosts, readLabel } from './records/read-feed-post';
export { tokenizePostText } from './records/tokenize-post-text';
export { useFeedConfig } from './screen/use-feed-config';
export { useOverlayHistory } from './post/use-overlay-history';

// The card, the composer and the report sheet are fetched when first drawn: the
// main page reads the Feed's records for its teaser, and must not carry them.
export const PostCard = lazyPart(() => import('./card/post-card').then((m) => m.PostCard)).Part;
export const PostComposer = lazyPart(() => import('./composer/post-composer').then((m) => m.PostComposer)).Part;
export const ReportReasonSheet = lazyPart(() => import('./card/report-reason-sheet').then((m) => m.ReportReasonSheet)).Part;
