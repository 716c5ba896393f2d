// The console's meme presets: a picture cropped to a 64 × 64 square and saved,
// a preset deleted, suggestions approved and rejected, and a member's meme
// picker in a room following every change.
import type { Page } from '@playwright/test';
import { solidPng } from '../fake-service/pictures.ts';
import { matchTwo } from './chat-room';
import { expect, test } from './fixtures';
import { answerConfirm, openConsoleAt, takeAlert } from './admin-tools-helpers';

const picker = (page: Page) => page.getByRole('dialog', { name: 'Memes' });
/**
 * Cards are looked up inside their own section, so a preset and a suggestion with the same name
 * cannot be mistaken for each other.
 */
const presetCards = (page: Page) => page.locator('.memes-section', { hasText: 'Available Presets in Forum' }).locator('.memes-card');
const suggestionCards = (page: Page) => page.locator('.memes-section', { hasText: 'Meme suggestions from Zento members' }).locator('.memes-card');

/**
 * Sends one suggestion from a member whose picker is already open. The picture is a plain 80 × 80
 * square made in memory, and the file name matters, because the console later shows the suggestion
 * under a name taken from it.
 */
async function suggest(page: Page, file: string, rgb: [number, number, number]): Promise<void> {
  const open = picker(page).getByRole('button', { name: 'Suggest a meme' });
  // After a sent suggestion the form stays open for the next one.
  if (await open.isVisible()) await open.click();
  await picker(page).locator('input[type=file]').setInputFiles({ name: file, mimeType: 'image/png', buffer: solidPng(80, 80, rgb) });
  // The picture is read after the file is chosen, so the preview is awaited before sending.
  await expect(picker(page).getByRole('img', { name: 'Your meme' })).toBeVisible();
  await picker(page).getByRole('button', { name: 'Send for review' }).click();
  await expect(picker(page).getByText('Sent. An admin will review it.')).toBeVisible();
}

