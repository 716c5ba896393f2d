// The console's donation review beside a student who sends receipts from the
// Feed: the list follows each receipt, a screenshot on demand, the label, a
// dismissal, and the failure texts.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openConsoleAt } from './admin-review-helpers';
import { ANA, PNG, signIn } from './messages-helpers';

/**
 * Lookups start from this screen, so equal text elsewhere in the console can't satisfy a check.
 */
const panel = (page: Page) => page.locator('[data-screen="AdminDonations"]');
const cards = (page: Page) => panel(page).getByRole('article');

/**
 * The page must already be on the Feed. Waiting for the thank-you text before closing means the
 * receipt was accepted, and the closed dialog leaves the page ready for another call.
 */
async function donate(page: Page, note: string): Promise<void> {
  await page.getByRole('button', { name: 'Donate' }).click();
  const dialog = page.getByRole('dialog', { name: 'Support Vorle' });
  await dialog.locator('input[type=file]').setInputFiles({ name: 'gcash.png', mimeType: 'image/png', buffer: PNG });
  await dialog.getByRole('textbox', { name: 'Note' }).fill(note);
  await dialog.getByRole('button', { name: 'Send receipt' }).click();
  await expect(dialog.getByText(/^Thank you!/)).toBeVisible();
  await dialog.getByRole('button', { name: 'Close' }).click();
}

test('receipts show up as they are sent; view, label and dismiss them', async ({ page, newPerson, service }) => {
  // The console opens while there is nothing to show. The cards expected later must therefore
  // arrive by live updates, as this page is never reloaded.
  await openConsoleAt(page, '/admin/users/donations');
  await expect(panel(page).getByText('No receipts waiting.')).toBeVisible();
  const ana = await newPerson();
  await signIn(ana.page, ANA);
  await ana.page.goto('/feed');
  await donate(ana.page, 'Ana, 100 pesos');
  await donate(ana.page, 'second one');

  await expect(panel(page).getByRole('heading', { name: /Donations \(2 waiting\)/ })).toBeVisible();
  const first = cards(page).filter({ hasText: 'Ana, 100 pesos' });
  await expect(first).toContainText('@ana');
  await expect(first).toContainText(ANA.email);
  await expect(first).toContainText('just now');
  await expect(first).toContainText('"Ana, 100 pesos"');

  await first.getByRole('button', { name: 'View receipt' }).click();
  // The chosen file was a PNG, yet the picture shown is a JPEG data URL, so this check pins the
  // converted form.
  await expect(first.getByAltText('Donation receipt')).toHaveAttribute('src', /^data:image\/jpeg/);
  const second = cards(page).filter({ hasText: 'second one' });
  await second.getByRole('button', { name: 'View receipt' }).click();
  await expect(second.getByAltText('Donation receipt')).toBeVisible();
  // Opening the second receipt closes the first: one screenshot is open at a time.
  await expect(first.getByAltText('Donation receipt')).toHaveCount(0);
  await second.getByRole('button', { name: 'Hide receipt' }).click();
  await expect(second.getByAltText('Donation receipt')).toHaveCount(0);

  // The failure lasts for one request. The first click shows the error and leaves both cards, and
  // the same button then works on the second click.
  await service.script({ event: 'admin:labelDonation', mode: 'answer', reply: { success: false }, times: 1 });
  await first.getByRole('button', { name: 'Give Donator label' }).click();
  await expect(page.getByRole('alertdialog')).toContainText('Error: could not save');
  await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
  await expect(cards(page)).toHaveCount(2);
  await first.getByRole('button', { name: 'Give Donator label' }).click();
  await expect(cards(page)).toHaveCount(1);
  await expect(panel(page).getByRole('heading', { name: /Donations \(1 waiting\)/ })).toBeVisible();

  await second.getByRole('button', { name: 'Dismiss' }).click();
  const confirm = page.getByRole('dialog', { name: 'Dismiss receipt' });
  await expect(confirm).toContainText('Dismiss the receipt from ana? No label is given.');
  await confirm.getByRole('button', { name: 'Cancel' }).click();
  // Cancel must send nothing. The next line checks that the button is usable again, which the
  // second attempt needs.
  expect(await service.frames('admin:dismissDonation')).toHaveLength(0);
  await expect(second.getByRole('button', { name: 'Dismiss' })).toBeEnabled();
  await second.getByRole('button', { name: 'Dismiss' }).click();
  // The locator is looked up afresh on each use, so it finds the reopened dialog too.
  await confirm.getByRole('button', { name: 'Dismiss' }).click();
  await expect(panel(page).getByText('No receipts waiting.')).toBeVisible();
  // The pattern is anchored at both ends, so the title must have lost its "(n waiting)" part once
  // no receipt is left.
  await expect(panel(page).locator('.admin-panel-title')).toHaveText(/^11\s*Donations$/);
  await ana.context.close();
});

test('a failed load says so and keeps what was shown; Retry asks again', async ({ page, newPerson, service }) => {
  const ana = await newPerson();
  await signIn(ana.page, ANA);
  await ana.page.goto('/feed');
  await donate(ana.page, 'keep me');
  await openConsoleAt(page, '/admin/users/donations');
  await expect(cards(page)).toHaveCount(1);
  // The failure is scripted after the first load has put a card on screen. Set any earlier, it
  // would hit that load, and there would be no shown card to keep.
  await service.script({ event: 'admin:getDonations', mode: 'answer', reply: { success: false }, times: 1 });
  // An empty push is enough to make the list load again, because the receipts come from the reload
  // and not from the push.
  await service.push('all', 'admin:donation', {});
  await expect(panel(page).getByRole('alert')).toContainText("Couldn't load donations.");
  await expect(cards(page)).toHaveCount(1);
  // A failed load must not read as an empty list.
  await expect(panel(page).getByText('No receipts waiting.')).toHaveCount(0);
  // The scripted failure is used up by now, so Retry gets the real answer and the alert goes away.
  await panel(page).getByRole('button', { name: 'Retry' }).click();
  await expect(panel(page).getByRole('alert')).toHaveCount(0);
  await expect(cards(page)).toHaveCount(1);
  await ana.context.close();
});
