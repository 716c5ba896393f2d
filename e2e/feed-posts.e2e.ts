/*
 * Walks a signed-in person through the Feed's post features, with the service's state seeded for
 * each test. The usual path is to sign in a fresh account, seed posts, comments, notices or
 * threads, load the Feed and let it settle, then act through visible controls. Results are checked
 * on the page and, for several actions, in the frames the service received, which show the exact
 * arguments and that nothing was sent twice. Delayed or refused answers are scripted before the
 * action they are meant for and limited to one use, so that passing states can be seen and a next
 * try goes through.
 */
import type { Page } from '@playwright/test';
import { pngFile } from './feed-helpers';
import { expect, roundTrip, storeReturningSession, test, type ServiceControl } from './fixtures';

// Opening and writing posts in Chromium against the stand-in: the post dialog
// and its comments, the photo viewer, the bell, and the composer with
// background posting.

let people = 0;
/**
 * Signs in a new account, named from a per-process counter and the last five digits of the time so
 * that names don't collide. Both parts of the result are needed: pushes and message threads go by
 * account id, seeded posts and feedConfig by nickname.
 */
async function signedIn(page: Page, service: ServiceControl) {
  people += 1;
  const nickname = `fp${people}${Date.now() % 100000}`;
  const { token, user } = await service.signIn({ email: `${nickname}@gmail.com`, nickname, age: 20, gender: 'female' });
  await storeReturningSession(page, token);
  return { id: user.id, nickname };
}

/**
 * Returns the ids in the order of the posts given, so ids[0] belongs to the first.
 */
const seed = (service: ServiceControl, posts: Array<Record<string, unknown>>, extra: Record<string, unknown> = {}) =>
  service.call<{ ids: number[] }>('feedSeed', { posts, ...extra });
/**
 * Matches in the whole page, so while the post dialog is open its own card counts too; tests that
 * need that one search inside the dialog.
 */
const cards = (page: Page) => page.locator('article.post-card');
const dialog = (page: Page) => page.getByRole('dialog', { name: 'Post' });
/**
 * Notices with an OK button have the role alertdialog, while questions to confirm are dialogs
 * named Message, so the two can't be mixed up.
 */
const alertBox = (page: Page) => page.getByRole('alertdialog');

async function settle(page: Page) {
  await expect(page.locator('[data-screen="Feed"]')).toBeVisible();
  // The loader has to be gone before a test presses anything behind it.
  await expect(page.locator('.app-loader')).toHaveCount(0, { timeout: 10_000 });
}

test('a cold link to a post shows it with its comments; closing replaces the address with /feed', async ({ page, service }) => {
  await signedIn(page, service);
  const { ids } = await seed(service, [{ name: 'ben', text: 'linked post' }]);
  await service.call('feedComments', { postId: ids[0], comments: [{ name: 'ana', text: 'first comment' }, { name: 'cara', text: 'second comment' }] });
  // The first answer is slow: the dialog waits instead of calling the post gone.
  await service.script({ event: 'feed:get', mode: 'delay', delayMs: 800, times: 1 });
  await page.goto(`/feed/post/${ids[0]}`);
  await expect(dialog(page).locator('article.post-card')).toContainText('linked post');
  await expect(dialog(page).getByText('first comment')).toBeVisible();
  await expect(dialog(page).getByText('second comment')).toBeVisible();
  await dialog(page).getByRole('button', { name: 'Back' }).click();
  await expect(dialog(page)).toHaveCount(0);
  // Opened cold, the post has no Feed entry behind it to go back to, so closing has to supply the
  // address.
  await expect(page).toHaveURL(/\/feed$/);
});

