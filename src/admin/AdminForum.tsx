// The console module `AdminForum`: the forum's posts page, built in tools/forum-moderation.
export { AdminForum } from './tools/forum-moderation/AdminForum';
