// The forum's public module: what other features may show of it.
export { createForumStore } from './records/forum-store';
export { ForumView } from './view/forum-view';
export { preloadForumList } from './view/forum-windowing';
