/*
 * Loads the built app and follows it from the static page through the loader to a screen, then
 * breaks parts of that path on purpose. `service.greet` is set before a page opens, because it
 * decides what the service sends as soon as the socket connects. Route handlers stand in for
 * screen modules that throw, are missing or never arrive. Tests reach inside the app through the
 * `window.__vorleApp` hook, so they wait for it first, and they count load events to tell a change
 * of screen from a reload.
 */
import type { Page } from '@playwright/test';
import { clientNavigate, expect, storeSession, test } from './fixtures';

// The start-up sequence in the production test build: the static loading
// screen, the app-wide handlers, the routes and the recovery from screen
// modules that are gone.

async function appHooks(page: Page): Promise<void> {
  // The hook exists only after the app's own script has run, which can be later than the load
  // event; using it earlier would throw.
  await page.waitForFunction(() => window.__vorleApp !== undefined);
}

/** Navigates inside the app the way a link does, without a page load. */

const screenNamed = (page: Page, name: string) => page.locator(`[data-screen="${name}"]`);

test.describe('static loading screen', () => {
  test('gives way to the app loader and then to the home screen', async ({ page }) => {
    // Registered before `goto` so that the first load is counted too. Exactly one entry at the end
    // proves that the screens changed without a reload.
    const loads: number[] = [];
    page.on('load', () => loads.push(Date.now()));
    await page.goto('/');
    await expect(page.locator('#boot')).toHaveCount(0);
    const loader = page.getByRole('status', { name: 'Loading Vorle' });
    // The loader has to be seen before its absence is checked, or the next line would also pass if
    // it had never appeared.
    await expect(loader).toBeVisible();
    await expect(loader).toHaveCount(0);
    await expect(screenNamed(page, 'MainPage')).toHaveAttribute('data-view', 'meet');
    expect(loads).toHaveLength(1);
  });

  test('is what a page shows before its script runs, in the saved light look', async ({ page }) => {
    // An init script runs before the page's own scripts, so the saved look is already there when
    // the static page reads it.
    await page.addInitScript(() => window.localStorage.setItem('vorle-appearance', 'light'));
    // Hold the main module back, so the static page is all there is. (A module that
    // fails outright shows the page's own text instead: see prerender.zento-off.e2e.ts.)
    await page.route(/\/assets\/index-[^/]+\.js$/, () => {});
    // The route handler above neither answers nor aborts, so the script stays pending and the load
    // event never comes. Waiting for anything later than the commit would time out.
    await page.goto('/', { waitUntil: 'commit' });
    // At the commit the document may still be empty; this waits until the markup has been parsed.
    await page.waitForFunction(() => document.getElementById('root') !== null);
    const boot = page.locator('#boot');
    await expect(boot).toBeVisible();
    await expect(boot).toHaveCSS('background-color', 'rgb(243, 247, 250)');
    await expect(boot).toContainText('Vorle');
    await expect(page.locator('.seo')).toBeHidden();
  });

  test('without scripts shows the crawler text and no loading screen', async ({ browser, baseURL }) => {
    // Scripts can be switched off only for a whole context, so this test makes its own and closes
    // it itself.
    const context = await browser.newContext({ baseURL, javaScriptEnabled: false });
    const page = await context.newPage();
    await page.goto('/');
    await expect(page.locator('.seo')).toBeVisible();
    await expect(page.locator('#boot')).toBeHidden();
    await context.close();
  });
});

