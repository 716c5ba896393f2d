// The console module `AdminBugs`: bug reports, built in tools/bugs.
export { AdminBugs } from './tools/bugs/bug-reports-screen';
