/*
 * Opens /messages as two visitors and tells the screens apart by their data-screen attribute. The
 * first has no stored session; the second has one stored before navigation, so the first load
 * already sees it.
 */
import { expect, storeSession, test } from './fixtures';

// With the Zento tier switched off in the build, Messages is offered to
// confirmed admins only.

test('/messages shows the coming-soon page to a person who is not an admin', async ({ page }) => {
  await page.goto('/messages');
  await expect(page.locator('[data-screen="MessagesComingSoon"]')).toBeVisible();
  await expect(page.getByText('Coming soon')).toBeVisible();
  await expect(page.locator('[data-screen="Messages"]')).toHaveCount(0);
});

test('/messages shows Messages to an admin, and keeps it through a reconnect', async ({ page, service }) => {
  await storeSession(page, 'seed-owner');
  await page.goto('/messages');
  const messages = page.locator('[data-screen="Messages"]');
  await expect(messages).toBeVisible();
  // The mark exists only on this DOM element, so a screen rebuilt by the reconnect would lose it
  // and fail the last check.
  await page.evaluate(() => document.querySelector('[data-screen="Messages"]')?.setAttribute('data-mark', 'first'));
  await service.drop('all');
  await expect.poll(async () => (await service.connections()).length).toBe(1);
  await expect(messages).toHaveAttribute('data-mark', 'first');
});
