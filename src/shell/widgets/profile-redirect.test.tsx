/*
 * Mounts the redirect under a wildcard route that matches every path, so one opener stays mounted
 * through both navigations. Its nickname is local state changed by a button, and the pathname is
 * read back both from the screen and from a list filled on each render.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { MemoryRouter, Route, Routes, useLocation } from 'react-router';
import { describe, expect, it, vi } from 'vitest';
import { ProfileRedirect } from './profile-redirect';

describe('ProfileRedirect', () => {
  function Where() {
    return <output>{useLocation().pathname}</output>;
  }

  it('closes its opener and navigates again whenever the nickname changes', async () => {
    const onClose = vi.fn();
    const seen: string[] = [];
    function Opener() {
      const [nickname, setNickname] = useState('ana b');
      const location = useLocation();
      seen.push(location.pathname);
      return (
        <>
          <button onClick={() => setNickname('bo/x')}>next</button>
          <ProfileRedirect nickname={nickname} onClose={onClose} />
          <Where />
        </>
      );
    }
    render(
      <MemoryRouter initialEntries={['/feed']}>
        <Routes>
          <Route path="*" element={<Opener />} />
        </Routes>
      </MemoryRouter>,
    );
    expect(screen.getByRole('status')).toHaveTextContent('/u/ana%20b');
    expect(onClose).toHaveBeenCalledTimes(1);

    await userEvent.click(screen.getByRole('button', { name: 'next' }));
    expect(screen.getByRole('status')).toHaveTextContent('/u/bo%2Fx');
    expect(onClose).toHaveBeenCalledTimes(2);
    // Renders can repeat a path, so the Set drops duplicates but keeps first-seen order; what
    // remains shows that no other path was rendered in between.
    expect([...new Set(seen)]).toEqual(['/feed', '/u/ana%20b', '/u/bo%2Fx']);
  });
});
