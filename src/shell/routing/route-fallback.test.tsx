/*
 * Tests the mapping from path to placeholder as a plain function, then renders the component in a
 * memory router to see that the choice reaches the DOM. The table pins the edges: trailing slashes
 * are ignored, paths below /admin count as console paths while /administrator does not, and a path
 * with no rule of its own gets the content layout.
 */
import { render, screen } from '@testing-library/react';
import { MemoryRouter } from 'react-router';
import { describe, expect, it } from 'vitest';
import { RouteFallback, routeFallbackKind } from './route-fallback';

describe('routeFallbackKind', () => {
  it.each([
    ['/chat', 'chat'],
    ['/chat/', 'chat'],
    ['/messages', 'messages'],
    ['/support', 'support'],
    ['/admin', 'admin'],
    ['/admin/', 'admin'],
    ['/admin/users/zento', 'admin'],
    ['/administrator', 'content'],
    ['/', 'none'],
    ['//', 'none'],
    ['/forum', 'none'],
    ['/meet', 'none'],
    ['/welcome', 'none'],
    ['/feed', 'none'],
    ['/feed/post/1', 'none'],
    ['/u/x', 'none'],
    ['/dev/connection', 'none'],
    ['/about', 'content'],
    ['/about/', 'content'],
    ['/pulse/1', 'content'],
    ['/guides/how-to-study', 'content'],
    ['/community-guidelines', 'content'],
  ])('%s → %s', (path, kind) => {
    expect(routeFallbackKind(path)).toBe(kind);
  });
});

describe('RouteFallback', () => {
  it.each(['/about/', '/admin/users/zento'])('draws a placeholder on %s', (path) => {
    const view = render(
      <MemoryRouter initialEntries={[path]}>
        <RouteFallback />
      </MemoryRouter>,
    );
    // One match is enough here; the exact number of announcements per layout is pinned in the
    // skeletons' own tests.
    expect(screen.getAllByText('Loading').length).toBeGreaterThan(0);
    expect(view.container.firstChild).not.toBeNull();
  });

  it('draws nothing on the home path', () => {
    const view = render(
      <MemoryRouter initialEntries={['/']}>
        <RouteFallback />
      </MemoryRouter>,
    );
    // Kind none returns null, so the render container keeps no child at all.
    expect(view.container).toBeEmptyDOMElement();
  });
});
