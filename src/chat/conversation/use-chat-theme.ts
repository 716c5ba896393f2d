import { useState } from 'react';
import { readChatTheme, saveChatTheme, type ChatTheme } from './chat-themes';

/** The own message colour, read once as the screen mounts; a pick applies at once and is stored. */
export function useChatTheme(): [ChatTheme, (theme: ChatTheme) => void] {
  const [theme, setTheme] = useState(readChatTheme);
  const pick = (picked: ChatTheme) => {
    setTheme(picked);
    saveChatTheme(picked.id);
  };
  return [theme, pick];
}
