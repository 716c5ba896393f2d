/*
 * Signs a person in, opens the Settings dialog and checks its Messages and admin entries, once for
 * an ordinary account and once for an admin. A session has to be stored before open() runs, since
 * open() waits for a connection that carries an account id. Assertions go through sheet(), so text
 * elsewhere on the page cannot satisfy them.
 */
import type { Page } from '@playwright/test';
import { expect, storeReturningSession, test, type ServiceControl } from './fixtures';

// The account sheet with the Zento tier switched off in the build.

test.use({ viewport: { width: 1024, height: 900 } });

const sheet = (page: Page) => page.getByRole('dialog', { name: 'Settings' });

/**
 * Opens the dialog by a window event instead of a click. Such an event is lost if nobody listens
 * yet, so the waits for navigation, connection and loader come first. Passing false skips only the
 * loader wait.
 */
async function open(page: Page, service: ServiceControl, waitForLoader = true) {
  await page.goto('/');
  await expect(page.getByRole('navigation', { name: 'Main' })).toBeVisible();
  await expect.poll(async () => (await service.connections()).some((c) => c.accountId !== null)).toBe(true);
  if (waitForLoader) await expect(page.locator('.app-loader')).toHaveCount(0, { timeout: 10_000 });
  await page.evaluate(() => window.dispatchEvent(new CustomEvent('vorle:open-account')));
  await expect(sheet(page)).toBeVisible();
}

test('Messages reads as coming soon, with no plan, and a waiting message shows as a red dot', async ({ page, service }) => {
  const { token, user } = await service.signIn({ email: 'nav.off@gmail.com', nickname: 'navoff', age: 20, gender: 'male' });
  await storeReturningSession(page, token);
  await open(page, service);
  const messages = sheet(page).getByRole('button', { name: /^Messages/ });
  await expect(messages).toContainText('Zento · Coming soon');
  await expect(sheet(page).getByText('PLAN', { exact: true })).toHaveCount(0);
  await expect(sheet(page).getByText('Vorle Zento')).toHaveCount(0);
  await expect(sheet(page).getByText('Admin panel')).toHaveCount(0);
  await expect(messages.locator('.waiting-dot')).toHaveCount(0);
  // The dot count was 0 just before, so the dot must come from this push.
  await service.push({ account: user.id }, 'dm:preview', {});
  await expect(messages.locator('.waiting-dot')).toHaveCount(1);
  await expect(messages.locator('.count-pill')).toHaveCount(0);
});

test('an admin still sees the admin panel and the tier', async ({ page, service }) => {
  await storeReturningSession(page, 'seed-owner');
  await open(page, service);
  await expect(sheet(page).getByRole('button', { name: /^Admin panel/ })).toContainText('You are signed in as an admin');
  await expect(sheet(page).getByText('Admin. All Zento perks')).toBeVisible();
  await expect(sheet(page).getByRole('button', { name: /^Messages/ })).toContainText('Your private chats and requests');
});
