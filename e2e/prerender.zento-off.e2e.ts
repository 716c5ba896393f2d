/*
 * Checks the built HTML in three situations: opened with scripts off, opened with the main bundle
 * held back or aborted, and opened with the app running. A table of expected documents, partly
 * built from the guides' own JSON, drives the checks of head, structured data and heading. Tests
 * that study the static page in a scripted browser intercept the bundle before they navigate,
 * because the running app takes the loading screen and the static text out of the document. Ad
 * behaviour is followed through script elements whose address holds the fake ad path.
 */
import { readFileSync } from 'node:fs';
import type { Browser, Page } from '@playwright/test';
import type { Guide } from '../src/pages/guides/guide';
import { expect, test } from './fixtures';
import { TEST_AD_CLIENT } from './test-ads';

// The static pages as the host serves them, in the test build that shows ads
// (the zento-off build): what a reader without scripts gets, the loading
// screen in the saved look, and the handover to the running app.

const GUIDES = JSON.parse(readFileSync('src/pages/guides/guides.json', 'utf8')) as Guide[];
/**
 * Each pair is a path and its h1. The document title is derived from the h1 below, so '/about' is
 * expected to have the title 'About Vorle | Vorle'.
 */
const INFO: [string, string][] = [
  ['/about', 'About Vorle'],
  ['/terms', 'Terms of Service'],
  ['/contact', 'Contact Vorle'],
  ['/faq', 'Frequently Asked Questions'],
];
/**
 * A row without jsonLd expects no structured data at all, and ads says whether the head must end
 * in the ad loader. Guide rows come from the JSON file, so a new guide is covered without an edit
 * here. That file is read by a path relative to the working directory, so the run has to start at
 * the project root.
 */
const DOCUMENTS: { path: string; title: string; h1: string; jsonLd?: string; ads: boolean }[] = [
  { path: '/', title: 'Vorle | The Social App for College Students', h1: 'Vorle: The Social App for College Students', jsonLd: 'WebSite', ads: false },
  ...INFO.map(([path, title]) => ({ path, title: `${title} | Vorle`, h1: title, ads: true })),
  { path: '/guides', title: 'Guides for College Students | Vorle', h1: 'Guides for College Students', ads: true },
  ...GUIDES.map((guide) => ({ path: `/guides/${guide.slug}`, title: `${guide.title} | Vorle`, h1: guide.title, jsonLd: 'Article', ads: true })),
  { path: '/community-guidelines', title: 'Community Guidelines | Vorle', h1: 'Community Guidelines', ads: true },
  { path: '/privacy', title: 'Privacy & Data Handling | Vorle', h1: 'Privacy & Data Handling', ads: true },
  { path: '/pulse', title: 'Zerari Zidav: How College Students Use Vorle Each Week | Vorle', h1: 'Zerari Zidav', ads: true },
];

/**
 * Scripting is switched off per browser context, so the page fixture can't be used and a new
 * context is made. It is given baseURL by hand so that relative paths such as '/faq' still
 * resolve. The caller owns the context and closes it.
 */
async function withoutScripts(browser: Browser, baseURL: string | undefined) {
  const context = await browser.newContext({ baseURL, javaScriptEnabled: false });
  return { context, page: await context.newPage() };
}

/**
 * Matches by src, so the inline script that inserts the ad script is not counted, just the element
 * it adds.
 */
const adScripts = (page: Page) => page.locator('script[src*="/__fake/ads/"]');

