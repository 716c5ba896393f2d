/*
 * Evaluates the fake script in the test's DOM and checks which account its button signs in as.
 * loadScript runs the script text, which hangs its API on window, and clickButton hands that API a
 * spy as callback, renders the button and clicks it. The credential is worked out at the click, so
 * a test must choose its account before then.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FAKE_GOOGLE_DEFAULT, FAKE_GOOGLE_KEY, FAKE_GSI_SCRIPT } from './google.ts';

interface FakeIdApi {
  initialize(config: { client_id: string; callback: (response: { credential: string }) => void }): void;
  renderButton(element: HTMLElement, options: object): void;
}

function loadScript(): FakeIdApi {
  new Function(FAKE_GSI_SCRIPT)();
  return (window as unknown as { google: { accounts: { id: FakeIdApi } } }).google.accounts.id;
}

function clickButton(api: FakeIdApi) {
  const callback = vi.fn();
  api.initialize({ client_id: 'client', callback });
  const area = document.createElement('div');
  api.renderButton(area, { theme: 'filled_black' });
  area.querySelector('button')!.click();
  return callback;
}

afterEach(() => {
  delete (window as { google?: unknown }).google;
  // The path has to match the one the cookie test sets, since a cookie is only expired under its
  // own path.
  document.cookie = `${FAKE_GOOGLE_KEY}=; max-age=0; path=/`;
});

describe('the Google script stand-in', () => {
  it('signs in as the seeded account by default', () => {
    expect(clickButton(loadScript())).toHaveBeenCalledWith({ credential: `test-google:${FAKE_GOOGLE_DEFAULT}`, select_by: 'btn' });
  });

  it.each([
    ['local storage', () => localStorage.setItem(FAKE_GOOGLE_KEY, 'new.one@gmail.com'), 'new.one@gmail.com'],
    ['a cookie', () => (document.cookie = `${FAKE_GOOGLE_KEY}=${encodeURIComponent('kuki@gmail.com')}; path=/`), 'kuki@gmail.com'],
  ])('signs in as the account chosen by %s', (_name, choose, email) => {
    choose();
    expect(clickButton(loadScript()).mock.calls[0][0].credential).toBe(`test-google:${email}`);
  });
});