test.describe('app-wide handlers', () => {
  test('hear the pushes sent straight after the greeting', async ({ page, service }) => {
    // Greetings go out right after the connection, so the handlers must be registered before the
    // socket connects. One added later by a screen would miss them.
    await service.greet('publicConfig', [{ roomStartSeconds: 45 }]);
    await service.greet('maintenance:owner');
    // The outer array is the event's argument list and the inner one is its single argument, a
    // list of pictures.
    await service.greet('presetImages:list', [[{ id: 1, name: 'cat', imageData: 'data:image/png;base64,AA==' }]]);
    await page.goto('/');
    await appHooks(page);
    // `loaded` tells a settled "not an admin" from an answer that has not come yet.
    await expect.poll(() => page.evaluate(() => window.__vorleApp!.adminStatus())).toEqual({ admin: false, loaded: true });
    expect(await page.evaluate(() => window.__vorleApp!.currentConfig.roomStartSeconds)).toBe(45);
    expect(await page.evaluate(() => window.__vorleApp!.presetImages()?.length)).toBe(1);
    await expect(page.getByText('Update mode is on. Only owners can use Vorle right now.')).toBeVisible();
    // One socket for the whole app.
    expect(await service.connections()).toHaveLength(1);
  });

  test('store the admin proof pushed after a console login and send it back after a reload', async ({ page, service }) => {
    await page.goto('/');
    await appHooks(page);
    await expect.poll(() => page.evaluate(() => window.__vorleApp!.adminStatus().loaded)).toBe(true);
    const answer = await page.evaluate(() => window.__vorleApp!.adminLogin('owner', 'owner-password'));
    expect(answer).toEqual({ error: null, reply: { success: true } });
    // The proof comes as a push of its own and not in the login's reply, so it is polled for.
    await expect.poll(() => page.evaluate(() => window.localStorage.getItem('vorle_admin_proof'))).toBe('proof-1');

    // The reload drops everything held in memory; being an admin afterwards can only come from the
    // stored proof.
    await page.reload();
    await appHooks(page);
    await expect.poll(() => page.evaluate(() => window.__vorleApp!.adminStatus())).toEqual({ admin: true, loaded: true });
    const auths = await service.frames('__auth');
    // The page connected once before the login as well, so the last recorded frame is the one that
    // belongs to the reload.
    expect((auths.at(-1)!.args[0] as { adminProof?: string }).adminProof).toBe('proof-1');
  });

  test('a login pressed before the socket is up connects first', async ({ page, service }) => {
    await page.goto('/about');
    await appHooks(page);
    await expect.poll(async () => (await service.connections()).length).toBe(1);
    // Cuts the connection after start-up, so the login below has to bring it back before it can
    // send anything.
    await page.evaluate(() => window.__vorleApp!.socket.disconnect());
    const answer = await page.evaluate(() => window.__vorleApp!.adminLogin('owner', 'wrong'));
    // A null error with `success: false` means that the service was reached and refused the
    // password; a lost connection would not look like this.
    expect(answer).toEqual({ error: null, reply: { success: false } });
  });

  test('a ban pushed without a payload shows the default, permanent ban screen', async ({ page, service }) => {
    await service.greet('banned');
    await page.goto('/forum');
    await expect(page.getByRole('heading', { name: "You've Been Banned" })).toBeVisible();
    await expect(page.getByText('This is a permanent ban')).toBeVisible();
    // A later push replaces the ban on show. With an end one hour away it is no longer permanent.
    await service.push('all', 'banned', { expiresAt: Date.now() + 3_600_000 });
    await expect(page.getByText('This is a permanent ban')).toHaveCount(0);
    // An end that is not a number counts as none: permanent, never "NaN".
    await service.push('all', 'banned', { expiresAt: 'soon' });
    await expect(page.getByText('This is a permanent ban')).toBeVisible();
    await expect(page.getByText(/NaN/)).toHaveCount(0);
  });
});

