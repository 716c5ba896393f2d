// Writing in the Open Forum, in Chromium with two people against the stand-in:
// mentions of people online and where they reach, announcements and their
// cooldown across tabs, the picture limit, polls, and a post while offline.
import type { BrowserContext, Page } from '@playwright/test';
import { expect, test, type ServiceControl } from './fixtures';
import { box, openForum, signedIn } from './forum-helpers';
import { installRecorders, PNG, recorded, setHidden } from './messages-helpers';

/**
 * The picture data is compared whole, both with the `imageUrl` of the posted frame and with the
 * `src` of the image in the list.
 */
const PRESET = { id: 'cat', name: 'Cat', imageData: 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==' };

/**
 * The placeholder changes when a picture is picked, for example to "Add caption for Cat...", so
 * the pattern accepts both forms.
 */
const input = (page: Page) => page.getByPlaceholder(/^(Say something to the forum|Add caption for)/);
/**
 * Takes a pattern as well as a text because a button's label turns into a countdown such as "299s"
 * while its option is locked.
 */
const option = (page: Page, name: string | RegExp) => page.locator('.fc-options').getByRole('button', { name });
const toast = (page: Page) => page.locator('.fnotice-mention:not(.is-leaving), .fnotice-announcement:not(.is-leaving)');
/**
 * Gives the first argument of each post frame in the order of the log; index 0 is the first post
 * of the test.
 */
const postFrames = async (service: ServiceControl) => (await service.frames('forum:post')).map((frame) => frame.args[0] as Record<string, unknown>);

async function person(newPerson: () => Promise<{ context: BrowserContext; page: Page }>) {
  return newPerson();
}

test('"@an" offers the people online; the pick posts a mention that reaches the other person on any page', async ({ page, service, newPerson }) => {
  const maria = await signedIn(page, service, { nickname: 'maria' });
  const other = await person(newPerson);
  // The recorders go in before this page is first opened, so the tones and notifications caused by
  // the mention further down are captured.
  await installRecorders(other.page);
  const anton = await signedIn(other.page, service, { nickname: 'anton' });
  await other.page.goto('/feed');
  await expect(other.page.locator('.app-loader')).toHaveCount(0, { timeout: 10_000 });

  await openForum(page);
  await input(page).fill('hi @an');
  const list = page.getByRole('listbox', { name: 'People online' });
  // An array demands the full list: only anton matches "an", and maria must not be offered.
  await expect(list.getByRole('option')).toHaveText(['anton']);
  // The people online are asked for once for this mention.
  expect(await service.frames('forum:onlineUsers')).toHaveLength(1);
  // While the list is open, Enter takes the highlighted name instead of posting. The pick leaves a
  // space after it, so typing can go on at once.
  await input(page).press('Enter');
  await expect(input(page)).toHaveValue('hi @anton ');
  await expect(list).toBeHidden();
  // Adds to the text already there, where `fill` would wipe the picked mention. With the list
  // closed, the next Enter posts.
  await input(page).pressSequentially('see you at the fair');
  await input(page).press('Enter');
  await expect(input(page)).toHaveValue('');

  // The array has a single entry, which also proves that the Enter used for the pick sent nothing.
  await expect.poll(() => postFrames(service)).toEqual([
    expect.objectContaining({ text: 'hi @anton see you at the fair', name: 'maria', av: 'MA', color: 'var(--vo-orange)', imageUrl: null, views: 1, isAnnouncement: false }),
  ]);
  await expect(page.locator('.forum-scroll')).toContainText('hi @anton see you at the fair');

  // On the Feed, Anton gets the toast and the chime.
  await expect(toast(other.page)).toContainText('maria mentioned you');
  await expect(toast(other.page)).toContainText('hi @anton see you at the fair');
  await expect.poll(async () => (await recorded(other.page)).tones.length).toBeGreaterThan(0);
  // His page is still visible, so no system notification may have been made at this point.
  expect((await recorded(other.page)).notices).toEqual([]);

  // While his page is hidden, a system notification too; its tap opens the forum on that post.
  await setHidden(other.page, true);
  await input(page).fill('@anton the stall is by the gym');
  await page.getByRole('button', { name: 'Post', exact: true }).click();
  // The list was empty before, so a length of 1 means this mention produced exactly one
  // notification.
  await expect.poll(async () => (await recorded(other.page)).notices.length).toBe(1);
  const [notice] = (await recorded(other.page)).notices;
  expect(notice).toMatchObject({ title: 'maria mentioned you', body: '@anton the stall is by the gym', icon: '/favicon.ico' });
  // The post's id is taken from the tag, so "mention-12" gives 12. A tag of another form gives
  // NaN, and the next line then fails.
  const postId = Number(notice.tag.replace('mention-', ''));
  expect(notice.tag).toBe(`mention-${postId}`);
  await setHidden(other.page, false);
  await other.page.evaluate(() => (window as unknown as { __clickNotice(i: number): void }).__clickNotice(0));
  await expect(other.page).toHaveURL(/\/forum$/);
  // Reaching the forum isn't enough: the very post that the notification was about has to be on
  // screen.
  await expect(box(other.page, postId)).toBeInViewport();
  expect(anton.nickname).toBe('anton');
  expect(maria.nickname).toBe('maria');
});

test('an announcement reaches the other person, and its cooldown counts down in a second tab too', async ({ page, service, newPerson }) => {
  // Installed on the context, so both of maria's tabs share one controlled clock. Anton has a
  // context of his own and keeps real time.
  await page.context().clock.install();
  await signedIn(page, service, { nickname: 'maria' });
  const other = await newPerson();
  await signedIn(other.page, service, { nickname: 'anton' });
  await openForum(other.page);
  await openForum(page);
  // A page of the same context shares local storage with the first tab, which lets a cooldown
  // started in one tab show in the other.
  const second = await page.context().newPage();
  await openForum(second);

  await option(page, 'Announce').click();
  await expect(option(page, 'Announce')).toHaveAttribute('aria-pressed', 'true');
  await input(page).fill('Club fair on Friday at the gym');
  await input(page).press('Enter');

  await expect(toast(other.page)).toContainText('Announcement from maria');
  await expect(toast(other.page)).toContainText('Club fair on Friday at the gym');
  await expect.poll(() => postFrames(service)).toEqual([expect.objectContaining({ isAnnouncement: true })]);

  for (const tab of [page, second]) {
    // The countdown starts at 300, and one second may pass before the test looks, so 299 is
    // accepted too.
    const locked = option(tab, /^(300|299)s$/);
    await expect(locked).toBeDisabled();
    await expect(locked).toHaveAttribute('title', /^Announcement limit: (300|299)s remaining$/);
  }
  // Moves 290 seconds on, which leaves at most 10 of the 300. The pattern accepts 1 to 10 because
  // time spent on the earlier steps counts as well.
  await page.context().clock.fastForward('04:50');
  for (const tab of [page, second]) await expect(option(tab, /^([1-9]|10)s$/)).toBeDisabled();
  // Another 15 seconds make 305, past the 300-second limit, so both tabs must unlock without a
  // reload.
  await page.context().clock.fastForward('00:15');
  for (const tab of [page, second]) await expect(option(tab, 'Announce')).toBeEnabled();
  // A fresh load has to reach the same result as the running countdown and not start the lock
  // again.
  await second.reload();
  await expect(option(second, 'Announce')).toBeEnabled();
});

test('the image sheet offers the presets the forum sends on opening, and a changed list replaces them', async ({ page, service }) => {
  await signedIn(page, service, { member: true });
  await openForum(page);
  await option(page, 'Image').click();
  const sheet = page.getByRole('dialog', { name: 'Chat Image Presets' });
  for (const name of ['Sunny', 'Ocean', 'Mint']) await expect(sheet.getByRole('button', { name })).toBeVisible();
  await expect(sheet.getByText('No preset images available yet.')).toHaveCount(0);
  // The sheet stays open during this call: the new list has to appear in place, with the old
  // entries removed and not merely added to.
  await service.call('memePresets', { presets: [PRESET] });
  await expect(sheet.getByRole('button', { name: 'Cat' })).toBeVisible();
  await expect(sheet.getByRole('button', { name: 'Sunny' })).toHaveCount(0);
});

test('a member posts a preset picture and must wait 5 seconds for the next; an admin posts a photo of their own', async ({ page, service, newPerson }) => {
  // The page's clock has to be installed before the forum loads, because the test later pauses it
  // at a chosen moment.
  await page.clock.install();
  await signedIn(page, service, { nickname: 'maria', member: true });
  // Set before the forum opens and without a push, so the page gets this list with its first forum
  // data.
  await service.call('memePresets', { presets: [PRESET], push: false });
  await openForum(page);
  await option(page, 'Image').click();
  const sheet = page.getByRole('dialog', { name: 'Chat Image Presets' });
  await expect(sheet).toContainText('Select an image to send (5-second limit)');
  await expect(sheet.getByText('Upload a picture (admins only)')).toHaveCount(0);
  await sheet.getByRole('button', { name: 'Cat' }).click();
  await expect(sheet).toBeHidden();
  await expect(input(page)).toHaveAttribute('placeholder', 'Add caption for Cat...');
  await input(page).press('Enter');
  // The caption was left blank: a picture may be posted with an empty text.
  await expect.poll(() => postFrames(service)).toEqual([expect.objectContaining({ text: '', imageUrl: PRESET.imageData })]);
  await expect(page.locator(`.forum-scroll img[src="${PRESET.imageData}"]`)).toBeVisible();

  // 1.5 seconds after the post by the page's clock: the ticker last counted 5 or 4, the check counts 4.
  const posted = Number((await postFrames(service))[0].createdAt);
  // Of the 5000 ms limit, 1500 have passed and 3500 remain, which rounds up to the 4 seconds in
  // the message below. The clock can't be paused in its past, so the steps since the post must
  // take less than 1.5 seconds.
  await page.clock.pauseAt(posted + 1500);
  // The button shows the countdown as its label but still opens the sheet; the limit is enforced
  // only when a picture is picked.
  await option(page, /^[45]s$/).click();
  await expect(page.getByRole('dialog', { name: 'Chat Image Presets' }).locator('.fc-sheet-countdown')).toHaveText(/^[45]s$/);
  await page.getByRole('dialog', { name: 'Chat Image Presets' }).getByRole('button', { name: 'Cat' }).click();
  await expect(page.getByText('You can only send an image once every 5 seconds. Please wait 4s.')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  // 1500 + 4000 = 5500 ms since the post, just over the limit. The sheet is still open behind the
  // closed message, so the same picture can be picked straight away.
  await page.clock.fastForward(4000);
  await page.getByRole('dialog', { name: 'Chat Image Presets' }).getByRole('button', { name: 'Cat' }).click();
  await expect(input(page)).toHaveAttribute('placeholder', 'Add caption for Cat...');
  await expect(option(page, 'Image')).toBeVisible();

  const admin = await newPerson();
  await signedIn(admin.page, service, { nickname: 'mod' });
  // The `admin` flag is given in this further sign-in of `mod`, made before the forum opens in
  // that context.
  await service.signIn({ email: 'mod@gmail.com', nickname: 'mod', admin: true });
  await openForum(admin.page);
  await option(admin.page, 'Image').click();
  const adminSheet = admin.page.getByRole('dialog', { name: 'Chat Image Presets' });
  // Hands the file straight to the input, so no file chooser of the system opens.
  await adminSheet.locator('input[type=file]').setInputFiles({ name: 'notice.png', mimeType: 'image/png', buffer: PNG });
  await expect(adminSheet).toBeHidden();
  await expect(admin.page.locator('.fc-chip')).toContainText('Your picture');
  await input(admin.page).fill('Fair map');
  await input(admin.page).press('Enter');
  // A PNG went in, yet the image shown is a JPEG data address: the page converts a person's own
  // picture before it is posted.
  await expect(admin.page.locator('.forum-scroll img[src^="data:image/jpeg"]')).toBeVisible();
});

test('polls: 6 options for members, 10 for admins; a blank second option is refused', async ({ page, service, newPerson }) => {
  await signedIn(page, service, { nickname: 'maria', member: true });
  await openForum(page);
  await option(page, 'Poll').click();
  const sheet = page.getByRole('dialog', { name: 'Create a Poll' });
  await sheet.getByPlaceholder('Ask a question...').fill('Lunch?');
  // Only the first option is filled. The second field exists but is blank, so the poll counts one
  // option and is refused.
  await sheet.getByPlaceholder('Option 1').fill('Rice');
  await sheet.getByRole('button', { name: 'Post Poll' }).click();
  await expect(page.getByText('A poll needs at least 2 options.')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  // Clicks until the button disappears, so the limit is read from the number of fields and not
  // assumed by the loop. `count()` doesn't wait, which is fine here because the sheet has already
  // been filled in.
  while (await sheet.getByRole('button', { name: '+ Add option' }).count()) await sheet.getByRole('button', { name: '+ Add option' }).click();
  await expect(sheet.getByPlaceholder(/^Option \d+$/)).toHaveCount(6);
  await sheet.getByPlaceholder('Option 2').fill('Noodles');
  await sheet.getByRole('button', { name: 'Post Poll' }).click();
  await expect(sheet).toBeHidden();
  await expect(page.locator('.forum-scroll')).toContainText('Lunch?');
  // Six fields were open but only two filled; the blank ones must not be sent. `at(-1)` is
  // undefined until the frame arrives, hence the poll.
  await expect.poll(async () => (await service.frames('forum:createPoll')).at(-1)?.args[0]).toMatchObject({ question: 'Lunch?', options: ['Rice', 'Noodles'], name: 'maria' });

  const admin = await newPerson();
  await signedIn(admin.page, service, { nickname: 'mod' });
  await service.signIn({ email: 'mod@gmail.com', nickname: 'mod', admin: true });
  await openForum(admin.page);
  await option(admin.page, 'Poll').click();
  const adminSheet = admin.page.getByRole('dialog', { name: 'Create a Poll' });
  // The sheet's module is fetched on first use: count its buttons once it shows.
  await expect(adminSheet.getByPlaceholder('Option 2')).toBeVisible();
  while (await adminSheet.getByRole('button', { name: '+ Add option' }).count()) await adminSheet.getByRole('button', { name: '+ Add option' }).click();
  // The pattern takes one or more digits, so "Option 10" is counted along with the single-digit
  // fields.
  await expect(adminSheet.getByPlaceholder(/^Option \d+$/)).toHaveCount(10);
});

test('a post while the connection is down keeps its draft and starts no cooldown', async ({ page, service }) => {
  await signedIn(page, service, { nickname: 'maria' });
  await openForum(page);
  // New connections are refused before the current one is cut, so the page can't come back before
  // the post is tried.
  await service.refuse(true);
  await service.drop();
  await option(page, 'Announce').click();
  await input(page).fill('are you there?');
  await input(page).press('Enter');
  await expect(page.getByText('Connection lost. Wait for reconnection, then try again.')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(input(page)).toHaveValue('are you there?');
  await expect(option(page, 'Announce')).toHaveAttribute('aria-pressed', 'true');
  // The cooldown is kept under this key as the time of the last announcement. Null means the
  // failed attempt wasn't counted, so the person can try again at once.
  expect(await page.evaluate(() => localStorage.getItem('last_announcement_time'))).toBeNull();
  await service.refuse(false);
  // The page reconnects by itself after waits of its own, so this gets a longer limit than usual.
  await expect.poll(async () => (await service.connections()).length, { timeout: 20_000 }).toBeGreaterThan(0);
  // The draft is sent as it was kept; nothing is typed again after the failure.
  await input(page).press('Enter');
  await expect(page.locator('.forum-scroll')).toContainText('are you there?');
});

test('on a phone the posting options fold behind their toggle, and the news pill opens its sheet, which a drag closes', async ({ newPerson, service }) => {
  // A context of its own is needed, since touch support and the small viewport are set when a
  // context is created.
  const { page } = await newPerson({ viewport: { width: 390, height: 844 }, hasTouch: true });
  await signedIn(page, service, { nickname: 'maria' });
  await openForum(page);
  await expect(option(page, 'Announce')).toBeHidden();
  const toggle = page.getByRole('button', { name: 'More posting options' });
  await toggle.click();
  await expect(toggle).toHaveAttribute('aria-expanded', 'true');
  await expect(option(page, 'Announce')).toBeVisible();

  await page.getByRole('button', { name: "What's new (new)" }).click();
  const sheet = page.getByRole('dialog', { name: "What's new" });
  await expect(sheet).toContainText('Need a dev for your project, or have a concern about Vorle?');
  // The open sheet is also marked on the root element, not just shown.
  await expect(page.locator('html')).toHaveAttribute('data-overlay', '');
  const head = sheet.locator('.fnews-head');
  // The finger goes from 300 to 361, a pull of 61 pixels straight down, which is enough to close
  // the sheet. The last event has an empty touch list because the finger has been lifted.
  await head.dispatchEvent('touchstart', { touches: [{ identifier: 1, clientX: 200, clientY: 300 }] });
  await head.dispatchEvent('touchmove', { touches: [{ identifier: 1, clientX: 200, clientY: 361 }] });
  await head.dispatchEvent('touchend', { touches: [] });
  await expect(sheet).toBeHidden();
  await page.reload();
  // The "(new)" mark must stay away after a reload. `exact` matters, since "What's new" alone
  // would also match the marked name.
  await expect(page.getByRole('button', { name: "What's new", exact: true })).toBeVisible();
});

test('the pinned announcement banner, once closed, stays closed after a reload; a new text shows again', async ({ page, service }) => {
  await signedIn(page, service, { nickname: 'maria' });
  await openForum(page);
  const banner = page.locator('.fnotice-banner:not(.is-leaving)');
  await service.call('forumAnnounce', { text: 'Exam week: quiet after 10pm' });
  await expect(banner).toContainText('Exam week: quiet after 10pm');
  await banner.getByRole('button', { name: 'Close announcement' }).click();
  await expect(banner).toHaveCount(0);
  await page.reload();
  await expect(page.locator('.forum-scroll')).toBeVisible();
  // The service sends the same text again with the room; the card's own box still shows it.
  await expect(page.locator('.m-forum-card')).toContainText('Exam week: quiet after 10pm');
  // The card already shows the text, so it has arrived a second time; a missing banner therefore
  // means that the earlier closing was remembered.
  await expect(banner).toHaveCount(0);
  // The closing applies to one text only, so a different announcement brings the banner back.
  await service.call('forumAnnounce', { text: 'Club fair on Friday' });
  await expect(banner).toContainText('Club fair on Friday');
});
