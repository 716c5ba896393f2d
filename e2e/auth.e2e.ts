/*
 * Drives the app in a browser through sign-in, the profile step, account deletion, the loss of a
 * session and the notices that cover the app. The tests work from two sides: Playwright acts on
 * the page, while the `service` fixture sets up refusals, pushes events to open connections and
 * reports the requests and connections it has seen. The token kept in localStorage under
 * `vorle_session` ties the two together, because the page's connections are looked up by the same
 * string. Init scripts and stored sessions go in before the first `goto`, and a test that pushes
 * first polls until a connection is listed.
 */
import type { Page } from '@playwright/test';
import { expect, storeSession, test, type ServiceControl } from './fixtures';

// Sign-in, the profile step, the account dialogs, the status overlays and the
// sign-in walls, against the stand-in and its Google script stand-in.

const GOOGLE_ACCOUNT_KEY = 'vorle_fake_google';

/**
 * The init script runs before the page's own scripts on each load, so the choice is already stored
 * when they start and is stored again after a reload. Key and value travel as an argument because
 * the callback runs inside the browser, where this module's constants don't exist.
 */
async function chooseGoogleAccount(page: Page, email: string): Promise<void> {
  await page.addInitScript(([key, value]) => window.localStorage.setItem(key, value), [GOOGLE_ACCOUNT_KEY, email]);
}

/**
 * Needs a page without a session, as it enters through the forum's wall. It returns only once the
 * second dialog is visible, so callers can use the Google button straight away.
 */
async function openSignIn(page: Page): Promise<void> {
  await page.goto('/forum');
  await page.getByRole('dialog', { name: 'Sign in to see the Forum' }).getByRole('button', { name: 'Sign in' }).click();
  await expect(page.getByRole('dialog', { name: 'Sign in to continue' })).toBeVisible();
}

/**
 * Returns a locator, which looks the element up afresh at each use, so the same call still works
 * after a refusal has redrawn the dialog.
 */
const googleButton = (page: Page) => page.locator('[data-fake-google]');

/** The connections that presented this token in their `__auth`. */
async function connectionsWith(service: ServiceControl, token: string) {
  // Returns the whole records and not just a count, because the sign-in test also compares
  // connection ids.
  return (await service.connections()).filter((conn) => conn.sessionToken === token);
}

