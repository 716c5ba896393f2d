/*
 * Checks the tab bar, the side rail and the dialogs they lead to by acting as a person would and
 * by changing things on the service meanwhile. A test usually prepares the page and the account
 * first, then calls open, which returns once the navigation is up and a signed-in connection
 * exists, so that pushes have somewhere to go. Badge tests set the service's state before they
 * push, because the page is expected to show that state and not to add up pushes. Recorders and
 * routes have to be in place before the page loads.
 */
import type { Page } from '@playwright/test';
import { expect, storeReturningSession, test, type ServiceControl } from './fixtures';

// The navigation shell, the account sheet and the contact dialog in Chromium
// against the stand-in, with the Zento tier switched on.

let people = 0;

/** A fresh person with a finished profile, signed in before the page loads. */
async function signedIn(page: Page, service: ServiceControl, extra: { member?: boolean } = {}) {
  // The counter keeps people apart within one worker process; the last five digits of the time
  // keep apart workers and runs that each begin at 1. The third person at a time ending in 12345
  // becomes nav312345.
  people += 1;
  const nickname = `nav${people}${Date.now() % 100000}`;
  const email = `${nickname}@gmail.com`;
  const { token, user } = await service.signIn({ email, nickname, age: 20, gender: 'female' });
  // Done before the session is stored, so the page finds the membership on its first load.
  if (extra.member) await service.call('chatMember', { email, member: true });
  await storeReturningSession(page, token);
  return { id: user.id, nickname, email };
}

/**
 * Waits for three separate things: the navigation, a connection with an account on it, and the end
 * of the loader. The last can be left out by a test that does not need it.
 */
async function open(page: Page, service: ServiceControl, path = '/', waitForLoader = true) {
  await page.goto(path);
  await expect(page.getByRole('navigation', { name: 'Main' })).toBeVisible();
  // A visible bar does not prove that the live connection is up. A push sent before this point
  // could find no connection of that account.
  await expect.poll(async () => (await service.connections()).some((c) => c.accountId !== null)).toBe(true);
  if (waitForLoader) await expect(page.locator('.app-loader')).toHaveCount(0, { timeout: 10_000 });
}

/** Records every `vorle:account-state` the page fires. */
async function recordAccountStates(page: Page) {
  // Runs in each new document, so it has to be called before open, and a full page load starts the
  // list again.
  await page.addInitScript(() => {
    const states: boolean[] = [];
    (window as unknown as { accountStates: boolean[] }).accountStates = states;
    window.addEventListener('vorle:account-state', (event) => states.push((event as CustomEvent<boolean>).detail));
  });
}
const accountStates = (page: Page) => page.evaluate(() => (window as unknown as { accountStates: boolean[] }).accountStates.slice());

/**
 * Gives a short page room to scroll. The spacer is put into the current document, so it has to be
 * added after loading and is lost on a full reload.
 */
async function makeTall(page: Page) {
  await page.evaluate(() => {
    const spacer = document.createElement('div');
    spacer.style.height = '4000px';
    document.body.appendChild(spacer);
  });
}

/** Scrolls to y and waits for the page's scroll event. */
async function scrollTo(page: Page, y: number) {
  await page.evaluate(
    (to) =>
      new Promise<void>((resolve) => {
        // With the page already at y the browser fires no scroll event, and waiting for one would
        // hang. The position is rounded because scrollY can be a fraction.
        if (Math.round(window.scrollY) === to) return resolve();
        // Listens before scrolling, so the event cannot slip by.
        window.addEventListener('scroll', () => resolve(), { once: true });
        window.scrollTo(0, to);
      }),
    y,
  );
}

const sheet = (page: Page) => page.getByRole('dialog', { name: 'Settings' });
/**
 * Opens the sheet without any button, so it works the same in each layout and does not move the
 * focus first.
 */
const openAccountByEvent = (page: Page) => page.evaluate(() => window.dispatchEvent(new CustomEvent('vorle:open-account')));

