// The ban screen editor: a failed load blocks saving, the preview follows
// every edit, a picture is cropped, an unsafe link is refused, and the saved
// design is what a banned person sees.
import type { Page } from '@playwright/test';
import { expect, storeReturningSession, test } from './fixtures';
import { BEN, alertText, openConsoleAt } from './admin-moderation-helpers';

/**
 * The form and the preview can show the same words, so checks on the design look inside this
 * element.
 */
const preview = (page: Page) => page.getByTestId('ban-preview');
const save = (page: Page) => page.getByRole('button', { name: 'Save Ban Screen' });

/**
 * Draws a red picture with a green square in its centre and returns the bytes of the PNG, ready
 * for setInputFiles. The size is handed to evaluate as an argument because the function runs in
 * the browser and cannot see variables of the test.
 */
async function pngOf(page: Page, width: number, height: number): Promise<Buffer> {
  const base64 = await page.evaluate(
    ([w, h]) => {
      const canvas = document.createElement('canvas');
      canvas.width = w;
      canvas.height = h;
      const context = canvas.getContext('2d')!;
      context.fillStyle = '#ff0000';
      context.fillRect(0, 0, w, h);
      // the middle square in green: a centred crop keeps only green
      context.fillStyle = '#00ff00';
      // For 400 x 300 the square's side is 300 and its left edge (400 - 300) / 2 = 50, so red
      // strips 50 pixels wide remain on both sides. A square picture such as 100 x 100 comes out
      // green all over.
      context.fillRect((w - Math.min(w, h)) / 2, (h - Math.min(w, h)) / 2, Math.min(w, h), Math.min(w, h));
      return canvas.toDataURL('image/png').split(',')[1];
    },
    [width, height] as const,
  );
  return Buffer.from(base64, 'base64');
}

