/*
 * Drives the room from both ends: the page is read through locators, while `service` seeds posts,
 * pushes events and keeps the frames the page sent. People are signed in and posts seeded before
 * `openForum`, so the seeds form the first list, and posts made afterwards through `postAs` arrive
 * live. Seeding returns ids in the order the posts were given, which is why posts are addressed by
 * index. A recorded `forum:view` frame is the proof that the page received a post, even one whose
 * row is not drawn. Checks that nothing moved rest on that proof, since they would otherwise pass
 * before the post arrived.
 */
import { expect, nextFrames, pauseClock, roundTrip, test } from './fixtures';
import { JPEG, PNG, box, flashed, openForum, postAs, row, seedForum, signedIn } from './forum-helpers';

// The Open Forum's live room in Chromium against the stand-in: the seeded
// room, live posts and scrolling, jumps, moderation pushes and hostile posts.

// Tall enough that the whole card, list included, is on screen.
test.use({ viewport: { width: 1280, height: 1200 } });

test('the placeholder gives way to the seeded room, with one view sent per message', async ({ page, service }) => {
  const me = await signedIn(page, service);
  // Signing in comes first because the mention needs the nickname made there. This post is seeded
  // alone so that its id exists when the next batch replies to it.
  const { ids: first } = await seedForum(service, [{ name: 'ben', text: 'Anyone up for the quiz? @' + me.nickname }]);
  const { ids: rest } = await seedForum(
    service,
    [
      { name: 'cara', text: 'Yes, see you there', replyToId: first[0] },
      { name: 'dan', imageUrl: PNG },
      { name: 'eve', imageUrl: JPEG, text: 'sunset from the library' },
      { name: 'fay', poll: { question: 'Best study spot?', options: ['Library', 'Cafe'], votes: [3, 1] } },
      { name: 'gus', text: 'Removed words', hidden: true },
      { name: 'hana', text: 'Exam schedule is out', pinned: true },
      { name: 'ivy', text: 'Free pizza at the quad', isAnnouncement: true },
    ],
    'Be kind.\nNo spam.',
  );
  // Index 0 is ben's post and 1 to 7 are cara to ivy in the order above; the checks below count on
  // these positions.
  const ids = [...first, ...rest];
  // Must be set before the page opens: it holds the first list back long enough for the six
  // placeholder rows to be counted.
  await service.call('forumInitDelay', { ms: 1200 });
  await openForum(page);
  await expect(page.locator('.forum-scroll .sk-forum-row')).toHaveCount(6);
  // Waiting for the last seeded post first means the placeholder count of zero is read once the
  // real rows are there.
  await expect(box(page, ids[7])).toBeVisible();
  await expect(page.locator('.forum-scroll .sk-forum-row')).toHaveCount(0);

  await expect(box(page, ids[0]).locator('.mention-pill-strong')).toHaveText(`@${me.nickname}`);
  // The name and the quoted words are neighbouring elements, so their text joins without a space.
  await expect(box(page, ids[1]).locator('.forum-quote')).toContainText('benAnyone up for the quiz?');
  await expect(box(page, ids[2]).getByRole('img', { name: 'Sticker' })).toBeVisible();
  await expect(box(page, ids[3]).getByRole('img', { name: 'Picture' })).toBeAttached();
  await expect(box(page, ids[4])).toContainText('Best study spot?');
  // Library has 3 of the 3 + 1 votes, and 3 / 4 gives 75%.
  await expect(box(page, ids[4]).getByRole('button', { name: /Library/ })).toContainText('75%');
  await expect(box(page, ids[5])).toContainText('🚫 Moderated');
  await expect(row(page, ids[6])).toContainText('PINNED');
  await expect(page.getByRole('button', { name: 'Pinned post 1 of 1. Show it' })).toContainText('Exam schedule is out');
  await expect(page.locator('.forum-scroll')).toHaveAttribute('data-pinned', '');
  await expect(box(page, ids[7])).toContainText('📢 Announcement');
  await expect(page.getByRole('note').filter({ hasText: 'Pinned Announcement' })).toContainText('Be kind.');

  // The whole list is compared, so a missing, repeated or out-of-order view keeps the poll from
  // passing. It polls because the views are sent after the rows appear.
  await expect.poll(async () => (await service.frames('forum:view')).map((f) => (f.args[0] as { messageId: number }).messageId)).toEqual(ids);
  const [get] = await service.frames('forum:get');
  expect(get.args).toEqual([]);
});

