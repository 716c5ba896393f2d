// The console module `AdminLiveChat`: the live monitor and online users, and
// the connection log, which is loaded with it.
export { AdminConnectionLog } from './AdminConnectionLog';
export { AdminLiveChat } from './live/live-chat-screen';
