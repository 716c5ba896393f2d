import { normalisePath } from '../routing/normalise-path';

export type TabKey = 'home' | 'forum' | 'meet' | 'messages' | 'me';

/** Fixed routes of the tabs; `me` is the own profile, "/u/" and the nickname. */
export const TAB_ROUTES: Readonly<Record<Exclude<TabKey, 'me'>, string>> = Object.freeze({
  home: '/',
  forum: '/forum',
  meet: '/meet',
  messages: '/messages',
});

export function ownProfilePath(nickname: string): string {
  return `/u/${encodeURIComponent(nickname)}`;
}

function decoded(path: string): string {
  try {
    return decodeURIComponent(path);
  } catch {
    return path;
  }
}

/**
 * Whether two paths name the same page. A typed or pasted address may encode
 * a nickname differently from encodeURIComponent ("@", "'", "!") or carry a
 * trailing slash, so both sides are decoded and trimmed first.
 */
export function isSamePath(a: string, b: string): boolean {
  return decoded(normalisePath(a)) === decoded(normalisePath(b));
}
