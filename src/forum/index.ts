// The forum's public module: what other features may show of it.
export { NAME_COLORS } from './name-colors';
export { PublicPostingNote } from './public-posting-note';
export { readNameColor } from './read-name-color';
export { createForumStore, type ForumStore } from './records/forum-store';
export { ForumView } from './view/forum-view';
