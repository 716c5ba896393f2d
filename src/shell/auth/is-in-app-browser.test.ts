/*
 * Feeds a table of user agent strings to isInAppBrowser, then checks that running natively
 * overrides even a matching agent. The platform module is replaced by a flag the tests can change,
 * which starts as false so that the table runs as if in an ordinary web page.
 */
import { describe, expect, it, vi } from 'vitest';
import { isInAppBrowser } from './is-in-app-browser';

/**
 * Hoisted so that it exists for the mock factory, which vitest lifts above the imports. isNative
 * reads the value on each call, so a test can flip it midway.
 */
const native = vi.hoisted(() => ({ value: false }));
vi.mock('../../core/platform/native', () => ({ isNative: () => native.value }));

const CHROME = 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0 Mobile Safari/537.36';

describe('isInAppBrowser', () => {
  it.each([
    ['Facebook app', 'Mozilla/5.0 (iPhone) Mobile/15E148 [FBAN/FBIOS;FBAV/440.0]', true],
    ['Facebook in-app browser', `${CHROME} [FB_IAB/FB4A;FBAV/400.0]`, true],
    ['Messenger', `${CHROME} Messenger/1.0`, true],
    ['Instagram', `${CHROME} Instagram 300.0`, true],
    ['old TikTok', `${CHROME} musical_ly_2022`, true],
    ['TikTok', `${CHROME} TikTok 30.0`, true],
    ['ByteDance web view', `${CHROME} BytedanceWebview/d8a21c6`, true],
    ['LINE', `${CHROME} Line/13.0.1`, true],
    ['WeChat', `${CHROME} MicroMessenger/8.0`, true],
    ['Snapchat', `${CHROME} Snapchat/12.0`, true],
    ['Android web view', 'Mozilla/5.0 (Linux; Android 14; wv) AppleWebKit/537.36', true],
    ['marks in another case', `${CHROME} instagram`, true],
    ['Chrome', CHROME, false],
    ['Safari', 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) Version/17.0 Mobile/15E148 Safari/604.1', false],
    ['an empty agent', '', false],
  ])('%s', (_name, agent, expected) => {
    expect(isInAppBrowser(agent)).toBe(expected);
  });

  it('is never true inside the phone shell', () => {
    native.value = true;
    try {
      // The agent ends in "; wv)", a listed mark, so only the native check can make this false.
      expect(isInAppBrowser(`${CHROME} ; wv)`)).toBe(false);
    } finally {
      native.value = false;
    }
  });
});
