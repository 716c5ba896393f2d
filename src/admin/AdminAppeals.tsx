// The console module of the ban appeals screen.
export { AdminAppealsScreen as AdminAppeals } from './moderation/admin-appeals';