test.describe('on a phone', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('the tab bar shows, and tapping the current tab scrolls to the top', async ({ page, service }) => {
    await signedIn(page, service);
    await open(page, service, '/');
    const bar = page.getByRole('navigation', { name: 'Main' });
    // Checks the five entries, their order and that none carries extra text such as a badge.
    await expect(bar.getByRole('button')).toHaveText(['Home', 'Forum', 'Vorle', 'Messages', 'Me']);
    await expect(bar.getByRole('button', { name: 'Home', exact: true })).toHaveAttribute('aria-current', 'page');
    await expect(bar.locator('.tab-vorle-mark svg')).toBeVisible();

    await makeTall(page);
    await scrollTo(page, 1200);
    await bar.getByRole('button', { name: 'Home', exact: true }).click();
    // Polled, since a smooth scroll takes a while to arrive at the top.
    await expect.poll(() => page.evaluate(() => window.scrollY)).toBe(0);
    await expect(page).toHaveURL(/\/$/);

    await bar.getByRole('button', { name: 'Forum', exact: true }).click();
    await expect(page).toHaveURL(/\/forum$/);
  });

  test('the bar steps aside while scrolling down and comes back 700 ms after the last scroll', async ({ page, service }) => {
    // Installed before the page loads, so the page's own timers run on this clock and can be
    // stopped later.
    await page.clock.install();
    await signedIn(page, service);
    await open(page, service, '/', false);
    await makeTall(page);
    const bar = page.getByRole('navigation', { name: 'Main' });

    // Steps of 10 px never hide it.
    for (let y = 100; y <= 200; y += 10) await scrollTo(page, y);
    await expect(bar).not.toHaveAttribute('data-hid');

    // From here the page's time moves only when the test says, so a slow machine cannot
    // let the 700 ms run out between two checks. (Paused, the browser may merge scroll
    // events, which only the 10 px steps above would feel.)
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1_000));
    // Five steps of 40 px down, which is enough to hide the bar.
    for (let y = 240; y <= 400; y += 40) await scrollTo(page, y);
    await expect(bar).toHaveAttribute('data-hid');
    await expect(page.locator('html')).toHaveAttribute('data-tabbar-hid');
    // 650 ms after the last scroll is still short of 700, so the bar stays away; the 60 ms further
    // down make it 710, and it returns.
    await page.clock.runFor(650);
    await expect(bar).toHaveAttribute('data-hid');
    await page.clock.runFor(60);
    await expect(bar).not.toHaveAttribute('data-hid');
    await expect(page.locator('html')).not.toHaveAttribute('data-tabbar-hid');

    // Any upward step of more than 4 px brings it back at once.
    for (let y = 440; y <= 560; y += 40) await scrollTo(page, y);
    await expect(bar).toHaveAttribute('data-hid');
    // From 560 to 540 is 20 px up. The clock has not been moved since the bar went, so it is the
    // direction that brings it back here and not the 700 ms running out.
    await scrollTo(page, 540);
    await expect(bar).not.toHaveAttribute('data-hid');
  });

  test('dragging the pill from Home to Messages goes to Messages', async ({ page, service }) => {
    await signedIn(page, service);
    await open(page, service, '/');
    const bar = page.getByRole('navigation', { name: 'Main' });
    const home = (await bar.getByRole('button', { name: 'Home', exact: true }).boundingBox())!;
    const messages = (await bar.getByRole('button', { name: 'Messages', exact: true }).boundingBox())!;
    // One height for the whole drag, the middle of Home, so the pointer moves straight along the
    // bar.
    const y = home.y + home.height / 2;
    await page.mouse.move(home.x + home.width / 2, y);
    await page.mouse.down();
    // Moves in twelve small steps, so the bar sees a drag passing over the tabs between and not a
    // single jump.
    await page.mouse.move(messages.x + messages.width / 2, y, { steps: 12 });
    // The highlight has to follow the pill while the button is still held; the address is looked
    // at after the release.
    await expect(bar.getByRole('button', { name: 'Messages', exact: true })).toHaveAttribute('aria-current', 'page');
    await page.mouse.up();
    await expect(page).toHaveURL(/\/messages$/);
    await expect(page.getByRole('navigation', { name: 'Main' }).getByRole('button', { name: 'Messages', exact: true })).toHaveAttribute(
      'aria-current',
      'page',
    );
  });

  test('the account sheet opens from its button, highlights Me, and a tab press closes it', async ({ page, service }) => {
    await recordAccountStates(page);
    await signedIn(page, service);
    await open(page, service, '/');
    const button = page.getByRole('button', { name: 'Your account menu' });
    // Opened by focus and Enter, which also shows that the button works from the keyboard.
    await button.focus();
    await page.keyboard.press('Enter');
    await expect(sheet(page)).toBeVisible();
    const bar = page.getByRole('navigation', { name: 'Main' });
    await expect(bar.getByRole('button', { name: 'Me', exact: true })).toHaveAttribute('aria-current', 'page');
    // The mark on the html element exists with an empty value while the sheet is open; a later
    // test checks that closing takes it away.
    await expect(page.locator('html')).toHaveAttribute('data-me', '');
    await bar.getByRole('button', { name: 'Forum', exact: true }).click();
    await expect(sheet(page)).toBeHidden();
    await expect(page).toHaveURL(/\/forum$/);
    // Looks for a false anywhere in the list, because other states may have been fired before or
    // after it.
    expect((await accountStates(page)).includes(false)).toBe(true);
  });

  test("the account button's badges show while the sheet is closed and go while it is open", async ({ page, service }) => {
    const person = await signedIn(page, service, { member: true });
    // Set before the page opens. With no direct messages in this test, the 2 on the button is the
    // support count alone.
    await service.call('supportState', { account: person.id, unread: 2 });
    await open(page, service, '/');
    const button = page.getByRole('button', { name: 'Your account menu' });
    const pill = button.locator('.count-pill');
    await expect(pill).toHaveText('2');
    await expect(pill).toBeVisible();
    await button.focus();
    await page.keyboard.press('Enter');
    await expect(sheet(page)).toBeVisible();
    // Hidden, not removed: the same locator has to show the pill again after the sheet closes.
    await expect(pill).toBeHidden();
    await page.keyboard.press('Escape');
    await expect(sheet(page)).toBeHidden();
    await expect(pill).toBeVisible();
  });

  test('a feed:notice push marks Home and unread direct messages count on Messages', async ({ page, service }) => {
    const person = await signedIn(page, service, { member: true });
    await open(page, service, '/');
    const bar = page.getByRole('navigation', { name: 'Main' });
    await service.push({ account: person.id }, 'feed:notice', { unread: 3 });
    await expect(bar.getByRole('button', { name: 'Home', exact: true }).locator('.nav-dot')).toBeVisible();

    await service.call('dmState', { account: person.id, threads: [{ id: 1, unread: 10, other: { nickname: 'ben' } }] });
    // The push tells of one message, yet ten are expected, so the number has to come from the
    // state set above. The badge is cut to 9+ while the button's name gives the full count.
    await service.push({ account: person.id }, 'dm:message', { threadId: 1, message: { id: 5, text: 'hi' } });
    await expect(bar.getByRole('button', { name: 'Messages, 10 unread' }).locator('.notif-badge')).toHaveText('9+');
  });
});