test('presets and suggestions change in the console and the member’s picker follows', async ({ page: a, service, newPerson }) => {
  // Three people and a room: more steps than most tests.
  test.setTimeout(60_000);
  const { page: b } = await newPerson();
  const { page: admin } = await newPerson();
  // The picker belongs to a room, so the two members are matched before b opens it. The first
  // person is only the partner, and the admin works in a page of their own.
  await matchTwo(service, a, b);
  await b.getByRole('button', { name: 'Send a meme' }).click();
  await expect(picker(b).getByRole('button', { name: 'Sunny' })).toBeVisible();
  // Sent before the console opens, so it is already in the console's first list.
  await suggest(b, 'party-cat.png', [10, 200, 10]);

  await openConsoleAt(admin, '/admin/logs/memes');
  // The starting count; the saved preset below must raise it to 4.
  await expect(admin.getByText('3 Active')).toBeVisible();
  await expect(suggestionCards(admin)).toHaveCount(1);
  await expect(suggestionCards(admin).first()).toContainText('by ben');

  // A 300 × 200 picture becomes its centred square at 64 × 64, named after its file.
  const save = admin.getByRole('button', { name: 'Save Preset to Database' });
  await expect(save).toBeDisabled();
  // The name field is filled from the file name: the extension goes, and the hyphen and the
  // underscore become spaces, so "cat-laugh_big.png" gives "cat laugh big".
  await admin.locator('.memes-add input[type=file]').setInputFiles({ name: 'cat-laugh_big.png', mimeType: 'image/png', buffer: solidPng(300, 200, [200, 40, 40]) });
  const preview = admin.getByRole('img', { name: 'Preset preview' });
  await expect(preview).toBeVisible();
  // The natural size is that of the picture itself, whatever size the page draws it at. From 300 ×
  // 200 the centred square is 200 × 200, with 50 pixels off the left and the right, and it is then
  // reduced to 64 × 64. As the picture is one solid colour, only the size is tested here, not the
  // position of the cut.
  expect(await preview.evaluate((img: HTMLImageElement) => [img.naturalWidth, img.naturalHeight])).toEqual([64, 64]);
  // The number of kilobytes depends on the browser's PNG encoder, so only its form is checked,
  // with one decimal.
  await expect(admin.getByText(/^Ready: Square 1:1 \(\d+\.\d KB\)$/)).toBeVisible();
  await expect(admin.getByPlaceholder('e.g. Cat Laugh, Crying, Wojak...')).toHaveValue('cat laugh big');
  await save.click();
  expect(await takeAlert(admin)).toContain('Preset image added successfully!');
  // After a save the form is empty again and ready for the next picture.
  await expect(admin.getByText('No image selected. Upload an image to view 1:1 low-res preview.')).toBeVisible();
  await expect(presetCards(admin).filter({ hasText: 'cat laugh big' })).toHaveCount(1);
  await expect(admin.getByText('4 Active')).toBeVisible();
  // The member's picker has stayed open since before the save, so the new preset must reach it
  // without being opened again.
  await expect(picker(b).getByRole('button', { name: 'cat laugh big' })).toBeVisible();
  const frame = (await service.frames('admin:addPresetImage'))[0].args[0] as { name: string; imageData: string };
  expect(frame.name).toBe('cat laugh big');
  // What is sent is the picture itself as a PNG data URL.
  expect(frame.imageData).toMatch(/^data:image\/png;base64,/);

  // Delete asks first; cancelling sends nothing.
  const sunny = presetCards(admin).filter({ hasText: 'Sunny' });
  await sunny.getByRole('button', { name: 'Delete' }).click();
  // A null answer cancels the dialog, and the returned text shows which preset it asked about.
  expect(await answerConfirm(admin, 'Delete preset', null)).toContain('Delete preset image "Sunny"?');
  expect(await service.frames('admin:deletePresetImage')).toHaveLength(0);
  await sunny.getByRole('button', { name: 'Delete' }).click();
  await answerConfirm(admin, 'Delete preset', 'Delete');
  await expect(sunny).toHaveCount(0);
  // The deletion has to reach the member's open picker as well as the console.
  await expect(picker(b).getByRole('button', { name: 'Sunny' })).toHaveCount(0);

  // Approve puts the suggestion among the presets; reject only drops it.
  await suggestionCards(admin).first().getByRole('button', { name: 'Approve' }).click();
  await expect(admin.getByText('Nothing waiting for review.')).toBeVisible();
  // The approved preset carries the name made from "party-cat.png", the file that b sent.
  await expect(presetCards(admin).filter({ hasText: 'party cat' })).toHaveCount(1);
  await expect(picker(b).getByRole('button', { name: 'party cat' })).toBeVisible();

  await suggest(b, 'sad-frog.png', [10, 10, 200]);
  // This suggestion arrived while the console was open, so Refresh is pressed to load it before
  // looking for its card.
  await admin.getByRole('button', { name: 'Refresh' }).click();
  await expect(suggestionCards(admin)).toHaveCount(1);
  await suggestionCards(admin).first().getByRole('button', { name: 'Reject' }).click();
  // The empty queue shows that the rejection has gone through. Without this wait, the two checks
  // below could pass before anything had happened.
  await expect(admin.getByText('Nothing waiting for review.')).toBeVisible();
  await expect(presetCards(admin).filter({ hasText: 'sad frog' })).toHaveCount(0);
  await expect(picker(b).getByRole('button', { name: 'sad frog' })).toHaveCount(0);
});

test('a file that is no picture ends the processing, the name stops at 40 and a refused delete says why', async ({ page, service }) => {
  await openConsoleAt(page, '/admin/logs/memes');
  // The text file cannot be decoded as a picture. The form must then return to its empty state
  // with saving disabled, and not stay in the middle of processing.
  await page.locator('.memes-add input[type=file]').setInputFiles({ name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('hello') });
  await expect(page.getByText('No image selected. Upload an image to view 1:1 low-res preview.')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Save Preset to Database' })).toBeDisabled();
  // 45 characters go in and the field keeps the first 40.
  await page.getByPlaceholder('e.g. Cat Laugh, Crying, Wojak...').fill('x'.repeat(45));
  await expect(page.getByPlaceholder('e.g. Cat Laugh, Crying, Wojak...')).toHaveValue('x'.repeat(40));
  // Only one deletion is refused, and the service's reason must appear inside the alert's own
  // sentence.
  await service.script({ event: 'admin:deletePresetImage', mode: 'refuse', reply: { error: 'Locked.' }, times: 1 });
  await presetCards(page).first().getByRole('button', { name: 'Delete' }).click();
  await answerConfirm(page, 'Delete preset', 'Delete');
  expect(await takeAlert(page)).toContain('Error deleting preset: Locked.');
});
