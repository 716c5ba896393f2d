/*
 * Drives the info pages, guides and footer in a browser and compares them with the same content
 * modules and guides.json the tests import or read. PAGES joins fixed routes with one row per
 * guide, so a new guide is covered without a new row. Where a step must stay inside the app, a
 * marker is set on window first: a full load would discard it. Later tests watch the start-up
 * loader and the network to see when the long texts arrive.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { ABOUT_CONTENT } from '../src/pages/info/about-content';
import { FAQ_CONTENT } from '../src/pages/info/faq-content';
import type { Guide } from '../src/pages/guides/guide';
import { TERMS_CONTENT } from '../src/pages/info/terms-content';
import { RELEASE_ID } from '../src/shell/whats-new/release-id';
import { expect, test } from './fixtures';

// The content pages and guides in Chromium: each at its route with its title,
// description and heading, the footer's links, and the guide byline's date.

const GUIDES = JSON.parse(readFileSync('src/pages/guides/guides.json', 'utf8')) as Guide[];

const description = (page: Page) => page.locator('meta[name="description"]').getAttribute('content');
const heading = (page: Page) => page.getByRole('heading', { level: 1 });

/**
 * A row without a description is still held to two rules in the loop below: its description
 * differs from the home page's and from every earlier row's.
 */
const PAGES: { path: string; heading: string; title: string; description?: string }[] = [
  { path: '/about', heading: 'About Vorle', title: 'About Vorle | Vorle', description: ABOUT_CONTENT.description },
  { path: '/terms', heading: 'Terms of Service', title: 'Terms of Service | Vorle', description: TERMS_CONTENT.description },
  { path: '/contact', heading: 'Contact Vorle', title: 'Contact Vorle | Vorle' },
  { path: '/faq', heading: 'Frequently Asked Questions', title: 'Frequently Asked Questions | Vorle', description: FAQ_CONTENT.description },
  { path: '/guides', heading: 'Guides for College Students', title: 'Guides for College Students | Vorle' },
  ...GUIDES.map((guide) => ({
    path: `/guides/${guide.slug}`,
    heading: guide.title,
    title: `${guide.title} | Vorle`,
    description: guide.description,
  })),
];

