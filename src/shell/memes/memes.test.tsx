import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useSocketHarness, type SocketHarness } from '../../core/testing/socket-harness';

const PNG = 'data:image/png;base64,iVBORw0KGgo=';
const CAT = { id: 1, name: 'cat laugh', imageData: PNG };
const DOG = { id: 'd2', name: 'dog', imageData: 'data:image/webp;base64,UklGRg==' };

let harness: SocketHarness;
const squared = vi.fn<(file: Blob) => Promise<string>>();

beforeEach(() => {
  vi.useFakeTimers();
  harness = useSocketHarness();
  vi.doMock('/src/shell/memes/square-meme-picture.ts', async (importOriginal) => ({
    ...(await importOriginal<typeof import('./square-meme-picture')>()),
    squareMemePicture: squared,
  }));
  squared.mockReset();
  harness.connect();
});
afterEach(() => vi.useRealTimers());

const cacheModule = () => import('./preset-image-cache');
const settle = () => act(async () => {});

describe('the meme list', () => {
  it.each<[string, unknown, unknown]>([
    ['not a list', { presets: [CAT] }, null],
    ['usable memes', [CAT, DOG], [CAT, DOG]],
    [
      'pictures that are not inline, or that can carry script',
      [CAT, { ...DOG, imageData: 'https://tracker.example/p.png' }, { ...DOG, imageData: 'data:image/svg+xml;base64,PHN2Zz4=' }],
      [CAT],
    ],
    ['records without an id or not records', [{ name: 'x', imageData: PNG }, { ...CAT, id: '' }, 'cat', null], []],
    ['a name that is not a text', [{ ...CAT, name: 7 }], [{ ...CAT, name: '' }]],
  ])('keeps from %s only what can be shown', async (_, value, expected) => {
    const { readPresetList } = await cacheModule();
    expect(readPresetList(value)).toEqual(expected);
  });

  it('asks once for callers that come together, then answers from the cache', async () => {
    const { loadPresetImages, presetImageCache } = await cacheModule();
    const first = loadPresetImages();
    const second = loadPresetImages();
    expect(harness.sent('presetImages:get')).toHaveLength(1);
    harness.answer('presetImages:get', { success: true, presets: [CAT] });
    await expect(first).resolves.toEqual([CAT]);
    await expect(second).resolves.toEqual([CAT]);
    expect(presetImageCache.getSnapshot()).toEqual([CAT]);
    await expect(loadPresetImages()).resolves.toEqual([CAT]);
    expect(harness.sent('presetImages:get')).toHaveLength(1);
  });

  it('gives an empty list when the load fails or goes unanswered, and the next call asks again', async () => {
    const { loadPresetImages, presetImageCache } = await cacheModule();
    const refused = loadPresetImages();
    harness.answer('presetImages:get', { success: false, error: 'nope' });
    await expect(refused).resolves.toEqual([]);
    expect(presetImageCache.getSnapshot()).toBeNull();

    const silent = loadPresetImages();
    expect(harness.sent('presetImages:get')).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(8_000);
    await expect(silent).resolves.toEqual([]);

    void loadPresetImages();
    expect(harness.sent('presetImages:get')).toHaveLength(3);
  });
});

async function openPicker() {
  const { MemePicker } = await import('./meme-picker');
  const onPick = vi.fn();
  const onClose = vi.fn();
  const view = render(<MemePicker onPick={onPick} onClose={onClose} />);
  return { onPick, onClose, view, MemePicker };
}

