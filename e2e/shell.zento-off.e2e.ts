/*
 * Opens the What's new dialog on the home screen, unfolds its earlier entries and checks that paid
 * features appear only as announcements, with no button leading to them.
 */
import { expect, test } from './fixtures';

// What's new in the build with the paid tier switched off.

test("what's new shows the coming-soon forms and only \"Let's go\"", async ({ page }) => {
  await page.clock.install();
  await page.goto('/');
  // 1,900 ms is just past the dialog's 1.8 s delay.
  await page.clock.runFor(1_900);
  const dialog = page.getByRole('dialog', { name: "What's new" });
  await expect(dialog).toBeVisible();
  await expect(dialog.getByText('COMING SOON')).toBeVisible();
  await dialog.getByRole('button', { name: 'Earlier updates (28)' }).click();
  await expect(dialog.getByText('Messages, coming soon')).toBeVisible();
  await expect(dialog.getByText('Vorle Zento is on the way')).toBeVisible();
  // Checked with the earlier entries already unfolded, so absence is not mere folding.
  await expect(dialog.getByText('Early access for Zento')).toHaveCount(0);
  await expect(dialog.getByRole('button', { name: 'Messages guide' })).toHaveCount(0);
  await expect(dialog.getByRole('button', { name: /Zento$/ })).toHaveCount(0);
  await dialog.getByRole('button', { name: "Let's go" }).click();
  await expect(dialog).toHaveCount(0);
});
