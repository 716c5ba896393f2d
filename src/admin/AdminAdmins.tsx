// The console module `AdminAdmins`.
export { AdminAdmins } from './users/admins-screen';
