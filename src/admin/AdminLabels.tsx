// The console module `AdminLabels`.
export { AdminLabels } from './users/labels-screen';
