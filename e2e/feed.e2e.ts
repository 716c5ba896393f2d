/*
 * Drives the Feed in a real browser page while a scriptable service answers it, and checks both
 * what is drawn and what went over the wire. A test usually signs a person in, seeds posts, opens
 * the page and then acts, with delays and refusals scripted just before the step that should meet
 * them. Seeding comes before opening because the list is requested on load. The expected ids count
 * seeded posts from 1 in array order, and later posts are newer, so they stand first under Latest.
 * Where nothing should happen, the test lets frames and a round trip pass before it looks.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, nextFrames, roundTrip, storeReturningSession, test, type ServiceControl } from './fixtures';

// The Feed's main road in Chromium against the stand-in: loading, tabs,
// paging, topics, reactions, polls, the own-post menu, blocking and views.

const HEART = '\u2764\uFE0F';
/**
 * Module state shared by the tests that run in one worker process; it keeps two people made in the
 * same millisecond from getting the same nickname.
 */
let people = 0;

/** A fresh person with a finished profile, signed in before the page loads. */
async function signedIn(page: Page, service: ServiceControl) {
  people += 1;
  // The counter is followed by the clock's last five digits without leading zeros: person 3 at a
  // clock ending in 04217 becomes fd34217.
  const nickname = `fd${people}${Date.now() % 100000}`;
  const { token, user } = await service.signIn({ email: `${nickname}@gmail.com`, nickname, age: 20, gender: 'female' });
  // The token has to be stored before the first page.goto, or that load would start signed out.
  await storeReturningSession(page, token);
  return { id: user.id, nickname };
}

/**
 * Only the author's name is required; text, reactions, polls and photos go through unchecked, so a
 * misspelt key is not caught by the compiler.
 */
type Seed = Record<string, unknown> & { name: string };
/**
 * The extra values are spread beside posts, so a test can set pageSize, overlap or tags for the
 * whole list.
 */
const seed = (service: ServiceControl, posts: Seed[], extra: Record<string, unknown> = {}) =>
  service.call<{ ids: number[] }>('feedSeed', { posts, ...extra });
/**
 * Reads what the service holds, so a test can tell a saved change from one that is merely drawn.
 */
const feedStore = (service: ServiceControl) =>
  service.call<{ posts: Array<{ id: number; pinned: boolean; followersOnly: boolean; reactions: Record<string, string>; views: string[] }>; blocks: string[]; reports: unknown[] }>('feedStore');

const cards = (page: Page) => page.locator('article.post-card');
/**
 * hasText matches a substring, so the text has to be distinctive: "paged post 2" would also match
 * the card of "paged post 25".
 */
const card = (page: Page, text: string) => cards(page).filter({ hasText: text });
const alertBox = (page: Page) => page.getByRole('alertdialog');
/**
 * Takes the first argument of each recorded request in order of arrival, so at(-1) is the latest
 * one and the length is the number of loads so far.
 */
async function listRequests(service: ServiceControl) {
  return (await service.frames('feed:list')).map((frame) => frame.args[0] as Record<string, unknown>);
}

/**
 * Returns once the loader has left the DOM, not just faded, so that it cannot cover what a test
 * clicks next. Posts may still be on their way, which is why callers wait for their cards.
 */
async function openFeed(page: Page) {
  await page.goto('/');
  await expect(page.locator('[data-screen="Feed"]')).toBeVisible();
  await expect(page.locator('.app-loader')).toHaveCount(0, { timeout: 10_000 });
}