test.describe('signing in', () => {
  test('the wall, Google, the profile step, the socket cycle and a reload', async ({ page, service }) => {
    await chooseGoogleAccount(page, 'new.student@gmail.com');
    await page.goto('/forum');
    const wall = page.getByRole('dialog', { name: 'Sign in to see the Forum' });
    await expect(wall).toContainText('Signing in keeps Vorle safe from spam and bots. It takes a few seconds.');
    await wall.getByRole('button', { name: 'Sign in' }).click();

    const dialog = page.getByRole('dialog', { name: 'Sign in to continue' });
    await expect(dialog).toContainText('Gmail accounts only. By continuing you agree to our Community Guidelines and Privacy Policy.');
    await googleButton(page).click();

    const profile = page.getByRole('dialog', { name: 'One last step' });
    await expect(profile).toContainText('Pick your nickname and tell us your age and gender.');
    // `evaluate` reads once and doesn't retry. Waiting for the profile dialog first makes sure
    // that sign-in has been answered and the token stored.
    const token = await page.evaluate(() => window.localStorage.getItem('vorle_session'));
    expect(token).toBeTruthy();
    // The socket carries the new token even before the profile is complete.
    await expect.poll(async () => (await connectionsWith(service, token!)).length, { timeout: 5_000 }).toBeGreaterThan(0);

    // Compares the whole options object recorded for the first button, so an extra option fails
    // the test just as a changed one does.
    expect(
      await page.evaluate(() => (window as unknown as { __fakeGoogle: { buttons: object[] } }).__fakeGoogle.buttons[0]),
    ).toEqual({
      type: 'standard',
      theme: 'filled_black',
      size: 'large',
      shape: 'pill',
      text: 'continue_with',
      logo_alignment: 'left',
      width: 280,
    });

    await profile.getByLabel('Nickname').fill('newbie');
    await profile.getByLabel('Age').fill('19');
    await profile.getByRole('radio', { name: 'Female' }).click();
    // The ids are noted before the profile is sent. The poll below then looks for an id outside
    // this list with the same token, which proves a new connection; a plain count could stay at
    // one if the old connection closes as the new one opens.
    const before = (await connectionsWith(service, token!)).map((c) => c.id);
    await profile.getByRole('button', { name: 'Continue' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect
      .poll(async () => (await connectionsWith(service, token!)).some((c) => !before.includes(c.id)), { timeout: 5_000 })
      .toBe(true);
    // The last request is the one that Continue sent. The age typed as "19" must arrive as the
    // number 19.
    const saved = await service.requests('/auth/profile');
    expect(saved.at(-1)?.body).toEqual({ nickname: 'newbie', age: 19, gender: 'female' });

    await page.reload();
    // The accessible name may have its two parts in either order, and the anchors reject any
    // longer name.
    await expect(page.getByRole('button', { name: /^(Profile: newbie|newbie Profile)$/ })).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // The reload must keep the very same token, not replace it with a fresh one.
    expect(await page.evaluate(() => window.localStorage.getItem('vorle_session'))).toBe(token);
  });

  test('each Google refusal shows its text', async ({ page, service }) => {
    await openSignIn(page);
    // Every refusal carries the same service message, yet the first four must show the app's own
    // text for their code. The last code has no text of its own, so the service's message is shown
    // instead.
    const refusals: [string, string][] = [
      ['not_gmail', 'Only Gmail addresses (@gmail.com) can sign in for now. Try a different Google account.'],
      ['email_unverified', "That Google account's email isn't verified, so we can't use it."],
      ['invalid_token', "We couldn't verify that Google sign-in. Please try again."],
      ['rate_limited', 'Too many attempts. Wait a minute and try again.'],
      ['something_new', 'The stand-in says no.'],
    ];
    for (const [code, text] of refusals) {
      await service.authFail({ path: '/auth/google', error: code, message: 'The stand-in says no.', status: 400 });
      await googleButton(page).click();
      // Neighbouring texts in the list differ, so this retrying check can't pass on the alert left
      // over from the round before.
      await expect(page.getByRole('alert')).toHaveText(text);
      await expect(googleButton(page)).toBeVisible();
    }
    // Aborting inside the browser means that no answer comes at all, which must read differently
    // from a refusal with a status.
    await page.route('**/auth/google', (route) => route.abort('connectionrefused'));
    await googleButton(page).click();
    await expect(page.getByRole('alert')).toHaveText("Can't reach the server. Check your connection and try again.");
    // After five refusals and one failed request, nothing may have been stored as a session.
    expect(await page.evaluate(() => window.localStorage.getItem('vorle_session'))).toBeNull();
  });

  test('profile refusals show their texts and underage shows its view', async ({ page, service }) => {
    await chooseGoogleAccount(page, 'young.one@gmail.com');
    await openSignIn(page);
    await googleButton(page).click();
    const profile = page.getByRole('dialog', { name: 'One last step' });
    await profile.getByLabel('Nickname').fill('young');
    // `exact` is needed because names otherwise match by substring without regard to case, and
    // "Female" contains "male".
    await profile.getByRole('radio', { name: 'Male', exact: true }).click();

    // The age is still empty here, so this first attempt must stop at the age message.
    await profile.getByRole('button', { name: 'Continue' }).click();
    await expect(profile.getByRole('alert')).toHaveText('Enter your age as a whole number.');

    // The 17 stays in the field for the next three attempts. The first two get the arranged
    // refusals, and only the third is judged on the age itself.
    await profile.getByLabel('Age').fill('17');
    // `Date.UTC` counts months from zero, so 4 means May.
    const retryAt = Date.UTC(2027, 4, 9, 12);
    await service.authFail({ path: '/auth/profile', error: 'nickname_cooldown', status: 429, retryAt });
    await profile.getByRole('button', { name: 'Continue' }).click();
    // The expected day is formatted in the browser, because the locale and time zone of the test
    // process may differ from the page's.
    const day = await page.evaluate(
      (time) => new Date(time).toLocaleDateString(undefined, { month: 'long', day: 'numeric', year: 'numeric' }),
      retryAt,
    );
    await expect(profile.getByRole('alert')).toHaveText(`You can change your nickname again on ${day}.`);

    // A lost session at this step is reported inside the profile dialog, which stays open so that
    // the next attempt can be made from it.
    await service.authFail({ path: '/auth/profile', error: 'unauthenticated', status: 401 });
    await profile.getByRole('button', { name: 'Continue' }).click();
    await expect(profile.getByRole('alert')).toHaveText('Your session ended. Please close this and sign in again.');

    // No refusal is arranged this time, so the service answers for the age of 17.
    await profile.getByRole('button', { name: 'Continue' }).click();
    const notAvailable = page.getByRole('dialog', { name: 'Not available' });
    await expect(notAvailable).toContainText(
      "Vorle is only for people 18 and older, so this account can't be used for chat or the forum.",
    );
    // With the form gone, this view offers no field for another try with a different age.
    await expect(notAvailable.getByLabel('Nickname')).toHaveCount(0);
    await notAvailable.getByRole('button', { name: 'Sign out' }).click();
    await expect(page.getByRole('dialog', { name: 'Sign in to see the Forum' })).toBeVisible();
    expect(await page.evaluate(() => window.localStorage.getItem('vorle_session'))).toBeNull();
  });

  // The user agent is fixed when a browser context is created, so this test needs a new person
  // instead of the default page. The "wv" in the string is the mark of an Android WebView.
  test('an in-app browser gets the notice and can copy the link', async ({ newPerson, baseURL }) => {
    const { context, page } = await newPerson({
      userAgent:
        'Mozilla/5.0 (Linux; Android 14; Pixel 8 Build/UQ1A; wv) AppleWebKit/537.36 (KHTML, like Gecko) Version/4.0 Chrome/131.0 Mobile Safari/537.36 Instagram 350.0',
    });
    // Without these permissions the clipboard read at the end of the test could be refused.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseURL });
    await openSignIn(page);
    const dialog = page.getByRole('dialog', { name: 'Sign in to continue' });
    await expect(dialog.getByText('Open Vorle in your browser')).toBeVisible();
    await expect(googleButton(page)).toHaveCount(0);
    await dialog.getByRole('button', { name: 'Copy link' }).click();
    await expect(dialog.getByRole('button', { name: 'Link copied' })).toBeVisible();
    // The dialog was opened on /forum, but the copied link is the bare origin without that path.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(new URL(baseURL!).origin);
  });
});

test.describe('the session', () => {
  test('"Delete account" works only after typing DELETE', async ({ page, service }) => {
    // Signing in directly at the service skips the dialogs and gives an account whose profile is
    // already complete.
    const { token } = await service.signIn({ email: 'leaving@gmail.com', nickname: 'leaver', age: 22, gender: 'male' });
    await storeSession(page, token);
    // Plants a leftover value to show that deletion clears more than the session. The script runs
    // on each load, so a full page load after the deletion would put the value back and fail the
    // null check below.
    await page.addInitScript(() => window.localStorage.setItem('vorle_admin_proof', 'stale-proof'));
    await page.goto('/forum');
    await page.getByRole('button', { name: 'Settings' }).click();
    await page.getByRole('dialog', { name: 'Settings' }).getByRole('button', { name: /^Nickname/ }).click();
    const dialog = page.getByRole('dialog', { name: 'Change your nickname' });
    await dialog.getByRole('button', { name: 'Delete account' }).click();
    const field = dialog.getByLabel('Type DELETE to confirm');
    const remove = dialog.getByRole('button', { name: 'Delete my account' });
    // The lower-case word must not unlock the button: the comparison is case-sensitive.
    await field.fill('delete');
    await expect(remove).toBeDisabled();
    await field.fill('DELETE');
    await remove.click();
    await expect(dialog).toHaveCount(0);
    await expect(page.getByRole('dialog', { name: 'Sign in to see the Forum' })).toBeVisible();
    const stored = await page.evaluate(() => [
      window.localStorage.getItem('vorle_session'),
      window.localStorage.getItem('vorle_admin_proof'),
    ]);
    expect(stored).toEqual([null, null]);
    const deletes = await service.requests('/auth/account');
    // Comparing the whole list proves that exactly one request was made, so a repeated deletion
    // would fail too.
    expect(deletes.map((r) => r.method)).toEqual(['DELETE']);
    // Asks the service for its accounts, since an emptied browser storage alone wouldn't prove
    // that the account is gone.
    const { accounts } = await service.call<{ accounts: { nickname?: string }[] }>('accounts');
    expect(accounts.some((a) => a.nickname === 'leaver')).toBe(false);
  });

  test('authRequired ends the session, or asks for the profile with reason "profile"', async ({ page, service }) => {
    await storeSession(page, 'seed-ana');
    await page.goto('/forum');
    await expect(page.getByRole('button', { name: /^(Profile: ana|ana Profile)$/ })).toBeVisible();
    await expect.poll(async () => (await connectionsWith(service, 'seed-ana')).length).toBeGreaterThan(0);

    // The milder form comes first because it must leave the token in place. The push without a
    // reason further down ends the session, after which this case could no longer be checked.
    await service.push('all', 'authRequired', { reason: 'profile' });
    await expect(page.getByRole('dialog', { name: 'One last step' })).toBeVisible();
    expect(await page.evaluate(() => window.localStorage.getItem('vorle_session'))).toBe('seed-ana');
    // Closes the profile dialog so that the next one is seen to come from the second push.
    await page.getByRole('button', { name: 'Close' }).click();

    await service.push('all', 'authRequired');
    await expect(page.getByRole('dialog', { name: 'Sign in again' })).toContainText(
      'Your session ended. Sign in with Google to keep going.',
    );
    expect(await page.evaluate(() => window.localStorage.getItem('vorle_session'))).toBeNull();
  });

  test('a complete profile without a gender is asked for one', async ({ page, service }) => {
    const { token } = await service.signIn({ email: 'no.gender@gmail.com', nickname: 'nogender', age: 20 });
    await storeSession(page, token);
    await page.goto('/forum');
    const dialog = page.getByRole('dialog', { name: 'Which gender are you?' });
    await expect(dialog).toBeVisible();
    // Escape must not dismiss this dialog. If it did, the click on Save in the next step would
    // find no button.
    await page.keyboard.press('Escape');
    await dialog.getByRole('button', { name: 'Save' }).click();
    await expect(dialog.getByRole('alert')).toHaveText('Pick one to keep going.');
    await dialog.getByRole('radio', { name: 'Other' }).click();
    await dialog.getByRole('button', { name: 'Save' }).click();
    await expect(dialog).toHaveCount(0);
    // Only the gender is sent; the nickname and age already on the account are not repeated.
    expect((await service.requests('/auth/profile')).at(-1)?.body).toEqual({ gender: 'other' });
  });
});

test.describe('status overlays', () => {
  test('maintenance covers the app and the page reloads at the 30-second check once it is over', async ({ page, service }) => {
    // Installed before the page loads, so the page's timers run on the fake clock and half a
    // minute passes without real waiting.
    await page.clock.install();
    await page.goto('/');
    await expect.poll(async () => (await service.connections()).length).toBeGreaterThan(0);
    // A mark on `window` lasts as long as the document does. While it is there the page hasn't
    // reloaded, and once it is missing a new document has been loaded.
    await page.evaluate(() => ((window as unknown as { __beforeReload: boolean }).__beforeReload = true));

    await service.push('all', 'maintenance');
    const screen = page.getByRole('alert').filter({ hasText: 'Vorle is getting an upgrade' });
    await expect(screen).toBeVisible();
    await expect(screen).toContainText('This page opens Vorle by itself when it\'s back');
    // The page must hold no connection while the upgrade screen is up, so from here on only the
    // status check can bring it back.
    await expect.poll(async () => (await service.connections()).length).toBe(0);

    await service.setStatus({ httpStatus: 500 });
    // The wait starts before the clock moves, otherwise the answer could arrive before anyone
    // listens for it. A check that fails with 500 must not be taken as the end of maintenance.
    const failedCheck = page.waitForResponse((r) => r.url().endsWith('/status') && r.status() === 500);
    await page.clock.runFor(30_000);
    await failedCheck;
    await expect(screen).toBeVisible();
    expect(await page.evaluate(() => (window as unknown as { __beforeReload?: boolean }).__beforeReload)).toBe(true);

    // Clears the forced 500 and reports maintenance as over, so the next check can succeed.
    await service.setStatus({ httpStatus: null, maintenance: false });
    let reloaded = false;
    page.once('load', () => (reloaded = true));
    // The next check is timed from the answer of the last one, so step until it comes.
    await expect
      .poll(async () => {
        // The guard stops moving the clock once the new page has loaded.
        if (!reloaded) await page.clock.runFor(30_000);
        return reloaded;
      })
      .toBe(true);
    expect(await page.evaluate(() => (window as unknown as { __beforeReload?: boolean }).__beforeReload)).toBeUndefined();
    await expect(page.getByText('Vorle is getting an upgrade')).toHaveCount(0);
  });

  test('the owners banner shows in update mode', async ({ page, service }) => {
    await storeSession(page, 'seed-owner');
    await page.goto('/');
    await expect.poll(async () => (await service.connections()).length).toBeGreaterThan(0);
    // Owners get a separate event, which shows a banner instead of covering the app.
    await service.push('all', 'maintenance:owner');
    await expect(page.getByText('Update mode is on. Only owners can use Vorle right now.')).toBeVisible();
  });

  test('going offline shows the offline bar until the service answers again', async ({ page, context, service }) => {
    await page.goto('/');
    await expect.poll(async () => (await service.connections()).length).toBeGreaterThan(0);
    // Cuts the network for the browser context only. The service keeps running, so the bar has to
    // go as soon as the page can reach it again.
    await context.setOffline(true);
    const bar = page.getByRole('status').filter({ hasText: 'No connection. Reconnecting...' });
    await expect(bar).toBeVisible();
    await context.setOffline(false);
    await expect(bar).toHaveCount(0);
  });

  test('the shared-connection wall shows on "/" but not on a guide', async ({ page, service }) => {
    await page.goto('/');
    await expect.poll(async () => (await service.connections()).length).toBeGreaterThan(0);
    await service.push('all', 'signInRequired');
    const wall = page.getByRole('dialog', { name: 'Sign in to keep chatting' });
    await expect(wall).toBeVisible();
    // On "/" there is nowhere to go back to, so the wall must not offer that button.
    await expect(wall.getByRole('button', { name: 'Back to Vorle' })).toHaveCount(0);

    await page.goto('/guides/some-guide');
    await expect.poll(async () => (await service.connections()).length).toBeGreaterThan(0);
    // The result of 1 shows that one connection got the push. Without that, the missing dialog
    // below would prove nothing, since a push that reached nobody looks the same.
    expect(await service.push('all', 'signInRequired')).toBe(1);
    await expect(page.getByRole('dialog', { name: 'Sign in to keep chatting' })).toHaveCount(0);
    // The wall is up but the guide is exempt: leaving the guide shows it.
    await page.evaluate(() => {
      // `pushState` doesn't fire `popstate` by itself, so the event is sent by hand to make the
      // app notice the new address. A `goto` would load a new document and lose the wall's state
      // held by the page.
      window.history.pushState({}, '', '/');
      window.dispatchEvent(new PopStateEvent('popstate'));
    });
    await expect(page.getByRole('dialog', { name: 'Sign in to keep chatting' })).toBeVisible();
  });
});
