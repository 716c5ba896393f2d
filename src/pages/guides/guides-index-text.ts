/** The fixed texts of the guides index, shared with its static page. */
export const GUIDES_INDEX_TEXT = {
  heading: 'Guides for College Students',
  title: 'Guides for College Students | Vorle',
  description:
    'Free guides for college students on chatting safely online, starting conversations, making friends and coping with homesickness.',
  intro:
    'Practical, free reading on staying safe online, meeting new people and getting through your first year of college.',
} as const;