test.describe('content pages', () => {
  test('every info page and guide shows at its route with its own title and description', async ({ page }) => {
    // With seventeen guides this is 22 rows plus the home page, so 23 full loads in one test.
    test.setTimeout(90_000);
    await page.goto('/');
    const rootDescription = await description(page);
    const seen = new Set<string>();
    for (const entry of PAGES) {
      await page.goto(entry.path);
      await expect(heading(page)).toHaveText(entry.heading);
      await expect(page).toHaveTitle(entry.title);
      // This read does not retry, unlike the heading and title checks, so it comes after both have
      // passed.
      const shown = await description(page);
      if (entry.description) expect(shown).toBe(entry.description);
      expect(shown).not.toBe(rootDescription);
      expect(seen.has(shown ?? '')).toBe(false);
      // A null content attribute is stored as an empty string, so a second page with none would
      // count as a duplicate.
      seen.add(shown ?? '');
    }
  });

  test('the contact page puts its address between the intro and the first section; no page shows its revision date', async ({ page }) => {
    await page.goto('/contact');
    const mail = page.getByRole('link', { name: /@/ });
    await expect(mail).toHaveAttribute('href', /^mailto:.+@.+/);
    const order = await page.evaluate(() => {
      const main = document.querySelector('main')!;
      const intro = main.querySelector('h1 + p')!;
      const firstSection = main.querySelector('h2')!;
      const link = main.querySelector('a[href^="mailto:"]')!;
      // True when b comes after a in the document. The result is a bit mask, so the flag is picked
      // out with &: for a node inside a it is 20 (contained 16 plus following 4), and 20 & 4 is
      // still non-zero.
      const follows = (a: Node, b: Node) => Boolean(a.compareDocumentPosition(b) & Node.DOCUMENT_POSITION_FOLLOWING);
      return [follows(intro, link), follows(link, firstSection)];
    });
    expect(order).toEqual([true, true]);
    for (const path of ['/about', '/terms', '/contact', '/faq']) {
      await page.goto(path);
      await expect(heading(page)).toBeVisible();
      await expect(page.locator('body')).not.toContainText('2026-11-13');
      // Counted inside main only: one mail link on the contact page, none on the other three.
      await expect(page.locator('main a[href^="mailto:"]')).toHaveCount(path === '/contact' ? 1 : 0);
    }
  });

  test('the guides index lists all seventeen in their order', async ({ page }) => {
    await page.goto('/guides');
    const cards = page.locator('main a[href^="/guides/"]');
    await expect(cards).toHaveCount(17);
    // evaluateAll reads whatever is there without waiting, so the count of 17 is awaited first.
    // Comparing arrays checks the order as well as the set.
    expect(await cards.evaluateAll((links) => links.map((link) => link.getAttribute('href')))).toEqual(
      GUIDES.map((guide) => `/guides/${guide.slug}`),
    );
    await expect(cards.first()).toContainText(`${GUIDES[0].readMinutes} min read`);
  });

  // One test per address. The second is a real guide's slug in capitals, so slugs have to match by
  // case and a near miss must not open the guide.
  for (const path of ['/guides/no-such-guide', `/guides/${GUIDES[0].slug.toUpperCase()}`, '/guides/How-To-Use-Vorle-Messages']) {
    test(`${path} is not a guide`, async ({ page }) => {
      await page.goto(path);
      await expect(heading(page)).toHaveText('Guide not found');
      await expect(page).toHaveTitle('Guide not found | Vorle');
      expect(await description(page)).toBe('This guide could not be found.');
      await page.getByRole('link', { name: 'See all guides' }).click();
      await expect(page).toHaveURL(/\/guides$/);
      await expect(heading(page)).toHaveText('Guides for College Students');
    });
  }

  test('"More guides" swaps the guide in place and scrolls back to the top', async ({ page }) => {
    // Starting from index 4 keeps the open guide out of the expected list, which is the first
    // three guides: indexes 0, 1 and 2.
    await page.goto(`/guides/${GUIDES[4].slug}`);
    await expect(heading(page)).toHaveText(GUIDES[4].title);
    const more = page.locator('main h2:text-is("More guides") ~ div a');
    expect(await more.evaluateAll((links) => links.map((link) => link.getAttribute('href')))).toEqual(
      GUIDES.slice(0, 3).map((guide) => `/guides/${guide.slug}`),
    );
    await page.evaluate(() => window.scrollTo(0, document.body.scrollHeight));
    // The page must really be scrolled down before the click; otherwise the later check for 0
    // would pass without any reset.
    await expect.poll(() => page.evaluate(() => window.scrollY)).toBeGreaterThan(500);
    await page.evaluate(() => ((window as unknown as { __stayed: boolean }).__stayed = true));
    // nth counts from 0, so this is the second link, which the list check above has tied to
    // GUIDES[1].
    await more.nth(1).click();
    await expect(heading(page)).toHaveText(GUIDES[1].title);
    await expect(page).toHaveTitle(`${GUIDES[1].title} | Vorle`);
    expect(await description(page)).toBe(GUIDES[1].description);
    await expect.poll(() => page.evaluate(() => window.scrollY)).toBe(0);
    // In-app navigation: the page was not loaded again.
    expect(await page.evaluate(() => (window as unknown as { __stayed?: boolean }).__stayed)).toBe(true);
    // Going back must restore the first guide's title, so the swap has to leave a history entry of
    // its own.
    await page.goBack();
    await expect(page).toHaveTitle(`${GUIDES[4].title} | Vorle`);
  });
});

test.describe('site footer', () => {
  test('each link leads to its page in the app, and the last one downloads the Android package', async ({ page }) => {
    // Label, path and expected heading. The pattern .* marks a target whose heading is not
    // checked; the loop recognises it by its source text and then checks only the address and the
    // marker.
    const targets: [string, string, RegExp][] = [
      ['About', '/about', /^About Vorle$/],
      ['Guides', '/guides', /^Guides for College Students$/],
      ['FAQ', '/faq', /^Frequently Asked Questions$/],
      ['Terms', '/terms', /^Terms of Service$/],
      ['Contact', '/contact', /^Contact Vorle$/],
      ['Zerari Zidav', '/pulse', /.*/],
      ['Community Guidelines', '/community-guidelines', /.*/],
      ['Privacy', '/privacy', /.*/],
    ];
    for (const [label, path, shown] of targets) {
      // Each round starts with a full load, which clears the previous marker, so it has to be set
      // again before the click.
      await page.goto('/faq');
      await page.evaluate(() => ((window as unknown as { __stayed: boolean }).__stayed = true));
      await page.locator('footer').getByRole('link', { name: label, exact: true }).click();
      await expect(page).toHaveURL(new RegExp(`${path}$`));
      if (shown.source !== '.*') await expect(heading(page)).toHaveText(shown);
      expect(await page.evaluate(() => (window as unknown as { __stayed?: boolean }).__stayed)).toBe(true);
    }
    await page.goto('/terms');
    const footerLinks = page.locator('footer a');
    // The eight targets above plus the Android download, which must come last.
    await expect(footerLinks).toHaveCount(9);
    await expect(footerLinks.last()).toHaveText('Android app');
    await expect(footerLinks.last()).toHaveAttribute('href', '/downloads/vorle.apk');
    await expect(footerLinks.last()).toHaveAttribute('download', 'Vorle.apk');
  });

  test('"← Back to Vorle" goes home', async ({ page }) => {
    await page.goto('/terms');
    await page.getByRole('link', { name: '← Back to Vorle' }).click();
    await expect(page).toHaveURL(/\/$/);
  });
});

