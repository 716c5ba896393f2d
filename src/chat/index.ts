// The chat area's public module: what other features may show of it.
export { FloatingVorles } from './floating-vorles';
export { MemePicker } from './memes/meme-picker';
export { MemeSuggestForm } from './memes/meme-suggest-form';
export type { PresetImage } from './memes/preset-image-cache';
export { flashIntoView } from './reactions/flash-into-view';
export { MoreReactionsMenu } from './reactions/more-reactions-menu';
export { ZENTO_REACTIONS } from './reactions/zento-reactions';