test('a post by someone else appears, and follows the list only when the reader is near its end', async ({ page, service }) => {
  await signedIn(page, service);
  await seedForum(service, Array.from({ length: 30 }, (_, i) => ({ name: 'ben', text: `older post ${i}` })));
  await openForum(page);
  const list = page.locator('.forum-scroll');
  // Numbering starts at 0, so post 29 is the newest of the thirty: seeing it shows that the room
  // opens at its end.
  await expect(page.getByText('older post 29')).toBeInViewport();

  // The reader is still at the end here, so the list has to scroll by itself to show this post.
  const first = await postAs(service, { name: 'cara', text: 'fresh news' });
  await expect(box(page, first.id)).toBeInViewport();

  await list.evaluate((el) => el.scrollTo({ top: 0 }));
  await expect.poll(() => list.evaluate((el) => el.scrollTop)).toBe(0);
  // The list learns the reader left its end from the scroll event, dispatched on the next frame.
  await nextFrames(page, 2);
  const second = await postAs(service, { name: 'cara', text: 'more news' });
  // The page has it once it counts its view (far rows are not in the document).
  await expect.poll(async () => (await service.frames('forum:view')).some((f) => (f.args[0] as { messageId: number }).messageId === second.id)).toBe(true);
  // A follow would have begun within a few frames of the post being drawn.
  await nextFrames(page, 4);
  // The position is read only after the view frame and the extra frames, when a follow would
  // already have moved it away from 0.
  expect(await list.evaluate((el) => el.scrollTop)).toBe(0);
  // This also holds when the row is not in the document at all, which is why the view frame had to
  // be awaited first.
  await expect(box(page, second.id)).not.toBeInViewport();
});

test('a quote tap, the jump event and a jump asked before the list loaded flash the post', async ({ page, service }) => {
  await signedIn(page, service);
  const filler = Array.from({ length: 20 }, (_, i) => ({ name: 'ben', text: `filler ${i}` }));
  const { ids } = await seedForum(service, [{ name: 'ana', text: 'the original question' }, ...filler]);
  await service.call('forumInitDelay', { ms: 800 });
  // The fake clock has to be in place before the page loads, so that the page's timers use it and
  // `runFor` can move them on later.
  await page.clock.install();
  await openForum(page);
  // `openForum` waits for the list element, not for its messages, so with the 800 ms delay this
  // jump is asked while the post is still unknown. The page has to keep the request until the list
  // arrives.
  await page.evaluate((id) => window.dispatchEvent(new CustomEvent('vorle:jump-forum', { detail: { messageId: id } })), ids[0]);
  await expect(box(page, ids[0])).toBeInViewport();
  await expect.poll(() => flashed(page, ids[0])).toBe(true);

  // The jump left the reader at the top: a new post does not pull the list down.
  const reply = await postAs(service, { name: 'cara', text: 'answering you', replyToId: ids[0] });
  // Without this wait the next check could pass simply because the reply had not reached the page
  // yet.
  await expect.poll(async () => (await service.frames('forum:view')).some((f) => (f.args[0] as { messageId: number }).messageId === reply.id)).toBe(true);
  await expect(box(page, reply.id)).not.toBeInViewport();
  await page.locator('.forum-scroll').evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  await expect(box(page, reply.id)).toBeInViewport();
  // The first flash has long ended.
  await page.clock.runFor(5_000);
  await box(page, reply.id).getByRole('button', { name: /the original question/ }).click();
  await expect(box(page, ids[0])).toBeInViewport();
  await expect.poll(() => flashed(page, ids[0])).toBe(true);
  // A click on a message box opens its emoji bar, so the tap on the quote must not count as a
  // click on the box around it.
  await expect(page.locator('.emoji-bar')).toHaveCount(0);
});

