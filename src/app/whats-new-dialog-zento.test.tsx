import { act, fireEvent, render, screen } from '@testing-library/react';
import { MemoryRouter, useLocation } from 'react-router';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { openWhatsNew } from '../shell/whats-new/open-whats-new';
import { preloadZentoPerksSheet } from '../messages/zento/lazy-zento-perks-sheet';
import { preloadWhatsNew, WhatsNewDialog } from './whats-new-dialog';

const member = vi.hoisted(() => ({ active: false, admin: false }));

vi.mock('../core/settings', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../core/settings')>();
  return { ...actual, settings: { ...actual.settings, zentoEnabled: true } };
});
vi.mock('../core/membership-store', () => ({ useMembership: () => member, resetMembership: () => {} }));
vi.mock('../shell/auth/auth-provider', async () => ({ useAuth: (await import('../shell/testing/fake-nav-session')).useFakeAuth }));

let path = '';
function Where() {
  path = useLocation().pathname;
  return null;
}

beforeAll(() => Promise.all([preloadZentoPerksSheet(), preloadWhatsNew()]));

function renderOpen() {
  render(
    <MemoryRouter initialEntries={['/forum']}>
      <Where />
      <WhatsNewDialog />
    </MemoryRouter>,
  );
  act(() => openWhatsNew());
}

describe('WhatsNewDialog with the tier switched on', () => {
  it('shows the new-update forms, four early-access tags and the Zento buttons', () => {
    renderOpen();
    expect(screen.getByText('NEW UPDATE')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Earlier updates (28)' }));
    expect(screen.getAllByText('Early access for Zento')).toHaveLength(4);
    expect(screen.getByText('Messages is here')).toBeInTheDocument();
    expect(screen.getByText('Vorle Zento, ₱50 for 30 days')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'About Zento' })).toBeInTheDocument();
  });

  it.each([
    [{ active: true, admin: false }, 'Your Zento'],
    [{ active: true, admin: true }, 'About Zento'],
  ])('membership %j offers %s, which opens the perks above the dialog', async (state, label) => {
    Object.assign(member, state);
    renderOpen();
    fireEvent.click(screen.getByRole('button', { name: label }));
    expect(await screen.findByRole('dialog', { name: /Vorle Zento/ })).toBeInTheDocument();
    expect(screen.getByRole('dialog', { name: "What's new" })).toBeInTheDocument();
  });

  it('"Messages guide" closes the dialog and opens the guide', () => {
    renderOpen();
    fireEvent.click(screen.getByRole('button', { name: 'Messages guide' }));
    expect(screen.queryByRole('dialog', { name: "What's new" })).toBeNull();
    expect(path).toBe('/guides/how-to-use-vorle-messages');
  });
});
