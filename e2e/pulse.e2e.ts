/*
 * Shows the weekly figures from a small set of made-up weeks held by the service fixture. Each
 * test first seeds the weeks, then may script a status, a delay or a body for one week or for the
 * list, and then opens the page. Scripting comes after seeding and before the request it should
 * change. Several tests move between weeks inside the running app, because replies that arrive
 * late matter only while the same page stays alive.
 */
import type { Page } from '@playwright/test';
import { clientNavigate, expect, test, type ServiceControl } from './fixtures';

// Zerari Zidav against the stand-in's /api/pulse: the index, one week, a
// missing week, failures, the static page's seed and moving between weeks.

const DAY = 86_400_000;
/** 00:00 on a Monday in Manila (UTC+8). */
const mondayInManila = (month: number, day: number) => Date.UTC(2026, month - 1, day) - 8 * 3_600_000;

/**
 * Builds a complete week. extra is spread last, so it can replace any field, as W43 does with
 * chats. generatedAt is start plus 8 days, one day after the seven-day week has ended. In hours,
 * 21 gets 9 and the others repeat 0, 1, 2, which leaves a single busiest hour.
 */
function week(key: string, start: number, activeStudents: number, extra: Record<string, unknown> = {}) {
  return {
    week: key,
    start,
    generatedAt: start + 8 * DAY,
    activeStudents,
    newStudents: 3,
    chats: 40,
    forumPosts: 12,
    feedPosts: 9,
    hours: Array.from({ length: 24 }, (_, hour) => (hour === 21 ? 9 : hour % 3)),
    topics: [{ tag: 'finals', posts: 6 }],
    colleges: [{ name: 'Engineering', people: 5 }],
    years: [{ name: '1st year', people: 4 }],
    interests: [{ name: 'Music', people: 7 }],
    ...extra,
  };
}

/**
 * Starts at 16:00 UTC on November 1, which is midnight on Monday, November 2 in Manila. A page
 * that read the date in UTC would be a day off in its headings.
 */
const W45 = week('2026-W45', mondayInManila(11, 2), 1234);
const W44 = week('2026-W44', mondayInManila(10, 26), 800);
/**
 * Covers the edge cases of the wording: a single student needs the singular, and a null chats must
 * leave that part out, giving '· 1 active student' and nothing after it.
 */
const W43 = week('2026-W43', mondayInManila(10, 19), 1, { chats: null, newStudents: 0 });

/**
 * The order is newest first: the first week is shown as the latest, and neighbours in the list
 * become the older and newer links.
 */
const seed = (service: ServiceControl, weeks: unknown[] = [W45, W44, W43]) => service.call('pulseWeeks', { weeks });
/**
 * target is a week's key, or 'list' for the list of weeks.
 */
const script = (service: ServiceControl, target: string, options: { status?: number; delayMs?: number; body?: unknown }) =>
  service.call('pulseScript', { target, ...options });
const h1 = (page: Page) => page.getByRole('heading', { level: 1 });


test('the index shows the latest week and lists the past ones, each leading to its page', async ({ page, service }) => {
  await seed(service);
  await page.goto('/pulse');
  await expect(page.getByRole('heading', { name: 'Latest week: November 2 to 8, 2026' })).toBeVisible();
  await expect(page).toHaveTitle('Zerari Zidav: How College Students Use Vorle Each Week | Vorle');
  await expect(page.getByText(/^1,234 students were active on Vorle during the week of November 2 to 8, 2026, and 3 of them were new\./)).toBeVisible();
  const past = page.locator('.pulse-past li');
  // The latest week isn't repeated here. October 26 to November 1 crosses into another month and
  // names both, while October 19 to 25 names its month once.
  await expect(past).toHaveText(['October 26 to November 1, 2026 · 800 active students, 40 chats', 'October 19 to 25, 2026 · 1 active student']);

  await past.first().getByRole('link').click();
  await expect(page).toHaveURL(/\/pulse\/2026-W44$/);
  await expect(h1(page)).toHaveText('Zerari Zidav: October 26 to November 1, 2026');
  await expect(page).toHaveTitle('Zerari Zidav: October 26 to November 1, 2026 | Vorle');
  expect(await page.locator('meta[name="description"]').getAttribute('content')).toBe(
    'What college students did on Vorle during the week of October 26 to November 1, 2026: active students, chats, busiest hours and trending #topics.',
  );
  // A week in the middle has both links, the older one on the left and the newer one on the right.
  await expect(page.locator('.pulse-week-links a')).toHaveText(['← October 19 to 25, 2026', 'November 2 to 8, 2026 →']);
});

