/*
 * Tests the appearance store, its start-up and the picker together, against a faked system look
 * and jsdom's storage. A test first sets what the page would find, the stored choice and the
 * system's look, and then calls `load` for a new copy of the modules. Where start-up matters it
 * runs `init` before acting. Results are read from the store's snapshot, the `data-theme`
 * attribute, the theme-colour meta tag, storage and the status bar spy.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const setStatusBarLook = vi.fn();
// Vitest hoists this call above the spy's declaration. The wrapper touches the spy only when it is
// called, by which time it exists.
vi.mock('./set-status-bar-look', () => ({ setStatusBarLook: (...args: unknown[]) => setStatusBarLook(...args) }));

/** A controllable "(prefers-color-scheme: light)" query. */
function fakeSystem(light: boolean) {
  // The listeners live outside the query object so that `set` can call them, as a browser does
  // when the system look changes.
  const listeners = new Set<() => void>();
  const query = {
    get matches() {
      return state.light;
    },
    media: '(prefers-color-scheme: light)',
    addEventListener: (_: string, listener: () => void) => listeners.add(listener),
    removeEventListener: (_: string, listener: () => void) => listeners.delete(listener),
  };
  const state = {
    light,
    set(next: boolean) {
      state.light = next;
      for (const listener of listeners) listener();
    },
  };
  // The same query object answers whatever is asked, so the media string passed in is not checked.
  window.matchMedia = vi.fn(() => query) as unknown as typeof window.matchMedia;
  return state;
}

async function load() {
  // Drops the cached modules, so that state held by the store does not carry over from the test
  // before. The imports that follow share one new registry, so the store, `init` and the picker
  // work on the same instance. Storage and `matchMedia` should be prepared before this runs if the
  // first read is to see them.
  vi.resetModules();
  return {
    store: await import('./appearance-store'),
    init: (await import('./init-appearance')).initAppearance,
    Picker: (await import('./appearance-picker')).AppearancePicker,
  };
}

const flushImports = () => act(async () => {
  // A zero-delay timer fires after the promise callbacks already queued, which gives work nobody
  // awaits, such as the status bar call, time to finish before the expectations.
  await new Promise((resolve) => setTimeout(resolve, 0));
});

let meta: HTMLMetaElement;
beforeEach(() => {
  meta = document.createElement('meta');
  meta.name = 'theme-color';
  meta.content = '#0c0a1c';
  document.head.append(meta);
  setStatusBarLook.mockReset();
});
// Removing `matchMedia` matters as much as the rest: the test for missing media queries relies on
// finding none.
afterEach(() => {
  meta.remove();
  document.documentElement.removeAttribute('data-theme');
  // @ts-expect-error jsdom has no matchMedia of its own
  delete window.matchMedia;
});

describe('appearance resolution', () => {
  // Columns are the stored value, whether the system is light, and the expected choice and look.
  // The system decides the look in the "system" rows alone. Nothing stored, an unknown word, an
  // empty string and the wrong letter case all fall back to dark, even on a light system.
  it.each([
    [null, false, 'dark', 'dark'],
    [null, true, 'dark', 'dark'],
    ['dark', true, 'dark', 'dark'],
    ['light', false, 'light', 'light'],
    ['light', true, 'light', 'light'],
    ['system', true, 'system', 'light'],
    ['system', false, 'system', 'dark'],
    ['blue', true, 'dark', 'dark'],
    ['', true, 'dark', 'dark'],
    ['LIGHT', true, 'dark', 'dark'],
  ])('stored %j with a light system %s: choice %s, look %s', async (stored, systemLight, choice, look) => {
    if (stored !== null) localStorage.setItem('vorle-appearance', stored);
    fakeSystem(systemLight);
    const { store } = await load();
    expect(store.appearanceStore.getSnapshot()).toEqual({ choice, look });
  });

  it('"system" is dark where media queries are missing or fail', async () => {
    localStorage.setItem('vorle-appearance', 'system');
    // `fakeSystem` is not called here, so the first check meets no `matchMedia` at all and the
    // second one that throws.
    const { store } = await load();
    expect(store.resolveLook()).toBe('dark');
    window.matchMedia = (() => {
      throw new Error('no');
    }) as unknown as typeof window.matchMedia;
    expect(store.resolveLook()).toBe('dark');
  });

  it('unreadable storage counts as "dark"', async () => {
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new Error('blocked');
    });
    // The system is light, so a dark answer cannot have come from it.
    fakeSystem(true);
    const { store } = await load();
    expect(store.readAppearance()).toBe('dark');
    expect(store.resolveLook()).toBe('dark');
  });
});

