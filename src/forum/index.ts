// The forum's public module: what other features may show of it.
export { createForumStore } from './records/forum-store';
export { LazyForumView as ForumView, preloadForumView } from './lazy-forum-view';
