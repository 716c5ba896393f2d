/*
 * Draws the footer once as in a browser and once as in the phone shell, and compares its links, in
 * order, by label, address and download name.
 */
import { render, screen } from '@testing-library/react';
import { MemoryRouter } from 'react-router';
import { describe, expect, it, vi } from 'vitest';

/**
 * vi.mock is moved above the imports, so the flag its factory uses has to be hoisted as well.
 * isNative reads the flag at call time, which lets each test set it just before rendering.
 */
const platform = vi.hoisted(() => ({ native: false }));
vi.mock('../core/platform/native', () => ({ isNative: () => platform.native }));

import { SiteFooter } from './site-footer';

const SITE = ['About', 'Guides', 'Zerari Zidav', 'FAQ', 'Community Guidelines', 'Privacy', 'Terms', 'Contact'];

function links() {
  render(
    <MemoryRouter>
      <SiteFooter />
    </MemoryRouter>,
  );
  return screen.getAllByRole('link').map((link) => [link.textContent, link.getAttribute('href'), link.getAttribute('download')]);
}

describe('SiteFooter', () => {
  it('offers the Android package last in a browser', () => {
    platform.native = false;
    const shown = links();
    expect(shown.map(([label]) => label)).toEqual([...SITE, 'Android app']);
    expect(shown.at(-1)).toEqual(['Android app', '/downloads/vorle.apk', 'Vorle.apk']);
    expect(shown[2]).toEqual(['Zerari Zidav', '/pulse', null]);
  });

  it('shows the eight site links and no download inside the phone shell', () => {
    platform.native = true;
    expect(links().map(([label]) => label)).toEqual(SITE);
  });
});
