/*
 * Mounts a tiny page around the hook and follows the document head through mount, a change of
 * texts and unmount, both with and without a description element.
 */
import { render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { usePageMeta } from './use-page-meta';

function Page({ title, description }: { title: string; description: string }) {
  usePageMeta(title, description);
  return null;
}

/**
 * Looks the element up anew at each call, because the tests add and remove it.
 */
const description = () => document.querySelector('meta[name="description"]');

beforeEach(() => {
  document.title = 'Static title';
  vi.spyOn(window, 'scrollTo').mockImplementation(() => {});
});
// Without this an element added by one case would still be there for the case that needs none.
afterEach(() => description()?.remove());

describe('usePageMeta', () => {
  it.each([
    ['with a description element', true],
    ['without one', false],
  ])('sets and restores the title and description %s', (_, withElement) => {
    if (withElement) {
      const meta = document.createElement('meta');
      meta.name = 'description';
      meta.content = 'Static description';
      document.head.append(meta);
    }
    const view = render(<Page title="A | Vorle" description="About A" />);
    expect(document.title).toBe('A | Vorle');
    expect(description()?.getAttribute('content') ?? null).toBe(withElement ? 'About A' : null);
    expect(window.scrollTo).toHaveBeenLastCalledWith(0, 0);

    // A new pair (the next guide): the old values come back before the new ones are remembered.
    view.rerender(<Page title="B | Vorle" description="About B" />);
    expect(document.title).toBe('B | Vorle');
    expect(window.scrollTo).toHaveBeenCalledTimes(2);

    view.unmount();
    // The title from before the first pair, not "A | Vorle": the cleanup for A ran before B's
    // effect remembered what to restore.
    expect(document.title).toBe('Static title');
    expect(description()?.getAttribute('content') ?? null).toBe(withElement ? 'Static description' : null);
    // With no element to start from the count stays 0, so the hook must not create one.
    expect(document.querySelectorAll('meta[name="description"]')).toHaveLength(withElement ? 1 : 0);
  });

  it('puts back an empty description when the element had no content', () => {
    const meta = document.createElement('meta');
    meta.name = 'description';
    document.head.append(meta);
    render(<Page title="A | Vorle" description="About A" />).unmount();
    // A missing content attribute is remembered as an empty string, so it comes back as an empty
    // attribute rather than being removed.
    expect(meta.getAttribute('content')).toBe('');
  });
});
