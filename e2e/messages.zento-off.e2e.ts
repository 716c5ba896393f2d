// Messages while the tier is not offered (the build's switch is off): the
// coming-soon page, the waiting toast, and an admin who still gets Messages.
import { expect, storeReturningSession, test } from './fixtures';
import { WIDE } from './messages-helpers';

test.use({ viewport: WIDE });

test('/messages shows "Coming soon" with the waiting line; the toast shows on /feed, stays dismissed and comes back on a push', async ({
  page,
  service,
}) => {
  const { token, user } = await service.signIn({ email: 'soon@gmail.com', nickname: 'soon', age: 20, gender: 'female' });
  // Set before the page first loads, so the waiting line is expected from the first status the
  // page asks for.
  await service.call('dmState', { account: user.id, waiting: true });
  await storeReturningSession(page, token);
  await page.goto('/messages');
  await expect(page.getByRole('heading', { name: 'Vorle Zento' })).toBeVisible();
  await expect(page.getByText('Coming soon')).toBeVisible();
  await expect(page.getByText('You have a message or request waiting.')).toBeVisible();
  // The toast's sentence differs from the line on the page, so this locator cannot match that line
  // by mistake. On /messages itself the toast stays away.
  const toast = page.getByText('A message or request is waiting.');
  await expect(toast).toHaveCount(0);

  await page.goto('/feed');
  await expect(toast).toBeVisible();
  await page.getByRole('button', { name: 'Dismiss' }).click();
  await expect(toast).toHaveCount(0);
  await page.reload();
  await expect(page.getByRole('navigation', { name: 'Main' })).toBeVisible();
  // Three documents have loaded by now: /messages, /feed and its reload. Waiting for a third
  // status request keeps the zero count below from passing before the reloaded page has even
  // asked.
  await expect.poll(async () => (await service.frames('dm:previewStatus')).length).toBeGreaterThanOrEqual(3);
  await expect(toast).toHaveCount(0);
  // A new push brings the toast back although it was dismissed, even with an empty payload.
  await service.push({ account: user.id }, 'dm:preview', {});
  await expect(toast).toBeVisible();
  await toast.click();
  await expect(page).toHaveURL(/\/messages$/);
  await expect(toast).toHaveCount(0);
});

test('an admin still gets Messages', async ({ page }) => {
  // This token belongs to a seeded admin, so no sign-in call is needed first.
  await storeReturningSession(page, 'seed-owner');
  await page.goto('/messages');
  await expect(page.getByRole('tab', { name: /Chats/ })).toBeVisible();
  await expect(page.getByText('Coming soon')).toHaveCount(0);
});