test.describe('the built documents', () => {
  test('one per content path, each with its title, head in order, structured data and crawler text', async ({ browser, baseURL }) => {
    // One test visits every row of the table in turn, which needs more time than a test of a
    // single page.
    test.setTimeout(90_000);
    const { context, page } = await withoutScripts(browser, baseURL);
    for (const doc of DOCUMENTS) {
      const response = await page.goto(doc.path);
      expect(response?.status(), doc.path).toBe(200);
      await expect(page, doc.path).toHaveTitle(doc.title);
      // Reduces the head to one label per child so that order can be compared by index. A meta
      // gives its name, else its property, else 'meta'; a script gives its type, else 'script';
      // other elements give their tag name.
      const head = await page.evaluate(() =>
        [...document.head.children].map((element) => {
          const tag = element.tagName.toLowerCase();
          if (tag === 'meta') return element.getAttribute('name') ?? element.getAttribute('property') ?? 'meta';
          if (tag === 'script') return element.getAttribute('type') ?? 'script';
          return tag;
        }),
      );
      // The first three children are fixed: a meta with neither name nor property, the ad account
      // meta, then a link. A tag added to the top of the head breaks this.
      expect(head.slice(0, 3), doc.path).toEqual(['meta', 'google-adsense-account', 'link']);
      expect(head.indexOf('viewport')).toBeLessThan(head.indexOf('title'));
      // The description must directly follow the title: with the title at index 5, it has to be at
      // 6.
      expect(head.indexOf('description')).toBe(head.indexOf('title') + 1);
      expect(head.indexOf('module')).toBeLessThan(head.indexOf('og:title'));
      expect(await page.locator('meta[name="description"]').getAttribute('content')).toBe(
        await page.locator('meta[property="og:description"]').getAttribute('content'),
      );
      // A block that isn't valid JSON throws here and fails the test. The whole list is compared,
      // so a second block fails as surely as a missing one.
      const types = await page.locator('script[type="application/ld+json"]').evaluateAll((scripts) =>
        scripts.map((script) => (JSON.parse(script.textContent ?? '') as { '@type': string })['@type']),
      );
      expect(types, doc.path).toEqual(doc.jsonLd ? [doc.jsonLd] : []);
      // The ad network's script is inserted by the last script of the head, on every page but the root.
      const last = await page.evaluate(() => document.head.lastElementChild?.textContent ?? '');
      // Scripts are off, so the loader hasn't run and its source text is still the last child of
      // the head. Comparing with doc.ads checks both sides: present where ads are expected, absent
      // on the root.
      expect(last.includes('/__fake/ads/adsbygoogle.js?client='), doc.path).toBe(doc.ads);
      await expect(page.locator('.seo h1').first(), doc.path).toHaveText(doc.h1);
    }
    await context.close();
  });

  test('robots.txt and ads.txt are served at the site root', async ({ request }) => {
    const robots = await request.get('/robots.txt');
    expect(robots.status()).toBe(200);
    expect(await robots.text()).toBe('User-agent: *\nAllow: /\nDisallow: /admin\nDisallow: /chat\nDisallow: /messages\n');
    const ads = await request.get('/ads.txt');
    expect(ads.status()).toBe(200);
    // The file carries the client id without its leading 'ca-': an id of 'ca-pub-1' would be
    // written as 'pub-1'.
    expect(await ads.text()).toBe(`google.com, ${TEST_AD_CLIENT.replace(/^ca-/, '')}, DIRECT, f08c47fec0942fa0\n`);
  });
});

test.describe('without scripts', () => {
  test('a content page is its text, with working links to the other documents and no loading screen', async ({ browser, baseURL }) => {
    const { context, page } = await withoutScripts(browser, baseURL);
    await page.goto('/faq');
    await expect(page.locator('.seo')).toBeVisible();
    await expect(page.locator('#boot')).toBeHidden();
    // An exact count, so adding or removing an h2 on the FAQ page means changing this number, as
    // with the 17 cards below.
    await expect(page.locator('.seo h2')).toHaveCount(19);
    await page.locator('.seo nav').getByRole('link', { name: 'Guides' }).click();
    await expect(page).toHaveURL(/\/guides$/);
    await expect(page.locator('.seo a.card')).toHaveCount(17);
    await page.locator('.seo a.card').first().click();
    // The first card must lead to the first entry of the JSON file, so this also ties the order of
    // the list to the file.
    await expect(page.locator('.seo p.meta').first()).toHaveText(`By The Vorle team · ${GUIDES[0].date} · ${GUIDES[0].readMinutes} min read`);
    await context.close();
  });
});

