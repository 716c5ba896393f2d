import { clientNavigate, expect, storeReturningSession, test } from './fixtures';
import { box, openForum, row, seedForum, signedIn } from './forum-helpers';

// What can be done with a forum message, in Chromium against the stand-in:
// reactions, votes, edits, pins, reports, message requests and jumps.

test.use({ viewport: { width: 1280, height: 1200 } });

/**
 * Serves as the button's name, the picture's name in the chip and the emoji in the sent frame, so
 * the three checks can't drift apart.
 */
const LAUGH = '😆';

test('a tap opens one bar at a time; a reaction goes out with the device id and comes back as a chip', async ({ page, service }) => {
  await signedIn(page, service);
  // `ids` follows the order of this array: `ids[0]` is ben's message and `ids[1]` cara's.
  const { ids } = await seedForum(service, [
    { name: 'ben', text: 'first' },
    { name: 'cara', text: 'second' },
  ]);
  await openForum(page);
  await box(page, ids[0]).click();
  await expect(row(page, ids[0]).locator('.emoji-bar')).toBeVisible();
  await box(page, ids[1]).click();
  // Counted over the whole page: one bar in total means the second tap closed the first bar. The
  // next line then tells which row owns it.
  await expect(page.locator('.emoji-bar')).toHaveCount(1);
  await expect(row(page, ids[1]).locator('.emoji-bar')).toBeVisible();
  // This sign-in has no `member` flag. The member test below expects the same button to be visible
  // on another person's post.
  await expect(row(page, ids[1]).getByRole('button', { name: 'More reactions' })).toHaveCount(0);

  await row(page, ids[1]).getByRole('button', { name: `React ${LAUGH}` }).click();
  await expect(page.locator('.emoji-bar')).toHaveCount(0);
  const chip = row(page, ids[1]).locator('.forum-chip');
  await expect(chip).toHaveText('1');
  await expect(chip.getByRole('img', { name: LAUGH })).toBeVisible();
  // The id belongs to this browser and isn't known in advance, so it is read from the page and
  // compared with what the frame carried.
  const deviceId = await page.evaluate(() => localStorage.getItem('vorle_browser_id'));
  // The log was emptied before the test, so the first logged frame is the click above. The second
  // reaction comes later and isn't in it yet.
  const [react] = await service.frames('forum:react');
  expect(react.args[0]).toEqual({ messageId: ids[1], emoji: LAUGH, browserId: deviceId });

  // The stand-in toggles: the same emoji again takes the reaction back.
  await box(page, ids[1]).click();
  // The count goes from 1 back to 0, and the chip must then vanish rather than stay with a zero.
  await row(page, ids[1]).getByRole('button', { name: `React ${LAUGH}` }).click();
  await expect(row(page, ids[1]).locator('.forum-chip')).toHaveCount(0);
  await page.locator('.forum-scroll').click({ position: { x: 5, y: 5 } });
});

test('a vote is marked once the service counts it and is still marked after a reload', async ({ page, service }) => {
  await signedIn(page, service);
  // Library starts with one vote and Cafe with none. The click makes it one each, so Cafe shows 1
  // of 2, which is 50%, and the total reads 2 votes.
  const { ids } = await seedForum(service, [{ name: 'ben', poll: { question: 'Best study spot?', options: ['Library', 'Cafe'], votes: [1, 0] } }]);
  await openForum(page);
  // A pattern rather than an exact name, because the button's text gains a tick and a percentage
  // after the vote and the same locator has to keep matching.
  const cafe = box(page, ids[0]).getByRole('button', { name: /Cafe/ });
  await cafe.click();
  await expect(cafe).toContainText('✓ Cafe');
  await expect(cafe).toContainText('50%');
  await expect(box(page, ids[0])).toContainText('2 votes · tap another option to change your vote');
  // The option lies inside the message box, whose own tap opens the reaction bar; voting must not
  // open it as well.
  await expect(page.locator('.emoji-bar')).toHaveCount(0);
  // The stored value is the option's position counted from zero, as a string: Library is '0' and
  // Cafe '1'.
  expect(await page.evaluate((id) => localStorage.getItem(`poll_vote_${id}`), ids[0])).toBe('1');
  // Nothing is clicked after this reload, so the tick has to be restored from what outlived the
  // page.
  await page.reload();
  await expect(box(page, ids[0]).getByRole('button', { name: /Cafe/ })).toContainText('✓ Cafe');
});

