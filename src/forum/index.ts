// The forum's public module: what other features may show of it.
export { PublicPostingNote } from './public-posting-note';
