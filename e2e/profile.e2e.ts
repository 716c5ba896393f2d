/*
 * Drives the profile page as a signed-in reader while the service fixture plays the server. A test
 * usually signs in, puts accounts, gardens or posts into the state it needs, opens a profile and
 * waits for it to settle before it looks. Results are checked on the page and, where a request
 * matters, in the frames the service recorded. State has to be set before the page that should
 * show it is opened, and scripted replies before the request they answer.
 */
import type { Page } from '@playwright/test';
import { expect, roundTrip, storeReturningSession, test, type ServiceControl } from './fixtures';

// Profiles and the pixel garden in Chromium against the stand-in.

let people = 0;
/**
 * Creates an account and stores its session, so call it before the first page.goto. The counter
 * and the last five digits of the clock keep nicknames apart: the third person at ...12345 becomes
 * 'pr312345'. The email is built from the nickname, which lets a test derive it again later.
 */
async function signedIn(page: Page, service: ServiceControl) {
  people += 1;
  const nickname = `pr${people}${Date.now() % 100000}`;
  const { token, user } = await service.signIn({ email: `${nickname}@gmail.com`, nickname, age: 20, gender: 'female' });
  await storeReturningSession(page, token);
  return { id: user.id, nickname };
}
/**
 * Looks up the id of an account the service already has. An unknown email makes find return
 * undefined, and reading id then throws, so the test stops here.
 */
const accountOf = async (service: ServiceControl, email: string) => {
  const { accounts } = await service.call<{ accounts: Array<{ id: string; email: string }> }>('accounts');
  return accounts.find((a) => a.email === email)!.id;
};
/**
 * Plain alerts have the role alertdialog, while the question before a block is a dialog named
 * 'Message'. The two locators don't overlap.
 */
const alertBox = (page: Page) => page.getByRole('alertdialog');
/**
 * The order matters: before the profile screen exists there may be no loader either, and the count
 * of zero would pass too early.
 */
async function settle(page: Page) {
  await expect(page.locator('[data-screen="ProfilePage"]')).toBeVisible();
  await expect(page.locator('.app-loader')).toHaveCount(0, { timeout: 10_000 });
}

test('a profile shows its garden, picture, badges, status, bio and posts with Load more', async ({ page, service }) => {
  await signedIn(page, service);
  const ben = await accountOf(service, 'ben.cruz@gmail.com');
  // 120 days is longer than any three calendar months, so both the member badge and the badge for
  // three months are due.
  await service.call('profileState', {
    account: ben,
    avatarKey: 'ben-80x80',
    zento: true,
    since: Date.now() - 120 * 86_400_000,
    label: { text: 'Class rep', color: '#aabbcc' },
    mine: { status: 'studying for midterms', bio: 'line one\nline two', accent: '#34d399' },
  });
  // Just two plots are given, and the third is expected to read as empty. A dry plant is announced
  // as 'thirsty', any other as 'fine', and the dry tulip is what makes the offer of a splash
  // appear.
  await service.call('gardenState', { account: ben, zento: true, plots: [{ type: 'sunflower', stage: 3, dry: false }, { type: 'tulip', stage: 1, dry: true }], level: 3, levelPct: 40 });
  // Thirteen posts are more than one page of ten: the first view shows 10, Load more brings the
  // other 3, and the button then goes away.
  await service.call('feedSeed', { posts: Array.from({ length: 13 }, (_, i) => ({ name: 'ben', text: `ben post ${i + 1}` })) });
  await page.goto('/u/ben');
  await settle(page);
  await expect(page).toHaveTitle('ben | Vorle');
  const card = page.locator('.profile-card');
  await expect(card.getByRole('img', { name: /^Garden\. plot 1, sunflower, fine; plot 2, tulip, thirsty; plot 3, empty/ })).toBeVisible();
  await expect(card.locator('img.user-avatar')).toHaveAttribute('src', '/api/avatar/ben-80x80');
  await expect(card.getByTitle('Vorle Zento member')).toBeVisible();
  await expect(card.getByTitle('Has supported Vorle Zento for 3 months or more')).toBeVisible();
  // The title keeps the label as it was stored while the text is in capitals. toHaveText reads the
  // text content, so the capitals are in the document itself and not added by a style.
  await expect(card.getByTitle('Class rep')).toHaveText('CLASS REP');
  await expect(card.locator('.profile-status')).toHaveText('studying for midterms');
  await expect(card.locator('.profile-bio')).toHaveText('line one\nline two');
  await expect(card).toContainText(/Zento since \w{3} \d{4}/);
  await expect(card).toContainText('Garden level 3 · Zento garden');
  await expect(card).toContainText('One of these is thirsty. You can give it a splash.');
  const posts = page.locator('.profile-posts article.post-card');
  await expect(posts).toHaveCount(10);
  await page.getByRole('button', { name: 'Load more' }).click();
  await expect(posts).toHaveCount(13);
  await expect(page.getByRole('button', { name: 'Load more' })).toHaveCount(0);

  await page.getByRole('button', { name: 'Give a splash' }).click();
  await expect(card).toContainText('This garden is happy.');
  await expect(page.getByRole('button', { name: 'Give a splash' })).toBeDisabled();
});

