// The Feed's public module: what other features may show or read of it (the
// profile page's post list, the console's Feed moderation, message previews).
// Other features import only this file.
export { COMMENT_MAX_LENGTH, FEED_REPORT_REASONS, type FeedConfig, type FeedPost, type FollowInfo, type FeedTab, type PostPhoto } from './feed-records';
export { feedImageUrl } from './feed-image-url';
export { formatPostEnd } from './format-post-end';
export { formatTimeLeft } from './format-time-left';
export type { PostActions } from './post-actions';
export { PostCard } from './post-card';
export { PostComposer } from './post-composer';
export { PostRichText } from './post-rich-text';
export { postShareUrl } from './post-share-url';
export { readColor, readFeedPost, readFeedPosts, readLabel } from './read-feed-post';
export { ReportReasonSheet } from './report-reason-sheet';
export { tokenizePostText } from './tokenize-post-text';
export { useFeedConfig } from './use-feed-config';
export { useOverlayHistory } from './use-overlay-history';