test.describe('route table', () => {
  // A screen by its name, or a content page by its heading.
  const paths: [string, string | { heading: string }][] = [
    ['/', 'MainPage'],
    ['/welcome', 'MainPage'],
    ['/forum', 'MainPage'],
    ['/meet', 'MainPage'],
    ['/support', 'SupportPage'],
    ['/feed', 'Feed'],
    ['/feed/post/42', 'Feed'],
    ['/u/ana', 'ProfilePage'],
    ['/messages', 'Messages'],
    ['/community-guidelines', { heading: 'Community Guidelines' }],
    ['/privacy', { heading: 'Privacy & Data Handling' }],
    ['/about', { heading: 'About Vorle' }],
    ['/terms', { heading: 'Terms of Service' }],
    ['/contact', { heading: 'Contact Vorle' }],
    ['/faq', { heading: 'Frequently Asked Questions' }],
    ['/pulse', { heading: 'Zerari Zidav' }],
    ['/pulse/2027-W01', { heading: 'Week not found' }],
    ['/guides', { heading: 'Guides for College Students' }],
    ['/guides/first-week', { heading: 'Guide not found' }],
  ];

  test('every path renders its screen or placeholder', async ({ page }) => {
    await page.goto('/');
    // The page is loaded once and the rest of the walk stays inside the app, so each screen also
    // has to give way to the next.
    for (const [path, name] of paths) {
      await clientNavigate(page, path);
      // App screens are found by their `data-screen` mark. Content pages are found by their exact
      // top heading, so a longer title that merely contains the words does not pass.
      const shown =
        typeof name === 'string' ? screenNamed(page, name) : page.getByRole('heading', { level: 1, name: name.heading, exact: true });
      await expect(shown, path).toBeVisible();
    }
  });

  test('a path outside the table shows no screen while the overlays keep working', async ({ page }) => {
    await page.goto('/nothing');
    await appHooks(page);
    // Waits for start-up to finish; before that, no screen would be found on a valid path either.
    await expect(page.getByRole('status', { name: 'Loading Vorle' })).toHaveCount(0);
    await expect(page.locator('[data-screen]')).toHaveCount(0);
    // Not awaited here, because the promise settles only when the dialog is closed. Awaiting it
    // before pressing OK would block the test for good.
    const alert = page.evaluate(() => window.__vorleApp!.showAlert('Still here'));
    await expect(page.getByRole('alertdialog')).toContainText('Still here');
    await page.getByRole('button', { name: 'OK' }).click();
    await alert;
  });

  // The console paths themselves, behind the console's login, are walked in admin.e2e.ts.
  test('old console paths redirect without leaving a history entry', async ({ page, service }) => {
    // Confirmed as an admin on connecting, so the console opens without a login.
    await service.greet('adminStatus', [{ admin: true }]);
    // Gives the history an ordinary entry to return to.
    await page.goto('/about');
    await expect(page.getByRole('heading', { level: 1, name: 'About Vorle' })).toBeVisible();
    await clientNavigate(page, '/admin/payments');
    await expect(page).toHaveURL(/\/admin\/users\/zento$/);
    await expect(screenNamed(page, 'AdminPayments')).toBeVisible();
    // If the redirect had added an entry, Back would land on the old console path and be sent
    // forward again instead of reaching /about.
    await page.goBack();
    await expect(page).toHaveURL(/\/about$/);
  });
});

