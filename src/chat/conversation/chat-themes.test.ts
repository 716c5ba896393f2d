/*
 * Checks how the stored message colour is read back, which colours each side's messages get, and
 * that the members' themes stay legible. The tests go through localStorage, which is cleared
 * before each one so that a saved theme cannot reach the next.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { contrast, parseColour } from '../../shell/testing/stylesheet-colours';
import { CHAT_THEME_KEY, CHAT_THEMES, messageColours, readChatTheme, saveChatTheme } from './chat-themes';

beforeEach(() => localStorage.clear());

describe('chat themes', () => {
  it.each([
    ['nothing stored', null, 'gold'],
    ['a stored theme', 'sky', 'sky'],
    ['an id not in the table', 'plaid', 'gold'],
  ])('%s reads as %s', (_name, stored, id) => {
    if (stored) localStorage.setItem(CHAT_THEME_KEY, stored);
    expect(readChatTheme().id).toBe(id);
  });

  it('a member sees the stored colour, anybody else gold; the stranger is blue', () => {
    saveChatTheme('sky');
    const theme = readChatTheme();
    expect(messageColours(true, true, theme)).toEqual({ bg: '#22d3ee', fg: '#06303a' });
    expect(messageColours(true, false, theme)).toEqual({ bg: 'var(--vo-gold)', fg: '#1a1400' });
    expect(messageColours(false, true, theme)).toEqual({ bg: 'var(--vo-blue)', fg: 'var(--vo-onAccent)' });
  });

  it('every colour a member can pick keeps its text at 4.5:1', () => {
    // Keeps the id and ratio of each theme that falls short, so a failure names the theme and not
    // just a count.
    const low = CHAT_THEMES.map((t) => [t.id, contrast(parseColour(t.fg)!, parseColour(t.bg)!)] as const).filter(([, ratio]) => ratio < 4.5);
    expect(low).toEqual([]);
  });
});
