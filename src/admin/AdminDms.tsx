// The console module of the DM reader: the screen and the pieces other
// screens embed (the account panel's chats, a report's attachments).
export { AdminMessages } from './moderation/admin-messages';
export { DmThreadList } from './moderation/dm-thread-list';
export { DmTranscript } from './moderation/dm-transcript';
export { ReportMedia } from './moderation/report-media';
export { UserDmsSection } from './moderation/user-dms-section';
