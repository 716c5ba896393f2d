// The forum's public module: what other features may show of it.
export { NAME_COLORS } from './name-colors';
export { PublicPostingNote } from './public-posting-note';
export { readNameColor } from './read-name-color';
