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

test.describe('a megabyte of outside text', () => {
  const MEGABYTE = 'R'.repeat(1_000_000);
  const MAX_CARD_PX = 2_000;

  const heightOf = async (card: ReturnType<Page['locator']>) => (await card.boundingBox())?.height ?? Infinity;

  test('a report reason folds inside its card, and banning from it sends at most 80 characters of it', async ({ page, service }) => {
    await service.call('adminReports', { reports: [{ reported: 'ben.cruz@gmail.com', reporter: 'ana.reyes@gmail.com', reason: MEGABYTE, chatLog: [{ sender: 'A', text: MEGABYTE }] }] });
    await openConsoleAt(page, '/admin/reports');
    const card = page.locator('.mod-card');
    await expect(card.getByRole('button', { name: 'Show all' }).first()).toBeVisible();
    expect(await heightOf(card)).toBeLessThan(MAX_CARD_PX);
    const ban = card.getByRole('button', { name: 'Ban Reported' });
    await ban.scrollIntoViewIfNeeded();
    await expect(ban).toBeInViewport();

    await ban.click();
    const dialog = page.getByRole('dialog', { name: 'Ban' });
    await expect(dialog.getByLabel('Custom reason')).toHaveValue('R'.repeat(80));
    await dialog.getByRole('button', { name: 'Ban', exact: true }).click();
    await expect.poll(async () => (await service.frames('admin:resolveReport')).length).toBe(1);
    const [sent] = await service.frames('admin:resolveReport');
    expect((sent.args[0] as { reason: string }).reason).toBe('R'.repeat(80));
  });

  test('a Feed post folds inside its report card with its actions in view, and opens whole in place', async ({ page, service }) => {
    await service.call('feedSeed', { posts: [{ id: 1, name: 'mara', text: MEGABYTE }] });
    await service.call('adminFeed', { reports: [{ by: 'ana', postId: 1, reason: 'Spam' }] });
    await openConsoleAt(page, '/admin/reports/feed');
    const card = page.locator('.feedmod-card');
    await expect(card.getByRole('button', { name: 'Show all' })).toBeVisible();
    expect(await heightOf(card)).toBeLessThan(MAX_CARD_PX);
    await expect(card.getByRole('button', { name: 'Dismiss reports' })).toBeInViewport();

    await card.getByRole('button', { name: 'Show all' }).click();
    await expect(card.getByRole('region', { name: 'Full text' })).toBeVisible();
    expect(await heightOf(card)).toBeLessThan(MAX_CARD_PX);
    await expect(card.getByRole('button', { name: 'Dismiss reports' })).toBeInViewport();
  });
});