test.describe('guide byline', () => {
  for (const timezoneId of ['Pacific/Kiritimati', 'Pacific/Pago_Pago']) {
    test(`reads the same calendar date in ${timezoneId}`, async ({ newPerson }) => {
      const { page } = await newPerson({ timezoneId });
      await page.goto(`/guides/${GUIDES[0].slug}`);
      // Far apart enough that a date read through the local clock would land on another day.
      expect(await page.evaluate(() => new Date('2026-11-08').getDate())).toBe(timezoneId === 'Pacific/Kiritimati' ? 8 : 7);
      await expect(page.getByText('By The Vorle team · November 8, 2026 · 4 min read', { exact: true })).toBeVisible();
    });
  }
});

// The guides' and info pages' texts come in a chunk of their own.
test.describe('the pages’ texts apart from the first load', () => {
  // The part after page-texts- may be anything without a slash, so the pattern does not depend on
  // one build's file name.
  const TEXTS_CHUNK = /\/assets\/page-texts-[^/]+\.js$/;

  test('a guide as the first screen is drawn with its text by the time the start-up loader leaves', async ({ page }) => {
    const guide = GUIDES[3];
    // What the page holds the moment the loader goes, before anything else can arrive.
    await page.addInitScript(() => {
      const state = window as unknown as { __atLoaderGone?: { heading: string | null; placeholder: boolean } };
      // The loader is also absent before it is first drawn. Without this flag the first mutation
      // would be taken for its departure and an empty page recorded.
      let seen = false;
      new MutationObserver((_, observer) => {
        const loader = document.querySelector('.app-loader');
        if (loader) seen = true;
        else if (seen) {
          state.__atLoaderGone = {
            heading: document.querySelector('main h1')?.textContent ?? null,
            placeholder: document.querySelector('.sk-content-page') !== null,
          };
          // Stops after the first snapshot, so content that arrives later cannot overwrite it.
          observer.disconnect();
        }
      }).observe(document, { childList: true, subtree: true });
    });
    await page.goto(`/guides/${guide.slug}`);
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __atLoaderGone?: unknown }).__atLoaderGone), { timeout: 10_000 })
      .toEqual({ heading: guide.title, placeholder: false });
    await expect(page.locator('main')).toContainText(guide.sections[0].p![0]);
  });

  test('the main page fetches them once it is drawn, so a guide opened from it shows at once', async ({ page }) => {
    // A returning visitor: the release notes do not open over the page.
    await page.addInitScript((release) => window.localStorage.setItem('vorle_whats_new_seen', release), RELEASE_ID);
    // Registered before the navigation and awaited only afterwards, because a response that
    // arrived before the wait began would be missed.
    const fetched = page.waitForResponse((response) => TEXTS_CHUNK.test(response.url()));
    await page.goto('/');
    await expect(page.locator('[data-screen="MainPage"]')).toBeVisible();
    await fetched;
    await expect(page.locator('.app-loader')).toHaveCount(0, { timeout: 10_000 });
    const later: string[] = [];
    // Attached after the chunk has arrived, so the list holds later requests only. A match in it
    // at the end would mean the texts were fetched a second time.
    page.on('request', (request) => later.push(request.url()));
    await page.evaluate(() => {
      const state = window as unknown as { __placeholder?: boolean };
      // The flag only ever goes from false to true, so a placeholder that appears briefly and is
      // gone before the final check is still caught.
      state.__placeholder = false;
      new MutationObserver(() => {
        if (document.querySelector('.sk-content-page')) state.__placeholder = true;
      }).observe(document, { childList: true, subtree: true });
    });
    const guide = GUIDES[1];
    await page.locator('.m-guides').getByRole('link', { name: guide.title }).click();
    await expect(heading(page)).toHaveText(guide.title);
    await expect(page.locator('main')).toContainText(guide.sections[0].p![0]);
    expect(await page.evaluate(() => (window as unknown as { __placeholder?: boolean }).__placeholder)).toBe(false);
    expect(later.filter((url) => TEXTS_CHUNK.test(url))).toEqual([]);
  });
});
