// The console against hostile records, and the pages its designs reach: long
// unbroken texts stay inside the screen on a phone.
import type { Page } from '@playwright/test';
import { expect, storeReturningSession, test } from './fixtures';
import { openConsoleAt } from './admin-review-helpers';

const UNBROKEN = 'W'.repeat(100_000);

const sidewaysScroll = (page: Page) => page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth);

test.describe('on a phone', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('a donation from a 100 KB unbroken nickname keeps the page its width', async ({ page, service }) => {
    await service.script({
      event: 'admin:getDonations',
      mode: 'answer',
      reply: { success: true, donations: [{ id: 1, userId: 'u-long', nickname: UNBROKEN, email: 'long@gmail.com', createdAt: Date.now(), note: UNBROKEN }] },
    });
    await openConsoleAt(page, '/admin/users/donations');
    await expect(page.getByRole('article')).toHaveCount(1);
    await expect(page.getByRole('button', { name: 'View receipt' })).toBeInViewport();
    expect(await sidewaysScroll(page)).toBeLessThanOrEqual(0);
  });

  test('a ban screen titled with one long unbroken word wraps it inside the screen', async ({ page, service }) => {
    await storeReturningSession(page, 'seed-ana');
    await page.goto('/');
    await expect.poll(async () => (await service.connections()).some((c) => c.accountId === 'u-ana')).toBe(true);
    await service.call('ban', { target: { account: 'u-ana' }, ban: { config: { title: UNBROKEN, message: UNBROKEN } } });
    const title = page.getByRole('heading', { level: 1, name: /^W+/ });
    await expect(title).toBeVisible();
    const box = await title.boundingBox();
    expect(box && box.x + box.width).toBeLessThanOrEqual(390);
  });
});