test.describe('a returning person', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('sees the shell during the session check, which goes when the check ends signed out', async ({ page }) => {
    await storeReturningSession(page, 'no-longer-valid');
    let release = () => {};
    // The function passed to a Promise runs at once, so release is already the real resolver when
    // the route below starts waiting. The session check then hangs until the test lets it go.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Registered before goto, so the first session check is caught. Answering it late and with 401
    // makes the time before the verdict long enough to look at.
    await page.route('**/auth/me', async (route) => {
      await held;
      await route.fulfill({ status: 401, contentType: 'application/json', body: JSON.stringify({ error: 'unauthenticated' }) });
    });
    await page.goto('/forum');
    await expect(page.getByRole('navigation', { name: 'Main' })).toBeVisible();
    // While the answer is open there is no mark on the html element; after the 401 it reads 'off'
    // and the navigation is gone.
    await expect(page.locator('html')).not.toHaveAttribute('data-shell');
    release();
    await expect(page.getByRole('navigation', { name: 'Main' })).toHaveCount(0);
    await expect(page.locator('html')).toHaveAttribute('data-shell', 'off');
  });
});

test.describe('the side rail', () => {
  // One width on each side of the change between the two forms of the rail. Buttons are found by
  // accessible name, which most of them keep in both forms, and their visible text is what
  // differs.
  for (const { width, wide } of [
    { width: 1024, wide: false },
    { width: 1440, wide: true },
  ]) {
    test(`at ${width} px it shows its ${wide ? 'wide' : 'narrow'} form with badges from pushes`, async ({ page, service }) => {
      await page.setViewportSize({ width, height: 900 });
      const person = await signedIn(page, service, { member: true });
      await open(page, service, '/');
      const rail = page.getByRole('navigation', { name: 'Main' });
      await expect(rail.getByRole('button', { name: 'Vorle home' })).toHaveText(wide ? 'Vorle' : 'V');
      // An empty string here demands a button with no text at all; it is still found, because its
      // accessible name remains.
      await expect(rail.getByRole('button', { name: 'Start a Vorle' })).toHaveText(wide ? 'Start a Vorle' : '');
      await expect(rail.getByRole('button', { name: 'Forum', exact: true })).toHaveText(wide ? 'Forum' : '');
      // The profile entry is the exception: its name changes with the form, from the nickname
      // first to "Profile:" first.
      await expect(rail.getByRole('button', { name: wide ? `${person.nickname} Profile` : `Profile: ${person.nickname}` })).toBeVisible();

      await service.push({ account: person.id }, 'feed:notice', { unread: 2 });
      await expect(rail.getByRole('button', { name: 'Home', exact: true }).locator('.nav-dot')).toBeVisible();

      await service.call('dmState', { account: person.id, threads: [{ id: 1, unread: 6 }, { id: 2, unread: 4 }] });
      // The push is about thread 3, which the state does not list. The expected 10 is 6 + 4 from
      // the state, so the push serves as the signal and not as something to count.
      await service.push({ account: person.id }, 'dm:message', { threadId: 3, message: { id: 9, text: 'new' } });
      // The exact name still matches with unread messages, unlike on the phone, where the count
      // becomes part of the button's name.
      const badge = rail.getByRole('button', { name: 'Messages', exact: true }).locator('.notif-badge');
      // The wide rail has room for 10 in full; the narrow one stops at 9+.
      await expect(badge).toHaveText(wide ? '10' : '9+');
      if (wide) {
        await service.call('dmState', { account: person.id, threads: [{ id: 1, unread: 100 }] });
        // Another kind of push has to refresh the count too. 100 is the first value above what the
        // wide badge writes out, so it reads 99+.
        await service.push({ account: person.id }, 'dm:requestsChanged', {});
        await expect(badge).toHaveText('99+');
      }
    });
  }

  test('dragging the rail pill onto Settings opens the account sheet', async ({ page, service }) => {
    await page.setViewportSize({ width: 1024, height: 900 });
    await signedIn(page, service);
    await open(page, service, '/');
    const rail = page.getByRole('navigation', { name: 'Main' });
    const home = (await rail.getByRole('button', { name: 'Home', exact: true }).boundingBox())!;
    const settings = (await rail.getByRole('button', { name: 'Settings', exact: true }).boundingBox())!;
    // The rail is vertical, so x stays fixed at the middle of Home and only y changes.
    const x = home.x + home.width / 2;
    await page.mouse.move(x, home.y + home.height / 2);
    await page.mouse.down();
    await page.mouse.move(x, settings.y + settings.height / 2, { steps: 15 });
    await page.mouse.up();
    // Settings is not a page: letting go there opens the sheet, and the rail marks Settings as
    // current while it is open.
    await expect(sheet(page)).toBeVisible();
    await expect(rail.getByRole('button', { name: 'Settings', exact: true })).toHaveAttribute('aria-current', 'page');
  });

  test('dragging the rail pill onto the profile entry opens the own profile', async ({ page, service }) => {
    await page.setViewportSize({ width: 1024, height: 900 });
    const person = await signedIn(page, service);
    // Starts on /forum because the drag begins at the pill, which sits on the entry of the current
    // page.
    await open(page, service, '/forum');
    const rail = page.getByRole('navigation', { name: 'Main' });
    const forum = (await rail.getByRole('button', { name: 'Forum', exact: true }).boundingBox())!;
    const profile = (await rail.getByRole('button', { name: `Profile: ${person.nickname}` }).boundingBox())!;
    const x = forum.x + forum.width / 2;
    await page.mouse.move(x, forum.y + forum.height / 2);
    await page.mouse.down();
    await page.mouse.move(x, profile.y + profile.height / 2, { steps: 15 });
    await page.mouse.up();
    // The nickname consists of letters and digits, so it can go into the pattern without escaping.
    await expect(page).toHaveURL(new RegExp(`/u/${person.nickname}$`));
    await expect(page.getByRole('navigation', { name: 'Main' }).getByRole('button', { name: `Profile: ${person.nickname}` })).toHaveAttribute(
      'aria-current',
      'page',
    );
  });
});

