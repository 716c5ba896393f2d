// The console's users: the list with its Manila-day filters, who is online,
// search, ban and unban; the account panel; and the action log.
import type { Page } from '@playwright/test';
import { openConsoleAt } from './admin-console';
import { clientNavigate, expect, roundTrip, storeReturningSession, test, type ServiceControl } from './fixtures';

/**
 * Checks the users screen against accounts whose sign-up time, state, devices and reports are set
 * on the service first, reading both the drawn rows and the payloads the page sent. `lastPayload`
 * looks at the newest frame of an event, so it is read after the page has shown the result of that
 * request. `ban` fills the one dialog that the row button and the account panel both open. Several
 * tests delay or refuse a reply and then wait for it to be answered, to show that late or failed
 * answers leave the right account and rows on screen.
 */
const DAY = 86_400_000;
/**
 * Shifts the time by Manila's fixed 8 hours, rounds down to a whole day and shifts back. For 17:00
 * UTC the shifted time is 01:00 of the next day; rounding gives 00:00, and taking 8 hours off
 * gives 16:00 UTC, which is midnight in Manila. The zone of the machine running the test plays no
 * part.
 */
const manilaDayStart = (now = Date.now()) => Math.floor((now + 8 * 3_600_000) / DAY) * DAY - 8 * 3_600_000;

const usersPanel = (page: Page) => page.locator('[data-screen="AdminUsers"] .admin-panel').first();
const row = (page: Page, email: string) => page.locator('tr.users-row', { hasText: email });
const rowEmails = (page: Page) => page.locator('tr.users-row .users-email');
const accountPanel = (page: Page) => page.locator('.account-panel');

/**
 * Gives the first argument of the newest frame. Without a frame the result is `undefined` in spite
 * of the declared type, and the matcher that follows fails.
 */
async function lastPayload(service: ServiceControl, event: string): Promise<Record<string, unknown>> {
  const frames = await service.frames(event);
  return frames.at(-1)?.args[0] as Record<string, unknown>;
}

/**
 * Expects the ban dialog to be open already. An empty `days` stands for a permanent ban and goes
 * out as `durationDays: 0`. Waiting for the dialog to close does not prove success, because it
 * closes after a refused ban too.
 */
async function ban(page: Page, days: string): Promise<void> {
  const dialog = page.getByRole('dialog', { name: 'Ban' });
  await dialog.getByRole('button', { name: 'Spam' }).click();
  await dialog.getByLabel('How many days').fill(days);
  await dialog.getByRole('button', { name: 'Ban', exact: true }).click();
  await expect(dialog).toHaveCount(0);
}

