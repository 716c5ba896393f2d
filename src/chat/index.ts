// The chat area's public module: what other features may show of it.
export { FloatingVorles } from './floating-vorles';
export { MemePicker } from './meme-picker';
export { MoreReactionsMenu } from './more-reactions-menu';
export { ZENTO_REACTIONS } from './zento-reactions';
export type { PresetImage } from './preset-image-cache';