test('a long room draws only the rows near view, and still jumps, follows its end and keeps the reader in place', async ({ page, service }) => {
  await signedIn(page, service);
  // The names repeat after nine posts, poster0 to poster8, so the later post by `newcomer` is the
  // first to bring a new name.
  const { ids } = await seedForum(service, Array.from({ length: 300 }, (_, i) => ({ name: `poster${i % 9}`, text: `long room post ${i}` })));
  await openForum(page);
  const list = page.locator('.forum-scroll');
  await expect(box(page, ids[299])).toBeInViewport();
  // The bound of 40 rows for 300 posts fails if the list draws the whole room.
  expect(await list.locator('.forum-row').count()).toBeLessThan(40);
  // The list's length stays inside it: scrolled to its very end, the page still shows the list.
  await page.evaluate(() => window.scrollTo(0, 1e6));
  await expect(list).toBeInViewport();
  await page.evaluate(() => window.scrollTo(0, 0));

  // A jump to a post far from view, whose row is not in the document yet.
  await expect(box(page, ids[3])).toHaveCount(0);
  await page.evaluate((id) => window.dispatchEvent(new CustomEvent('vorle:jump-forum', { detail: { messageId: id } })), ids[3]);
  await expect(box(page, ids[3])).toBeInViewport();
  await expect.poll(() => flashed(page, ids[3])).toBe(true);

  // Read in the middle: pushes to posts above and below, and a new post, leave the reader where they are.
  await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight / 2 }));
  await expect.poll(() => list.locator('.forum-row').count()).toBeGreaterThan(3);
  // Gives the reader's place as the first box reaching below the list's top edge, plus its
  // distance from that edge. With the list's top at 100 and a box from 90 to 150, the offset is
  // -10. Comparing `scrollTop` would not do, as it may change when rows above are measured
  // although the reader sees no movement.
  const topShown = () =>
    list.evaluate((el) => {
      const top = el.getBoundingClientRect().top;
      // Takes the first match in document order, so it relies on the boxes standing in the
      // document from top to bottom.
      const first = [...el.querySelectorAll<HTMLElement>('[data-forum-id]')].find((b) => b.getBoundingClientRect().bottom > top);
      return { id: first?.dataset.forumId, offset: Math.round((first?.getBoundingClientRect().top ?? 0) - top) };
    });
  // The rows scrolled into view are measured on their first frames and the list keeps its place meanwhile: read the
  // reader's place once it has come to rest.
  let before = await topShown();
  await expect
    .poll(async () => {
      await nextFrames(page, 2);
      const now = await topShown();
      const still = now.id === before.id && now.offset === before.offset;
      // Each pass compares with the one before it, not with the first reading. The value left at
      // the end is the resting place that the later comparison uses.
      before = now;
      return still;
    })
    .toBe(true);
  // With 300 posts and the reader near the middle, 10 lies far above, 150 close by and 290 far
  // below, so a change of height at any of them would show.
  for (const at of [10, 150, 290]) await service.push('all', 'forum:react', { messageId: ids[at], emoji: '😆', count: 2 });
  const fresh = await postAs(service, { name: 'newcomer', text: 'a name not seen before' });
  await expect.poll(async () => (await service.frames('forum:view')).some((f) => (f.args[0] as { messageId: number }).messageId === fresh.id)).toBe(true);
  await nextFrames(page, 4);
  expect(await topShown()).toEqual(before);

  // Back at the end, the next post is followed into view.
  await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  await expect(box(page, fresh.id)).toBeInViewport();
  const next = await postAs(service, { name: 'poster1', text: 'followed into view' });
  await expect(box(page, next.id)).toBeInViewport();
});

test('moderation pushes hide a post and its quotes, and clearing empties the room', async ({ page, service }) => {
  await signedIn(page, service);
  const { ids } = await seedForum(service, [{ name: 'ben', text: 'rude words here' }]);
  await openForum(page);
  // Posted live after the original, so its quote holds a copy of the words that hiding must
  // replace as well.
  const reply = await postAs(service, { name: 'cara', text: 'that was rude', replyToId: ids[0] });
  await expect(box(page, reply.id)).toContainText('rude words here');
  await service.call('forumHide', { messageId: ids[0], text: 'Hidden by a moderator', quote: { text: 'Hidden message', name: null, hidden: true } });
  await expect(box(page, ids[0])).toContainText('🚫 Moderated');
  await expect(box(page, ids[0])).toContainText('Hidden by a moderator');
  // The full text is compared, so neither the author's name nor the old words may remain in the
  // quote.
  await expect(box(page, reply.id).locator('.forum-quote')).toHaveText('Hidden message');
  await expect(box(page, reply.id).locator('.forum-quote-jump')).toHaveCount(0);

  // A hidden post can still be opened for reactions, but offers no reply.
  await box(page, ids[0]).click();
  await expect(row(page, ids[0]).locator('.emoji-bar')).toBeVisible();
  await expect(row(page, ids[0]).getByRole('button', { name: 'Reply' })).toHaveCount(0);

  await service.call('forumClear');
  await expect(page.getByText('No messages yet. Be the first to post!')).toBeVisible();

  await service.push('all', 'forum:error', 'Slow down a little.');
  await expect(page.getByRole('alertdialog')).toContainText('Slow down a little.');
});

