/*
 * Checks which rail item lights up for a given sheet state, path, nickname and tab, and that
 * own-profile paths match however the browser escapes them.
 */
import { describe, expect, it } from 'vitest';
import { railActiveIndex } from './rail-active-index';
import { isSamePath, ownProfilePath } from '../../shell/nav/tab-routes';

describe('railActiveIndex', () => {
  // The rows fix the precedence: an open sheet wins over a profile path, which wins over the tab.
  // In the last row the nickname is unknown and me is no rail tab, hence -1.
  it.each([
    [true, '/u/mika', 'mika', 'me', 5],
    [true, '/', 'mika', 'home', 5],
    [false, '/u/mika', 'mika', 'me', 4],
    [false, '/u/mika/', 'mika', 'home', 4],
    [false, '/u/someone', 'mika', 'home', 0],
    [false, '/forum', 'mika', 'forum', 1],
    [false, '/meet', 'mika', 'meet', 2],
    [false, '/messages', undefined, 'messages', 3],
    [false, '/u/mika', undefined, 'me', -1],
  ] as const)('sheet %s at %s (%s, active %s) is item %s', (open, path, nickname, active, index) => {
    expect(railActiveIndex(open, path, nickname, active)).toBe(index);
  });
});

describe('own profile path', () => {
  // The browser may keep characters that encodeURIComponent escapes, or the reverse.
  it.each([
    ["o'neil", "/u/o'neil"],
    ['a@b', '/u/a@b'],
    ['a@b', '/u/a%40b'],
    ['zoë', '/u/zo%C3%AB'],
    ['🌸bloom', '/u/%F0%9F%8C%B8bloom/'],
    ['x!', '/u/x!'],
  ])('%s matches %s', (nickname, pathname) => {
    expect(isSamePath(pathname, ownProfilePath(nickname))).toBe(true);
  });

  it('keeps a slash inside a nickname apart from a deeper path', () => {
    expect(ownProfilePath('a/b')).toBe('/u/a%2Fb');
    expect(isSamePath('/u/a%2Fb', ownProfilePath('a/b'))).toBe(true);
    expect(isSamePath('/u/mika2', ownProfilePath('mika'))).toBe(false);
  });

  // The sequence is cut short, and decodeURIComponent throws on such input; the comparison must
  // answer false instead of letting that reach the rail's render.
  it('survives a malformed escape in the address', () => {
    expect(isSamePath('/u/%E0%A4%A', ownProfilePath('mika'))).toBe(false);
  });
});
