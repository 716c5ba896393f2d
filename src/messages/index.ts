// The public module of messages: what other features may show of it (the Zento
// sheets that the main page and the chat room open). Other features import only this file.
export { ZentoCompareDialog } from './zento-compare-dialog';
export { ZentoUnlockSheet } from './zento-unlock-sheet';