describe('applying the look', () => {
  it.each([
    ['light', 'light', '#f3f7fa'],
    ['dark', 'dark', '#0c0a1c'],
  ])('"%s" sets data-theme %s, the theme colour %s and the status bar', async (choice, look, colour) => {
    fakeSystem(false);
    localStorage.setItem('vorle-appearance', choice);
    const { init } = await load();
    init();
    await flushImports();
    expect(document.documentElement.dataset.theme).toBe(look);
    expect(meta.content).toBe(colour);
    expect(setStatusBarLook).toHaveBeenCalledWith(look, colour);
  });

  it('a failing status bar changes nothing else', async () => {
    fakeSystem(false);
    // The mock rejects instead of throwing. Besides the look being applied, the rejection has to
    // be caught somewhere, as Vitest reports an unhandled one as an error.
    setStatusBarLook.mockImplementation(() => Promise.reject(new Error('no plugin')));
    const { store } = await load();
    store.saveAppearance('light');
    await flushImports();
    expect(document.documentElement.dataset.theme).toBe('light');
  });

  it('a choice that cannot be written leaves the stored look', async () => {
    fakeSystem(false);
    localStorage.setItem('vorle-appearance', 'light');
    const { store } = await load();
    // Writing is blocked only after "light" is stored and the modules are loaded, so the save of
    // "dark" is the one write that fails. Page and snapshot must then agree with what storage
    // still holds.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('full');
    });
    store.saveAppearance('dark');
    expect(document.documentElement.dataset.theme).toBe('light');
    expect(store.appearanceStore.getSnapshot()).toEqual({ choice: 'light', look: 'light' });
  });

  it('follows the system only while the choice is "system"', async () => {
    const system = fakeSystem(true);
    localStorage.setItem('vorle-appearance', 'system');
    const { init, store } = await load();
    init();
    expect(document.documentElement.dataset.theme).toBe('light');
    system.set(false);
    expect(document.documentElement.dataset.theme).toBe('dark');

    store.saveAppearance('light');
    // Ending on a dark system is what proves the point: a store still following it would now show
    // dark.
    system.set(true);
    system.set(false);
    expect(document.documentElement.dataset.theme).toBe('light');
  });

  it('follows another tab through its storage event, and only for its own key', async () => {
    fakeSystem(false);
    const { init } = await load();
    init();
    expect(document.documentElement.dataset.theme).toBe('dark');

    // Another tab writes storage; this tab only hears the event.
    localStorage.setItem('vorle-appearance', 'light');
    // Storage already holds "light" at this moment, so a handler that ignored the key would reread
    // it and change the look too early.
    window.dispatchEvent(new StorageEvent('storage', { key: 'something-else' }));
    expect(document.documentElement.dataset.theme).toBe('dark');
    window.dispatchEvent(new StorageEvent('storage', { key: 'vorle-appearance', newValue: 'light' }));
    expect(document.documentElement.dataset.theme).toBe('light');
  });
});

describe('AppearancePicker', () => {
  it('starts on Dark with nothing stored and names the look in its note', async () => {
    // With a light system, Dark being checked shows that the default is a fixed choice and not the
    // system's look.
    fakeSystem(true);
    const { Picker } = await load();
    render(<Picker />);
    expect(screen.getByRole('radiogroup', { name: 'Appearance' })).toBeInTheDocument();
    expect(screen.getByRole('radio', { name: 'Dark' })).toHaveAttribute('aria-checked', 'true');
    expect(screen.getByText('Vorle stays dark. Device matches your phone or computer.')).toBeInTheDocument();
  });

  it('pressing an option saves it and redraws with the new look', async () => {
    const system = fakeSystem(true);
    const { Picker, init } = await load();
    init();
    render(<Picker />);
    await userEvent.click(screen.getByRole('radio', { name: 'Light' }));
    expect(localStorage.getItem('vorle-appearance')).toBe('light');
    expect(document.documentElement.dataset.theme).toBe('light');
    expect(screen.getByRole('radio', { name: 'Light' })).toHaveAttribute('aria-checked', 'true');
    expect(screen.getByRole('radio', { name: 'Dark' })).toHaveAttribute('aria-checked', 'false');

    await userEvent.click(screen.getByRole('radio', { name: 'Device' }));
    expect(screen.getByText('Following your device. It is light now.')).toBeInTheDocument();
    // The system's change reaches React outside any user event, so `act` is needed for the redraw
    // to be done before the note is read.
    act(() => system.set(false));
    expect(screen.getByText('Following your device. It is dark now.')).toBeInTheDocument();
  });

  it('is one Tab stop, and the arrow keys move the choice with the focus', async () => {
    fakeSystem(false);
    const { Picker, init } = await load();
    init();
    render(<Picker />);
    // Tab lands on Dark because the checked option is the one with tabIndex 0.
    await userEvent.tab();
    expect(screen.getByRole('radio', { name: 'Dark' })).toHaveFocus();
    await userEvent.keyboard('{ArrowRight}');
    expect(screen.getByRole('radio', { name: 'Light' })).toHaveFocus();
    expect(screen.getByRole('radio', { name: 'Light' })).toHaveAttribute('aria-checked', 'true');
    expect(document.documentElement.dataset.theme).toBe('light');
    // From Light at index 1, the first press goes to Dark at 0 and the second wraps round to
    // Device at 2.
    await userEvent.keyboard('{ArrowLeft}{ArrowLeft}');
    expect(screen.getByRole('radio', { name: 'Device' })).toHaveFocus();
    expect(localStorage.getItem('vorle-appearance')).toBe('system');
  });
});