test('a post that ended, and a followers-only post, show their pages', async ({ page, service }) => {
  await signedIn(page, service);
  // Both posts exist at the service; the first ran out a second ago, the second is closed to
  // someone who doesn't follow ben.
  const { ids } = await seed(service, [
    { name: 'ben', text: 'ended', expiresAt: Date.now() - 1000 },
    { name: 'ben', text: 'for followers', followersOnly: true },
  ]);
  await page.goto(`/feed/post/${ids[0]}`);
  await expect(dialog(page)).toContainText('This post is gone.');
  await page.goto(`/feed/post/${ids[1]}`);
  await expect(dialog(page)).toContainText('This post is only for followers.');
  await dialog(page).getByRole('button', { name: 'Back to the Feed' }).click();
  await expect(page).toHaveURL(/\/feed$/);
});

test('comments: a reply to a reply lands in its thread; like, delete and report', async ({ page, service }) => {
  const me = await signedIn(page, service);
  // Posted by the signed-in person, who later deletes ben's comment on it. The count is seeded as
  // 0, so the 4 on the card comes from the four comments added next.
  const { ids } = await seed(service, [{ name: me.nickname, text: 'my post with comments', commentCount: 0 }]);
  await service.call('feedComments', {
    postId: ids[0],
    comments: [
      { id: 'top', name: 'ben', text: 'top comment' },
      { id: 'rep', name: 'cara', text: 'a reply', parentId: 'top' },
      { id: 'rep2', name: 'dan', text: 'another reply', parentId: 'top' },
      { id: 'other', name: 'eve', text: 'other thread' },
    ],
  });
  await page.goto('/');
  await settle(page);
  const card = cards(page).filter({ hasText: 'my post with comments' });
  await expect(card.getByRole('button', { name: 'Comments' })).toHaveText('4');
  await card.getByRole('button', { name: 'Comments' }).click();
  const box = dialog(page);
  await expect(box.getByText('a reply', { exact: true })).toBeVisible();

  // cara's comment is itself a reply to the top one, so this answer would sit two levels deep.
  await box.getByRole('button', { name: 'Reply to cara' }).click();
  await expect(box.getByText('Replying to cara')).toBeVisible();
  await box.getByRole('textbox', { name: 'Write a reply' }).fill('replying to the reply');
  await box.getByRole('button', { name: 'Send comment' }).click();
  const thread = box.locator('.feed-comment-thread').filter({ hasText: 'top comment' });
  await expect(thread.locator('.feed-replies')).toContainText('replying to the reply');
  // The page sends the comment that was answered, rep, as the parent, not top; the reply is still
  // shown among the replies of the top thread.
  expect((await service.frames('feed:comment')).map((f) => f.args[0])).toEqual([
    { postId: ids[0], text: 'replying to the reply', nameColor: null, parentId: 'rep' },
  ]);

  const other = box.locator('.feed-comment').filter({ hasText: 'other thread' });
  await other.getByRole('button', { name: 'Like comment' }).click();
  await expect(other.getByRole('button', { name: 'Unlike comment' })).toHaveText('1');

  await other.getByRole('button', { name: 'Report comment' }).click();
  await page.getByRole('dialog', { name: 'Report this comment' }).getByRole('button', { name: 'Spam or Scam' }).click();
  await expect(alertBox(page)).toContainText("Thanks. We'll take a look.");
  await alertBox(page).getByRole('button', { name: 'OK' }).click();
  expect((await service.frames('feed:report')).map((f) => f.args[0])).toEqual([{ postId: ids[0], commentId: 'other', reason: 'Spam or Scam' }]);

  // Deleting the top comment takes its three replies with it: the count drops by four in the dialog and the list.
  await thread.locator('.feed-comment').first().getByRole('button', { name: 'Delete comment' }).click();
  await page.getByRole('dialog', { name: 'Message' }).getByRole('button', { name: 'Delete' }).click();
  await expect(box.getByText('top comment')).toHaveCount(0);
  // Four seeded comments and the one sent make 5; less the top comment and its three replies, 1 is
  // left.
  await expect(box.locator('article.post-card').getByRole('button', { name: 'Comments' })).toHaveText('1');
  await box.getByRole('button', { name: 'Back' }).click();
  // The list's card is a separate element from the one in the dialog and must follow without a
  // reload.
  await expect(card.getByRole('button', { name: 'Comments' })).toHaveText('1');
});

