/*
 * Replaces each preload with a counter and checks which ones `prefetchParts` calls for a given
 * path, or for none. The counters are shared by the mocks and set back to zero before each case.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * `vi.mock` factories are lifted above the imports, so what they use has to be hoisted with them.
 */
const asked = vi.hoisted(() => ({ texts: 0, forum: 0, dialogs: 0 }));
vi.mock('../pages/page-texts-fetch', () => ({
  pageTextsFetch: {
    preload: () => {
      asked.texts += 1;
      // The fetch fails in each case, so a missing catch in `prefetchParts` would surface below as
      // an unhandled rejection.
      return Promise.reject(new TypeError('offline'));
    },
  },
}));
vi.mock('../forum', () => ({ preloadForumList: () => (asked.forum += 1) }));
// The dialogs' own preloads settle quietly; counted here.
const dialog = vi.hoisted(() => () => {
  asked.dialogs += 1;
  return Promise.resolve();
});
vi.mock('../shell/auth/lazy-sign-in-dialogs', () => ({ preloadSignInDialogs: dialog }));
vi.mock('./whats-new-dialog', () => ({ preloadWhatsNew: dialog }));
vi.mock('./account/lazy-account-sheet', () => ({ preloadAccountSheet: dialog }));

import { prefetchParts } from './prefetch-parts';

beforeEach(() => {
  asked.texts = 0;
  asked.forum = 0;
  asked.dialogs = 0;
});

describe('prefetchParts', () => {
  // '/faq/' and '/Terms' count because route matching ignores a trailing slash and letter case;
  // '/guides/a/b' has one segment too many for '/guides/:slug'.
  it.each([
    ['/about', 1, 0],
    ['/faq/', 1, 0],
    ['/guides', 1, 0],
    ['/guides/how-to-end-a-conversation-politely', 1, 0],
    ['/Terms', 1, 0],
    ['/forum', 0, 1],
    ['/', 0, 0],
    ['/meet', 0, 0],
    ['/community-guidelines', 0, 0],
    ['/guides/a/b', 0, 0],
    ['/feed/post/7', 0, 0],
  ])('the first screen at %s asks for the texts %i and the forum list’s windowing %i times', (path, texts, forum) => {
    prefetchParts(path);
    expect(asked).toEqual({ texts, forum, dialogs: 0 });
  });

  it('with no path asks for every part, and a failed fetch raises nothing', async () => {
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    prefetchParts();
    // Node reports unhandled rejections only after the pending microtasks have run, so the test
    // waits for a timer before it stops listening.
    await new Promise((resolve) => setTimeout(resolve, 0));
    process.off('unhandledRejection', unhandled);
    expect(asked).toEqual({ texts: 1, forum: 1, dialogs: 3 });
    expect(unhandled).not.toHaveBeenCalled();
  });
});
