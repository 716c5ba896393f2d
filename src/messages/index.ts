// The public module of messages: what other features may show of it (the Zento
// sheets that the main page and the chat room open, the Feed's and the profile's
// Zento and donation widgets, the message request dialog). Other features import
// only this file.
import { lazyPart } from '../shell/routing/lazy-part';

export { ZentoPerksCard } from './zento/zento-perks-card';

// Dialogs and sheets shown only after the person asks for them: each is fetched
// when it first shows, so the main page (in the entry) carries none of them.
export const DonateDialog = lazyPart(() => import('./donations/donate-dialog').then((m) => m.DonateDialog)).Part;
export const MessageRequestDialog = lazyPart(() => import('./requests/message-request-dialog').then((m) => m.MessageRequestDialog)).Part;
export const ZentoCompareDialog = lazyPart(() => import('./zento/zento-compare-dialog').then((m) => m.ZentoCompareDialog)).Part;
export { LazyZentoPerksSheet as ZentoPerksSheet } from './zento/lazy-zento-perks-sheet';
export const ZentoUnlockSheet = lazyPart(() => import('./zento/zento-unlock-sheet').then((m) => m.ZentoUnlockSheet)).Part;