test.describe('the account sheet', () => {
  test.use({ viewport: { width: 1024, height: 900 } });

  test('opens from Settings and from vorle:open-account, and says how far the profile is', async ({ page, service }) => {
    const person = await signedIn(page, service);
    // Of the fields set here only the bio has a value, and the sheet is expected to report 1 of 5.
    await service.call('profileState', { account: person.id, mine: { bio: 'hello there', status: '', accent: '' } });
    // Holds back one answer by 600 ms, so that the "Checking your settings…" line stays long
    // enough to be seen before the count replaces it.
    await service.script({ event: 'profile:getMine', mode: 'delay', delayMs: 600, times: 1 });
    await open(page, service, '/');
    await page.getByRole('button', { name: 'Settings', exact: true }).click();
    await expect(sheet(page).getByText('Checking your settings…')).toBeVisible();
    await expect(sheet(page).getByText('1 of 5 basics set up.')).toBeVisible();
    await expect(sheet(page).getByRole('button', { name: /^Bio/ })).toContainText('hello there');
    await expect(sheet(page).getByRole('button', { name: /^Nickname/ })).toContainText(`@${person.nickname}`);
    await expect(sheet(page).getByText('Free account. See what you get')).toBeVisible();
    await expect(sheet(page).getByText('Your private chats and requests')).toBeVisible();
    await expect(sheet(page).getByText('Admin panel')).toHaveCount(0);
    // Whole text and exact case, so sentences that mention Zento are not counted. A free account
    // has two of these marks, a member none.
    await expect(sheet(page).getByText('ZENTO', { exact: true })).toHaveCount(2);

    await page.keyboard.press('Escape');
    await expect(sheet(page)).toBeHidden();
    await openAccountByEvent(page);
    await expect(sheet(page)).toBeVisible();
  });

  test('a member reads the days left, and the badges add direct messages and support replies', async ({ page, service }) => {
    const person = await signedIn(page, service, { member: true });
    // Set before the page opens, so the sheet's badges are expected without any push.
    await service.call('dmState', { account: person.id, threads: [{ id: 1, unread: 3 }], requests: [{ id: 7 }] });
    await service.call('supportState', { account: person.id, unread: 2 });
    await open(page, service, '/');
    await openAccountByEvent(page);
    await expect(sheet(page).getByText('Active, 30 days left')).toBeVisible();
    await expect(sheet(page).getByText('ZENTO', { exact: true })).toHaveCount(0);
    // 3 unread messages, 1 request and 2 support replies make 6. The row for the admin below shows
    // the 2 support replies alone.
    await expect(sheet(page).getByRole('button', { name: /^Messages/ }).locator('.count-pill')).toHaveText('6');
    await expect(sheet(page).getByRole('button', { name: /^Message admin/ }).locator('.count-pill')).toHaveText('2');
  });

  test('an admin sees the admin panel, which opens the console', async ({ page, service }) => {
    await storeReturningSession(page, 'seed-owner');
    await open(page, service, '/');
    await openAccountByEvent(page);
    await expect(sheet(page).getByText('You are signed in as an admin')).toBeVisible();
    await expect(sheet(page).getByText('Admin. All Zento perks')).toBeVisible();
    await sheet(page).getByRole('button', { name: /^Admin panel/ }).click();
    await expect(page).toHaveURL(/\/admin/);
  });

  test('Escape on a dialog shown over the sheet closes only the dialog', async ({ page, service }) => {
    await signedIn(page, service);
    await open(page, service, '/');
    await openAccountByEvent(page);
    await expect(sheet(page)).toBeVisible();
    // Not awaited: evaluate waits for a promise the call returns, and one that settles when the
    // alert is dismissed would hold up the very key press that dismisses it.
    void page.evaluate(() => window.__vorleApp!.showAlert('Saved'));
    const alert = page.getByRole('alertdialog');
    // Waits until the alert has the focus, so that Escape is pressed with the alert on top and not
    // before it has appeared.
    await expect(alert.getByRole('button', { name: 'OK' })).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(alert).toHaveCount(0);
    await expect(sheet(page)).toBeVisible();
    // Nothing is over it now: the next Escape is the sheet's.
    await page.keyboard.press('Escape');
    await expect(sheet(page)).toBeHidden();
  });

  test('every way of closing it fires vorle:account-state false', async ({ page, service }) => {
    await recordAccountStates(page);
    await signedIn(page, service);
    await open(page, service, '/');
    // Each entry pairs a name, used as the message of a failing check, with a function that runs
    // in its own round. The backdrop is pressed near its corner, away from the sheet. The last
    // entry dispatches mousedown straight to the heading, which a real click could not reach under
    // the dialog.
    const closers: Array<[string, () => Promise<unknown>]> = [
      ['Escape', () => page.keyboard.press('Escape')],
      ['Close', () => sheet(page).getByRole('button', { name: 'Close' }).click()],
      ['the backdrop', () => page.locator('.dialog-frame:has(> .account-sheet)').click({ position: { x: 12, y: 12 } })],
      ['vorle:close-account', () => page.evaluate(() => window.dispatchEvent(new CustomEvent('vorle:close-account')))],
      ['a row', () => sheet(page).getByRole('button', { name: /^Report a bug/ }).click()],
      ['a press outside the menu', () => page.getByRole('heading', { name: 'Home' }).dispatchEvent('mousedown')],
    ];
    for (const [name, close] of closers) {
      await openAccountByEvent(page);
      await expect(sheet(page), name).toBeVisible();
      // Read once the sheet is open, so the slice below holds just what this round's closing
      // fired. With five states so far it starts at index 5, and a false left by an earlier round
      // does not count.
      const before = (await accountStates(page)).length;
      await close();
      await expect(sheet(page), name).toBeHidden();
      // Polled, because the event may come slightly after the sheet is hidden. The last state has
      // to be false, not merely one of them.
      await expect.poll(async () => (await accountStates(page)).at(-1), name).toBe(false);
      expect((await accountStates(page)).slice(before), name).toContain(false);
      await expect(page.locator('html'), name).not.toHaveAttribute('data-me');
      // The bug report opened by its row closes before the next round.
      const bug = page.getByRole('dialog', { name: /Report a bug/ });
      // count() answers at once and does not fail on zero, so rounds that opened no bug report go
      // straight on.
      if (await bug.count()) await page.keyboard.press('Escape');
    }
  });
});