test('hostile posts render as harmless text and pictures from outside never load', async ({ page, service }) => {
  await signedIn(page, service);
  const outside: string[] = [];
  // Listening starts before the page opens, so requests made during the first drawing are recorded
  // too.
  page.on('request', (request) => {
    if (request.url().includes('tracker.example')) outside.push(request.url());
  });
  // Runs before the page's own scripts, so a final 0 means that neither payload wrote its 1 or 2.
  await page.addInitScript(() => {
    (window as unknown as { __pwned: number }).__pwned = 0;
  });
  const { ids } = await seedForum(service, [
    {
      name: '<img src=x onerror="window.__pwned=1">',
      text: '<script>window.__pwned=2</script><b>bold?</b>',
      raw: { color: 'red; background: url(https://tracker.example/c.png)', imageUrl: 'https://tracker.example/p.png', nameColor: 'url(https://tracker.example/n.png)' },
    },
    { name: 'ben', text: 'x', raw: { label: { text: 'MOD', color: 'url(https://tracker.example/l.png)' }, avatar: '../../admin' } },
  ]);
  await openForum(page);
  // The tags have to show up as literal characters; the next checks make sure that no elements
  // were built from them.
  await expect(box(page, ids[0])).toContainText('<script>window.__pwned=2</script><b>bold?</b>');
  await expect(row(page, ids[0])).toContainText('<img src=x onerror=');
  await expect(box(page, ids[0]).locator('img, script, b')).toHaveCount(0);
  await expect(box(page, ids[1])).toBeVisible();
  // No element in the room carries a handler or script from the text, so none can run later.
  expect(await page.locator('.forum-scroll').evaluate((el) => el.querySelectorAll('[onerror], [onload], script').length)).toBe(0);
  expect(await page.evaluate(() => (window as unknown as { __pwned: number }).__pwned)).toBe(0);
  expect(outside).toEqual([]);
  // Reads the computed style, so a `url(...)` name colour is caught whichever rule would have
  // applied it.
  const nameColor = await row(page, ids[0]).locator('.forum-name-line').evaluate((el) => getComputedStyle(el).backgroundImage);
  expect(nameColor).toBe('none');
});

test('a message with a time no date holds shows without its time, and the room stays up', async ({ page, service }) => {
  await signedIn(page, service);
  // A JavaScript date reaches 8.64e15 ms either side of 1970. The first three times fall outside:
  // far above, far below and by a single millisecond. The fourth is 2 November 2026, 07:05 UTC, as
  // months count from 0.
  const { ids } = await seedForum(service, [
    { name: 'ben', text: 'from the far future', createdAt: 1e308 },
    { name: 'cara', text: 'from before time', createdAt: -1e20 },
    { name: 'dan', text: 'just past the last date', createdAt: 8.64e15 + 1 },
    { name: 'eve', text: 'on time', createdAt: Date.UTC(2026, 10, 2, 7, 5) },
  ]);
  await openForum(page);
  await expect(box(page, ids[3])).toBeVisible();
  // The pattern is anchored at both ends, so a leftover separator or an "Invalid Date" before the
  // count fails.
  for (const id of ids.slice(0, 3)) await expect(row(page, id).locator('.forum-footer')).toHaveText(/^Seen by \d+$/);
  // The hour is left open because it depends on the browser's time zone, and the optional space
  // allows for different locale formats.
  await expect(row(page, ids[3]).locator('.forum-footer')).toHaveText(/^\d{1,2}:05\s?[AP]M · Seen by \d+$/);
  await expect(page.getByText('Something went wrong')).toHaveCount(0);
});

