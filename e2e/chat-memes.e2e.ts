// Memes in the room between two people: the member's picker with the
// stand-in's presets, the picture on both sides at its size, the picker
// following the service's list, and a suggestion made square and small.
import type { Page } from '@playwright/test';
import { solidPng } from '../fake-service/pictures.ts';
import { matchTwo } from './chat-room';
import { expect, test } from './fixtures';

/**
 * Puts two people in a room and works the picker on B's page, then compares what is drawn with the
 * service's own presets, suggestions and recorded frames. The helpers return locators that are
 * looked up again at each use, so the same call follows the picker as it opens, changes and
 * closes. The frame counts start from a fresh room: they show when the page asks for the list and
 * when it makes do with what it has.
 */
const picker = (page: Page) => page.getByRole('dialog', { name: 'Memes' });
const openPicker = (page: Page) => page.getByRole('button', { name: 'Send a meme' }).click();
const memes = (page: Page) => page.locator('.chat-box .chat-meme');

test('a meme shows at its size on both sides', async ({ page: a, service, newPerson }) => {
  const { page: b } = await newPerson();
  await matchTwo(service, a, b);
  const { presets } = await service.call<{ presets: Array<{ id: number; name: string; imageData: string }> }>('memePresets');
  // The expected picture is taken from the service, so both pages are held against the source and
  // not just against each other.
  const ocean = presets.find((p) => p.name === 'Ocean')!;

  // Only the member (B) is offered memes.
  await expect(a.getByRole('button', { name: 'Send a meme' })).toHaveCount(0);
  await openPicker(b);
  await picker(b).getByRole('button', { name: 'Ocean' }).click();
  // Choosing a meme sends it at once and closes the picker; there is no separate send step.
  await expect(picker(b)).toHaveCount(0);

  for (const page of [a, b]) {
    const meme = memes(page);
    await expect(meme).toHaveCount(1);
    await expect(meme).toHaveAttribute('src', ocean.imageData);
    await expect(meme).toHaveAttribute('alt', 'Meme');
    const size = await meme.boundingBox();
    // boundingBox gives null for an element that is not visible. The optional chaining turns that
    // into a failed comparison instead of a thrown error.
    expect([size?.width, size?.height]).toEqual([96, 96]);
    expect(await meme.evaluate((img) => getComputedStyle(img).imageRendering)).toBe('pixelated');
  }
  // Two levels up from the picture is its message row, which is marked as B's own.
  await expect(memes(b).locator('xpath=../..')).toHaveClass(/chat-row-mine/);
  // On the wire the meme is its id only; the picture comes from the service.
  const [frame] = await service.frames('sendMessage');
  const wire = (frame.args[0] as { message: Record<string, unknown> }).message;
  expect(wire).toMatchObject({ type: 'meme', memeId: ocean.id });
  // The sender must not put the picture into the message; A's page still showed it above, from the
  // id alone.
  expect(wire.imageData).toBeUndefined();

  // The list is asked for once; a second opening comes from the page's cache.
  await openPicker(b);
  await expect(picker(b).getByRole('button', { name: 'Mint' })).toBeVisible();
  expect(await service.frames('presetImages:get')).toHaveLength(1);
});

test('the picker follows the service list, and after a failed load asks again', async ({ page: a, service, newPerson }) => {
  const { page: b } = await newPerson();
  await matchTwo(service, a, b);
  // The refusal is set before the first opening and lasts for one request, so the second opening
  // gets a real answer.
  await service.script({ event: 'presetImages:get', mode: 'refuse', times: 1 });
  await openPicker(b);
  await expect(picker(b).getByText('No memes yet.')).toBeVisible();
  await picker(b).getByRole('button', { name: 'Close memes' }).click();
  await openPicker(b);
  await expect(picker(b).getByRole('button', { name: 'Sunny' })).toBeVisible();
  // One refused request and one repeat make 2. A failed load is not kept as an empty list, whereas
  // a successful one is reused.
  expect(await service.frames('presetImages:get')).toHaveLength(2);

  // The list is replaced while the picker is open. Nothing is clicked afterwards, so the change
  // has to reach the page by itself.
  await service.call('memePresets', { presets: [{ name: 'Fresh one' }] });
  await expect(picker(b).getByRole('button', { name: 'Fresh one' })).toBeVisible();
  await expect(picker(b).getByRole('button', { name: 'Sunny' })).toHaveCount(0);
});

test('a suggestion is made 64 x 64, named after its file, and sent for review', async ({ page: a, service, newPerson }) => {
  const { page: b } = await newPerson();
  await matchTwo(service, a, b);
  await openPicker(b);
  await picker(b).getByRole('button', { name: 'Suggest a meme' }).click();
  const send = picker(b).getByRole('button', { name: 'Send for review' });
  await expect(send).toBeDisabled();
  // The source is 200 x 100, neither square nor small, so 64 x 64 proves a real conversion. The
  // name loses its ending, and its underscore and hyphen become spaces: "cat_laugh-2.png" gives
  // "cat laugh 2".
  await picker(b).locator('input[type=file]').setInputFiles({ name: 'cat_laugh-2.png', mimeType: 'image/png', buffer: solidPng(200, 100, [200, 40, 40]) });
  const preview = picker(b).getByRole('img', { name: 'Your meme' });
  await expect(preview).toBeVisible();
  // The natural size belongs to the picture data itself; a size set by styles would not show here.
  expect(await preview.evaluate((img: HTMLImageElement) => [img.naturalWidth, img.naturalHeight])).toEqual([64, 64]);
  await expect(picker(b).getByRole('textbox', { name: 'Meme name' })).toHaveValue('cat laugh 2');

  await picker(b).locator('input[type=file]').setInputFiles({ name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('hello') });
  await expect(picker(b).getByText("That file isn't a picture we can use.")).toBeVisible();
  // A refused file leaves the earlier picture in place, and that one is sent below.
  await expect(preview).toBeVisible();

  await send.click();
  await expect(picker(b).getByText('Sent. An admin will review it.')).toBeVisible();
  await expect(picker(b).getByRole('textbox', { name: 'Meme name' })).toHaveValue('');
  const { suggestions } = await service.call<{ suggestions: Array<{ name: string; imageData: string; nickname: string }> }>('memeSuggestions');
  expect(suggestions).toHaveLength(1);
  expect(suggestions[0]).toMatchObject({ name: 'cat laugh 2', nickname: 'ben' });
  // The stored picture is decoded in the browser to measure what really arrived. The natural size
  // is 0 until an image has loaded, hence the await.
  const decoded = await b.evaluate(async (src) => {
    const img = new Image();
    img.src = src;
    await img.decode();
    return [img.naturalWidth, img.naturalHeight];
  }, suggestions[0].imageData);
  expect(decoded).toEqual([64, 64]);
});