test('the latest week on its own page links only to the older week, on the left', async ({ page, service }) => {
  await seed(service);
  await page.goto('/pulse/2026-W45');
  await expect(h1(page)).toHaveText('Zerari Zidav: November 2 to 8, 2026');
  await expect(page.locator('.pulse-week-links > span').first()).toHaveText('← October 26 to November 1, 2026');
  // The right-hand span stays in place though there is no newer week, which keeps the older link
  // on its own side.
  await expect(page.locator('.pulse-week-links > span').last()).toHaveText('');
});

test('an unknown week is "Week not found"; a failing one stays on the loading line', async ({ page, service }) => {
  await seed(service);
  await page.goto('/pulse/2020-W01');
  await expect(h1(page)).toHaveText('Week not found');
  await page.getByRole('link', { name: 'See the latest Zerari Zidav' }).click();
  await expect(page).toHaveURL(/\/pulse$/);
  await expect(page.getByRole('heading', { name: /^Latest week/ })).toBeVisible();

  // A server error is kept apart from an unknown week: it must not claim that the week doesn't
  // exist, so the loading line stays.
  await script(service, '2026-W44', { status: 500 });
  await page.goto('/pulse/2026-W44');
  await expect(page.getByText('Loading…')).toBeVisible();
  await expect(page).toHaveTitle('Zerari Zidav: How College Students Use Vorle Each Week | Vorle');
});

test('without the list the index announces the first Zerari Zidav', async ({ page, service }) => {
  await seed(service);
  // The weeks are seeded, yet the index can't learn of them without the list, so it falls back to
  // the announcement.
  await script(service, 'list', { status: 503 });
  await page.goto('/pulse');
  await expect(page.getByText(/^The first Zerari Zidav is on its way\./)).toBeVisible();
  await expect(page.getByRole('heading', { name: 'How we count' })).toBeVisible();
});

test('a page whose seed carries its week draws it at once', async ({ page, service }) => {
  await seed(service);
  // Holds the reply for 3 seconds, so until then the seed is the one place the week can come from.
  await script(service, '2026-W44', { delayMs: 3_000 });
  // The function runs in the browser and can't see the test's variables, so W44 is passed as an
  // argument. The seeded list is empty, which leaves the week itself to fill the page.
  await page.addInitScript((seeded) => {
    (window as unknown as { __PULSE__: unknown }).__PULSE__ = { list: { latest: null, weeks: [] }, week: seeded };
  }, W44);
  await page.goto('/pulse/2026-W44');
  await expect(h1(page)).toHaveText('Zerari Zidav: October 26 to November 1, 2026');
  await expect(page.getByText('Loading…')).toHaveCount(0);
});

