// The console module `AdminStorage`: stored files, built in tools/storage.
export { AdminStorage } from './tools/storage/storage-screen';
