import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

// Community Guidelines and Privacy: their sections, the retention cards, a
// banned person reading them, and arriving in-app without a title of their own.

/** The page draws its sections numbered 1 to `count` in order, each heading with a visible body under it. */
async function expectSections(page: Page, count: number) {
  const sections = page.locator('main section:has(> h2)');
  await expect(sections).toHaveCount(count);
  for (const [index, section] of (await sections.all()).entries()) {
    const heading = (await section.locator('h2').textContent()) ?? '';
    expect(heading).toMatch(new RegExp(`^${index + 1}\\. \\S`));
    await expect(section.locator('h2 ~ *').first(), heading).toBeVisible();
    expect(((await section.textContent()) ?? '').replace(heading, '').trim(), heading).not.toBe('');
  }
}

const banScreen = (page: Page) => page.getByRole('dialog', { name: "You've Been Banned" });

test('the guidelines show their thirteen sections in order, each with its body', async ({ page }) => {
  await page.goto('/community-guidelines');
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Community Guidelines');
  await expectSections(page, 13);
  for (const lead of ['Warning / content removal', 'Temporary ban', 'Permanent ban']) {
    await expect(page.locator('main strong', { hasText: lead })).toBeVisible();
  }
});

test('the privacy page shows its sections, the eighteen retention cards and safe outside links', async ({ page }) => {
  await page.goto('/privacy');
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Privacy & Data Handling');
  await expectSections(page, 12);
  const cards = page.locator('.pages-retention-card');
  await expect(cards).toHaveCount(18);
  await expect(cards.first()).toContainText('24 hours');
  await expect(cards.nth(7)).toContainText('30 days');

  const outside = page.locator('main a[target="_blank"]');
  await expect(outside).toHaveCount(2);
  for (const link of await outside.all()) {
    const href = (await link.getAttribute('href')) ?? '';
    expect(href).toMatch(/^https:\/\//);
    expect(await link.getAttribute('rel')).toBe('noopener noreferrer');
    expect((await link.textContent())?.trim()).toBe(href.replace(/^https:\/\//, '').replace(/\/$/, ''));
  }
  const mail = page.locator('main a[href^="mailto:"]');
  await expect(mail).toHaveCount(1);
  expect(await mail.textContent()).toBe((await mail.getAttribute('href'))?.slice('mailto:'.length));
});

test('a banned person can read both pages, but not Zerari Zidav', async ({ page, service }) => {
  await page.goto('/');
  await expect.poll(async () => (await service.connections()).length).toBeGreaterThan(0);
  await service.call('ban', { ban: { reason: 'Spam' } });
  await expect(banScreen(page)).toBeVisible();
  await banScreen(page).getByRole('link', { name: 'Learn More' }).click();
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Community Guidelines');
  await expect(banScreen(page)).toHaveCount(0);
  await page.locator('footer').getByRole('link', { name: 'Privacy', exact: true }).click();
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Privacy & Data Handling');
  await expect(banScreen(page)).toHaveCount(0);
  await page.locator('footer').getByRole('link', { name: 'Zerari Zidav', exact: true }).click();
  await expect(banScreen(page)).toBeVisible();
});

test('arriving in-app keeps the title, the description and the scroll position', async ({ page }) => {
  // What the document carried before any page set its own (the page first loaded
  // is /privacy): the guides index gives its title back when it goes, and these
  // two pages set none.
  const served = await (await page.request.get('/privacy')).text();
  const unescape = (value: string) => value.replace(/&quot;/g, '"').replace(/&#39;/g, "'").replace(/&lt;/g, '<').replace(/&gt;/g, '>').replace(/&amp;/g, '&');
  const staticTitle = unescape(/<title>([^<]*)<\/title>/.exec(served)![1]);
  const staticDescription = unescape(/<meta name="description" content="([^"]*)"/.exec(served)![1]);
  const description = () => page.locator('meta[name="description"]').getAttribute('content');

  // Both pages' modules are fetched first: while a module loads, its placeholder is
  // shorter than the page, and the browser would pull the scroll position in.
  await page.goto('/privacy');
  await page.locator('footer').getByRole('link', { name: 'Community Guidelines', exact: true }).click();
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Community Guidelines');
  await page.locator('footer').getByRole('link', { name: 'Guides', exact: true }).click();
  await expect(page).toHaveTitle('Guides for College Students | Vorle');
  await page.evaluate(() => window.scrollTo(0, 600));
  await expect.poll(() => page.evaluate(() => window.scrollY)).toBe(600);
  for (const [path, heading] of [
    ['/privacy', 'Privacy & Data Handling'],
    ['/community-guidelines', 'Community Guidelines'],
  ] as const) {
    // Followed from a script, so nothing scrolls the link into view first.
    await page.evaluate((href) => document.querySelector<HTMLAnchorElement>(`footer a[href="${href}"]`)!.click(), path);
    await expect(page.getByRole('heading', { level: 1 })).toHaveText(heading);
    await expect(page).toHaveTitle(staticTitle);
    expect(await description()).toBe(staticDescription);
    expect(await page.evaluate(() => window.scrollY)).toBe(600);
  }
});
