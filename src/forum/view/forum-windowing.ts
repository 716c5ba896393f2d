// The list's windowing library comes in a chunk of its own, the one the Feed,
// a Messages thread and the console share: the forum view is in the first
// load without it, and start-up asks for it at once.
import { createModuleFetch } from '../../shell/routing/create-module-fetch';

export const forumWindowing = createModuleFetch(() => import('@tanstack/react-virtual'));

/** Fetches the windowing ahead of the list's first showing; a failure is left to the list's own fetch, which tries again. */
export function preloadForumList(): void {
  forumWindowing.preload().catch(() => {});
}
