/*
 * Mounts a section with one crashing and one working page in a memory router. It proves that a
 * crash stays inside the page area and that moving to another tab clears it.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { MemoryRouter, Outlet, Route, Routes } from 'react-router';
import { describe, expect, it, vi } from 'vitest';
import { AdminSection } from './admin-section';

/**
 * `end: true` matters because /admin/logs is also the start of /admin/logs/fine: without it the
 * first tab would count as active on both pages.
 */
const TABS = [
  { to: '/admin/logs', label: 'Broken page', end: true },
  { to: '/admin/logs/fine', label: 'Fine page', end: false },
];

/**
 * Throws on every render, so drawing it again cannot succeed.
 */
function Broken(): never {
  throw new RangeError('Invalid time value');
}

describe('AdminSection', () => {
  // React logs caught render errors to the console, so that output is silenced here.
  it("keeps one page's crash below its tabs, and the next tab draws again", () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    render(
      <MemoryRouter initialEntries={['/admin/logs']}>
        <Routes>
          <Route path="/admin" element={<Outlet context={{ username: 'owner', password: '' }} />}>
            <Route path="logs" element={<AdminSection tabs={TABS} />}>
              <Route index element={<Broken />} />
              <Route path="fine" element={<p>Fine page drawn</p>} />
            </Route>
          </Route>
        </Routes>
      </MemoryRouter>,
    );
    expect(screen.getByRole('alert')).toHaveTextContent('Something went wrong');
    // Finding the link at all shows that the tabs survived the crash.
    fireEvent.click(screen.getByRole('link', { name: 'Fine page' }));
    expect(screen.getByText('Fine page drawn')).toBeInTheDocument();
    // `queryByRole` gives null for a missing element, where `getByRole` would throw.
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