test.describe('with scripts', () => {
  // Each row holds the test's name, the stored value, the device scheme to emulate and the
  // expected look. Null means nothing is stored, or the scheme is left alone. The last row pairs
  // an unknown value with a light device, which shows that it isn't treated like 'system'.
  const looks: [string, string | null, 'light' | 'dark' | null, 'light' | 'dark'][] = [
    ['"light"', 'light', null, 'light'],
    ['"system" on a light device', 'system', 'light', 'light'],
    ['"system" on a dark device', 'system', 'dark', 'dark'],
    ['"dark"', 'dark', null, 'dark'],
    ['nothing stored', null, null, 'dark'],
    ['a value it does not know', 'sepia', 'light', 'dark'],
  ];
  for (const [name, stored, scheme, look] of looks) {
    test(`the loading screen comes in the saved look: ${name}`, async ({ page }) => {
      if (scheme) await page.emulateMedia({ colorScheme: scheme });
      if (stored !== null) await page.addInitScript((value) => window.localStorage.setItem('vorle-appearance', value), stored);
      // Hold the main module back, so the static document is all there is.
      await page.route(/\/assets\/index-[^/]+\.js$/, () => {});
      // The held request never completes, so waiting for the load event would hang. 'commit'
      // returns once the response starts, and the wait for #root then makes sure the body has been
      // parsed that far.
      await page.goto('/about', { waitUntil: 'commit' });
      await page.waitForFunction(() => document.getElementById('root') !== null);
      const boot = page.locator('#boot');
      await expect(boot).toBeVisible();
      // In the light look the screen and theme-color agree, since rgb(243, 247, 250) is #f3f7fa.
      // In the dark look they are two different colours, so neither can be derived from the other.
      await expect(boot).toHaveCSS('background-color', look === 'light' ? 'rgb(243, 247, 250)' : 'rgb(11, 21, 32)');
      expect(await page.locator('meta[name="theme-color"]').getAttribute('content')).toBe(look === 'light' ? '#f3f7fa' : '#0c0a1c');
      await expect(page.locator('.seo')).toBeHidden();
    });
  }

  test('storage that refuses to be read leaves the dark screen', async ({ page }) => {
    await page.addInitScript(() => {
      // The getter throws on the mere access to window.localStorage, before any getItem call.
      Object.defineProperty(window, 'localStorage', { get: () => { throw new Error('denied'); } });
    });
    await page.route(/\/assets\/index-[^/]+\.js$/, () => {});
    await page.goto('/guides', { waitUntil: 'commit' });
    await page.waitForFunction(() => document.getElementById('root') !== null);
    await expect(page.locator('#boot')).toHaveCSS('background-color', 'rgb(11, 21, 32)');
    // The dark look is what remains when no data-theme is set, so a failed read must leave the
    // attribute off.
    expect(await page.evaluate(() => document.documentElement.getAttribute('data-theme'))).toBeNull();
  });

  test('a main module that fails to load shows the page text instead of an endless loading screen', async ({ page }) => {
    // Aborting makes the script element fail, whereas the empty handler used elsewhere leaves it
    // pending. Only a failure can trigger the fallback to the text.
    await page.route(/\/assets\/index-[^/]+\.js$/, (route) => route.abort());
    await page.goto('/terms');
    await expect(page.locator('.seo')).toBeVisible();
    await expect(page.locator('#boot')).toBeHidden();
    await expect(page.locator('.seo h1')).toHaveText('Terms of Service');
  });

  test('the running app takes over the document and adds no second ad script', async ({ page }) => {
    await page.goto(`/guides/${GUIDES[2].slug}`);
    await expect(page.locator('#boot')).toHaveCount(0);
    await expect(page.locator('#root .seo')).toHaveCount(0);
    await expect(page.getByRole('heading', { level: 1 })).toHaveText(GUIDES[2].title);
    await expect(adScripts(page)).toHaveCount(1);
    // Counts runs of the script as well as elements. It is polled because the element can be in
    // the document before its code has run.
    await expect.poll(() => page.evaluate(() => (window as unknown as { __fakeAdLoads?: number }).__fakeAdLoads)).toBe(1);
    // Moving between content pages keeps the one script and the page.
    await page.locator('footer').getByRole('link', { name: 'FAQ', exact: true }).click();
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Frequently Asked Questions');
    await expect(adScripts(page)).toHaveCount(1);
  });

  test('inside the phone shell the static page loads no ad script', async ({ page }) => {
    await page.addInitScript(() => {
      // Must be in place before the document's own scripts run. '/about' is a page with ads in the
      // table above, so the missing script is due to this stub.
      (window as unknown as { Capacitor: unknown }).Capacitor = { isNativePlatform: () => true, getPlatform: () => 'android' };
    });
    await page.route(/\/assets\/index-[^/]+\.js$/, () => {});
    await page.goto('/about', { waitUntil: 'commit' });
    await page.waitForFunction(() => document.getElementById('root') !== null);
    await expect(page.locator('#boot')).toBeVisible();
    await expect(adScripts(page)).toHaveCount(0);
  });

  test('a path with no document of its own gets the root document and loads once', async ({ page }) => {
    let loads = 0;
    page.on('load', () => (loads += 1));
    await page.goto('/nothing');
    await expect(page.locator('#boot')).toHaveCount(0);
    // Leaves time for a second load, such as a redirect or reload started by the app, before the
    // counter is read.
    await page.waitForLoadState('networkidle');
    expect(loads).toBe(1);
    await expect(adScripts(page)).toHaveCount(0);
    expect(await page.title()).toBe('Vorle | The Social App for College Students');
  });
});
