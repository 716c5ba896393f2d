// The colours of own messages that members pick; stored on the device.
import { readLocal, writeLocal } from '../../core/storage';

export interface ChatTheme {
  id: string;
  label: string;
  bg: string;
  fg: string;
}

/**
 * The first entry is also the fallback of readChatTheme, so the order matters. The ids are what
 * devices store: renaming one sends those who picked it back to the first theme.
 */
export const CHAT_THEMES: readonly ChatTheme[] = [
  { id: 'gold', label: 'Gold', bg: '#C9A227', fg: '#1a1400' },
  { id: 'ocean', label: 'Ocean', bg: '#2C7DA0', fg: '#ffffff' },
  { id: 'mint', label: 'Mint', bg: '#34d399', fg: '#052e1c' },
  { id: 'rose', label: 'Rose', bg: '#f472b6', fg: '#3b0a22' },
  { id: 'violet', label: 'Violet', bg: '#a78bfa', fg: '#1e1042' },
  { id: 'sunset', label: 'Sunset', bg: '#fb923c', fg: '#3a1700' },
  { id: 'sky', label: 'Sky', bg: '#22d3ee', fg: '#06303a' },
  { id: 'coral', label: 'Coral', bg: '#f87171', fg: '#3b0a0a' },
];

export const CHAT_THEME_KEY = 'vorle_chat_theme';

/** Non-members' own messages: the gold token with dark text. */
export const PLAIN_OWN_COLOURS = { bg: 'var(--vo-gold)', fg: '#1a1400' };
export const STRANGER_COLOURS = { bg: 'var(--vo-blue)', fg: 'var(--vo-onAccent)' };

/**
 * Never fails on what is stored: with nothing there, or an id such as "plaid" that is not in the
 * table, the search finds nothing and gold is returned.
 */
export function readChatTheme(): ChatTheme {
  const id = readLocal(CHAT_THEME_KEY);
  return CHAT_THEMES.find((theme) => theme.id === id) ?? CHAT_THEMES[0];
}

/**
 * The id is not checked here; an unknown one is caught on reading.
 */
export function saveChatTheme(id: string): void {
  writeLocal(CHAT_THEME_KEY, id);
}

/** The colours of one side's messages. */
export function messageColours(mine: boolean, member: boolean, theme: ChatTheme): { bg: string; fg: string } {
  // The stranger's side is settled first, so membership and theme affect own messages only.
  if (!mine) return STRANGER_COLOURS;
  return member ? { bg: theme.bg, fg: theme.fg } : PLAIN_OWN_COLOURS;
}