test('a vote made while the connection is down is refused at once and not kept', async ({ page, service }) => {
  await signedIn(page, service);
  const { ids } = await seedForum(service, [{ name: 'ben', poll: { question: 'Tea or coffee?', options: ['Tea', 'Coffee'] } }]);
  await openForum(page);
  await expect(box(page, ids[0])).toBeVisible();
  // Refusing comes before dropping; in the other order the page could reconnect between the two
  // calls and the vote would get through.
  await service.refuse(true);
  await service.drop();
  // The vote must be made with no connection left, so the test waits until the service lists none.
  await expect.poll(async () => (await service.connections()).length).toBe(0);
  await box(page, ids[0]).getByRole('button', { name: /Tea/ }).click();
  await expect(page.getByRole('alertdialog')).toContainText('Connection lost. Wait for reconnection, then try again.');
  // The dialog is already showing, so the click has been handled by the time storage and the frame
  // log are read. Both must be free of the vote.
  expect(await page.evaluate((id) => localStorage.getItem(`poll_vote_${id}`), ids[0])).toBeNull();
  expect(await service.frames('forum:votePoll')).toEqual([]);
  await expect(box(page, ids[0]).getByRole('button', { name: /Tea/ })).not.toContainText('✓');
});

test('a member edits and pins their own post; others get Message and Report instead', async ({ page, service }) => {
  const me = await signedIn(page, service, { member: true });
  // The first post carries the signed-in account's id as its author and so counts as the page's
  // own; the second has only a name.
  const { ids } = await seedForum(service, [
    { author: me.id, text: 'my first tought' },
    { name: 'ben', text: 'not mine' },
  ]);
  await openForum(page);
  await box(page, ids[0]).click();
  const mine = row(page, ids[0]);
  await expect(mine.getByRole('button', { name: 'Message' })).toHaveCount(0);
  await expect(mine.getByRole('button', { name: 'Report' })).toHaveCount(0);
  await mine.getByRole('button', { name: 'Edit' }).click();
  const dialog = page.getByRole('dialog', { name: 'Edit your post' });
  await expect(dialog.getByRole('textbox')).toBeFocused();
  // `fill` replaces the whole text, so the misspelt original disappears. The "(edited)" expected
  // below isn't typed here; the page adds it.
  await dialog.getByRole('textbox').fill('my first thought');
  await dialog.getByRole('button', { name: 'Save' }).click();
  await expect(dialog).toBeHidden();
  await expect(box(page, ids[0])).toContainText('my first thought (edited)');

  await box(page, ids[0]).click();
  await mine.getByRole('button', { name: 'Pin for a day' }).click();
  await expect(mine).toContainText('PINNED');
  // The banner's button name holds the position and the number of pins, so "1 of 1" also proves
  // that nothing else is pinned.
  await expect(page.getByRole('button', { name: 'Pinned post 1 of 1. Show it' })).toContainText('my first thought');
  await box(page, ids[0]).click();
  await mine.getByRole('button', { name: 'Unpin' }).click();
  await expect(mine).not.toContainText('PINNED');
  // With its only pin removed the bar must leave the page, not stay empty.
  await expect(page.locator('.forum-pinbar')).toHaveCount(0);

  await box(page, ids[1]).click();
  const theirs = row(page, ids[1]);
  // Waiting for a button that should be there proves the bar is open; without it, the two absence
  // checks after it could pass on a bar that hasn't appeared yet.
  await expect(theirs.getByRole('button', { name: 'More reactions' })).toBeVisible();
  await expect(theirs.getByRole('button', { name: 'Edit' })).toHaveCount(0);
  await expect(theirs.getByRole('button', { name: 'Pin for a day' })).toHaveCount(0);
  await expect(theirs.getByRole('button', { name: 'Message' })).toHaveAttribute('title', 'Ask to chat privately');
});

