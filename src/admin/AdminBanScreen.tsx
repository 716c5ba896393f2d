// The console module of the ban screen editor.
export { BanScreenEditor as AdminBanScreen } from './moderation/ban-screen-editor';
