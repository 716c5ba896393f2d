/*
 * Renders MessageMedia with inline, loaded and cached media and checks what appears, what reaches
 * the cache and whether the loader is called. The cache is shared by the whole module, so it is
 * emptied before each test; otherwise media left by one test could stand in for another's load.
 * Promises resolved by hand let a test hold a load open and choose the order in which answers
 * arrive.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderToString } from 'react-dom/server';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { mediaCache } from './media-cache';
import { MessageMedia } from './message-media';

const PHOTO = 'data:image/jpeg;base64,AAAA';
const NOTE = 'data:audio/webm;codecs=opus;base64,AAAA';

/**
 * The promise executor runs synchronously, so resolve is already set when the pair is returned;
 * the ! tells the compiler so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

beforeEach(() => mediaCache.clear());

describe('MessageMedia', () => {
  it('shows the skeleton, then the loaded photo, caches it, and opens and closes the viewer', async () => {
    const user = userEvent.setup();
    const wait = deferred<string>();
    const load = vi.fn(() => wait.promise);
    // Stands in for the click handler of the message row, which clicks on the photo or in the
    // viewer must not reach.
    const row = vi.fn();
    const { container, unmount } = render(
      <div onClick={row}>
        <MessageMedia messageId={7} type="image" load={load} />
      </div>,
    );
    expect(container.querySelector('img')).toBeNull();
    await act(async () => wait.resolve(PHOTO));
    expect(screen.getByAltText('Photo')).toHaveAttribute('src', PHOTO);
    expect(mediaCache.get('image:7')).toBe(PHOTO);

    await user.click(screen.getByRole('button', { name: 'View photo full size' }));
    expect(row).not.toHaveBeenCalled();
    const viewer = screen.getByRole('dialog', { name: 'Photo' });
    // The viewer hangs two levels below the body, outside the row's DOM, yet React events still
    // bubble from it to the row.
    expect(viewer.parentElement?.parentElement).toBe(document.body);
    await user.click(viewer.querySelector('img')!);
    expect(screen.queryByRole('dialog')).toBeNull();
    // closing the viewer is no click on the row either
    expect(row).not.toHaveBeenCalled();
    unmount();

    // a second showing takes it from the cache
    render(<MessageMedia messageId={7} type="image" load={load} />);
    expect(screen.getByAltText('Photo')).toBeInTheDocument();
    // The count spans both mounts: the second found image:7 in the cache.
    expect(load).toHaveBeenCalledTimes(1);
  });

  // Missing media, a remote address, an SVG and media of the wrong kind all end in the unavailable
  // text. None of them is cached, so a later mount asks the loader again.
  it.each([
    ['image', undefined, 'Photo unavailable'],
    ['image', 'https://tracker.example/p.jpg', 'Photo unavailable'],
    ['image', 'data:image/svg+xml;base64,AAAA', 'Photo unavailable'],
    ['audio', 'data:image/png;base64,AAAA', 'Voice note unavailable'],
    ['audio', null, 'Voice note unavailable'],
  ] as const)('%s loaded as %j shows %s', async (type, result, text) => {
    render(<MessageMedia messageId={1} type={type} load={() => Promise.resolve(result)} />);
    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(mediaCache.size).toBe(0);
  });

  it('an inline voice note plays at once with metadata only', () => {
    const load = vi.fn();
    const { container } = render(<MessageMedia messageId={2} type="audio" inline={NOTE} load={load} mine />);
    const audio = container.querySelector('audio')!;
    expect(audio).toHaveAttribute('src', NOTE);
    expect(audio).toHaveAttribute('preload', 'metadata');
    expect(load).not.toHaveBeenCalled();
  });

  // renderToString runs no effects, so whatever appears here was worked out during the render
  // itself.
  it('inline and cached media are there on the first paint, before any effect', () => {
    mediaCache.set('audio:9', NOTE);
    expect(renderToString(<MessageMedia messageId={8} type="image" inline={PHOTO} />)).toContain(`src="${PHOTO}"`);
    expect(renderToString(<MessageMedia messageId={9} type="audio" load={vi.fn()} />)).toContain(`src="${NOTE}"`);
    expect(renderToString(<MessageMedia messageId={10} type="image" inline="https://x.example/p.jpg" />)).toContain(
      'Photo unavailable',
    );
  });

  // The change to message 2 runs the cleanup of message 1's effect, so the late photo neither
  // replaces the new one nor enters the cache.
  it('ignores a result that arrives after the message changed', async () => {
    const first = deferred<string>();
    const { rerender } = render(<MessageMedia messageId={1} type="image" load={() => first.promise} />);
    rerender(<MessageMedia messageId={2} type="image" load={() => Promise.resolve('data:image/png;base64,BBBB')} />);
    expect(await screen.findByAltText('Photo')).toHaveAttribute('src', 'data:image/png;base64,BBBB');
    await act(async () => first.resolve(PHOTO));
    expect(screen.getByAltText('Photo')).toHaveAttribute('src', 'data:image/png;base64,BBBB');
  });

  it('with the magnifier the corner button opens the viewer', async () => {
    const user = userEvent.setup();
    render(<MessageMedia messageId={3} type="image" inline={PHOTO} magnifier />);
    const button = screen.getByRole('button', { name: 'View photo full size' });
    expect(button).toHaveAttribute('title', 'View full size');
    await user.click(button);
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    await user.keyboard('{Escape}');
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