test('a member start no date holds leaves the line and the badge out, and the profile stays up', async ({ page, service }) => {
  await signedIn(page, service);
  const ben = await accountOf(service, 'ben.cruz@gmail.com');
  // 1e308 is a finite number, so a check for finite values lets it through, but it lies far beyond
  // the 8.64e15 milliseconds a Date can hold. The Date made from it is invalid, and formatting one
  // with Intl throws.
  await service.call('profileState', { account: ben, zento: true, since: 1e308, mine: { status: 'still here', bio: '', accent: '' } });
  await page.goto('/u/ben');
  await settle(page);
  const card = page.locator('.profile-card');
  await expect(card.locator('.profile-status')).toHaveText('still here');
  await expect(card.getByTitle('Vorle Zento member')).toBeVisible();
  await expect(card).not.toContainText('Zento since');
  await expect(card.getByTitle('Has supported Vorle Zento for 3 months or more')).toHaveCount(0);
  // The status and the member badge above show that the rest of the card was drawn; this rules out
  // the error screen as well.
  await expect(page.getByText('Something went wrong')).toHaveCount(0);
});

test('follow and post alerts; block asks first, unblock does not', async ({ page, service }) => {
  await signedIn(page, service);
  await page.goto('/u/ben');
  await settle(page);
  const bar = page.locator('.follow-bar');
  await expect(bar).toContainText('0 followers · 0 following');
  await bar.getByRole('button', { name: 'Follow' }).click();
  await expect(bar).toContainText('1 follower · 0 following');
  await bar.getByRole('button', { name: 'Turn on post alerts' }).click();
  // The reader here has no Zento, so the button answers with an alert. The empty frame list below
  // shows that no request was sent along with it.
  await expect(alertBox(page)).toContainText('Get a heads-up whenever ben posts with Vorle Zento.');
  await alertBox(page).getByRole('button', { name: 'OK' }).click();
  expect(await service.frames('feed:followNotify')).toHaveLength(0);

  await bar.getByRole('button', { name: 'Block ben' }).click();
  const confirm = page.getByRole('dialog', { name: 'Message' });
  await expect(confirm).toContainText("Block ben? You won't see each other's posts");
  // Searched inside the dialog, because the bar behind it has a button whose name also contains
  // 'Block'.
  await confirm.getByRole('button', { name: 'Block' }).click();
  await expect(page.getByText('You blocked ben. Their posts are hidden.')).toBeVisible();
  await bar.getByRole('button', { name: 'Unblock' }).click();
  // Waiting for Follow to return makes sure the unblock has taken effect before dialogs are
  // counted and frames are read.
  await expect(bar.getByRole('button', { name: 'Follow' })).toBeVisible();
  await expect(page.getByRole('dialog', { name: 'Message' })).toHaveCount(0);
  // The whole list is compared: one frame for the block and one for the unblock, in that order,
  // with nothing sent twice.
  expect((await service.frames('feed:block')).map((f) => f.args[0])).toEqual([
    { nickname: 'ben', block: true },
    { nickname: 'ben', block: false },
  ]);
});