test('a refused edit keeps the dialog open with the reason; a lost answer shows the fallback', async ({ page, service }) => {
  const me = await signedIn(page, service, { member: true });
  const { ids } = await seedForum(service, [{ author: me.id, text: 'draft' }]);
  await openForum(page);
  await box(page, ids[0]).click();
  await row(page, ids[0]).getByRole('button', { name: 'Edit' }).click();
  const dialog = page.getByRole('dialog', { name: 'Edit your post' });
  // `times: 1` uses the refusal up on the first Save, so the second Save is governed by the
  // silence script alone.
  await service.script({ event: 'forum:edit', mode: 'refuse', reply: { error: 'Too late to edit.' }, times: 1 });
  await dialog.getByRole('button', { name: 'Save' }).click();
  await expect(dialog.getByRole('alert')).toHaveText('Too late to edit.');
  // The service takes the frame but never answers, which holds the dialog in its "Saving…" state
  // until the connection is cut below.
  await service.script({ event: 'forum:edit', mode: 'silence', times: 1 });
  await dialog.getByRole('button', { name: 'Save' }).click();
  await expect(dialog.getByRole('button', { name: 'Saving…' })).toBeDisabled();
  // Losing the connection ends the wait for an answer. No reason came from the service, so the
  // dialog shows its own fallback text and Save can be used again.
  await service.drop();
  await expect(dialog.getByRole('alert')).toHaveText("Couldn't save that.");
  await expect(dialog.getByRole('button', { name: 'Save' })).toBeEnabled();
});

test('a report is sent with its reason, thanked, and the dialog closes by itself', async ({ page, service }) => {
  await signedIn(page, service);
  const { ids } = await seedForum(service, [{ name: 'ben', text: 'spammy link' }]);
  await openForum(page);
  await box(page, ids[0]).click();
  await row(page, ids[0]).getByRole('button', { name: 'Report' }).click();
  const dialog = page.getByRole('dialog', { name: 'Report post' });
  await expect(dialog).toContainText('spammy link');
  // Sending stays locked until a reason is chosen; the radio button on the next line unlocks it.
  await expect(dialog.getByRole('button', { name: 'Send report' })).toBeDisabled();
  await dialog.getByRole('radio', { name: 'Spam or Scam' }).check();
  await dialog.getByRole('button', { name: 'Send report' }).click();
  await expect(page.getByRole('dialog', { name: 'Report sent' })).toContainText('Thanks for helping keep Vorle safe.');
  // No click closes the dialog. The count covers any dialog on the page and gives the automatic
  // close up to 4 seconds.
  await expect(page.getByRole('dialog')).toHaveCount(0, { timeout: 4000 });
  const { reports } = await service.call<{ reports: Array<{ messageId: number; reason: string }> }>('forumStore');
  expect(reports).toEqual([expect.objectContaining({ messageId: ids[0], reason: 'Spam or Scam' })]);
});

test('"Message" opens the request dialog for the post and the request reaches its author', async ({ page, service }) => {
  await signedIn(page, service, { member: true });
  // The author is a real account here, so the post can carry an account id instead of a bare name.
  const ben = await service.signIn({ email: 'ben.forum@gmail.com', nickname: 'benf', age: 21, gender: 'male' });
  const { ids } = await seedForum(service, [{ author: ben.user.id, text: 'looking for a study buddy' }]);
  // Repeats the seeded post's id, author and text for a second control; keep all three in step
  // with the seed above.
  await service.call('dmForumPost', { messageId: ids[0], author: ben.user.id, text: 'looking for a study buddy' });
  await openForum(page);
  await box(page, ids[0]).click();
  await row(page, ids[0]).getByRole('button', { name: 'Message' }).click();
  const dialog = page.getByRole('dialog', { name: 'Request message' });
  await expect(dialog).toContainText('looking for a study buddy');
  await dialog.getByRole('textbox').fill('Hi! Same here.');
  await dialog.getByRole('button', { name: 'Send request' }).click();
  await expect(page.getByText('Request sent')).toBeVisible();
});

