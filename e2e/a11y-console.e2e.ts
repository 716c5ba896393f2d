import type { Page } from '@playwright/test';
import { logInConsoleAt } from './admin-console';
import { audit, expectClean, followSystemLook, SIZES, type Findings } from './axe-audit';
import { clientNavigate, expect, test } from './fixtures';

// axe over every screen of the console, at a phone's and a laptop's width and
// in both looks (the console keeps its own palette, but the app's tokens it
// uses follow the look), with the log-in before and an account and its ban
// dialog on the users screen. The console loads once per width; its screens
// are reached inside it.

const SCREENS = [
  '/admin',
  '/admin/live',
  '/admin/live/online',
  '/admin/forum',
  '/admin/forum/tools',
  '/admin/feed',
  '/admin/reports',
  '/admin/reports/feed',
  '/admin/reports/bans',
  '/admin/reports/appeals',
  '/admin/reports/ban-screen',
  '/admin/users',
  '/admin/users/zento',
  '/admin/users/donations',
  '/admin/users/labels',
  '/admin/users/admins',
  '/admin/messages',
  '/admin/messages/support',
  '/admin/logs',
  '/admin/logs/actions',
  '/admin/logs/database',
  '/admin/logs/bugs',
  '/admin/logs/storage',
  '/admin/logs/memes',
  '/admin/settings',
];

/** The users screen with an account open, and the ban dialog over it. */
async function accountAndBan(page: Page, findings: Findings) {
  await page.locator('tr.users-row', { hasText: 'ben.cruz@gmail.com' }).click();
  const panel = page.locator('.account-panel');
  await expect(panel.getByRole('heading', { name: 'Account: ben' })).toBeVisible();
  await audit(page, '/admin/users: an account', findings);
  await panel.getByRole('button', { name: 'Ban account' }).click();
  const dialog = page.getByRole('dialog', { name: 'Ban' });
  await expect(dialog).toBeVisible();
  await audit(page, '/admin/users: ban', findings);
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await expect(dialog).toHaveCount(0);
}

for (const [, viewport] of Object.entries(SIZES)) {
  test.describe(`at ${viewport.width} px`, () => {
    test.use({ viewport });

    test('every console screen has no axe findings', async ({ page, service }) => {
      test.setTimeout(300_000);
      // A name in the darkest colour a member can pick: the console draws it on its own dark surfaces.
      await service.call('forumSeed', { messages: [{ author: 'ben', text: 'Morning, everyone', color: '#2C7DA0' }] });
      await service.call('feedSeed', { posts: [{ name: 'ben', text: 'Library at eight?' }] });
      await followSystemLook(page);
      const findings: Findings = [];
      await page.goto('/admin');
      await expect(page.locator('form.admin-login-box').getByText('Server Connected')).toBeVisible();
      await audit(page, 'log in', findings);
      await logInConsoleAt(page, '/admin');
      await expect(page.locator('form.admin-login-box')).toHaveCount(0);
      for (const path of SCREENS) {
        if (path !== '/admin') await clientNavigate(page, path);
        await expect(page).toHaveURL(new RegExp(`${path}$`));
        await expect(page.getByRole('main')).toBeVisible();
        // Loaded: no placeholder is still waiting for its answer.
        await expect(page.locator('[aria-busy="true"]')).toHaveCount(0, { timeout: 10_000 });
        await audit(page, path, findings);
        if (path === '/admin/users') await accountAndBan(page, findings);
      }
      expectClean(findings);
    });
  });
}