test('the photo viewer opens on a tap, moves with the arrows and closes on Back without leaving the Feed', async ({ page, service }) => {
  await signedIn(page, service);
  const photos = Array.from({ length: 7 }, (_, i) => ({ key: `p${i}-400x300`, w: 400, h: 300 }));
  await seed(service, [{ name: 'ben', text: 'seven photos', photos }]);
  await page.goto('/');
  await settle(page);
  // Seven photos fill four cells, and the last one stands for the rest: 7 - 4 = 3 more. Pressing
  // it opens the fourth photo.
  await expect(cards(page).locator('.photo-grid-cell')).toHaveCount(4);
  await cards(page).getByRole('button', { name: '3 more photos' }).click();
  const viewer = page.getByRole('dialog', { name: 'Photo viewer' });
  await expect(viewer).toBeVisible();
  await expect(viewer.locator('.feed-viewer-count')).toHaveText('4 / 7');
  // Five presses from photo 4 are two more than needed: 5, 6, 7, and then it stays at 7 instead of
  // wrapping round.
  for (let i = 0; i < 5; i += 1) await page.keyboard.press('ArrowRight');
  await expect(viewer.locator('.feed-viewer-count')).toHaveText('7 / 7');
  await expect(viewer.getByRole('button', { name: 'Next photo' })).toHaveCount(0);
  // The viewer has a history entry of its own under the same address, so Back takes that entry
  // away and the Feed below stays.
  const url = page.url();
  await page.goBack();
  await expect(viewer).toHaveCount(0);
  expect(page.url()).toBe(url);
  await expect(cards(page)).toHaveCount(1);
  // Closed by its button, it leaves no entry behind.
  await cards(page).getByRole('button', { name: 'Open photo 1' }).click();
  await expect(viewer).toBeVisible();
  await viewer.getByRole('button', { name: 'Close' }).click();
  await expect(viewer).toHaveCount(0);
  // Polled, because a step back through the history finishes some time after the call that asks
  // for it. A missing state and a state without feedOverlay both count as null.
  await expect.poll(() => page.evaluate(() => (history.state as { feedOverlay?: string } | null)?.feedOverlay ?? null)).toBeNull();
});

test('the bell follows feed:notice, lists the notices, marks them read and opens their post', async ({ page, service }) => {
  const me = await signedIn(page, service);
  const { ids } = await seed(service, [{ name: me.nickname, text: 'noticed post' }]);
  // A notice that counts 3 people names one, so it reads ben and 2 others.
  await service.call('feedNotices', {
    nickname: me.nickname,
    notices: [
      { kind: 'like', actor: 'ben', count: 3, postId: ids[0] },
      { kind: 'follow', actor: 'cara', count: 1, read: true },
    ],
  });
  await page.goto('/');
  await settle(page);
  await service.push({ account: me.id }, 'feed:notice', { unread: 12 });
  const bell = page.getByRole('button', { name: 'Notifications, 12 new' });
  // The label carries the exact number while the badge stops at 9+.
  await expect(bell).toHaveText('9+');
  const before = (await service.frames('feed:unread')).length;
  // The service's count is set before the push, which carries no number and makes the page ask
  // with feed:unread: one more such frame, and the 2 comes from its answer.
  await service.call('feedState', { account: me.id, unread: 2 });
  await service.push({ account: me.id }, 'feed:notice', {});
  await expect(page.getByRole('button', { name: 'Notifications, 2 new' })).toBeVisible();
  expect((await service.frames('feed:unread')).length).toBe(before + 1);

  await page.getByRole('button', { name: 'Notifications, 2 new' }).click();
  const panel = page.getByRole('dialog', { name: 'Notifications' });
  await expect(panel.getByRole('button', { name: /ben and 2 others liked your post/ })).toBeVisible();
  await expect(panel.getByRole('button', { name: /cara followed you/ })).toBeVisible();
  // With no number left the name is plain Notifications; exact matching keeps a name with a count
  // from passing.
  await expect(page.getByRole('button', { name: 'Notifications', exact: true })).toBeVisible();
  // The list has to be fetched before the notices are marked read, or the new ones could already
  // arrive as read.
  const calls = (await service.frames()).map((f) => f.event).filter((e) => e === 'feed:notices' || e === 'feed:readNotices');
  expect(calls).toEqual(['feed:notices', 'feed:readNotices']);
  await panel.getByRole('button', { name: /ben and 2 others liked your post/ }).click();
  await expect(dialog(page)).toContainText('noticed post');
});

