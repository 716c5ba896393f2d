import { createContext } from 'react';

/**
 * The posts a list has already reported as seen. A windowed list drops a card
 * that scrolls far away and draws it anew when it comes back; that is still
 * the card the person saw, so it does not report again.
 */
export const SeenPosts = createContext<Set<number> | null>(null);
