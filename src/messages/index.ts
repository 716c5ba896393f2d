// The public module of messages: what other features may show of it (the Zento
// sheets that the main page and the chat room open, and the Feed's Zento and
// donation widgets, the message request dialog, and the chime with its mute
// flag that the Forum's and the garden's notices share). Other features import only this file.
import { lazyPart } from '../shell/routing/lazy-part';

export { DonateDialog } from './donate-dialog';
export { isDmMuted } from './dm-mute';
export { MessageRequestDialog, type RequestTarget } from './message-request-dialog';
export { playChime } from './play-chime';
export { ZentoPerksCard } from './zento-perks-card';
export { ZentoPerksSheet } from './zento-perks-sheet';
export { ZentoUnlockSheet } from './zento-unlock-sheet';

// Shown only after the person asks to start a chat: fetched on first use, so the
// entry carries none of it.
export const ZentoCompareDialog = lazyPart(() => import('./zento-compare-dialog').then((m) => m.ZentoCompareDialog)).Part;