test('notice settings flip at once, undo a refusal quietly, and unblock', async ({ page, service }) => {
  const me = await signedIn(page, service);
  await seed(service, [{ name: 'ben', text: 'x' }]);
  await page.goto('/');
  await settle(page);
  // ben is blocked through the page first, so that the settings have someone to unblock.
  await cards(page).getByRole('button', { name: 'More', exact: true }).click();
  await cards(page).getByRole('menuitem', { name: 'Block ben' }).click();
  await page.getByRole('dialog', { name: 'Message' }).getByRole('button', { name: 'Block' }).click();
  await alertBox(page).getByRole('button', { name: 'OK' }).click();
  void me;
  await page.getByRole('button', { name: /^Notifications/ }).click();
  await page.getByRole('button', { name: 'Notification settings' }).click();
  const likes = page.getByRole('switch', { name: /Likes on your posts/ });
  await expect(likes).toHaveAttribute('aria-checked', 'true');
  // The half-second delay holds open the time in which the switch shows the new value; a prompt
  // refusal could flip it back before the next check looked.
  await service.script({ event: 'feed:setPrefs', mode: 'delay', delayMs: 500, reply: { success: false, error: 'No.' }, times: 1 });
  await likes.click();
  await expect(likes).toHaveAttribute('aria-checked', 'false');
  await expect(likes).toHaveAttribute('aria-checked', 'true');
  await expect(alertBox(page)).toHaveCount(0);
  await page.getByRole('button', { name: 'Unblock ben' }).click();
  await expect(page.getByText('No one.')).toBeVisible();
  expect((await service.frames('feed:block')).map((f) => f.args[0])).toEqual([
    { nickname: 'ben', block: true },
    { nickname: 'ben', block: false },
  ]);
});

