// The console against hostile records: long unbroken texts stay inside the
// screen on a phone.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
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
});