// Ben is banned at the start but opens the app at the very end, after the save, so his first look
// at the screen already uses the new design.
test('edits preview live, crops a picture, refuses a javascript: link, and the banned person sees what was saved', async ({ page, service, newPerson }) => {
  test.setTimeout(60_000);
  await service.call('adminBan', { account: BEN.email, reason: 'Spam' });
  // One refusal is enough for the failed load; with times: 1 the Retry below gets a real answer.
  await service.script({ event: 'admin:getBanScreenConfig', mode: 'refuse', times: 1 });
  await openConsoleAt(page, '/admin/reports/ban-screen');
  await expect(page.getByText("Couldn't load the current ban screen.")).toBeVisible();
  await expect(save(page)).toBeDisabled();
  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(page.getByRole('textbox', { name: 'Title' })).toHaveValue("You've Been Banned");
  await expect(save(page)).toBeEnabled();
  await expect(preview(page).getByText('Reason: Inappropriate Behavior')).toBeVisible();
  // The preview shows a sample ban that has a reason but is not permanent.
  await expect(preview(page).getByText('This is a permanent ban')).toHaveCount(0);

  await page.getByRole('textbox', { name: 'Title' }).fill('Taking a break');
  await expect(preview(page).getByRole('heading', { name: 'Taking a break' })).toBeVisible();
  await page.getByRole('textbox', { name: 'Title' }).fill('x'.repeat(120));
  // The title is cut to 100 of the 120 characters. It is then set back, because later checks and
  // the saved frame expect 'Taking a break'.
  await expect(page.getByRole('textbox', { name: 'Title' })).toHaveValue('x'.repeat(100));
  await page.getByRole('textbox', { name: 'Title' }).fill('Taking a break');
  await page.getByRole('textbox', { name: 'Accent Color', exact: true }).fill('#22c55e');
  // Computed colours come back as rgb(): hex 22, c5 and 5e are 34, 197 and 94.
  await expect(preview(page).getByRole('heading')).toHaveCSS('color', 'rgb(34, 197, 94)');
  await expect(page.getByLabel('Accent Color picker')).toHaveValue('#22c55e');

  // An unsafe link is never followed by the preview, and is not saved.
  await page.getByRole('textbox', { name: 'Button Link' }).fill('javascript:alert(1)');
  // While the field holds the refused text, the preview's link still points to
  // /community-guidelines.
  await expect(preview(page).getByRole('link', { name: 'Learn More' })).toHaveAttribute('href', '/community-guidelines');
  await save(page).click();
  expect(await alertText(page)).toContain('The button link must be empty');
  // The page itself stops this save. It also means that the first frame read further down belongs
  // to the later, successful one.
  expect(await service.frames('admin:setBanScreenConfig')).toHaveLength(0);
  await page.getByRole('textbox', { name: 'Button Link' }).fill('https://vorle.example/rules');
  await page.getByRole('textbox', { name: 'Button Text' }).fill('');
  // Without a text there is no button at all, even though a valid link is set.
  await expect(preview(page).getByRole('link')).toHaveCount(0);
  await page.getByRole('textbox', { name: 'Button Text' }).fill('Read the rules');
  await expect(preview(page).getByRole('link', { name: 'Read the rules' })).toHaveAttribute('href', 'https://vorle.example/rules');
  // the preview's button does not take the editor and its edits away
  await preview(page).getByRole('link', { name: 'Read the rules' }).click();
  // The pattern is anchored at the end, so even an added query or hash would count as having left
  // the editor.
  await expect(page).toHaveURL(/\/admin\/reports\/ban-screen$/);
  await expect(page.getByRole('textbox', { name: 'Title' })).toHaveValue('Taking a break');

  const picker = page.getByLabel('Icon / Image (optional, defaults to 🚫)');
  await picker.setInputFiles({ name: 'wide.png', mimeType: 'image/png', buffer: await pngOf(page, 400, 300) });
  const picture = preview(page).locator('img.ban-picture');
  await expect(picture).toHaveAttribute('src', /^data:image\/png;base64,/);
  // decode() waits until the picture can be drawn; before that its natural size may still be 0.
  // Copying it to a canvas makes its pixels readable, which works because a data URL does not
  // taint the canvas.
  const drawn = await picture.evaluate(async (img: HTMLImageElement) => {
    await img.decode();
    const canvas = document.createElement('canvas');
    canvas.width = img.naturalWidth;
    canvas.height = img.naturalHeight;
    const context = canvas.getContext('2d')!;
    context.drawImage(img, 0, 0);
    return { w: img.naturalWidth, h: img.naturalHeight, corner: [...context.getImageData(1, 1, 1, 1).data] };
  });
  // The 400 x 300 picture ends up as 200 x 200. A corner of pure green shows that the sides were
  // cropped away; squeezing the whole picture into a square would have left red there. PNG is
  // lossless, so the colour can be compared exactly.
  expect(drawn).toEqual({ w: 200, h: 200, corner: [0, 255, 0, 255] });
  await page.getByRole('button', { name: 'Remove' }).click();
  await expect(picture).toHaveCount(0);
  await expect(preview(page).getByText('🚫')).toBeVisible();
  // A picture smaller than 200 x 200 is accepted as well.
  await picker.setInputFiles({ name: 'small.png', mimeType: 'image/png', buffer: await pngOf(page, 100, 100) });
  await expect(picture).toBeVisible();
  await picker.setInputFiles({ name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('not a picture') });
  // A file that is no picture must leave the one already chosen in place.
  await expect(picture).toBeVisible();

  await save(page).click();
  expect(await alertText(page)).toContain('Ban screen updated. Newly banned users will see this immediately.');
  const [frame] = await service.frames('admin:setBanScreenConfig');
  // toMatchObject looks at the listed fields and ignores others. The background colour was never
  // edited here, so it has to go back as it was loaded.
  expect((frame.args[0] as { config: Record<string, unknown> }).config).toMatchObject({
    title: 'Taking a break',
    buttonText: 'Read the rules',
    buttonUrl: 'https://vorle.example/rules',
    accentColor: '#22c55e',
    backgroundColor: '#08111a',
    imageUrl: expect.stringMatching(/^data:image\/png;base64,/),
  });

  const ben = await newPerson();
  await storeReturningSession(ben.page, BEN.token);
  await ben.page.goto('/');
  // The dialog takes its name from the title, so finding it already proves that the saved title is
  // in use. Its reason is ben's own, not the sample from the preview.
  const banned = ben.page.getByRole('dialog', { name: 'Taking a break' });
  await expect(banned).toBeVisible();
  await expect(banned.getByText('Reason: Spam')).toBeVisible();
  await expect(banned.getByRole('link', { name: 'Read the rules' })).toHaveAttribute('href', 'https://vorle.example/rules');
  await expect(banned.locator('img.ban-picture')).toBeVisible();
});

test('a bad colour is refused before sending, and a refused save keeps the edits', async ({ page, service }) => {
  await openConsoleAt(page, '/admin/reports/ban-screen');
  // 'red' is a valid CSS colour but not in the # form the editor asks for. The message shows while
  // typing, and again as an alert when Save is clicked.
  await page.getByRole('textbox', { name: 'Background Color', exact: true }).fill('red');
  await expect(page.getByText('Colours must be written as #')).toBeVisible();
  await save(page).click();
  expect(await alertText(page)).toContain('Colours must be written as #');
  // The colour has to be valid again, or the next save would stop in the page and never meet the
  // scripted refusal.
  await page.getByRole('textbox', { name: 'Background Color', exact: true }).fill('#101010');
  await page.getByRole('textbox', { name: 'Title' }).fill('Kept');
  await service.script({ event: 'admin:setBanScreenConfig', mode: 'refuse', reply: { error: 'Too long.' }, times: 1 });
  await save(page).click();
  expect(await alertText(page)).toContain('Error: Too long.');
  await expect(page.getByRole('textbox', { name: 'Title' })).toHaveValue('Kept');
  // #101010 is 16 in each channel, so the preview keeps the unsaved colour just as the form keeps
  // the title.
  await expect(preview(page).locator('.ban-screen')).toHaveCSS('background-color', 'rgb(16, 16, 16)');
});
