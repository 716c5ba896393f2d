// The Feed's public module: what other features may show or read of it (the
// profile page's post list and composer, the main page's teaser, the console's
// Feed moderation).
// Other features import only this file.
import { lazyPart } from '../shell/routing/lazy-part';

export type { FeedConfig, FeedPost, FollowInfo } from './records/feed-records';
export { feedImageUrl } from './records/feed-image-url';
export type { PostActions } from './card/post-actions';
export { readFeedPosts } from './records/read-feed-post';
export { useFeedConfig } from './screen/use-feed-config';

// The card and the composer are fetched when first drawn: the
// main page reads the Feed's records for its teaser, and must not carry them.
export const PostCard = lazyPart(() => import('./card/post-card').then((m) => m.PostCard)).Part;
export const PostComposer = lazyPart(() => import('./composer/post-composer').then((m) => m.PostComposer)).Part;
