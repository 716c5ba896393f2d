// The console module `AdminSettings`: server settings, built in tools/settings.
export { AdminSettings } from './tools/settings/settings-screen';
