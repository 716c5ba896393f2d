// The console against hostile records, and the pages its designs reach: long
// unbroken texts stay inside the screen on a phone.
import type { Page } from '@playwright/test';
import { expect, storeReturningSession, test } from './fixtures';
import { openConsoleAt } from './admin-review-helpers';

/**
 * A hundred thousand letters with no space or hyphen give the browser no ordinary place to break
 * the line, so the text stays on the screen only if the page's styles force a break or cut it off.
 */
const UNBROKEN = 'W'.repeat(100_000);

/**
 * Gives how many pixels the document is wider than the window. A page that fits gives 0, or less
 * where a vertical scrollbar takes up room, so callers test for at most 0 and not for equality.
 */
const sidewaysScroll = (page: Page) => page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth);

test.describe('on a phone', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('a donation from a 100 KB unbroken nickname keeps the page its width', async ({ page, service }) => {
    // The answer is scripted before the console opens, so the first load already gets it. The long
    // text sits in both the nickname and the note, and either could widen the page.
    await service.script({
      event: 'admin:getDonations',
      mode: 'answer',
      reply: { success: true, donations: [{ id: 1, userId: 'u-long', nickname: UNBROKEN, email: 'long@gmail.com', createdAt: Date.now(), note: UNBROKEN }] },
    });
    await openConsoleAt(page, '/admin/users/donations');
    // The width below is read once, without retrying. Waiting for the one donation first matters,
    // because a page still empty would pass that check.
    await expect(page.getByRole('article')).toHaveCount(1);
    await expect(page.getByRole('button', { name: 'View receipt' })).toBeInViewport();
    expect(await sidewaysScroll(page)).toBeLessThanOrEqual(0);
  });

  test('a ban screen titled with one long unbroken word wraps it inside the screen', async ({ page, service }) => {
    await storeReturningSession(page, 'seed-ana');
    await page.goto('/');
    // The ban is sent only once the service lists ana's connection, so it reaches a page that is
    // already open and connected.
    await expect.poll(async () => (await service.connections()).some((c) => c.accountId === 'u-ana')).toBe(true);
    await service.call('ban', { target: { account: 'u-ana' }, ban: { config: { title: UNBROKEN, message: UNBROKEN } } });
    // The pattern needs only a name that begins with W, which spares comparing the whole 100,000
    // letters.
    const title = page.getByRole('heading', { level: 1, name: /^W+/ });
    await expect(title).toBeVisible();
    const box = await title.boundingBox();
    // The right edge is the left edge plus the width: a heading at 20 that is 350 wide ends at
    // 370, inside the 390 of the viewport set above. Without a box the value is null, which the
    // matcher rejects, so a missing heading cannot pass.
    expect(box && box.x + box.width).toBeLessThanOrEqual(390);
  });
});