test('a new post with words, two photos and a poll goes Posting… then Posted; a refusal shows Didn’t post and Edit restores it all', async ({ page, service }) => {
  await signedIn(page, service);
  await page.goto('/');
  await settle(page);
  await page.getByRole('complementary').getByRole('button', { name: 'New post' }).click();
  const composer = page.getByRole('dialog', { name: 'New post' });
  await composer.getByRole('textbox', { name: 'Your post' }).fill('Which snack? #study');
  await composer.locator('input[type=file]').setInputFiles([await pngFile(page, 'a.png', 300, 200), await pngFile(page, 'b.png', 120, 240)]);
  // Photos go up as soon as they are picked, and both must be done before the post is sent with
  // them.
  await expect(composer.locator('.composer-photo-done')).toHaveCount(2, { timeout: 15_000 });
  await composer.getByRole('button', { name: 'Poll' }).click();
  await composer.getByRole('textbox', { name: 'Option 1' }).fill('Chips');
  await composer.getByRole('textbox', { name: 'Option 2' }).fill('Fruit');

  // Refused once, so the second try from the same draft can get through.
  await service.script({ event: 'feed:post', mode: 'refuse', reply: { error: 'The Feed is busy.' }, times: 1 });
  await composer.getByRole('button', { name: 'Post' }).click();
  // The composer closes without waiting for the answer; from here the outgoing card carries the
  // post and its error.
  await expect(composer).toHaveCount(0);
  const outgoing = page.locator('.outgoing-card');
  await expect(outgoing).toContainText("Didn't post");
  await expect(outgoing).toContainText('The Feed is busy.');
  const uploads = await service.frames('feed:uploadPhoto');
  expect(uploads).toHaveLength(2);
  const sent = (await service.frames('feed:post'))[0].args[0] as Record<string, unknown>;
  expect(sent).toMatchObject({ text: 'Which snack? #study', audience: 'everyone', nameColor: null, poll: { options: ['Chips', 'Fruit'] } });
  // The order is that of picking, and the sizes are the ones the two test pictures were drawn
  // with.
  expect((sent.photos as Array<Record<string, unknown>>).map((p) => [p.w, p.h])).toEqual([[300, 200], [120, 240]]);
  // A photo without a blur gives undefined here, which makes the whole check false. An empty list
  // would pass, but the line above has already shown two photos.
  expect((sent.photos as Array<{ blur?: string }>).every((p) => p.blur?.startsWith('data:image/jpeg'))).toBe(true);

  await outgoing.getByRole('button', { name: 'Edit' }).click();
  const again = page.getByRole('dialog', { name: 'New post' });
  await expect(again.getByRole('textbox', { name: 'Your post' })).toHaveValue('Which snack? #study');
  await expect(again.locator('.composer-photo-done')).toHaveCount(2);
  await expect(again.getByRole('textbox', { name: 'Option 2' })).toHaveValue('Fruit');
  await expect(again.getByRole('alert')).toHaveText('The Feed is busy.');

  // The 700 ms keep the card at Posting… long enough to be seen before it turns to Posted and then
  // leaves by itself.
  await service.script({ event: 'feed:post', mode: 'delay', delayMs: 700, times: 1 });
  await again.getByRole('button', { name: 'Post' }).click();
  await expect(outgoing).toContainText('Posting…');
  await expect(outgoing).toContainText('Posted');
  await expect(outgoing).toHaveCount(0, { timeout: 5000 });
  await expect(cards(page).first()).toContainText('Which snack?');
  await expect(cards(page).first().getByRole('group', { name: 'Poll' })).toContainText('Chips');
  await expect(cards(page).first().locator('.photo-grid-cell')).toHaveCount(2);
  // No photo went up twice.
  expect(await service.frames('feed:uploadPhoto')).toHaveLength(2);
});

test('a member edits an own post; a non-member at the post limit sees the lock', async ({ page, service }) => {
  const me = await signedIn(page, service);
  await service.call('feedConfig', { nickname: me.nickname, zento: true });
  await seed(service, [{ name: me.nickname, text: 'first words' }]);
  await page.goto('/');
  await settle(page);
  await cards(page).getByRole('button', { name: 'More', exact: true }).click();
  await cards(page).getByRole('menuitem', { name: 'Edit' }).click();
  const editor = page.getByRole('dialog', { name: 'Edit post' });
  await editor.getByRole('textbox', { name: 'Edit your words' }).fill('better words');
  await editor.getByRole('button', { name: 'Save' }).click();
  await expect(editor).toHaveCount(0);
  await expect(cards(page)).toContainText('better words');
  await expect(cards(page)).toContainText('· edited');

  // 90 minutes ahead reads as 1 h 30 min, or 1 h 29 min once a moment has passed, hence both in
  // the pattern below. The change is made at the service, so the page is reloaded to pick it up.
  await service.call('feedConfig', { nickname: me.nickname, zento: false, postsLimit: 5, postsLeft: 0, nextPostAt: Date.now() + 90 * 60_000 });
  await page.reload();
  await settle(page);
  await page.getByRole('complementary').getByRole('button', { name: 'New post' }).click();
  const composer = page.getByRole('dialog', { name: 'New post' });
  await expect(composer).toContainText('You have used your 5 posts');
  await expect(composer).toContainText(/Your next post opens in 1 h (29|30) min/);
  // With words in the field, the disabled Post button can't be put down to an empty draft.
  await composer.getByRole('textbox', { name: 'Your post' }).fill('blocked');
  await expect(composer.getByRole('button', { name: 'Post' })).toBeDisabled();
  await composer.getByRole('radio', { name: 'Followers' }).click();
  await expect(alertBox(page)).toContainText('Posts only your followers can see are part of Vorle Zento.');
});