test('moving between weeks keeps the first until the second arrives, and drops a late reply', async ({ page, service }) => {
  await seed(service);
  await page.goto('/pulse/2026-W45');
  await expect(h1(page)).toHaveText('Zerari Zidav: November 2 to 8, 2026');

  await script(service, '2026-W44', { delayMs: 1_500 });
  await page.locator('.pulse-week-links a').first().click();
  await expect(page).toHaveURL(/\/pulse\/2026-W44$/);
  // The address has already changed, but the reply is still 1.5 seconds away, so the old heading
  // must stand until the next line sees the new one.
  await expect(h1(page)).toHaveText('Zerari Zidav: November 2 to 8, 2026');
  await expect(h1(page)).toHaveText('Zerari Zidav: October 26 to November 1, 2026', { timeout: 5_000 });

  // A slow answer for the week left behind must not come back over the next one.
  await script(service, '2026-W45', { delayMs: 1_500 });
  // The wait is set up before the move, so the response can't be missed. It is awaited after W43
  // has been drawn, when the delayed W45 reply has become the late one.
  const late = page.waitForResponse((response) => response.url().endsWith('/api/pulse/2026-W45'));
  await clientNavigate(page, '/pulse/2026-W45');
  await clientNavigate(page, '/pulse/2026-W43');
  await expect(h1(page)).toHaveText('Zerari Zidav: October 19 to 25, 2026');
  // Waits for the whole body, since a response is reported as soon as its headers are in.
  await (await late).finished();
  // Give the page a frame to act on that reply, were it to.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => setTimeout(done, 50))));
  await expect(h1(page)).toHaveText('Zerari Zidav: October 19 to 25, 2026');
  await expect(page).toHaveURL(/\/pulse\/2026-W43$/);
});

test('a week that fails after another was shown does not show the other week under its address', async ({ page, service }) => {
  await seed(service);
  await page.goto('/pulse/2026-W45');
  await expect(h1(page)).toHaveText('Zerari Zidav: November 2 to 8, 2026');
  await script(service, '2026-W44', { status: 500 });
  await page.locator('.pulse-week-links a').first().click();
  await expect(page).toHaveURL(/\/pulse\/2026-W44$/);
  await expect(page.getByText('Loading…')).toBeVisible();
  // '1,234' is the student count of W45. The previous week may stay while a reply is pending, but
  // once the reply has failed its figures must be gone.
  await expect(page.getByText('1,234')).toHaveCount(0);
});

test('a week key with "/", "?", "#" and a blank is encoded in the request and in its links', async ({ page, service }) => {
  // Unencoded, '?' would start a query, '#' would cut off the rest and '/' would add a path
  // segment. Encoded, 'w/1?x#y z' becomes 'w%2F1%3Fx%23y%20z'.
  const awkward = week('w/1?x#y z', mondayInManila(11, 9), 5);
  await seed(service, [awkward, W45]);
  await page.goto('/pulse');
  await expect(page.getByRole('heading', { name: 'Latest week: November 9 to 15, 2026' })).toBeVisible();
  await page.goto('/pulse/2026-W45');
  const newer = page.locator('.pulse-week-links a');
  // The awkward week is seeded ahead of W45, so W45 is the oldest and has just the newer link.
  await expect(newer).toHaveText(['November 9 to 15, 2026 →']);
  expect(await newer.getAttribute('href')).toBe('/pulse/w%2F1%3Fx%23y%20z');
  await newer.click();
  await expect(h1(page)).toHaveText('Zerari Zidav: November 9 to 15, 2026');
  // The trailing slash in the filter drops requests for the list and keeps those for single weeks.
  // The key must be encoded in the request as well as in the link.
  const asked = (await service.requests()).map((entry) => entry.path).filter((path) => path.startsWith('/api/pulse/'));
  expect(asked).toContain('/api/pulse/w%2F1%3Fx%23y%20z');
});

test('a reply with missing lists and figures that are not numbers still draws', async ({ page, service }) => {
  await seed(service);
  await script(service, '2026-W44', {
    body: { week: '2026-W44', start: mondayInManila(10, 26), generatedAt: 'soon', activeStudents: 'lots', chats: 'x', hours: 'busy' },
  });
  await page.goto('/pulse/2026-W44');
  await expect(h1(page)).toHaveText('Zerari Zidav: October 26 to November 1, 2026');
  // 'lots' is counted as 0, and the clauses on new students and chats are left out. The $ at the
  // end makes sure nothing follows the date.
  await expect(page.getByText(/^0 students were active on Vorle during the week of October 26 to November 1, 2026\.$/)).toBeVisible();
  await expect(page.getByRole('heading', { name: 'How we count' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Something went wrong' })).toHaveCount(0);
});
