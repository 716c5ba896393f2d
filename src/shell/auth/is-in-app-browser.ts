import { isNative } from '../../core/platform/native';

// Built-in browsers of social apps, where Google refuses to sign in.
const IN_APP_MARKS = [
  'fban',
  'fbav',
  'fb_iab',
  'messenger',
  'instagram',
  'musical_ly',
  'tiktok',
  'bytedancewebview',
  'line/',
  'micromessenger',
  'snapchat',
  '; wv)',
];

export function isInAppBrowser(userAgent: string | undefined = globalThis.navigator?.userAgent): boolean {
  if (isNative() || !userAgent) return false;
  const agent = userAgent.toLowerCase();
  return IN_APP_MARKS.some((mark) => agent.includes(mark));
}
