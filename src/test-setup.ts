import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';

afterEach(() => {
  cleanup();
  localStorage.clear();
  sessionStorage.clear();
});

// jsdom lays nothing out, so every element is 0 px high. The windowed lists
// draw only the rows that fit their height: give their scrolling boxes a
// phone's height, so their rows are drawn as in a browser.
const WINDOWED_LISTS = ['dm-list', 'forum-scroll'];
Object.defineProperty(HTMLElement.prototype, 'clientHeight', {
  configurable: true,
  get(this: HTMLElement) {
    return WINDOWED_LISTS.some((name) => this.classList.contains(name)) ? 800 : 0;
  },
});