test.describe('on a phone', () => {
  // Replaces the file's wide viewport for this group only, and turns on touch input.
  test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });

  test('the promotions fold away, the banner is short, and a held touch opens the reactions', async ({ page, service }) => {
    await signedIn(page, service);
    const { ids } = await seedForum(service, [{ name: 'ben', text: 'hold me' }]);
    await page.clock.install();
    await openForum(page);
    // Touches go to whatever is on top: wait for the start-up loader to go.
    await expect(page.locator('.app-loader')).toHaveCount(0, { timeout: 10_000 });
    await expect(page.locator('.m-forum .m-promos')).toBeHidden();
    await expect(page.getByText('Hosting isn’t cheap. Please donate to keep Vorle fast and online. Salamat!')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Donate', exact: true })).toBeVisible();
    const target = box(page, ids[0]);
    // Scroll before measuring: the touch uses viewport coordinates, which a later scroll would
    // make stale.
    await target.scrollIntoViewIfNeeded();
    const place = (await target.boundingBox())!;
    const at = { x: place.x + 10, y: place.y + 10 };
    // Playwright's touchscreen can only tap, so holding a finger down needs separate start and end
    // events sent through the DevTools protocol.
    const cdp = await page.context().newCDPSession(page);
    // With the clock paused, the hold lasts exactly the 1,000 ms run below, however slow the
    // machine is.
    await pauseClock(page);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at] });
    await page.clock.runFor(1_000);
    await expect(page.locator('.emoji-bar')).toBeVisible();
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await page.clock.runFor(1_000);
    // An empty list of reactions means something only after frames already on their way have had
    // time to arrive.
    await roundTrip(page);
    // The bar pushed the message down under the finger: lifting it picks no emoji.
    await expect(page.locator('.emoji-bar')).toBeVisible();
    expect(await service.frames('forum:react')).toEqual([]);
  });
});

// The forum view is in the first load and draws as soon as its messages are
// there; its list's windowing comes in a chunk start-up asks for at once.
test.describe('the forum view in the first load', () => {
  test('as the first screen it is drawn by the time the start-up loader leaves', async ({ page, service }) => {
    await signedIn(page, service);
    await seedForum(service, [{ name: 'ben', text: 'quiz at noon' }]);
    // Installed before the page's own scripts run, so the watcher is there before the loader can
    // come and go.
    await page.addInitScript(() => {
      const state = window as unknown as { __atLoaderGone?: { forum: boolean } };
      let seen = false;
      new MutationObserver((_, observer) => {
        // The loader is also absent before the document is parsed, so its absence counts only once
        // it has been seen.
        if (document.querySelector('.app-loader')) seen = true;
        else if (seen) {
          // The forum is looked up in the same callback that finds the loader gone, and the
          // observer then stops. A forum drawn later cannot turn a false result into a true one.
          state.__atLoaderGone = { forum: document.querySelector('[data-view="forum"] .forum-title') !== null };
          observer.disconnect();
        }
      }).observe(document, { childList: true, subtree: true });
    });
    await page.goto('/forum');
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __atLoaderGone?: unknown }).__atLoaderGone), { timeout: 10_000 })
      .toEqual({ forum: true });
    await expect(page.getByText('quiz at noon')).toBeVisible();
  });

  test('from the Feed the Forum tab shows its messages without fetching the view or its windowing on the way', async ({ page, service }) => {
    await signedIn(page, service);
    await seedForum(service, [{ name: 'ben', text: 'quiz at noon' }]);
    await page.goto('/');
    await expect(page.locator('[data-screen="Feed"]')).toBeVisible();
    await expect(page.locator('.app-loader')).toHaveCount(0, { timeout: 10_000 });
    // What start-up asks for once the first screen is drawn has come.
    await page.waitForLoadState('networkidle');
    // Recording starts only after start-up's requests have settled, so whatever lands here was
    // caused by the tab press.
    const later: string[] = [];
    page.on('request', (request) => later.push(request.url()));
    await page.getByRole('button', { name: 'Forum' }).first().click();
    // Waiting for the message keeps the recording open until the view has been drawn in full.
    await expect(page.getByText('quiz at noon')).toBeVisible();
    // Known by what they hold rather than by the names the build gives them: the list's class, the windowing's measuring.
    const fetched = await Promise.all(later.filter((url) => url.endsWith('.js')).map(async (url) => (await page.request.get(url)).text()));
    // Keeps only scripts holding either marker, so an empty result also allows unrelated scripts
    // to be fetched.
    expect(fetched.filter((code) => code.includes('forum-scroll') || code.includes('measureElement'))).toEqual([]);
  });
});
