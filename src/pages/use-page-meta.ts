import { useEffect } from 'react';

function descriptionElement(): HTMLMetaElement | null {
  return document.querySelector('meta[name="description"]');
}

/**
 * Gives the shown page its document title and meta description and scrolls to
 * the top; what the document showed before comes back when the page goes or
 * before a new pair is set. A document without a description element only
 * gets its title changed.
 */
export function usePageMeta(title: string, description: string): void {
  useEffect(() => {
    const meta = descriptionElement();
    const previousTitle = document.title;
    const previousDescription = meta?.getAttribute('content') ?? '';
    document.title = title;
    meta?.setAttribute('content', description);
    window.scrollTo(0, 0);
    return () => {
      document.title = previousTitle;
      meta?.setAttribute('content', previousDescription);
    };
  }, [title, description]);
}