test('signed in, "/" shows the skeleton and then the Latest posts; the tab choice survives a reload', async ({ page, service }) => {
  await signedIn(page, service);
  await seed(service, [
    { name: 'ana', text: 'first post' },
    { name: 'ben', text: 'second post', reactions: { x: HEART, y: HEART, z: HEART } },
  ]);
  // Holds back the first list reply for 1.5 seconds; without it the skeleton could be gone before
  // the check looks. It must be scripted before the page loads.
  await service.script({ event: 'feed:list', mode: 'delay', delayMs: 1500, times: 1 });
  await page.goto('/');
  await expect(page.locator('[data-screen="Feed"] .sk-posts')).toBeVisible();
  await expect(cards(page)).toHaveCount(2);
  await expect(cards(page).first()).toContainText('second post');
  await expect(page.getByRole('tab', { name: 'Latest' })).toHaveAttribute('aria-selected', 'true');
  // The first page is asked for without a cursor; toEqual would fail on an additional before
  // value.
  expect((await listRequests(service)).at(-1)).toEqual({ tab: 'latest' });

  await page.getByRole('tab', { name: 'Following' }).click();
  await expect(page.getByText('Nothing here yet')).toBeVisible();
  await page.reload();
  await expect(page.getByRole('tab', { name: 'Following' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('Nothing here yet')).toBeVisible();
  await page.getByRole('button', { name: 'See all posts' }).click();
  await expect(page.getByRole('tab', { name: 'Latest' })).toHaveAttribute('aria-selected', 'true');
  await expect(cards(page)).toHaveCount(2);
  // The empty state's button must change the stored choice too, not just the visible tab, or the
  // next reload would return to Following.
  expect(await page.evaluate(() => localStorage.getItem('vorle_feed_tab'))).toBe('latest');
});

test('a reply for the tab left behind is never shown', async ({ page, service }) => {
  await signedIn(page, service);
  await seed(service, [{ name: 'ana', text: 'popular one', reactions: { a: HEART } }, { name: 'ben', text: 'newest one' }]);
  await openFeed(page);
  await expect(cards(page)).toHaveCount(2);
  // One reply is held for 1.2 seconds and carries post 99, which is not among the seeded posts.
  // Its text can therefore reach the page only through the For You request, which the quick switch
  // back to Latest leaves behind.
  await service.script({ event: 'feed:list', mode: 'delay', delayMs: 1200, reply: { success: true, posts: [{ id: 99, name: 'late', text: 'stale for you', photos: [], liked: null, likeCount: 0, commentCount: 0 }], next: null }, times: 1 });
  await page.getByRole('tab', { name: 'For You' }).click();
  await page.getByRole('tab', { name: 'Latest' }).click();
  await expect(cards(page)).toHaveCount(2);
  // The absence check proves something only after the late reply has gone out and the page has had
  // a chance to handle it; done earlier, it would pass with the reply still pending.
  await service.answered('feed:list');
  await roundTrip(page);
  await expect(page.getByText('stale for you')).toHaveCount(0);
});

test('scrolling loads further pages with the cursor, drops repeats and ends with the closing line', async ({ page, service }) => {
  await signedIn(page, service);
  const posts = Array.from({ length: 25 }, (_, i) => ({ name: 'ben', text: `paged post ${i + 1}` }));
  // With pages of 10 that overlap by 1, each page starts 9 posts after the one before.
  await seed(service, posts, { pageSize: 10, overlap: 1 });
  // The low window keeps the end of the first ten posts well out of view, so the second page
  // should wait for a scroll.
  await page.setViewportSize({ width: 800, height: 400 });
  await openFeed(page);
  await expect(card(page, 'paged post 25')).toBeVisible();
  // Leaves time for a premature second request to show up before the count of one is checked.
  await nextFrames(page);
  await roundTrip(page);
  expect(await listRequests(service)).toHaveLength(1);
  const closing = page.getByText('That is everything for now.');
  await expect(closing).toHaveCount(0);
  await expect
    .poll(async () => {
      // One wheel turn is not enough, because the list grows as pages arrive. Each poll scrolls
      // again and looks once, as isVisible does not wait, until the closing line appears.
      await page.mouse.wheel(0, 2000);
      await nextFrames(page);
      return closing.isVisible();
    })
    .toBe(true);
  // Pages overlap by one post; walking the list from the top, each post shows once.
  const seen: string[] = [];
  const height = await page.evaluate(() => document.documentElement.scrollHeight);
  // Steps of 300 px are shorter than the 400 px window, so consecutive stops overlap and no strip
  // of the list is skipped.
  for (let y = 0; y <= height; y += 300) {
    await page.evaluate((top) => window.scrollTo(0, top), y);
    // The first frame callback runs before the scrolled page is painted; waiting for a second lets
    // the cards for the new position be drawn before they are read.
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
    const shown = await cards(page).locator('.post-text').allTextContents();
    // Within one stop a repeated text means a post is drawn twice. Across stops repeats are
    // normal, since a card can stay in view, so the total is counted through a Set.
    expect(new Set(shown).size).toBe(shown.length);
    seen.push(...shown);
  }
  expect(new Set(seen).size).toBe(25);
  const requests = await listRequests(service);
  // The pages start at posts 0, 9 and 18 counted from the newest and hold 10, 10 and 7 posts. That
  // makes 27, and less the 2 repeats it is the 25 seeded. The first request has no cursor, shown
  // here as null.
  expect(requests.map((r) => r.before ?? null)).toEqual([null, 'p9', 'p18']);
  expect(requests.every((r) => r.tab === 'latest')).toBe(true);
});

test('a long Feed draws only the cards near view, and keeps the reader in place while a post opens and closes', async ({ page, service }) => {
  await signedIn(page, service);
  // All 80 posts come in a single page, so a low card count further down is due to what is drawn
  // and not to paging.
  await seed(service, Array.from({ length: 80 }, (_, i) => ({ name: 'ben', text: `long feed post ${i + 1}` })), { pageSize: 80 });
  await page.setViewportSize({ width: 390, height: 844 });
  await openFeed(page);
  await expect(card(page, 'long feed post 80')).toBeVisible();
  // The instant behaviour overrides any smooth scrolling set in the styles, which would leave the
  // page moving after the call returns.
  await page.evaluate(() => window.scrollTo({ top: 6000, behavior: 'instant' }));
  // Each card measured on its way in moves the page by what its estimate was off; the reader's place
  // is the one the page comes to rest at, with its height and scroll the same over a few frames.
  const layout = () =>
    page.evaluate(
      () =>
        new Promise<string>((done) =>
          requestAnimationFrame(() =>
            requestAnimationFrame(() => {
              // Counts the animations on the list and everything inside it; a card still sliding
              // in would give a wrong position even with the scroll at rest.
              const rising = document.querySelector('.feed-list')?.getAnimations({ subtree: true }).length ?? 0;
              done(`${window.scrollY} ${document.documentElement.scrollHeight} ${rising}`);
            }),
          ),
        ),
    );
  // Two readings must agree and a third must end in " 0", meaning no animation. The space matters:
  // a reading that ends in " 10" is still moving.
  await expect.poll(async () => (await layout()) === (await layout()) && (await layout()).endsWith(' 0')).toBe(true);
  // Corrections of the estimated heights may shift the page away from 6000, so only a rough depth
  // is required.
  expect(await page.evaluate(() => window.scrollY)).toBeGreaterThan(5000);
  expect(await cards(page).count()).toBeLessThan(20);
  // Post 80 is the newest and was at the top; it must be gone from the DOM, not merely out of
  // sight.
  await expect(card(page, 'long feed post 80')).toHaveCount(0);

  // A card wholly in view below the sticky header and above the tab bar, so tapping it scrolls nothing.
  const text = await cards(page).evaluateAll((all) => {
    const below = document.querySelector('.feed-header')!.getBoundingClientRect().bottom + 16;
    const shown = all.find((c) => c.getBoundingClientRect().top > below && c.getBoundingClientRect().bottom < window.innerHeight - 80);
    // When no card fits between the two bars the text is empty, and the pattern check that follows
    // stops the test there.
    return shown?.querySelector('.post-text')?.textContent ?? '';
  });
  expect(text).toMatch(/^long feed post \d+$/);
  // Both values are taken before the tap: the scroll offset alone would miss a shift caused by
  // cards above changing height.
  const before = { y: await page.evaluate(() => window.scrollY), top: (await card(page, text).boundingBox())!.y };
  await card(page, text).getByRole('button', { name: 'Comments' }).click();
  await expect(page).toHaveURL(/\/feed\/post\/\d+$/);
  await page.goBack();
  await expect(page).toHaveURL(/\/feed$|\/$/);
  await expect(card(page, text)).toBeInViewport();
  expect(await page.evaluate(() => window.scrollY)).toBe(before.y);
  // Box positions can be fractions of a pixel, so they are compared rounded, while the scroll
  // offset has to match exactly.
  expect(Math.round((await card(page, text).boundingBox())!.y)).toBe(Math.round(before.top));
});

test('a #tag opens its topic, Back closes it and the list comes back', async ({ page, service }) => {
  await signedIn(page, service);
  await seed(service, [{ name: 'ana', text: 'cramming for #Finals tonight' }, { name: 'ben', text: 'no topic here' }], { tags: ['finals'] });
  await openFeed(page);
  await expect(cards(page)).toHaveCount(2);
  // The button keeps the spelling used in the post, #Finals, while the heading and the request use
  // the lower-case tag.
  await page.getByRole('button', { name: 'Posts about #Finals' }).click();
  await expect(page.getByRole('heading', { name: 'finals' })).toBeVisible();
  await expect(page.getByRole('tablist', { name: 'Which posts' })).toHaveCount(0);
  await expect(cards(page)).toHaveCount(1);
  expect((await listRequests(service)).at(-1)).toEqual({ tab: 'tag', tag: 'finals' });
  // Taken while the topic is open and compared after going back: opening a topic adds a history
  // step without changing the address.
  const url = page.url();
  await page.goBack();
  await expect(page.getByRole('tablist', { name: 'Which posts' })).toBeVisible();
  await expect(cards(page)).toHaveCount(2);
  expect(page.url()).toBe(url);
  // The topic's button closes it too, and leaves no history entry behind.
  await page.getByRole('button', { name: 'Posts about #Finals' }).click();
  await page.getByRole('button', { name: 'Close topic' }).click();
  await expect(page.getByRole('tablist', { name: 'Which posts' })).toBeVisible();
  // Going back in history completes asynchronously, so the state is polled; a null state and one
  // without feedOverlay both count as closed.
  await expect.poll(() => page.evaluate(() => (history.state as { feedOverlay?: string } | null)?.feedOverlay ?? null)).toBeNull();
});

test('the heart shows at once and rolls back with an alert when refused; a double tap on a photo hearts it', async ({ page, service }) => {
  await signedIn(page, service);
  await seed(service, [
    { name: 'ben', text: 'heart me', reactions: { someone: HEART } },
    { name: 'ana', text: 'photo post', photos: [{ key: 'p400x300', w: 400, h: 300 }] },
  ]);
  await openFeed(page);
  const post = card(page, 'heart me');
  // A locator is looked up again at each use, and this one stops matching once the button's name
  // becomes "Remove your reaction", hence the second name below.
  const like = post.getByRole('button', { name: 'Like' });
  await expect(like).toHaveText('1');
  // With the answer held for 600 ms, the jump from 1 to 2 has time to show before the service
  // confirms it.
  await service.script({ event: 'feed:like', mode: 'delay', delayMs: 600, times: 1 });
  await like.click();
  await expect(post.getByRole('button', { name: 'Remove your reaction' })).toHaveText('2');
  await expect(post.getByRole('button', { name: 'Remove your reaction' })).toHaveAttribute('aria-pressed', 'true');
  await expect.poll(async () => (await service.frames('feed:like')).length).toBe(1);
  await expect(post.getByRole('button', { name: 'Remove your reaction' })).toHaveText('2');

  await service.script({ event: 'feed:unlike', mode: 'refuse', reply: { error: 'Slow down a little.' }, times: 1 });
  await post.getByRole('button', { name: 'Remove your reaction' }).click();
  await expect(alertBox(page)).toContainText('Slow down a little.');
  await alertBox(page).getByRole('button', { name: 'OK' }).click();
  // Taking the heart away would leave 1; the refusal must bring back both the own reaction and the
  // count of 2.
  await expect(post.getByRole('button', { name: 'Remove your reaction' })).toHaveText('2');

  const photo = card(page, 'photo post');
  const tile = photo.getByRole('button', { name: 'Open photo 1' });
  await expect(tile.locator('img')).toHaveJSProperty('complete', true);
  await tile.dblclick();
  await expect(photo.locator('.post-heart-burst')).toBeVisible();
  await expect(photo.getByRole('button', { name: 'Remove your reaction' })).toBeVisible();
  // The earlier like for post 1 is on record too, so the list only has to contain the one for post
  // 2, the second seeded.
  await expect.poll(async () => (await service.frames('feed:like')).map((f) => f.args[0])).toContainEqual({ postId: 2, emoji: HEART });
});

test('a poll vote shows the shares and can be taken back', async ({ page, service }) => {
  await signedIn(page, service);
  // Votes map a voter to an option index: one for Tea, two for Coffee. An own vote for Tea makes
  // it 2 of 4 against 2 of 4, hence 50% each and 0% for Water.
  await seed(service, [{ name: 'ben', text: 'which one?', poll: { options: ['Tea', 'Coffee', 'Water'], votes: { a: 0, b: 1, c: 1 } } }]);
  await openFeed(page);
  const poll = page.getByRole('group', { name: 'Poll' });
  await expect(poll).toContainText('3 votes');
  await expect(poll).not.toContainText('%');
  await poll.getByRole('button', { name: /Tea/ }).click();
  await expect(poll.getByRole('button', { name: /Tea/ })).toContainText('50%');
  await expect(poll.getByRole('button', { name: /Coffee/ })).toContainText('50%');
  await expect(poll.getByRole('button', { name: /Water/ })).toContainText('0%');
  await expect(poll).toContainText('4 votes. Tap your choice again to take it back.');
  await poll.getByRole('button', { name: /Tea/ }).click();
  await expect(poll).toContainText('3 votes');
  await expect(poll).not.toContainText('%');
  // Taking a vote back is sent as the same event with a null option.
  expect((await service.frames('feed:vote')).map((f) => f.args[0])).toEqual([
    { postId: 1, option: 0 },
    { postId: 1, option: null },
  ]);
});

test('a member pins, limits to followers and deletes an own post', async ({ page, service }) => {
  const me = await signedIn(page, service);
  await service.call('feedConfig', { nickname: me.nickname, zento: true });
  await seed(service, [{ name: me.nickname, text: 'my own words' }, { name: 'ben', text: 'not mine' }]);
  await openFeed(page);
  const own = card(page, 'my own words');
  // Opens the menu anew for each choice, so it must start from a closed one. The exact name keeps
  // other buttons whose name merely contains "more" from matching.
  const menu = async (row: string) => {
    await own.getByRole('button', { name: 'More', exact: true }).click();
    await own.getByRole('menuitem', { name: row }).click();
  };
  await expect(own).toContainText(/Ends in \d+ days?/);
  await menu('Pin to profile');
  await expect(own).toContainText('Pinned');
  await menu('Followers only');
  await expect(own.getByTitle('Only followers can see this')).toBeVisible();
  await own.getByRole('button', { name: 'More', exact: true }).click();
  // An array makes the check strict on number, order and full text; two of the labels have flipped
  // because the post is now pinned and limited.
  await expect(own.getByRole('menuitem')).toHaveText(['Edit', 'Unpin from profile', 'Show to everyone', 'Delete']);
  await page.keyboard.press('Escape');
  await page.locator('.feed-title').click();
  await expect(own.getByRole('menu')).toHaveCount(0);
  let state = await feedStore(service);
  expect(state.posts.find((p) => p.id === 1)).toMatchObject({ pinned: true, followersOnly: true });

  await menu('Delete');
  // Confirmations have the role dialog and plain alerts alertdialog, so this locator cannot pick
  // up an alert by mistake.
  const confirm = page.getByRole('dialog', { name: 'Message' });
  await expect(confirm).toContainText("Delete this post? It can't be brought back.");
  await confirm.getByRole('button', { name: 'Delete' }).click();
  await expect(card(page, 'my own words')).toHaveCount(0);
  await expect(cards(page)).toHaveCount(1);
  state = await feedStore(service);
  expect(state.posts.map((p) => p.id)).toEqual([2]);
});

test('blocking someone removes all their posts at once', async ({ page, service }) => {
  await signedIn(page, service);
  await seed(service, [
    { name: 'ben', text: 'ben one' },
    { name: 'ana', text: 'ana stays' },
    { name: 'ben', text: 'ben two' },
  ]);
  await openFeed(page);
  await expect(cards(page)).toHaveCount(3);
  // The block starts from one of ben's two cards, so the other disappearing shows that removal
  // goes by author and not by post.
  const bens = card(page, 'ben two');
  await bens.getByRole('button', { name: 'More', exact: true }).click();
  await expect(bens.getByRole('menuitem')).toHaveText(['Report', 'Block ben']);
  await bens.getByRole('menuitem', { name: 'Block ben' }).click();
  const confirm = page.getByRole('dialog', { name: 'Message' });
  await expect(confirm).toContainText("Block ben? You won't see each other's posts or comments");
  await confirm.getByRole('button', { name: 'Block' }).click();
  await expect(alertBox(page)).toContainText('ben is blocked. To undo it, open the bell, then the gear.');
  await expect(cards(page)).toHaveCount(1);
  await expect(cards(page)).toContainText('ana stays');
  expect((await service.frames('feed:block')).map((f) => f.args[0])).toEqual([{ nickname: 'ben', block: true }]);
});

test('feed:view goes out once per other person’s card seen, never for one’s own', async ({ page, service }) => {
  const me = await signedIn(page, service);
  // Index 6 is the seventh post, so the person's own post gets id 7 and sits among the others,
  // where scrolling must pass it.
  const posts = Array.from({ length: 8 }, (_, i) => ({ name: i === 6 ? me.nickname : 'ben', text: `viewed ${i + 1}` }));
  await seed(service, posts);
  await page.setViewportSize({ width: 800, height: 500 });
  await openFeed(page);
  await expect(card(page, 'viewed 8')).toBeVisible();
  await expect.poll(async () => (await service.frames('feed:view')).length).toBeGreaterThan(0);
  const seenFirst = (await service.frames('feed:view')).length;
  // Fewer than eight reports before any scrolling shows that a view depends on the card being
  // seen, not on it being loaded.
  expect(seenFirst).toBeLessThan(8);
  // A step of half the window height brings each strip of the list into view at more than one
  // stop; the browser stops at the page's end by itself.
  for (let y = 0; y <= 3000; y += 250) {
    await page.evaluate((top) => window.scrollTo(0, top), y);
    await nextFrames(page);
  }
  // Returning to the top shows the first cards a second time, which must not report them again.
  await page.evaluate(() => window.scrollTo(0, 0));
  await nextFrames(page);
  await roundTrip(page);
  // The comparison function is needed for numeric order, as the default sort compares numbers as
  // text.
  const ids = (await service.frames('feed:view')).map((f) => (f.args[0] as { postId: number }).postId).sort((a, b) => a - b);
  // Post 7 is the person's own; every other one is reported exactly once.
  expect(ids).toEqual([1, 2, 3, 4, 5, 6, 8]);
  expect((await service.frames('feed:view')).every((f) => f.ack === undefined)).toBe(true);
});

test('signed out, Following asks to sign in', async ({ page, service }) => {
  await seed(service, [{ name: 'ben', text: 'public words' }]);
  // An init script runs before the page's own scripts, so the stored tab is already there when the
  // Feed first reads it.
  await page.addInitScript(() => localStorage.setItem('vorle_feed_tab', 'following'));
  await page.goto('/feed');
  await expect(page.getByText('Sign in to see posts from people you follow.')).toBeVisible();
  expect((await listRequests(service)).at(-1)).toEqual({ tab: 'following' });
});

test('pull to refresh on a touch screen reloads quietly and keeps the posts when it fails', async ({ newPerson, service }) => {
  // Touch support and mobile mode are fixed when a browser context is created, so this test needs
  // a page made with its own options.
  const { page } = await newPerson({ hasTouch: true, viewport: { width: 390, height: 844 }, isMobile: true });
  await signedIn(page, service);
  await seed(service, [{ name: 'ben', text: 'stays on screen' }]);
  await openFeed(page);
  await expect(card(page, 'stays on screen')).toBeVisible();
  const main = page.locator('.feed-main');
  const before = (await listRequests(service)).length;
  await touchPull(page, main, 200);
  await expect.poll(async () => (await listRequests(service)).length).toBe(before + 1);
  await service.script({ event: 'feed:list', mode: 'refuse', reply: { error: 'Try again soon.' }, times: 1 });
  await touchPull(page, main, 200);
  await expect(page.locator('.feed-error')).toHaveText('Try again soon.');
  await expect(card(page, 'stays on screen')).toBeVisible();
  // A short pull does nothing.
  const count = (await listRequests(service)).length;
  // Half the travel of the earlier pulls has to stay below the point where a reload starts; the
  // waits that follow give a wrong request time to show up.
  await touchPull(page, main, 100);
  await nextFrames(page);
  await roundTrip(page);
  expect((await listRequests(service)).length).toBe(count);
});

/**
 * Playwright's own touchscreen offers only a tap, so the drag is sent through the DevTools
 * protocol, which ties this helper to Chromium.
 */
async function touchPull(page: Page, target: Locator, travel: number) {
  const box = (await target.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + 200;
  const session = await page.context().newCDPSession(page);
  // Without a position the list of touch points is empty, as touchEnd requires; comparing with
  // undefined keeps a position of 0 valid.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', at?: number) =>
    session.send('Input.dispatchTouchEvent', { type, touchPoints: at === undefined ? [] : [{ x, y: at }] });
  await touch('touchStart', y);
  for (let step = 1; step <= 5; step += 1) {
    // Moves in five equal steps, 40 px each for a travel of 200, with a frame between them so the
    // page can follow the finger as it would a real drag.
    await touch('touchMove', y + (travel * step) / 5);
    await nextFrames(page, 1);
  }
  await touch('touchEnd');
  await session.detach();
}