// One zone is ahead of Manila and one behind. A filter that used the device's own midnight would
// send a different start: Tokyo's day begins at 15:00 UTC, an hour before Manila's.
for (const timezoneId of ['Asia/Tokyo', 'America/New_York']) {
  test.describe(`day filters on a device in ${timezoneId}`, () => {
    test.use({ timezoneId });

    test('count sign-up days in Manila and replace the history entry', async ({ page, service }) => {
      const start = manilaDayStart();
      // One minute into today. The `Math.min` keeps the sign-up out of the future when the test
      // runs just after midnight: 30 seconds in, it gives 29 seconds past midnight.
      await service.call('adminUserDetail', { account: 'u-ana', createdAt: Math.min(Date.now() - 1_000, start + 60_000) });
      // Two hours before midnight is 22:00 yesterday in Manila, close enough to the edge that a
      // wrong day boundary can put it in the wrong filter.
      await service.call('adminUserDetail', { account: 'u-ben', createdAt: start - 2 * 3_600_000 });
      // Ten days back lies outside all three filters, so this account shows up just in the
      // unfiltered list.
      await service.call('adminUserDetail', { account: 'u-owner', createdAt: start - 10 * DAY });
      await openConsoleAt(page, '/admin/users');
      await expect(usersPanel(page)).toContainText('3 accounts in total');
      await expect(rowEmails(page)).toHaveCount(3);
      // Taken before the first filter is pressed and compared after the third, so a filter that
      // added a history entry would raise the number.
      const entries = await page.evaluate(() => history.length);

      await usersPanel(page).getByRole('button', { name: /^New today/ }).click();
      await expect(page).toHaveURL(/\?joined=today$/);
      await expect(rowEmails(page)).toHaveText(['ana.reyes@gmail.com']);
      await expect(page.locator('.users-table th').nth(3)).toHaveText('Joined');
      // Today has a lower bound and needs no upper one; the bound must equal Manila's midnight to
      // the millisecond.
      expect(await lastPayload(service, 'admin:searchUsers')).toMatchObject({ query: '', joinedSince: start });

      await usersPanel(page).getByRole('button', { name: /^Yesterday/ }).click();
      await expect(rowEmails(page)).toHaveText(['ben.cruz@gmail.com']);
      // Yesterday needs both bounds. Without `joinedBefore` today's sign-up would be listed too.
      expect(await lastPayload(service, 'admin:searchUsers')).toMatchObject({ joinedSince: start - DAY, joinedBefore: start });

      await usersPanel(page).getByRole('button', { name: /^Last 7 days/ }).click();
      await expect(rowEmails(page)).toHaveText(['ana.reyes@gmail.com', 'ben.cruz@gmail.com']);
      expect(await page.evaluate(() => history.length)).toBe(entries);

      // Any other value of `joined` is the filter all.
      await clientNavigate(page, '/admin/users?joined=month');
      await expect(usersPanel(page).getByRole('button', { name: 'Recently active' })).toHaveClass(/admin-button-accent/);
      await expect(rowEmails(page)).toHaveCount(3);
    });
  });
}

test('online line, state chips and online-only mode follow the stand-in’s connections', async ({ page, service, newPerson }) => {
  const ana = await newPerson();
  // The session is stored before the page loads, so the page opens as a signed-in account without
  // passing through a login form.
  const { token } = await service.signIn({ email: 'ana.reyes@gmail.com' });
  await storeReturningSession(ana.page, token);
  await ana.page.goto('/');
  // The console must not open before the service counts this connection, or its first online
  // figures could miss the account.
  await expect.poll(async () => (await service.connections()).some((c) => c.accountId === 'u-ana')).toBe(true);
  await service.call('adminUserDetail', { account: 'u-ana', state: 'searching' });

  await openConsoleAt(page, '/admin/users');
  const line = page.locator('.users-online');
  await expect(line).toContainText('1 online now');
  await expect(line.getByRole('button', { name: '1 searching now' })).toBeVisible();
  await expect(line).toContainText('0 matching now');
  // The number of guests is left open, and so is the plural, because connections without an
  // account are not fixed by this test.
  await expect(line).toContainText(/· \d+ guests? not signed in/);
  // Online accounts come first and show their state instead of the last sign-in.
  await expect(rowEmails(page).first()).toHaveText('ana.reyes@gmail.com');
  // The chip takes the account's state, set above, and not merely the fact that it is connected.
  await expect(row(page, 'ana.reyes@gmail.com')).toContainText('searching now');

  await line.getByRole('button', { name: '1 searching now' }).click();
  await expect(line.getByRole('button', { name: 'Showing online only' })).toBeVisible();
  await expect(rowEmails(page)).toHaveText(['ana.reyes@gmail.com']);
  // Pressing the state count switches online-only mode on and narrows it in one step: the search
  // asks for the ids in that state and no others.
  expect(await lastPayload(service, 'admin:searchUsers')).toMatchObject({ ids: ['u-ana'] });

  // A state that nobody is in leaves the body empty, without the no-rows text.
  await line.getByRole('button', { name: '0 matching now' }).click();
  await expect(rowEmails(page)).toHaveCount(0);
  await expect(page.locator('.users-empty')).toHaveCount(0);

  // Closing the context ends the student's connection, so nobody signed in is left online.
  await ana.context.close();
  // The button's label tells the current mode. Switching the mode off and on again starts a new
  // online-only search, now with nobody to list.
  await line.getByRole('button', { name: 'Showing online only' }).click();
  await line.getByRole('button', { name: 'Show online only' }).click();
  await expect(page.locator('.users-empty')).toHaveText('Nobody signed in is online right now');
  // With nobody online the search still carries a list of ids, an empty one.
  expect(await lastPayload(service, 'admin:searchUsers')).toMatchObject({ ids: [] });
});

