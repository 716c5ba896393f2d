/*
 * Tests the hook that holds the composer's photo entries, with both the socket and the photo
 * pipeline mocked so that no picture is decoded. Uploads wait until a case answers them, which
 * lets it look at the entries halfway through. The cases cover the photo limit, the one-by-one
 * queue, failures and removal.
 */
import { act, renderHook } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { mockedSocket } from '../../core/testing/mocked-socket';
import { useComposerPhotos } from './use-composer-photos';

vi.mock('../../core/socket', async (real) => (await import('../../core/testing/mocked-socket')).mockedSocketModule(await real<object>()));
/** The requests sent since the test began, oldest first; each answers on its own. */
const uploads = () => mockedSocket.requests();
vi.mock('./photo-pipeline', () => ({
  // The file name picks the outcome: `bad` fails in compression, while other names end up in the
  // data URL.
  compressPostPhoto: (file: File) => (file.name === 'bad' ? Promise.reject(new Error("Couldn't open that photo.")) : Promise.resolve(`data:image/jpeg;base64,${file.name}`)),
  readImageSize: () => Promise.resolve({ w: 40, h: 30 }),
  makeBlurPreview: () => Promise.resolve(undefined),
}));

const files = (...names: string[]) => names.map((name) => new File(['x'], name, { type: 'image/png' }));
const flush = () => act(async () => {});

beforeEach(() => {
  mockedSocket.reset();
});

describe('useComposerPhotos', () => {
  it('reserves slots at pick time, so a second pick while the first uploads cannot pass the limit', async () => {
    const { result } = renderHook(() => useComposerPhotos([]));
    let error = '';
    act(() => {
      error = result.current.add(files('a', 'b', 'c', 'd', 'e'), 3);
    });
    expect(error).toBe('You can add up to 3 photos.');
    expect(result.current.drafts.map((d) => d.status)).toEqual(['uploading', 'uploading', 'uploading']);
    act(() => {
      // All 3 slots are held by entries still uploading, so 3 - 3 leaves none for this file.
      error = result.current.add(files('f'), 3);
    });
    expect(error).toBe('You can add up to 3 photos.');
    expect(result.current.drafts).toHaveLength(3);
    await flush();
    // One upload at a time.
    expect(uploads()).toHaveLength(1);
    // The queue awaits each reply, so answering the first upload is what lets the second request
    // go out.
    uploads()[0].answer({ success: true, key: 'k-a' });
    await flush();
    expect(uploads()).toHaveLength(2);
    expect(result.current.drafts[0]).toMatchObject({ status: 'done', key: 'k-a', w: 40, h: 30 });
  });

  it('a failed photo keeps its slot and says why; a removed one is not brought back by its upload', async () => {
    const { result } = renderHook(() => useComposerPhotos([]));
    act(() => void result.current.add(files('bad', 'ok'), 4));
    await flush();
    expect(result.current.drafts[0]).toMatchObject({ status: 'error', error: "Couldn't open that photo." });
    // The id is read before the removal, as the entry is gone from the list afterwards.
    const second = result.current.drafts[1].id;
    act(() => result.current.remove(second));
    // Request 0 belongs to `ok`, because `bad` failed in compression and never reached the socket.
    // The late update finds no entry with its id and changes nothing.
    uploads()[0].answer({ success: false, error: '' });
    await flush();
    expect(result.current.drafts.map((d) => d.status)).toEqual(['error']);
    let error = '';
    act(() => {
      // The failed entry still counts, so 4 - 1 leaves 3 slots: `x`, `y` and `z` go in and `w` is
      // refused.
      error = result.current.add(files('x', 'y', 'z', 'w'), 4);
    });
    expect(error).toBe('You can add up to 4 photos.');
    expect(result.current.drafts).toHaveLength(4);
  });
});