describe('the meme picker', () => {
  it('shows the skeleton, then the memes; a tap picks one and the close button closes', async () => {
    const { onPick, onClose } = await openPicker();
    expect(screen.getByRole('dialog', { name: 'Memes' })).toBeInTheDocument();
    expect(document.querySelector('.sk-meme-grid')).not.toBeNull();
    harness.answer('presetImages:get', { success: true, presets: [CAT, DOG] });
    await settle();
    expect(document.querySelector('.sk-meme-grid')).toBeNull();
    const cat = screen.getByRole('button', { name: 'cat laugh' });
    expect(cat).toHaveAttribute('title', 'cat laugh');
    fireEvent.click(cat);
    expect(onPick).toHaveBeenCalledWith(CAT);
    fireEvent.click(screen.getByRole('button', { name: 'Close memes' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('sends one request for two pickers opened before the list is there', async () => {
    const { MemePicker } = await import('./meme-picker');
    render(
      <>
        <MemePicker onPick={() => {}} onClose={() => {}} />
        <MemePicker onPick={() => {}} onClose={() => {}} />
      </>,
    );
    expect(harness.sent('presetImages:get')).toHaveLength(1);
    harness.answer('presetImages:get', { success: true, presets: [CAT] });
    await settle();
    expect(screen.getAllByRole('button', { name: 'cat laugh' })).toHaveLength(2);
  });

  it('after a failed load says there are none, follows a later push, and asks again when opened anew', async () => {
    (await cacheModule()).installPresetImageHandlers();
    const { view, MemePicker } = await openPicker();
    harness.answer('presetImages:get', { success: false });
    await settle();
    expect(screen.getByText('No memes yet.')).toBeInTheDocument();
    view.unmount();
    render(<MemePicker onPick={() => {}} onClose={() => {}} />);
    expect(harness.sent('presetImages:get')).toHaveLength(2);
    await act(async () => harness.push('presetImages:updated', [DOG]));
    expect(screen.getByRole('button', { name: 'dog' })).toBeInTheDocument();
  });

  it('ignores a pushed list that is not a list', async () => {
    const { installPresetImageHandlers, presetImageCache } = await cacheModule();
    installPresetImageHandlers();
    await openPicker();
    await act(async () => harness.push('presetImages:list', [CAT]));
    await act(async () => harness.push('presetImages:updated', { not: 'a list' }));
    expect(presetImageCache.getSnapshot()).toEqual([CAT]);
    expect(screen.getByRole('button', { name: 'cat laugh' })).toBeInTheDocument();
  });
});

describe('suggesting a meme', () => {
  const nameField = () => screen.getByRole('textbox', { name: 'Meme name' });
  const sendButton = () => screen.getByRole('button', { name: 'Send for review' });
  async function openForm() {
    const { MemeSuggestForm } = await import('./meme-suggest-form');
    render(<MemeSuggestForm />);
    fireEvent.click(screen.getByRole('button', { name: 'Suggest a meme' }));
    expect(screen.getByRole('heading', { name: 'Suggest a meme' })).toBeInTheDocument();
  }
  async function choose(name: string) {
    const input = document.querySelector<HTMLInputElement>('input[type="file"]')!;
    await act(async () => fireEvent.change(input, { target: { files: [new File(['x'], name, { type: 'image/png' })] } }));
  }

  it('names the meme after its file unless a name was typed, and keeps both over a close', async () => {
    squared.mockResolvedValue('data:image/png;base64,SQ');
    await openForm();
    expect(sendButton()).toBeDisabled();
    await choose('cat_laugh-2.png');
    expect(nameField()).toHaveValue('cat laugh 2');
    expect(screen.getByRole('img', { name: 'Your meme' })).toHaveAttribute('src', 'data:image/png;base64,SQ');
    fireEvent.change(nameField(), { target: { value: 'Typed first' } });
    await choose('other_name.png');
    expect(nameField()).toHaveValue('Typed first');
    fireEvent.change(nameField(), { target: { value: 'x'.repeat(50) } });
    expect(nameField()).toHaveValue('x'.repeat(40));

    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('heading', { name: 'Suggest a meme' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Suggest a meme' }));
    expect(nameField()).toHaveValue('x'.repeat(40));
    expect(screen.getByRole('img', { name: 'Your meme' })).toBeInTheDocument();
  });

  it('shows why a picture could not be used', async () => {
    squared.mockRejectedValueOnce(new Error("That file isn't a picture we can use.")).mockRejectedValueOnce(new Error(''));
    await openForm();
    await choose('notes.txt');
    expect(screen.getByRole('status')).toHaveTextContent("That file isn't a picture we can use.");
    expect(nameField()).toHaveValue('');
    await choose('odd.png');
    expect(screen.getByRole('status')).toHaveTextContent("Couldn't use that picture.");
  });

  it.each<[string, unknown, string, boolean]>([
    ['accepted', { success: true }, 'Sent. An admin will review it.', true],
    ['refused with a reason', { success: false, error: 'Too many suggestions today.' }, 'Too many suggestions today.', false],
    ['refused without one', { success: false }, "Couldn't send that. Try again.", false],
  ])('sends the picture and name for review: %s', async (_, reply, message, emptied) => {
    squared.mockResolvedValue('data:image/png;base64,SQ');
    await openForm();
    await choose('cat_laugh-2.png');
    fireEvent.click(sendButton());
    expect(screen.getByRole('button', { name: 'Sending...' })).toBeDisabled();
    expect(harness.sent('meme:suggest').map((f) => f.a[0])).toEqual([{ name: 'cat laugh 2', imageData: 'data:image/png;base64,SQ' }]);
    await act(async () => harness.answer('meme:suggest', reply));
    expect(screen.getByRole('status')).toHaveTextContent(message);
    expect(nameField()).toHaveValue(emptied ? '' : 'cat laugh 2');
    expect(screen.queryByRole('img', { name: 'Your meme' }) === null).toBe(emptied);
    expect(sendButton()).toHaveProperty('disabled', emptied);
  });
});