test('search, ban and unban refresh the list, and the action log lists them', async ({ page, service }) => {
  await openConsoleAt(page, '/admin/users');
  // The first load must be over before a delay is scripted for one search, or the delay could fall
  // on that load instead.
  await expect(rowEmails(page)).toHaveCount(3);
  // A reply to an older search that comes late is not shown.
  await service.script({ event: 'admin:searchUsers', mode: 'delay', delayMs: 1_500, times: 1 });
  await page.getByPlaceholder('Search by email or nickname...').fill('ana');
  // Two frames are the first load and the search for "ana". Typing "ben" before the second has
  // left could replace that search, and there would be no late reply to test.
  await expect.poll(async () => (await service.frames('admin:searchUsers')).length).toBe(2);
  await page.getByPlaceholder('Search by email or nickname...').fill('ben');
  await expect(rowEmails(page)).toHaveText(['ben.cruz@gmail.com']);
  await roundTrip(page);
  // Waits for the delayed answer to go out, then lets one more round trip pass, so the page has
  // had the old reply in hand when the rows are checked again.
  await service.answered('admin:searchUsers');
  await roundTrip(page);
  await expect(rowEmails(page)).toHaveText(['ben.cruz@gmail.com']);
  await page.getByPlaceholder('Search by email or nickname...').fill('zed');
  await expect(page.locator('.users-empty')).toHaveText('No accounts match your search.');
  await page.getByPlaceholder('Search by email or nickname...').fill('ben');

  await row(page, 'ben.cruz@gmail.com').getByRole('button', { name: 'Ban' }).click();
  // With no address on record the text says "unknown" and does not leave a gap.
  await expect(page.getByRole('dialog', { name: 'Ban' })).toContainText(
    'Ban ben (ben.cruz@gmail.com)? This blocks the account, every device it has used, and its last IP (unknown).',
  );
  await ban(page, '7');
  await expect(row(page, 'ben.cruz@gmail.com').locator('.admin-badge')).toHaveText('Banned');
  // The days typed as text arrive as the number 7, and the reason is the label of the button that
  // was pressed.
  expect(await lastPayload(service, 'admin:banUser')).toMatchObject({ userId: 'u-ben', durationDays: 7, reason: 'Spam', password: '' });
  // After a ban the page asks for the statistics with `fresh: true`, so the counts above the list
  // are requested anew.
  expect((await lastPayload(service, 'admin:getUserStats')).fresh).toBe(true);
  // Selecting the row is not part of pressing its buttons.
  await expect(page).not.toHaveURL(/user=/);

  await row(page, 'ben.cruz@gmail.com').getByRole('button', { name: 'Unban' }).click();
  const confirm = page.getByRole('dialog', { name: 'Unban' });
  await expect(confirm).toContainText('Unban ben.cruz@gmail.com? This also lifts the IP and device bans created with it.');
  await confirm.getByRole('button', { name: 'Unban' }).click();
  await expect(row(page, 'ben.cruz@gmail.com').locator('.admin-badge')).toHaveText('Active');

  // One ban is refused. The dialog still closes, the error comes in an alert, and the row must
  // keep its Active badge.
  await service.script({ event: 'admin:banUser', mode: 'refuse', reply: { error: 'Not today.' }, times: 1 });
  await row(page, 'ben.cruz@gmail.com').getByRole('button', { name: 'Ban' }).click();
  await ban(page, '');
  await expect(page.getByRole('alertdialog')).toContainText('Error: Not today.');
  await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
  await expect(row(page, 'ben.cruz@gmail.com').locator('.admin-badge')).toHaveText('Active');

  // A log that could not be loaded must not look like an empty one, so the error is expected and
  // the "no actions" text is not.
  await service.script({ event: 'admin:getActions', mode: 'refuse', times: 1 });
  await clientNavigate(page, '/admin/logs/actions');
  const log = page.locator('[data-screen="AdminActionLog"]');
  await expect(log).toContainText("Couldn't load the action log.");
  await expect(log).not.toContainText('No admin actions recorded yet.');
  await log.getByRole('button', { name: 'Retry' }).click();
  const rows = log.locator('tbody tr');
  // Two rows, newest first: the unban, then the ban. The refused ban left no entry.
  await expect(rows).toHaveCount(2);
  await expect(rows.nth(0)).toContainText('unban');
  await expect(rows.nth(0)).toContainText('owner');
  await expect(rows.nth(1)).toContainText('ben (ben.cruz@gmail.com)');
  await expect(rows.nth(1).locator('.admin-badge')).toHaveText('ban');
  await expect(rows.nth(1)).toContainText('7 days · Spam');
  await expect(log).not.toContainText("Couldn't load the action log.");
});