test.describe('failing screens', () => {
  test('a screen that fails shows the crash panel in the page area while a dialog above still works', async ({ page }) => {
    // This module arrives normally and throws when it runs, unlike the 404 in the tests below, so
    // it leads to the panel and not to a reload.
    await page.route(/\/assets\/profile-page-[^/]+\.js$/, (route) =>
      route.fulfill({ status: 200, contentType: 'text/javascript', body: "throw new Error('profile exploded');" }),
    );
    await page.goto('/forum');
    await appHooks(page);
    await clientNavigate(page, '/u/someone');
    await expect(page.getByRole('heading', { name: 'Something went wrong' })).toBeVisible();

    // Left unawaited until OK is pressed, as above. The dialog has to work while the page area
    // shows the panel.
    const alert = page.evaluate(() => window.__vorleApp!.showAlert('Dialogs still work'));
    await expect(page.getByRole('alertdialog')).toContainText('Dialogs still work');
    await page.getByRole('button', { name: 'OK' }).click();
    await alert;

    // Leaving the path clears the panel.
    await clientNavigate(page, '/forum');
    await expect(screenNamed(page, 'MainPage')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Something went wrong' })).toHaveCount(0);
  });

  test('a screen module that is gone reloads the page once, and a second failure within 20 s shows the panel', async ({
    page,
  }) => {
    await page.route(/\/assets\/profile-page-[^/]+\.js$/, (route) => route.fulfill({ status: 404, body: 'gone' }));
    let loads = 0;
    page.on('load', () => {
      loads += 1;
    });
    await page.goto('/u/someone');
    await expect(page.getByRole('heading', { name: 'Something went wrong' })).toBeVisible();
    // The first load fails and triggers the reload; the second fails within 20 seconds and stops
    // at the panel. Without that limit the page would reload endlessly.
    expect(loads).toBe(2);
    // The time of the automatic reload is kept in session storage, which survives a reload of the
    // tab where a variable would not.
    expect(await page.evaluate(() => window.sessionStorage.getItem('vorle_stale_reload_at'))).toMatch(/^\d+$/);

    // The person's own Reload is never held back.
    await page.getByRole('button', { name: 'Reload' }).click();
    // The module is still missing, so the third load ends at the panel again, this time with no
    // further automatic reload.
    await expect.poll(() => loads).toBe(3);
    await expect(page.getByRole('heading', { name: 'Something went wrong' })).toBeVisible();
  });

  test('while that reload is on its way the page keeps the placeholder, never the crash panel', async ({ page }) => {
    await page.route(/\/assets\/profile-page-[^/]+\.js$/, (route) => route.fulfill({ status: 404, body: 'gone' }));
    // Each page load notes in the tab's session storage whether the crash panel ever showed.
    await page.addInitScript(() => {
      // Runs once per document and counts in session storage, so the first load and the reload
      // write under separate keys.
      const load = Number(window.sessionStorage.getItem('e2e-load') ?? '0') + 1;
      window.sessionStorage.setItem('e2e-load', String(load));
      // Observes the whole document, because the body does not exist yet when an init script runs.
      // Even a panel that is soon removed again leaves its mark.
      new MutationObserver(() => {
        if (document.querySelector('.crash-panel')) window.sessionStorage.setItem(`e2e-panel-${load}`, 'shown');
      }).observe(document, { subtree: true, childList: true });
    });
    // The reload's page answers only once the first page has crashed or had a second to do so.
    let crashed!: () => void;
    // The callback runs at once inside the constructor, so `crashed` is assigned before the
    // console listener can call it.
    const crash = new Promise<void>((resolve) => (crashed = resolve));
    page.on('console', (message) => {
      if (message.text().startsWith('Page crashed')) crashed();
    });
    let documents = 0;
    await page.route(/\/u\/someone$/, async (route) => {
      documents += 1;
      // The second request for the document is the reload. Holding it keeps the first page alive
      // long enough for a wrongly shown panel to be noticed, and the one-second limit lets the
      // test go on when no crash is logged.
      if (documents === 2) await Promise.race([crash, new Promise((resolve) => setTimeout(resolve, 1_000))]);
      await route.continue();
    });
    await page.goto('/u/someone');
    await expect(page.getByRole('heading', { name: 'Something went wrong' })).toBeVisible();
    expect(documents).toBe(2);
    // Null for the first load means that its panel never showed; "shown" for the second also
    // proves that the observer works.
    expect(
      await page.evaluate(() => [1, 2].map((load) => window.sessionStorage.getItem(`e2e-panel-${load}`))),
    ).toEqual([null, 'shown']);
  });

  test('offline, a screen module that cannot be fetched does not reload the page', async ({ page, context }) => {
    let loads = 0;
    page.on('load', () => {
      loads += 1;
    });
    await page.goto('/forum');
    await appHooks(page);
    // Cut off only after the forum has loaded, so the profile module is what cannot be fetched.
    await context.setOffline(true);
    await clientNavigate(page, '/u/someone');
    await expect(page.getByRole('heading', { name: 'Something went wrong' })).toBeVisible();
    // A reload without a connection would replace a working app with the browser's own error page.
    expect(loads).toBe(1);
    await context.setOffline(false);
  });
});

test('a signed-in person lands on the Feed at "/"', async ({ page }) => {
  // Stored before the first load, because the app decides at start-up what to show at "/"; without
  // a session the same path shows MainPage.
  await storeSession(page, 'seed-ana');
  await page.goto('/');
  await expect(screenNamed(page, 'Feed')).toBeVisible();
});
