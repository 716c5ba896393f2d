/*
 * Checks which of three screens the messages address shows, depending on the tier switch and the
 * admin status. Both real screens are mocked as marked elements, while the admin status store is
 * the real one. Each test sets the switch and the store first and then imports and renders the
 * route.
 */
import { act, render, screen } from '@testing-library/react';
import { MemoryRouter } from 'react-router';
import { beforeEach, describe, expect, it, vi } from 'vitest';

const flags = vi.hoisted(() => ({ zento: false }));

// A getter, so the switch is read when the route asks for it and a test can set it after the mock
// is registered.
vi.mock('../core/zento', () => ({
  get ZENTO_ENABLED() {
    return flags.zento;
  },
}));
vi.mock('./screens', () => ({ Screens: { Messages: () => <main data-screen="Messages" /> } }));
vi.mock('../messages/messages-coming-soon', () => ({
  MessagesComingSoon: () => <main data-screen="MessagesComingSoon" />,
}));

type Store = typeof import('../core/admin-status-store');
let store: Store;

async function renderRoute() {
  const { MessagesRoute } = await import('./messages-route');
  return render(
    <MemoryRouter initialEntries={['/messages']}>
      <MessagesRoute />
    </MemoryRouter>,
  );
}

/**
 * The skeleton carries no data-screen mark, so it is recognised by its "Loading" text.
 */
const shown = (container: HTMLElement) =>
  container.querySelector('[data-screen]')?.getAttribute('data-screen') ??
  (screen.queryByText('Loading') ? 'MessagesScreenSkeleton' : 'nothing');

// The store is imported after the reset, and renderRoute imports the route later from the same
// fresh registry, so both use one store instance.
beforeEach(async () => {
  vi.resetModules();
  flags.zento = false;
  store = await import('../core/admin-status-store');
});

describe('MessagesRoute', () => {
  // Null means that no status was confirmed, which differs from a confirmed false: the first waits
  // on the skeleton, the second gets the coming-soon page.
  it.each([
    [true, null, 'Messages'],
    [true, false, 'Messages'],
    [false, null, 'MessagesScreenSkeleton'],
    [false, false, 'MessagesComingSoon'],
    [false, true, 'Messages'],
  ] as const)('switch %s, admin confirmed %s: %s', async (zento, admin, expected) => {
    flags.zento = zento;
    if (admin !== null) store.adminStatusStore.confirm(admin);
    const view = await renderRoute();
    expect(shown(view.container)).toBe(expected);
  });

  it('keeps Messages for an admin while the status reloads after a disconnect', async () => {
    store.adminStatusStore.confirm(true);
    const view = await renderRoute();
    const messages = view.container.querySelector('[data-screen="Messages"]');
    act(() => store.adminStatusStore.reset());
    // Comparing the element itself, not its name, proves that Messages stayed mounted through the
    // reset.
    expect(view.container.querySelector('[data-screen="Messages"]')).toBe(messages);
    act(() => store.adminStatusStore.confirm(false));
    expect(shown(view.container)).toBe('MessagesComingSoon');
  });
});