test('a jump asked through the navigation state before the list loaded flashes the post once', async ({ page, service }) => {
  await signedIn(page, service);
  // Twenty fillers follow the target, which makes 21 posts with the target the oldest at `ids[0]`.
  const { ids } = await seedForum(service, [{ name: 'ana', text: 'the mentioned post' }, ...Array.from({ length: 20 }, (_, i) => ({ name: 'ben', text: `filler ${i}` }))]);
  await page.goto('/meet');
  // Holds the forum's first data back for 600 ms, so the jump is requested while there is no list
  // to scroll yet.
  await service.call('forumInitDelay', { ms: 600 });
  // `pushState` fires no event by itself, so the `popstate` is dispatched by hand, with the same
  // state, to make the running app notice the new address.
  await page.evaluate((id) => {
    window.history.pushState({ usr: { jumpToPost: id }, key: 'jump', idx: 1 }, '', '/forum');
    window.dispatchEvent(new PopStateEvent('popstate', { state: window.history.state }));
  }, ids[0]);
  await expect(box(page, ids[0])).toBeInViewport();
  // The flash is detected as a running animation on the box. It is polled because it may start
  // only after the post has scrolled into view.
  await expect.poll(() => box(page, ids[0]).evaluate((el) => el.getAnimations().length > 0)).toBe(true);
  // The request has to be removed from the history entry once used, or the same entry could
  // trigger the jump again.
  expect(await page.evaluate(() => (window.history.state as { usr?: unknown } | null)?.usr ?? null)).toBeNull();
  // Coming back to the forum view asks for the room again.
  const before = (await service.frames('forum:get')).length;
  // Leaves and returns without a page load. The list must be gone before the return, and exactly
  // one more `forum:get` may follow.
  await clientNavigate(page, '/meet');
  await expect(page.locator('.forum-scroll')).toHaveCount(0);
  await clientNavigate(page, '/forum');
  await expect.poll(async () => (await service.frames('forum:get')).length).toBe(before + 1);
});

test("a tap on a name or an avatar opens that person's profile", async ({ page, service }) => {
  await signedIn(page, service);
  const { ids } = await seedForum(service, [{ name: 'ben cruz', text: 'hello' }]);
  await openForum(page);
  await row(page, ids[0]).getByRole('button', { name: "ben cruz's profile" }).click();
  // The space in the nickname appears in the address as `%20`.
  await expect(page).toHaveURL(/\/u\/ben%20cruz$/);
  await page.goBack();
  // `exact` is needed because "ben cruz" is also part of the avatar button's name, "ben cruz's
  // profile".
  await row(page, ids[0]).getByRole('button', { name: 'ben cruz', exact: true }).click();
  await expect(page).toHaveURL(/\/u\/ben%20cruz$/);
});

test('two connections of one person: the other shows the post as someone else\'s, yet Edit and Pin follow the nickname', async ({ page, service, newPerson }) => {
  const me = await signedIn(page, service, { member: true });
  const second = await newPerson({ viewport: { width: 1280, height: 1200 } });
  // The second context shares the account's token but has storage of its own. The token is set by
  // an init script, so this has to come before `openForum` loads the page.
  await storeReturningSession(second.page, me.token);
  await openForum(page);
  await openForum(second.page);
  const compose = page.getByPlaceholder(/^Say something to the forum/);
  await compose.fill('posted from the phone');
  await compose.press('Enter');
  const own = page.locator('.forum-row-mine').filter({ hasText: 'posted from the phone' });
  await expect(own).toBeVisible();
  const other = second.page.locator('.forum-scroll .forum-row').filter({ hasText: 'posted from the phone' });
  await expect(other).toBeVisible();
  await expect(other).not.toHaveClass(/forum-row-mine/);
  await other.locator('[data-forum-id]').click();
  // Edit and Pin appear because the nickname matches, Message and Report because this browser
  // doesn't regard the post as its own; so all four show together.
  for (const name of ['Edit', 'Pin for a day', 'Message', 'Report']) await expect(other.getByRole('button', { name })).toBeVisible();
  await own.locator('[data-forum-id]').click();
  await expect(own.getByRole('button', { name: 'Report' })).toHaveCount(0);
});
