// The console module `AdminUsers`: the users list with its account panel,
// and the action log of the logs section, which is loaded with it.
export { AdminUsers } from './users/users-screen';
export { AdminActionLog } from './users/action-log';
export { genderLabel, type AccountSummary, type OnlineUser } from './users/users-model';
