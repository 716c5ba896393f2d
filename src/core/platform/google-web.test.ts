/*
 * Exercises the web adapter's script loading and button attachment, with a fake API placed on
 * window.google and load or error events dispatched by hand. The adapter keeps its pending load,
 * its initialisation and its current handler in module state, so the clean-up after each test
 * resets that state and takes the fake away.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GOOGLE_BUTTON_OPTIONS, googleWeb, resetGoogleWebForTests } from './google-web';

function scripts(): HTMLScriptElement[] {
  return [...document.head.querySelectorAll<HTMLScriptElement>('script[data-vorle-gsi]')];
}

function installFakeGoogle() {
  const api = { initialize: vi.fn(), renderButton: vi.fn() };
  window.google = { accounts: { id: api } };
  return api;
}

// An API left on window would make the next load resolve at once without adding a script.
afterEach(() => {
  resetGoogleWebForTests();
  delete window.google;
});

describe('googleWeb.load', () => {
  it('resolves at once when Google is already on the page', async () => {
    installFakeGoogle();
    await googleWeb.load();
    expect(scripts()).toHaveLength(0);
  });

  it('adds one async script and shares its load between callers', async () => {
    const first = googleWeb.load();
    const second = googleWeb.load();
    expect(first).toBe(second);
    expect(scripts()).toHaveLength(1);
    expect(scripts()[0].async).toBe(true);
    // The API must be in place before the event fires: the load listener looks for it and rejects
    // when it is absent.
    installFakeGoogle();
    scripts()[0].dispatchEvent(new Event('load'));
    await expect(first).resolves.toBeUndefined();
  });

  it('forgets a failed load, removes its script and tries again next time', async () => {
    const failed = googleWeb.load();
    scripts()[0].dispatchEvent(new Event('error'));
    await expect(failed).rejects.toThrow('Failed to load Google sign-in');
    expect(scripts()).toHaveLength(0);
    const retry = googleWeb.load();
    expect(retry).not.toBe(failed);
    expect(scripts()).toHaveLength(1);
  });

  it('fails when the script loads but brings no sign-in API', async () => {
    const load = googleWeb.load();
    scripts()[0].dispatchEvent(new Event('load'));
    await expect(load).rejects.toThrow('Failed to load Google sign-in');
  });
});

describe('googleWeb.attach', () => {
  it('initialises once and hands credentials to the panel attached at that moment', () => {
    const api = installFakeGoogle();
    const area = document.createElement('div');
    area.append(document.createElement('span'));
    const first = vi.fn();
    const second = vi.fn();
    const detachFirst = googleWeb.attach('client-1', area, first);
    expect(area.childElementCount).toBe(0);
    expect(api.renderButton).toHaveBeenCalledWith(area, GOOGLE_BUTTON_OPTIONS);
    detachFirst();
    googleWeb.attach('client-1', area, second);
    expect(api.initialize).toHaveBeenCalledTimes(1);
    // The callback registered by the first attach looks up the current handler when it runs, so
    // the credential reaches second; the response without a credential is dropped.
    const { callback, client_id } = api.initialize.mock.calls[0][0];
    expect(client_id).toBe('client-1');
    callback({ credential: 'test-google:kai@gmail.com' });
    callback({});
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledExactlyOnceWith('test-google:kai@gmail.com');
  });

  it('a stale detach leaves the newer panel attached', () => {
    const api = installFakeGoogle();
    const area = document.createElement('div');
    const older = googleWeb.attach('c', area, vi.fn());
    const newer = vi.fn();
    googleWeb.attach('c', area, newer);
    // Detaching clears the handler only while it is still the one that attach call set; newer has
    // replaced it, so this changes nothing.
    older();
    api.initialize.mock.calls[0][0].callback({ credential: 'x' });
    expect(newer).toHaveBeenCalledWith('x');
  });
});