test('going from one profile to another drops the late replies for the first', async ({ page, service }) => {
  await signedIn(page, service);
  const ben = await accountOf(service, 'ben.cruz@gmail.com');
  await service.call('profileState', { account: ben, mine: { status: 'ben status', bio: '', accent: '' } });
  await service.call('feedSeed', { posts: [{ name: 'ana', text: 'ana own post' }] });
  await page.goto('/u/ben');
  await settle(page);
  await expect(page.locator('.profile-status')).toHaveText('ben status');
  // One object serves all three events, with a mark for each: 'LATE' for the card, 'late ben post'
  // for the posts and 77 for the followers. Whichever reply slips through can be recognised on the
  // page.
  const late = { success: true, nickname: 'ben', status: 'LATE', posts: [{ id: 99, name: 'ben', text: 'late ben post', photos: [], liked: null, likeCount: 0, commentCount: 0 }], followers: 77, following: 0 };
  // With times set to 1, just the next request of each kind is delayed. That is the second visit
  // to Ben; Ana's requests come after it and are answered normally.
  for (const event of ['profile:getCard', 'feed:userPosts', 'feed:followInfo']) await service.script({ event, mode: 'delay', delayMs: 1500, reply: late, times: 1 });
  // Ben's profile again, and on to Ana's before its answers come.
  const go = (path: string) =>
    page.evaluate((to) => {
      history.pushState({}, '', to);
      dispatchEvent(new PopStateEvent('popstate'));
    }, path);
  // The page is already at '/u/ben'. The capital B makes a different path, and the title changing
  // to 'Ben' shows that the move has happened before the next one starts.
  await go('/u/Ben');
  await expect(page.locator('.profile-title')).toHaveText('Ben');
  await go('/u/ana');
  await expect(page.locator('.profile-title')).toHaveText('ana');
  await expect(page.getByText('ana own post')).toBeVisible();
  // The late replies must have had their chance to do harm before anything is declared absent.
  // Without these waits and the round trip, the zero counts would pass while the replies were
  // still on their way.
  for (const event of ['profile:getCard', 'feed:userPosts', 'feed:followInfo']) await service.answered(event);
  await roundTrip(page);
  await expect(page.getByText('late ben post')).toHaveCount(0);
  await expect(page.getByText('LATE')).toHaveCount(0);
  await expect(page.locator('.follow-bar')).not.toContainText('77');
});

test('one’s own profile: pick, crop and save a picture that shows everywhere; bio and status save', async ({ page, service }) => {
  const me = await signedIn(page, service);
  await service.call('profileState', { account: me.id, canUpload: true });
  await service.call('chatMember', { email: `${me.nickname}@gmail.com`, member: true });
  // The address has the nickname in capitals, and the page must still recognise it as the reader's
  // own and offer Edit profile.
  await page.goto(`/u/${me.nickname.toUpperCase()}`);
  await settle(page);
  await page.getByRole('button', { name: 'Edit profile' }).click();
  const editor = page.getByRole('region', { name: 'Edit your profile' });
  await expect(editor).toBeVisible();
  // Draws the test picture in the browser, so no image file is needed. The text after the comma of
  // the data URL is the base64 content, which is turned into a Buffer for the file input. At 600
  // by 400 it isn't square, so the upload can't simply be the original.
  const png = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 600;
    canvas.height = 400;
    const context = canvas.getContext('2d')!;
    context.fillStyle = '#e0383e';
    context.fillRect(0, 0, 600, 400);
    return canvas.toDataURL('image/png').split(',')[1];
  });
  await editor.locator('input[type=file]').setInputFiles({ name: 'me.png', mimeType: 'image/png', buffer: Buffer.from(png, 'base64') });
  await expect(editor.getByRole('img', { name: 'Photo crop preview' })).toBeVisible();
  await editor.getByRole('slider', { name: 'Zoom' }).fill('2');
  await editor.getByRole('button', { name: 'Save photo' }).click();
  await expect(editor.getByText('Photo saved.')).toBeVisible();
  const { uploads } = await service.call<{ uploads: Array<{ width: number; height: number }> }>('profileUploads');
  // Whatever the source size and zoom, one square picture of 256 by 256 is uploaded. The list must
  // hold exactly one entry, so a second upload would fail too.
  expect(uploads).toEqual([expect.objectContaining({ width: 256, height: 256 })]);
  await expect(page.locator('.profile-picture img.user-avatar')).toHaveAttribute('src', /\/api\/avatar\/av1-256x256$/);
  // The navigation bar is outside the profile card, so this shows that the new picture reaches the
  // rest of the app without a reload.
  await expect(page.getByRole('navigation', { name: 'Main' }).locator('img.user-avatar').first()).toHaveAttribute('src', /\/api\/avatar\/av1-256x256$/);

  await editor.getByRole('textbox', { name: /Bio/ }).fill('hello there');
  await editor.getByRole('button', { name: 'Save bio' }).click();
  // Exact, because a loose match for 'Saved.' ignores case and would also accept the 'Photo
  // saved.' message.
  await expect(editor.getByText('Saved.', { exact: true })).toBeVisible();
  await editor.getByRole('textbox', { name: /Status/ }).fill('  reading  ');
  await editor.getByRole('button', { name: 'Card colour #34d399' }).click();
  await editor.getByRole('button', { name: 'Save status and colour' }).click();
  await expect(editor.getByText('Saved.', { exact: true })).toBeVisible();
  await editor.getByRole('button', { name: 'Done' }).click();
  await expect(page.locator('.profile-status')).toHaveText('reading');
  await expect(page.locator('.profile-bio')).toHaveText('hello there');
});

