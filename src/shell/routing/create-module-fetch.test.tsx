/*
 * Tests the shared module fetch from both of its ends: called directly through preload() and
 * read(), and drawn by a component that hands read() to React's use(). Loads are answered by hand,
 * so each test decides whether the answer comes before or after the first render. The reader sits
 * inside Suspense and an ErrorBoundary, which makes the three outcomes visible as text: the
 * fallback, the loaded words or the crash panel.
 */
import { act, render, screen } from '@testing-library/react';
import { Suspense, use } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createModuleFetch, type ModuleFetch } from './create-module-fetch';
import { ErrorBoundary } from './error-boundary';
import { STALE_RELOAD_KEY } from './lazy-with-reload';
import { reloadPage } from './reload-page';

// Vitest hoists this above the imports, so lazy-with-reload and the crash panel both receive the
// mock and no test really reloads.
vi.mock('./reload-page', () => ({ reloadPage: vi.fn() }));

/**
 * The wording matters: isStaleChunkError goes by the message, and this one contains "dynamically
 * imported module".
 */
const stale = () => new TypeError('Failed to fetch dynamically imported module: /assets/page-texts-x1.js');

/** A fetch whose loads the test answers one by one. */
function scripted() {
  // One entry per call of load, in order: answers[0] settles the first fetch, answers[1] the
  // retry.
  const answers: { resolve(value: string): void; reject(error: unknown): void }[] = [];
  const load = vi.fn(
    () =>
      new Promise<string>((resolve, reject) => {
        answers.push({ resolve, reject });
      }),
  );
  return { fetch: createModuleFetch(load), load, answers };
}

/**
 * Counts renders of the fallback, so a test can prove that it was never drawn, even for a moment.
 */
let fallbacks = 0;
function Fallback() {
  fallbacks += 1;
  return <p>loading</p>;
}

function Reader({ fetch }: { fetch: ModuleFetch<string> }) {
  return <p>text: {use(fetch.read())}</p>;
}

// Awaited, so React lets a reader that suspends on its first render draw again.
async function mount(fetch: ModuleFetch<string>) {
  vi.spyOn(console, 'error').mockImplementation(() => {});
  let view!: ReturnType<typeof render>;
  await act(async () => {
    view = render(
      <ErrorBoundary path="/x">
        <Suspense fallback={<Fallback />}>
          <Reader fetch={fetch} />
        </Suspense>
      </ErrorBoundary>,
    );
  });
  return view;
}

beforeEach(() => {
  fallbacks = 0;
  vi.mocked(reloadPage).mockClear();
});

describe('createModuleFetch', () => {
  it('fetches once for every caller, and a reader drawn after arrival has it in its first commit', async () => {
    const { fetch, load, answers } = scripted();
    const first = fetch.preload();
    expect(fetch.preload()).toBe(first);
    expect(fetch.read()).toBe(first);
    // Settled inside act, so the handler in start() has marked the promise fulfilled before the
    // reader mounts; use() then returns the value without suspending.
    await act(async () => answers[0].resolve('guides'));
    expect((await mount(fetch)).container.textContent).toBe('text: guides');
    expect(fallbacks).toBe(0);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a reader drawn before arrival waits on the fallback, then draws', async () => {
    const { fetch, answers } = scripted();
    await mount(fetch);
    expect(screen.getByText('loading')).toBeInTheDocument();
    await act(async () => answers[0].resolve('faq'));
    expect(screen.getByText('text: faq')).toBeInTheDocument();
  });

  it("a reader's own failed fetch shows the crash panel, without fetching again from its render", async () => {
    const { fetch, load, answers } = scripted();
    await mount(fetch);
    await act(async () => answers[0].reject(new SyntaxError('Unexpected token')));
    expect(screen.getByText('Something went wrong')).toBeInTheDocument();
    // read() had set seen, so the renders after the failure get the same rejected promise back.
    // Without that, each attempt to draw would start another load.
    expect(load).toHaveBeenCalledTimes(1);
    expect(reloadPage).not.toHaveBeenCalled();
    // Asked ahead of need once more, it tries again.
    const again = fetch.preload();
    // preload() looks only at failed and ignores seen, so it has started a second load and
    // answers[1] exists.
    answers[1].resolve('terms');
    await expect(again).resolves.toBe('terms');
  });

  it('a failed fetch that no reader saw is made again for the first reader', async () => {
    const { fetch, load, answers } = scripted();
    // The empty catch keeps this rejection from being reported as unhandled, as no reader is there
    // to take it.
    fetch.preload().catch(() => {});
    await act(async () => answers[0].reject(new TypeError('network down')));
    await mount(fetch);
    // The failure was unseen, so the reader's first read() starts load number two instead of
    // throwing the old error.
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => answers[1].resolve('about'));
    expect(screen.getByText('text: about')).toBeInTheDocument();
  });

  it.each([
    ['free: the page reloads and the fallback stays', null, 'loading', 1],
    ['holding: the crash panel shows, with no second reload', 5_000, 'Something went wrong', 0],
  ])('a stale chunk with the reload guard %s', async (_, stampAge, shown, reloads) => {
    // A stamp 5 s old is under the 20 s gap, so the reload is refused. It also differs from the
    // stamp the first row's reload left in the module, so the page does not count as already
    // reloading and the error gets through.
    if (stampAge !== null) sessionStorage.setItem(STALE_RELOAD_KEY, String(Date.now() - stampAge));
    const { fetch, answers } = scripted();
    await mount(fetch);
    await act(async () => answers[0].reject(stale()));
    expect(screen.getByText(shown)).toBeInTheDocument();
    expect(reloadPage).toHaveBeenCalledTimes(reloads);
  });
});
