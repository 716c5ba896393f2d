// The forum view, with its windowed list, composer and rows, comes in a chunk
// of its own: the main page's other views and the Feed do not need it to draw.
import { createElement, use } from 'react';
import { createModuleFetch } from '../shell/routing/create-module-fetch';
import type { ForumViewProps } from './view/forum-view';

const forumView = createModuleFetch(() => import('./view/forum-view').then((module) => module.ForumView));

/** Fetches the view ahead of its first showing; a failure is left to the view's own fetch, which tries again. */
export function preloadForumView(): void {
  forumView.preload().catch(() => {});
}

/** Suspends until the view has arrived; drawn at once after that. */
export function LazyForumView(props: ForumViewProps) {
  return createElement(use(forumView.read()), props);
}
