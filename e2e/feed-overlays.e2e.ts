/*
 * Checks with real presses that controls on the Feed aren't covered by something else, in a wide
 * and a phone-sized window. The first group lets a photo fail in three ways, two of them set up
 * before the Feed loads, and then tries the composer's controls around the failed tile. The second
 * opens a card's menu above a long neighbour and presses its items. expectPressable checks single
 * controls, and ordinary clicks and typing confirm the result.
 */
import type { Page } from '@playwright/test';
import { pngFile } from './feed-helpers';
import { expect, storeReturningSession, test, type ServiceControl } from './fixtures';
import { expectPressable } from './hit-test';

// What sits above what on the Feed: a failed photo stays inside its tile, and
// a card's menu opens over the cards below it.

let people = 0;
/**
 * Signs in a new account for each call. The counter separates people within one run and the last
 * five digits of the time separate runs: the first person at a time ending in 12345 becomes
 * fo112345.
 */
async function signedIn(page: Page, service: ServiceControl) {
  people += 1;
  const nickname = `fo${people}${Date.now() % 100000}`;
  const { token } = await service.signIn({ email: `${nickname}@gmail.com`, nickname, age: 20, gender: 'female' });
  await storeReturningSession(page, token);
  return nickname;
}

async function openFeed(page: Page) {
  await page.goto('/');
  await expect(page.locator('[data-screen="Feed"]')).toBeVisible();
  await expect(page.locator('.app-loader')).toHaveCount(0, { timeout: 10_000 });
}

const LAYOUTS = [
  { layout: 'wide', viewport: { width: 1280, height: 800 } },
  { layout: 'phone', viewport: { width: 390, height: 844 } },
];
const FAILURES = ['an unreadable file', 'a refused upload', 'an upload that never answers'] as const;

for (const { layout, viewport } of LAYOUTS) {
  for (const failure of FAILURES) {
    test(`${layout}: after ${failure} the composer stays usable`, async ({ page, service }) => {
      await page.setViewportSize(viewport);
      await signedIn(page, service);
      if (failure === 'an upload that never answers') {
        // Installed before the Feed loads, so the timers the page sets for the upload run on the
        // clock moved below.
        await page.clock.install();
        await service.script({ event: 'feed:uploadPhoto', mode: 'silence' });
      }
      if (failure === 'a refused upload') {
        await service.script({ event: 'feed:uploadPhoto', mode: 'refuse', reply: { error: 'That photo is too big.' } });
      }
      await openFeed(page);
      await page.getByRole('button', { name: 'New post' }).filter({ visible: true }).first().click();
      const composer = page.getByRole('dialog', { name: 'New post' });
      // The broken file has a PNG name and type but holds plain text, so its contents alone can
      // give it away.
      const file = failure === 'an unreadable file' ? { name: 'broken.png', mimeType: 'image/png', buffer: Buffer.from('not a picture') } : await pngFile(page, 'a.png', 300, 200);
      await composer.locator('input[type=file]').setInputFiles([file]);
      if (failure === 'an upload that never answers') {
        // The upload must have been sent before the clock moves, or the jump would pass before its
        // time limit began.
        await expect.poll(async () => (await service.frames('feed:uploadPhoto')).length).toBe(1);
        await page.clock.runFor(46_000);
      }
      const failed = composer.locator('.composer-photo.composer-photo-error');
      await expect(failed).toHaveCount(1, { timeout: 15_000 });
      if (failure === 'a refused upload') await expect(failed).toContainText('That photo is too big.');

      const field = composer.getByRole('textbox', { name: 'Your post' });
      const controls = [field, composer.getByRole('button', { name: 'Close' }), composer.getByRole('button', { name: 'Post' }), failed.getByRole('button', { name: 'Remove photo' }), composer.getByRole('button', { name: /^Photos/ }), composer.getByRole('button', { name: 'Poll' })];
      for (const control of controls) await expectPressable(control);

      // Typing goes to whatever holds the focus, unlike fill, so this proves that the click really
      // reached the field.
      await field.click();
      await page.keyboard.type('still writing');
      await expect(field).toHaveValue('still writing');
      await failed.getByRole('button', { name: 'Remove photo' }).click();
      await expect(composer.locator('.composer-photo')).toHaveCount(0);
      await composer.getByRole('button', { name: 'Close' }).click();
      await expect(composer).toHaveCount(0);
    });
  }
}

for (const { layout, viewport } of LAYOUTS) {
  test(`${layout}: the top card's menu opens over the card below it`, async ({ page, service }) => {
    await page.setViewportSize(viewport);
    const me = await signedIn(page, service);
    await service.call('feedConfig', { nickname: me, zento: true });
    // Newest first: the own post is the top card, a long one lies under its menu.
    await service.call('feedSeed', { posts: [{ name: 'ben', text: 'the card below '.repeat(30) }, { name: me, text: 'my top card' }] });
    await openFeed(page);
    const top = page.locator('article.post-card').first();
    // Confirms the order first; with the own post last, no card would lie under the menu.
    await expect(top).toContainText('my top card');
    const more = top.getByRole('button', { name: 'More', exact: true });

    await more.click();
    await expectPressable(page.getByRole('menuitem', { name: 'Delete' }));
    const followers = page.getByRole('menuitem', { name: 'Followers only' });
    await expectPressable(followers);
    await followers.click();
    await expect(top.getByTitle('Only followers can see this')).toBeVisible();

    // Tried again on the card now marked followers-only; the test ends at the question, so the
    // post stays.
    await more.click();
    await expectPressable(page.getByRole('menuitem', { name: 'Delete' }));
    await page.getByRole('menuitem', { name: 'Delete' }).click();
    await expect(page.getByRole('dialog', { name: 'Message' })).toContainText("Delete this post? It can't be brought back.");
  });
}