test('plant, water and dig in one’s own garden; a rare seed needs Zento', async ({ page, service }) => {
  const me = await signedIn(page, service);
  // Plots are numbered from 1 on the page but from 0 in requests. Plot 1 is empty, plot 2 holds
  // the thirsty daisy and plot 3 a tulip that needs nothing, so each kind of tap has its own plot.
  await service.call('gardenState', { account: me.id, plots: [null, { type: 'daisy', stage: 1, dry: true }, { type: 'tulip', stage: 2, dry: false }] });
  await page.goto(`/u/${me.nickname}`);
  await settle(page);
  const card = page.locator('.profile-card');
  await expect(card).toContainText('1 plant is thirsty. Tap one to water it.');
  await page.getByRole('button', { name: 'Plant' }).click();
  const sheet = page.getByRole('dialog', { name: 'Pick a seed' });
  // The rare tile is marked disabled; a tap on it still explains why.
  await sheet.getByRole('button', { name: /Rose/ }).dispatchEvent('click');
  // The refused rare seed must leave the sheet open, because the sunflower is picked from the same
  // sheet next.
  await expect(sheet).toBeVisible();
  await expect(sheet).toContainText('Rare seeds are part of Vorle Zento.');
  await sheet.getByRole('button', { name: /Sunflower/ }).click();
  await expect(sheet).toHaveCount(0);
  // Plot 1 was the one empty plot, so the new plant has to land there.
  await expect(card.getByRole('group', { name: /plot 1, sunflower, fine/ })).toBeVisible();

  const canvas = card.locator('canvas.garden-canvas');
  const box = (await canvas.boundingBox())!;
  const started = Date.now();
  // The garden is one canvas, so plots are reached by position: half of the width is the middle
  // plot, and 0.9 further down is the third.
  await canvas.click({ position: { x: box.width * 0.5, y: box.height * 0.8 } });
  await expect(card).toContainText('Everything is watered. Come back later.');
  // The message may not come sooner than 650 ms after the tap. The clock is read before the click,
  // so the measured time includes the click itself.
  expect(Date.now() - started).toBeGreaterThanOrEqual(650);
  // The middle plot is slot 1 counted from 0, and it is the only slot sent: the plants that aren't
  // dry are left out.
  expect((await service.frames('garden:water')).map((f) => f.args[0])).toEqual([{ slots: [1], nickname: me.nickname }]);
  // The tulip isn't dry, so a tap on it offers to dig it up where the same tap on the daisy
  // watered it.
  await canvas.click({ position: { x: box.width * 0.9, y: box.height * 0.8 } });
  const dig = page.getByRole('dialog', { name: 'Dig up this plant' });
  await expect(dig.getByRole('heading', { name: 'Dig this plant up?' })).toBeVisible();
  await dig.getByRole('button', { name: 'Dig it up' }).click();
  await expect(card.getByRole('group', { name: /plot 3, empty/ })).toBeVisible();
});

test('a new tab with dry plants shows the reminder; Water now waters them; a reload in the same tab stays quiet', async ({ page, service, context }) => {
  const me = await signedIn(page, service);
  await service.call('gardenState', { account: me.id, plots: [{ type: 'tulip', stage: 2, dry: true }, { type: 'daisy', stage: 1, dry: true }, null], helped: [{ n: 'ben', t: Date.now() }] });
  // Installed before the page opens, so that the app's timers run on the controllable clock from
  // the start.
  await page.clock.install();
  await page.goto('/');
  const toast = page.locator('.garden-toast');
  await expect(toast).toContainText('Your garden is dry', { timeout: 8000 });
  await expect(toast).toContainText('2 plants are thirsty. They will wait for you. ben watered your garden.');
  await toast.getByRole('button', { name: 'Water now' }).click();
  await expect(toast).toContainText('Watered');
  await expect(toast).toContainText('Your plants say thank you.');

  // Makes a plant dry again, otherwise the silence after the reload could be explained by the
  // watering just done.
  await service.call('gardenState', { account: me.id, plots: [{ type: 'tulip', stage: 3, dry: true }, null, null] });
  await page.reload();
  await roundTrip(page);
  // Jumps 20 seconds ahead so that a reminder waiting on a timer would have come up. The round
  // trips on either side let replies arrive before the jump and after it.
  await page.clock.runFor(20_000);
  await roundTrip(page);
  await expect(toast).toHaveCount(0);
  // A second page in the same context shares the session but counts as a new tab. It reports 1
  // plant, from the state set after the watering.
  const other = await context.newPage();
  await other.goto('/');
  await expect(other.locator('.garden-toast')).toContainText('1 plant is thirsty.', { timeout: 8000 });
});