test.describe('the contact dialog', () => {
  test.use({ viewport: { width: 1024, height: 900 } });

  test('the portfolio opens with no opener and no referrer; Admin chat shows the support conversation', async ({ page, context, service }) => {
    // Set on the context and not on the page, because the link opens a new page that a route on
    // this one would not cover. The answer is made up here, so the test needs no network.
    await context.route('https://vorle.app/**', (route) => route.fulfill({ contentType: 'text/html', body: '<title>portfolio</title>' }));
    await signedIn(page, service);
    await open(page, service, '/');
    const opener = page.getByRole('button', { name: 'Need a dev for your project, or have a concern about Vorle?' });
    await opener.click();
    const dialog = page.getByRole('dialog', { name: 'Message me' });
    await expect(dialog).toBeVisible();

    // Starts waiting before the click; a popup opened in between would otherwise be missed.
    const popupPromise = page.waitForEvent('popup');
    await dialog.getByRole('link', { name: /Go to portfolio/ }).click();
    const popup = await popupPromise;
    await popup.waitForLoadState();
    // Asked inside the new page: it has no handle on the window that opened it, and the next check
    // shows it was not told the address it came from.
    expect(await popup.evaluate(() => window.opener === null)).toBe(true);
    expect(await popup.evaluate(() => document.referrer)).toBe('');
    await expect(dialog).toBeHidden();
    // The link left this page where it was, and its dialog closed, so the same button can open it
    // again for the second half.
    await expect(page).toHaveURL(/\/$/);
    await popup.close();

    await opener.click();
    await page.getByRole('dialog', { name: 'Message me' }).getByRole('button', { name: /Admin chat/ }).click();
    await expect(page.getByRole('dialog', { name: 'Message me' })).toBeHidden();
    await expect(page).toHaveURL(/\/support$/);
    await expect(page.getByRole('heading', { name: 'Message admin' })).toBeVisible();
  });
});