test.describe('the account panel', () => {
  // Every panel test starts from the same state: ana has a picture, a bio and an earlier name, and
  // shares one device and one DM conversation with ben. Of the two reports, one is against ana and
  // one was filed by ana.
  test.beforeEach(async ({ service }) => {
    await service.call('profileState', { account: 'u-ana', avatarKey: 'av-ana', mine: { bio: 'Hello from Diliman' } });
    await service.call('adminUserDetail', {
      account: 'u-ana',
      forumPosts: 4,
      names: [{ nickname: 'ana_old', changedAt: Date.UTC(2026, 10, 3, 4, 5) }],
    });
    await service.call('dmThread', { a: 'u-ana', b: 'u-ben', messages: [{ from: 'a', text: 'hi ben' }] });
    await service.call('adminDevice', { account: 'u-ana', deviceId: 'device-shared-0123456789' });
    // The same device id on both accounts is what makes the panel list each as the other's
    // alternative account.
    await service.call('adminDevice', { account: 'u-ben', deviceId: 'device-shared-0123456789' });
    await service.call('adminUserReports', {
      reports: [
        { id: 'r1', reportedUserId: 'u-ana', reporterUserId: 'u-ben', reason: 'Rude in chat' },
        { id: 'r2', reportedUserId: 'u-owner', reporterUserId: 'u-ana', reason: 'Spam links' },
      ],
    });
  });

  test('opens from ?user= with alts, devices, reports, profile and DMs, and moderates the profile', async ({ page, service }) => {
    await openConsoleAt(page, '/admin/users?user=u-ana');
    const panel = accountPanel(page);
    await expect(panel.getByRole('heading', { name: 'Account: ana' })).toBeVisible();
    // Label and value are separate elements with no space between them in the text, hence
    // "(24h)4".
    await expect(panel).toContainText('Forum posts (24h)4');
    await expect(panel).toContainText('Active');
    await expect(panel).toContainText("Other accounts seen on this account's devices (1)");
    await expect(panel.locator('.account-line', { hasText: 'ben.cruz@gmail.com' })).toBeVisible();
    await expect(panel).toContainText('Devices (1)');
    // The id is cut after twelve characters: `device-shared-0123456789` becomes `device-share…`.
    await expect(panel).toContainText('device-share…');
    // The badge depends on this account's side of the report. In `r1` ana is the one reported, in
    // `r2` the one who reported.
    await expect(panel.locator('.account-line', { hasText: 'Rude in chat' }).locator('.admin-badge')).toHaveText('Reported');
    await expect(panel.locator('.account-line', { hasText: 'Spam links' }).locator('.admin-badge')).toHaveText('Filed');
    await expect(panel).toContainText('Earlier names: ana_old (');
    await expect(panel.locator('[data-user-dms="u-ana"]')).toContainText('Direct messages (1)');
    await expect(row(page, 'ana.reyes@gmail.com')).toHaveClass(/users-row-selected/);
    await expect(row(page, 'ana.reyes@gmail.com')).toContainText('1 against · 1 filed');

    // A refused clear says so and keeps the bio.
    await service.script({ event: 'admin:clearBio', mode: 'refuse', times: 1 });
    await panel.getByRole('button', { name: 'Clear bio' }).click();
    await page.getByRole('dialog', { name: 'Clear bio' }).getByRole('button', { name: 'Clear' }).click();
    await expect(panel).toContainText("Couldn't clear the bio. Try again.");
    // The panel may not drop the bio before the service has agreed, so the text has to be there
    // still.
    await expect(panel).toContainText('Hello from Diliman');

    await service.script({ event: 'admin:removeAvatar', mode: 'refuse', times: 1 });
    await panel.getByRole('button', { name: 'Remove picture' }).click();
    await expect(page.getByRole('dialog', { name: 'Remove picture' })).toContainText('Remove this profile picture? They can upload another.');
    await page.getByRole('dialog', { name: 'Remove picture' }).getByRole('button', { name: 'Remove' }).click();
    await expect(panel).toContainText("Couldn't remove the picture. Try again.");
    // After the refusal the picture is still drawn. The second try below meets no script, so the
    // service carries it out and the image goes.
    await expect(panel.locator('img.account-picture')).toHaveAttribute('src', /^data:image\/png/);
    await panel.getByRole('button', { name: 'Remove picture' }).click();
    await page.getByRole('dialog', { name: 'Remove picture' }).getByRole('button', { name: 'Remove' }).click();
    await expect(panel.locator('img.account-picture')).toHaveCount(0);

    await panel.getByRole('button', { name: 'Clear bio' }).click();
    await page.getByRole('dialog', { name: 'Clear bio' }).getByRole('button', { name: 'Clear' }).click();
    await expect(panel).not.toContainText('Hello from Diliman');
    // The profile section stays although both its picture and its bio are gone by now.
    await expect(panel.getByRole('heading', { name: 'Profile' })).toBeVisible();

    // Ban account bans this account and reloads the panel.
    await panel.getByRole('button', { name: 'Ban account' }).click();
    // Leaving the days empty makes the ban permanent, which the panel shows in words and the
    // payload carries as 0.
    await ban(page, '');
    await expect(panel).toContainText('Banned · permanent');
    await expect(panel.getByRole('button', { name: 'Unban account' })).toBeVisible();
    expect(await lastPayload(service, 'admin:banUser')).toMatchObject({ userId: 'u-ana', durationDays: 0 });

    // Open on an alternative account replaces the whole panel; it has no profile to show.
    await panel.locator('.account-line', { hasText: 'ben.cruz@gmail.com' }).getByRole('button', { name: 'Open' }).click();
    // The address follows the account on screen, so it names ben before the panel's content is
    // checked.
    await expect(page).toHaveURL(/user=u-ben/);
    await expect(panel.getByRole('heading', { name: 'Account: ben' })).toBeVisible();
    await expect(panel.getByRole('heading', { name: 'Profile' })).toHaveCount(0);
    await expect(panel.locator('[data-user-dms="u-ben"]')).toContainText('Direct messages (1)');
    // The old account's messages must be gone and not merely joined by the new ones. The count of
    // 1 above is the same conversation seen from ben's side.
    await expect(panel.locator('[data-user-dms="u-ana"]')).toHaveCount(0);

    await panel.getByRole('button', { name: 'Close' }).click();
    await expect(panel).toHaveCount(0);
    await expect(page).not.toHaveURL(/user=/);
  });

  test("a picture given by the service's own address shows with Remove picture; an outside address is never fetched", async ({ page, service }) => {
    await service.script({ event: 'admin:getAvatar', mode: 'answer', reply: { success: true, image: '/api/avatar/av-ana' }, times: 1 });
    await openConsoleAt(page, '/admin/users?user=u-ana');
    const panel = accountPanel(page);
    // An address on the service's own origin is used as given; it need not be a `data:` image.
    await expect(panel.locator('img.account-picture')).toHaveAttribute('src', '/api/avatar/av-ana');
    await expect(panel.locator('img.account-picture')).toHaveJSProperty('complete', true);
    await expect(panel.getByRole('button', { name: 'Remove picture' })).toBeVisible();

    const outside: string[] = [];
    // Listens before the outside address is handed out, so a request made at any point afterwards
    // is recorded.
    page.on('request', (request) => {
      if (request.url().includes('tracker.example')) outside.push(request.url());
    });
    // The path is the same as in the accepted address and only the host differs, so a check of the
    // path alone would let it through.
    await service.script({ event: 'admin:getAvatar', mode: 'answer', reply: { success: true, image: 'https://tracker.example/api/avatar/av-ana' } });
    // Going to ben and back makes the panel load ana again, this time with the outside address.
    await panel.locator('.account-line', { hasText: 'ben.cruz@gmail.com' }).getByRole('button', { name: 'Open' }).click();
    await panel.locator('.account-line', { hasText: 'ana.reyes@gmail.com' }).getByRole('button', { name: 'Open' }).click();
    await expect(panel.getByRole('heading', { name: 'Account: ana' })).toBeVisible();
    // Once the bio is drawn the profile has loaded, so a missing picture means it was left out and
    // not that it is still to come.
    await expect(panel).toContainText('Hello from Diliman');
    await expect(panel.locator('img.account-picture')).toHaveCount(0);
    expect(outside).toEqual([]);
  });

  test('a late reply for the previous account does not replace the one on screen', async ({ page, service }) => {
    await openConsoleAt(page, '/admin/users');
    await service.script({ event: 'admin:getUser', mode: 'delay', delayMs: 1_500, times: 1 });
    // The delay falls on this request. Ben's, sent right after it, is answered first, and ana's
    // reply arrives when ben is already on screen.
    await row(page, 'ana.reyes@gmail.com').click();
    await row(page, 'ben.cruz@gmail.com').click();
    const panel = accountPanel(page);
    await expect(panel.getByRole('heading', { name: 'Account: ben' })).toBeVisible();
    // Both replies, ana's late one included, must have been sent before the heading is checked
    // again; the round trip gives the page time to take it in.
    await service.answered('admin:getUser', 2);
    await roundTrip(page);
    await expect(panel.getByRole('heading', { name: 'Account: ben' })).toBeVisible();
    // The heading alone is not enough: the ban dialog must also name ben, or an action could go to
    // the account of the late reply. Cancel leaves without banning.
    await panel.getByRole('button', { name: 'Ban account' }).click();
    await expect(page.getByRole('dialog', { name: 'Ban' })).toContainText('ben.cruz@gmail.com');
    await page.getByRole('dialog', { name: 'Ban' }).getByRole('button', { name: 'Cancel' }).click();

    await clientNavigate(page, '/admin/users?user=u-nobody');
    // An unknown id leaves the title at plain "Account" with no name after it.
    await expect(panel.locator('.admin-panel-title')).toHaveText(/Account$/);
    await expect(panel).toContainText('No account with that id.');
  });
});

test('a thousand accounts draw only the rows near view, and the last one is there at the end of the list', async ({ page, service }) => {
  // The number in the address equals the position in the list, so the first and last rows can be
  // told by name: `person0` and `person999`.
  const users = Array.from({ length: 1_000 }, (_, i) => ({ id: `u-many-${i}`, email: `person${i}@gmail.com`, nickname: `person${i}`, age: 20 }));
  await service.script({ event: 'admin:searchUsers', mode: 'answer', reply: { success: true, users } });
  await openConsoleAt(page, '/admin/users');
  await expect(rowEmails(page).first()).toHaveText('person0@gmail.com');
  // Counts the rows present in the page, not the accounts loaded: under 100 of the 1,000.
  expect(await rowEmails(page).count()).toBeLessThan(100);
  // The list scrolls inside its own box, so the box is moved and not the window.
  await page.getByRole('region', { name: 'Accounts' }).evaluate((box) => box.scrollTo({ top: box.scrollHeight }));
  await expect(rowEmails(page).last()).toHaveText('person999@gmail.com');
  // Counted again at the end of the list, so rows that were scrolled past must have been taken out
  // and not piled up.
  expect(await rowEmails(page).count()).toBeLessThan(100);
});