test('sharing copies the link and sends it into a Messages thread, one send at a time', async ({ page, service, context }) => {
  const me = await signedIn(page, service);
  // Reading the clipboard back in the test needs the permission too, not just the page's copying.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const { ids } = await seed(service, [{ name: 'ben', text: 'share me' }]);
  // The thread t2 is unavailable, so the sheet offers two people out of three.
  await service.call('dmState', {
    account: me.id,
    threads: [
      { id: 't1', other: { nickname: 'ana' } },
      { id: 't2', unavailable: true, other: { nickname: 'gone' } },
      { id: 't3', other: { nickname: 'cara', avatar: 'missing-1' } },
    ],
  });
  await page.goto('/');
  await settle(page);
  await cards(page).getByRole('button', { name: 'Share' }).click();
  const sheet = page.getByRole('dialog', { name: 'Share this post' });
  await expect(sheet.getByText('SEND IN MESSAGES')).toBeVisible();
  await expect(sheet.locator('.feed-sheet-person')).toHaveCount(2);
  // The first send stays unanswered for 600 ms, and the press on cara falls into that time. It is
  // dropped, not queued: one dm:send frame, for t1, and cara's button still says Send.
  await service.script({ event: 'dm:send', mode: 'delay', delayMs: 600, reply: { success: true }, times: 1 });
  await sheet.getByRole('button', { name: 'Send to ana' }).click();
  await sheet.getByRole('button', { name: 'Send to cara' }).click();
  await expect(sheet.getByRole('button', { name: 'Sent to ana' })).toBeDisabled();
  await expect(sheet.getByRole('button', { name: 'Send to cara' })).toBeEnabled();
  const sends = (await service.frames('dm:send')).map((f) => f.args[0]);
  expect(sends).toEqual([{ threadId: 't1', text: `A post on the Vorle Feed: ${new URL(page.url()).origin}/feed/post/${ids[0]}` }]);

  await sheet.getByRole('button', { name: 'Copy link' }).click();
  await expect(alertBox(page)).toContainText('Link copied.');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(`${new URL(page.url()).origin}/feed/post/${ids[0]}`);
  await expect(sheet).toHaveCount(0);
});

test('a member sees who liked an own post; a row opens that profile and stays there', async ({ page, service }) => {
  const me = await signedIn(page, service);
  await service.call('feedConfig', { nickname: me.nickname, zento: true });
  // Two people with different reactions still make two rows in the sheet.
  await seed(service, [{ name: me.nickname, text: 'liked by two', reactions: { ben: '\u2764\uFE0F', cara: '😆' } }]);
  await page.goto('/');
  await settle(page);
  await cards(page).getByRole('button', { name: 'See who liked this' }).click();
  const sheet = page.getByRole('dialog', { name: 'Who liked this' });
  await expect(sheet.locator('.feed-sheet-person')).toHaveCount(2);
  await sheet.getByRole('button', { name: /cara/ }).click();
  await expect(page).toHaveURL(/\/u\/cara$/);
  // Closing the sheet never steps back: by a round trip after the profile shows, such a step would be in.
  await expect(page.locator('[data-screen="ProfilePage"]')).toBeVisible();
  await roundTrip(page);
  await expect(page).toHaveURL(/\/u\/cara$/);
});