test.describe('a megabyte of outside text', () => {
  const MEGABYTE = 'R'.repeat(1_000_000);
  // Far below the height of the unfolded text: even wrapped at 200 characters a line, a million
  // characters need 5,000 lines.
  const MAX_CARD_PX = 2_000;

  // A card without a box counts as infinitely high, so the height checks fail instead of passing
  // on nothing.
  const heightOf = async (card: ReturnType<Page['locator']>) => (await card.boundingBox())?.height ?? Infinity;

  test('a report reason folds inside its card, and banning from it sends at most 80 characters of it', async ({ page, service }) => {
    await service.call('adminReports', { reports: [{ reported: 'ben.cruz@gmail.com', reporter: 'ana.reyes@gmail.com', reason: MEGABYTE, chatLog: [{ sender: 'A', text: MEGABYTE }] }] });
    await openConsoleAt(page, '/admin/reports');
    const card = page.locator('.mod-card');
    // Both the reason and the chat line carry the megabyte, so more than one "Show all" may be
    // there. Seeing one also means the card is drawn before its height is read.
    await expect(card.getByRole('button', { name: 'Show all' }).first()).toBeVisible();
    expect(await heightOf(card)).toBeLessThan(MAX_CARD_PX);
    const ban = card.getByRole('button', { name: 'Ban Reported' });
    await ban.scrollIntoViewIfNeeded();
    await expect(ban).toBeInViewport();

    await ban.click();
    const dialog = page.getByRole('dialog', { name: 'Ban' });
    // The text is one repeated letter, so this proves the length of the cut, 80, and not which
    // part of the reason was kept.
    await expect(dialog.getByLabel('Custom reason')).toHaveValue('R'.repeat(80));
    await dialog.getByRole('button', { name: 'Ban', exact: true }).click();
    // The click returns before the service has the message, so its arrival is polled for before
    // the frame is read.
    await expect.poll(async () => (await service.frames('admin:resolveReport')).length).toBe(1);
    const [sent] = await service.frames('admin:resolveReport');
    expect((sent.args[0] as { reason: string }).reason).toBe('R'.repeat(80));
  });

  test('a Feed post folds inside its report card with its actions in view, and opens whole in place', async ({ page, service }) => {
    // The report below refers to this post by its id, 1.
    await service.call('feedSeed', { posts: [{ id: 1, name: 'mara', text: MEGABYTE }] });
    await service.call('adminFeed', { reports: [{ by: 'ana', postId: 1, reason: 'Spam' }] });
    await openConsoleAt(page, '/admin/reports/feed');
    const card = page.locator('.feedmod-card');
    await expect(card.getByRole('button', { name: 'Show all' })).toBeVisible();
    expect(await heightOf(card)).toBeLessThan(MAX_CARD_PX);
    await expect(card.getByRole('button', { name: 'Dismiss reports' })).toBeInViewport();

    await card.getByRole('button', { name: 'Show all' }).click();
    await expect(card.getByRole('region', { name: 'Full text' })).toBeVisible();
    // The same limit holds after opening, so the full text has to stay in a bounded region and may
    // not stretch the card and push its buttons away.
    expect(await heightOf(card)).toBeLessThan(MAX_CARD_PX);
    await expect(card.getByRole('button', { name: 'Dismiss reports' })).toBeInViewport();
  });
});

test.describe('times no date can hold', () => {
  // The number beyond a date's range, its mirror, and the same beyond-range time as digits in a text.
  const TIMES = [1e20, -1e20, '100000000000000000000'] as const;

  test('read unknown in the connection log, the database usage, a report card and a forum row, and the console goes on', async ({ page, service }) => {
    // A JavaScript date ends at 8.64e15 milliseconds on either side of 1970, and 1e20 is far
    // beyond that. The index goes into each name so that a row can be found again: person 1 is the
    // one with the negative time.
    await service.call('adminConnLog', { events: TIMES.map((at, index) => ({ at, kind: 'lost', who: `person ${index}` })) });
    await service.call('adminStats', { dbUsage: { count: 100_000, limit: 100_000, blocked: true, limitHitAt: 1e20 } });
    await service.call('adminReports', { reports: TIMES.map((createdAt, index) => ({ reason: `reason ${index}`, createdAt, chatLog: [] })) });
    await service.script({
      event: 'admin:getForumMessages',
      mode: 'answer',
      reply: { success: true, messages: TIMES.map((createdAt, index) => ({ id: index + 1, createdAt, name: `poster ${index}`, text: `post ${index}` })) },
    });

    await openConsoleAt(page, '/admin/logs');
    const log = page.locator('[data-screen="AdminConnectionLog"]');
    for (const index of [0, 1, 2]) {
      await expect(log.locator('tr', { hasText: `person ${index}` }).locator('.conn-when')).toHaveText('unknown');
    }

    // Navigation keeps working from a screen that once would have crashed the whole console.
    await page.getByRole('link', { name: 'Database' }).first().click();
    await expect(page.locator('[data-screen="AdminDatabase"]')).toContainText('First blocked around unknown Philippine time.');

    await page.getByRole('link', { name: 'Reports' }).first().click();
    const cards = page.locator('.mod-card');
    await expect(cards).toHaveCount(3);
    // Each card is checked by position, so one readable time among the three would fail the test.
    for (const index of [0, 1, 2]) await expect(cards.nth(index).locator('.mod-card-head .mod-mono')).toHaveText('unknown');

    await page.getByRole('link', { name: 'Forum' }).first().click();
    const times = page.locator('[data-screen="AdminForum"] .forum-admin-time');
    // An array here compares the number of elements and their order too, so no separate count is
    // needed.
    await expect(times).toHaveText(['unknown', 'unknown', 'unknown']);
    await expect(page.getByText('Invalid Date')).toHaveCount(0);
    await expect(page.getByText('Something went wrong')).toHaveCount(0);
  });
});
