// The main page's header on a phone: What's new can be opened again from it.
import { openMeet } from './chat-room';
import { expect, test } from './fixtures';

test("on a phone the header's pill opens What's new; the wide rail carries its own", async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await openMeet(page, 'seed-ana');
  const pill = page.getByRole('main').getByRole('button', { name: "What's new" });
  await expect(pill).toBeVisible();
  await pill.click();
  await expect(page.getByRole('dialog', { name: "What's new" })).toBeVisible();

  await page.reload();
  await page.setViewportSize({ width: 1400, height: 900 });
  await expect(page.getByRole('main').getByRole('button', { name: 'Start a Vorle' })).toBeVisible();
  await expect(pill).toBeHidden();
});
