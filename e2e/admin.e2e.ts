// The console's frame: the login gate, the navigation with its live counts,
// the sign-up toasts, the section paths and the ban dialog.
import type { Page } from '@playwright/test';
import { CONSOLE_PASSWORD, CONSOLE_USERNAME } from '../fake-service/admin/console-login.ts';
import { expect, storeReturningSession, test, type ServiceControl } from './fixtures';

const PHONE = { width: 390, height: 844 };

/**
 * Moves within the loaded page instead of calling page.goto, so the login and socket held in
 * memory survive. pushState alone fires no popstate, so the event is dispatched by hand to tell
 * the router that the address changed. It returns without waiting for the new screen; callers must
 * assert on something visible.
 */
async function navigate(page: Page, path: string): Promise<void> {
  await page.evaluate((to) => {
    window.history.pushState({}, '', to);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

/**
 * Built anew from the page on each call and resolved only when used, so the same helper serves
 * before login, after logout and across a reload.
 */
const form = (page: Page) => page.locator('form.admin-login-box');
const passwordField = (page: Page) => page.getByLabel('Password');

/**
 * Waits for the connected text because the password field and the button stay disabled until the
 * server answers. Filling the form earlier would stall on a disabled field.
 */
async function openForm(page: Page): Promise<void> {
  await page.goto('/admin');
  await expect(form(page).getByText('Server Connected')).toBeVisible();
}

/**
 * Submits and returns at once, without checking the outcome, so the same helper serves the refused
 * login and the accepted one. The caller asserts which of the two happened.
 */
async function logIn(page: Page, password = CONSOLE_PASSWORD): Promise<void> {
  await form(page).getByLabel('Username').fill(CONSOLE_USERNAME);
  await passwordField(page).fill(password);
  await form(page).getByRole('button', { name: 'Log In' }).click();
}

/**
 * The common start of the console tests: form, default credentials, then the console root. Counts
 * a test wants present from the first draw must be set on the service before this call.
 */
async function openConsole(page: Page): Promise<void> {
  await openForm(page);
  await logIn(page);
  await expect(consoleRoot(page)).toBeVisible();
}

/**
 * The inner .admin-body is part of the match, so a themed root without a body does not count as an
 * open console.
 */
const consoleRoot = (page: Page) => page.locator('.admin-root[data-theme="dark"]').filter({ has: page.locator('.admin-body') });

/**
 * Reads the text before pressing OK, since the dialog goes away with the click. The text includes
 * the button's own label, which is why callers use toContain rather than equality.
 */
async function alertText(page: Page): Promise<string> {
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toBeVisible();
  const text = (await dialog.textContent()) ?? '';
  await dialog.getByRole('button', { name: 'OK' }).click();
  return text;
}

/** Every `admin:*` frame except the login itself: none may carry a password. */
async function expectNoPasswordSent(service: ServiceControl, secret: string): Promise<void> {
  const frames = (await service.frames()).filter((f) => f.event.startsWith('admin:'));
  for (const frame of frames) {
    if (frame.event === 'admin:login') continue;
    expect(JSON.stringify(frame.args), frame.event).not.toContain(secret);
    const payload = frame.args[0] as { password?: unknown } | undefined;
    // Frames sent without arguments, or with a plain value first, have no password field to check;
    // the guard also keeps null out, whose typeof is 'object'.
    if (payload && typeof payload === 'object') expect(payload.password, frame.event).toBe('');
  }
}

/**
 * The eight counts add up to 23. By section: Reports 2 + 1 + 3 = 6, Users 1 + 1 = 2, Messages 4,
 * Logs 5 + 6 = 11. The chips and titles expected further down follow from these numbers, so
 * changing one here changes several assertions.
 */
const COUNTS = { reports: 2, feedReports: 1, appeals: 3, review: 1, audit: 1, support: 4, bugs: 5, memes: 6 };

test.describe('the login gate', () => {
  test('shows the skeleton while the status is unknown, then a form that waits for the server', async ({ page, service }) => {
    // Must come before the page loads; otherwise the first connection would succeed and the
    // skeleton would give way to a working form.
    await service.refuse(true);
    await page.goto('/admin');
    await expect(page.locator('.sk-admin-shell')).toBeVisible();
    // The form replaces the skeleton even though no status ever arrives, so this needs a longer
    // limit than the default to cover the wait before the page gives up.
    await expect(form(page)).toBeVisible({ timeout: 12_000 });
    await expect(page.locator('.sk-admin-shell')).toHaveCount(0);
    await expect(form(page).getByText('Server Disconnected')).toBeVisible();
    await expect(form(page).getByRole('button', { name: 'Waiting for Server' })).toBeDisabled();
    await expect(passwordField(page)).toBeDisabled();
    await expect(form(page).getByRole('button', { name: 'Continue with Google' })).toBeDisabled();

    await service.refuse(false);
    // The page is not reloaded: the client has to reconnect by itself, and the limit leaves room
    // for the pause between its attempts.
    await expect(form(page).getByText('Server Connected')).toBeVisible({ timeout: 15_000 });
    await expect(form(page).getByRole('button', { name: 'Log In' })).toBeEnabled();
    await expect(passwordField(page)).toHaveAttribute('autocomplete', 'current-password');
    await expect(passwordField(page)).toHaveAttribute('type', 'password');
  });

  test('answers a wrong, a locked and an unanswered login with their texts', async ({ page, service }) => {
    await openForm(page);
    await logIn(page, 'wrong-password');
    expect(await alertText(page)).toContain('Invalid credentials');

    // 61 000 ms is just over one minute and the expected text says 2, so the remaining time is
    // rounded up to whole minutes; rounding to the nearest would give 1. With times: 1 the
    // scripted answer is used up by this click.
    await service.script({ event: 'admin:login', mode: 'answer', reply: { success: false, locked: true, retryAfterMs: 61_000 }, times: 1 });
    await form(page).getByRole('button', { name: 'Log In' }).click();
    expect(await alertText(page)).toContain('Too many wrong attempts. Try again in 2 minutes.');

    // Without retryAfterMs the text falls back to 1 minute instead of showing 0 or an invalid
    // number.
    await service.script({ event: 'admin:login', mode: 'answer', reply: { success: false, locked: true }, times: 1 });
    await form(page).getByRole('button', { name: 'Log In' }).click();
    expect(await alertText(page)).toContain('Too many wrong attempts. Try again in 1 minutes.');

    // Two silences are needed: one for the first send and one for the retry. With a single one the
    // retry would get an answer and the message about no response would not appear.
    await service.script({ event: 'admin:login', mode: 'silence', times: 2 });
    await form(page).getByRole('button', { name: 'Log In' }).click();
    await expect(page.getByRole('alertdialog')).toContainText('The server did not respond. Try again in a moment.', { timeout: 10_000 });
    // The login was sent twice (one retry), and the form is still there for another try.
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(form(page)).toBeVisible();
    // One wrong password, two locked answers and two unanswered sends make 5. A higher number
    // would mean more than one retry, a lower one that the retry was dropped.
    expect((await service.frames('admin:login')).length).toBe(5);
  });

  test('a password login opens the console, and no other payload carries the password', async ({ page, service }) => {
    await openConsole(page);
    await expect(page.getByRole('heading', { name: 'Control Panel' })).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem('adminUser'))).toBe(CONSOLE_USERNAME);
    const [login] = await service.frames('admin:login');
    expect(login.args[0]).toEqual({ username: CONSOLE_USERNAME, password: CONSOLE_PASSWORD });

    // Waiting here lets the console send its opening requests, because the badge frame below is
    // read once, without polling.
    await expect.poll(async () => (await service.frames('admin:getAlertCounts')).length).toBeGreaterThan(0);
    const [counts] = await service.frames('admin:getBadgeCounts');
    // The login frame is the one place where the password travels; later requests keep the field
    // but send it empty, along with the username.
    expect(counts.args[0]).toEqual({ username: CONSOLE_USERNAME, password: '' });
    await navigate(page, '/admin/logs/bugs');
    // The move to another section triggers a second count request, so the password check below
    // covers frames sent after navigation as well as those from the opening.
    await expect.poll(async () => (await service.frames('admin:getBadgeCounts')).length).toBeGreaterThan(1);
    await expectNoPasswordSent(service, CONSOLE_PASSWORD);

    // Logging out goes back to the form and forgets the username.
    await page.getByRole('button', { name: 'Logout' }).click();
    await expect(form(page)).toBeVisible();
    await expect(passwordField(page)).toHaveValue('');
    expect(await page.evaluate(() => localStorage.getItem('adminUser'))).toBeNull();
    await expect.poll(async () => (await service.frames('admin:logout')).length).toBe(1);
  });

  test('after a reload the kept proof opens the console, which then sends no username', async ({ page, service }) => {
    await openConsole(page);
    // The proof is stored some time after the console appears. Reloading before it is in
    // localStorage would lead back to the login form.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('vorle_admin_proof'))).not.toBeNull();
    await page.reload();
    await expect(consoleRoot(page)).toBeVisible();
    await expect.poll(async () => (await service.frames('admin:getBadgeCounts')).length).toBeGreaterThan(1);
    // The service's record still holds the requests from before the reload, which carry the
    // username, so the newest frame is the one to look at.
    const last = (await service.frames('admin:getBadgeCounts')).at(-1)!;
    expect(last.args[0]).toEqual({ username: '', password: '' });
  });

  test('a pushed admin status opens the console without the typed password, and a status of false closes it', async ({
    page,
    service,
  }) => {
    await openForm(page);
    // The text is typed but not submitted. It gives the check below a distinct string to search
    // for, should the console pick up the field's content once a push opens it.
    await passwordField(page).fill('typed-but-never-sent');
    await service.call('adminStatus', { admin: true });
    await expect(consoleRoot(page)).toBeVisible();
    await navigate(page, '/admin/reports');
    await expect(page.locator('[data-screen="AdminReports"]')).toBeVisible();
    await expect.poll(async () => (await service.frames('admin:getAlertCounts')).length).toBeGreaterThan(1);
    await expectNoPasswordSent(service, 'typed-but-never-sent');

    await service.call('adminStatus', { admin: false });
    await expect(form(page)).toBeVisible();
    await expect(page.locator('[data-screen="AdminReports"]')).toHaveCount(0);
    // The form is drawn again with an empty field, so what was typed before the console opened
    // does not come back when it closes.
    await expect(passwordField(page)).toHaveValue('');
  });
});

test('a dropped connection leaves the console open, shown as Offline, with its screen', async ({ page, service }) => {
  await openConsole(page);
  await navigate(page, '/admin/logs/bugs');
  await expect(page.locator('[data-screen="AdminBugs"]')).toBeVisible();
  const header = page.locator('.admin-header');
  await expect(header.getByText('Live', { exact: true })).toBeVisible();
  // Refusing comes before the drop. In the other order the client could reconnect at once and the
  // Offline text might not stay long enough to be seen.
  await service.refuse(true);
  await service.drop();
  await expect(header.getByText('Offline', { exact: true })).toBeVisible();
  await expect(consoleRoot(page)).toBeVisible();
  await expect(page.locator('[data-screen="AdminBugs"]')).toBeVisible();
  await service.refuse(false);
  await expect(header.getByText('Live', { exact: true })).toBeVisible({ timeout: 15_000 });
  // Losing the connection is not a logout: the form must not appear, unlike after a pushed status
  // of false.
  await expect(form(page)).toHaveCount(0);
});

test("an admin's unread messages leave the console's title alone, and count again outside it", async ({ page, service }) => {
  const { token } = await service.signIn({ email: 'mia@gmail.com', nickname: 'ModMia', age: 25, gender: 'female', admin: true });
  await service.call('chatMember', { email: 'ben.cruz@gmail.com', member: true });
  // The message comes from b, which is ben, so mia has one unread message. That is the (1)
  // expected in the feed's title.
  await service.call('dmThread', { a: 'mia@gmail.com', b: 'ben.cruz@gmail.com', messages: [{ from: 'b', text: 'hi mia' }] });
  await storeReturningSession(page, token);
  await service.call('adminCounts', { bugs: 2 });
  await page.goto('/feed');
  await expect.poll(() => page.title()).toMatch(/^\(1\) /);
  await navigate(page, '/admin');
  await expect(consoleRoot(page)).toBeVisible();
  // Two bugs give (2). If the unread message were added to the console's sum, the title would read
  // (3).
  await expect(page).toHaveTitle('(2) Vorle Admin');
  // The push names the event sent along with the new count, which is how the open console learns
  // of it without a reload.
  await service.call('adminCounts', { bugs: 3, push: 'admin:bugReport' });
  await expect(page).toHaveTitle('(3) Vorle Admin');
  await page.getByRole('link', { name: 'Back to App' }).click();
  // The lookahead rejects a title such as "(1) Vorle Admin", so both the unread count and the
  // page's own title have to be back.
  await expect.poll(() => page.title()).toMatch(/^\(1\) (?!.*Vorle Admin)/);
});

test("the forum's pinned banner and toasts stay on the student side, never over the console", async ({ page, service }) => {
  await openConsole(page);
  const banner = page.locator('.fnotice-banner');
  const toast = page.locator('.fnotice-announcement, .fnotice-mention');
  // The two forum pushes take different routes to the screen: the announcement feeds the pinned
  // banner, the new post a toast. Both are checked for absence.
  await service.push('all', 'forum:announcement', 'Exam week: the forum is quiet after 10pm');
  await service.push('all', 'forum:new', { id: 5, name: 'ben', text: 'club fair friday', isAnnouncement: true });
  // A sign-up toast pushed after both is the barrier: once it shows, the forum's pushes were handled.
  await service.call('adminNewUser', { id: 'acc-barrier', email: 'barrier@gmail.com' });
  await expect(page.locator('.admin-toast', { hasText: 'barrier@gmail.com' })).toBeVisible();
  await expect(banner).toHaveCount(0);
  await expect(toast).toHaveCount(0);

  // Back on the student side the banner shows its text, which rules out that the zero counts above
  // came from an announcement that got lost.
  await page.getByRole('link', { name: 'Back to App' }).click();
  await expect(banner).toContainText('Exam week: the forum is quiet after 10pm');
});

test('the main page fetches none of the console', async ({ page }) => {
  const scripts: Promise<string>[] = [];
  // The listener is attached before the page is opened, so the first scripts are caught too. The
  // bodies are kept as promises because the handler is not awaited; one that cannot be read
  // becomes an empty string instead of failing the test.
  page.on('response', (response) => {
    if (response.url().endsWith('.js')) scripts.push(response.text().catch(() => ''));
  });
  await page.goto('/');
  await expect(page.locator('.app-loader')).toHaveCount(0, { timeout: 10_000 });
  // Waiting for the network to settle includes scripts that are loaded after the first draw, not
  // just those named in the page.
  await page.waitForLoadState('networkidle');
  const bodies = await Promise.all(scripts);
  // With no scripts collected the loop below would pass without having checked anything.
  expect(bodies.length).toBeGreaterThan(0);
  for (const text of ['Access Control', 'Control Panel', 'admin:getBadgeCounts']) {
    expect(bodies.filter((body) => body.includes(text)), text).toEqual([]);
  }
});

test.describe('on a wide screen', () => {
  test('the sidebar shows live counts that follow pushes, and the title carries their sum', async ({ page, service }) => {
    await service.call('adminCounts', COUNTS);
    const sidebar = page.getByRole('navigation', { name: 'Admin sections' });
    // The pattern fixes only the start of the link's name, because a count chip becomes part of
    // the name and its number changes during the test.
    const chipOf = (label: string) => sidebar.getByRole('link', { name: new RegExp(`^${label}`) }).locator('.admin-count-chip');
    await openConsole(page);
    await expect(chipOf('Reports')).toHaveText('6');
    await expect(chipOf('Users')).toHaveText('2');
    await expect(chipOf('Messages')).toHaveText('4');
    await expect(chipOf('Logs')).toHaveText('11');
    // A section with nothing waiting has no chip at all, rather than one that shows 0.
    await expect(chipOf('Overview')).toHaveCount(0);
    await expect(chipOf('Live Monitor')).toHaveCount(0);
    await expect(page).toHaveTitle('(23) Vorle Admin');
    await expect(sidebar.getByRole('link', { name: /^Overview/ })).toHaveAttribute('aria-current', 'page');

    // Only bugs is given and the other counts keep their values: Logs becomes 7 + 6 = 13 and the
    // title 23 + 2 = 25.
    await service.call('adminCounts', { bugs: 7, push: 'admin:bugReport' });
    await expect(chipOf('Logs')).toHaveText('13');
    await expect(page).toHaveTitle('(25) Vorle Admin');

    // A screen that changed waiting work says so in the page.
    await service.call('adminCounts', { support: 0 });
    await page.evaluate(() => window.dispatchEvent(new CustomEvent('admin-counts-changed')));
    await expect(chipOf('Messages')).toHaveCount(0);
    await expect(page).toHaveTitle('(21) Vorle Admin');

    // The current item lists its tabs, with their own counts; no phone tab bar is drawn.
    await navigate(page, '/admin/reports/feed');
    await expect(page.locator('[data-screen="AdminFeed"]')).toBeVisible();
    await expect(sidebar.getByRole('link', { name: /^Reports/ })).toHaveAttribute('aria-current', 'page');
    // /admin is the beginning of every section's path, so matching by prefix would leave Overview
    // marked as current here.
    await expect(sidebar.getByRole('link', { name: /^Overview/ })).not.toHaveAttribute('aria-current', 'page');
    const tab = (label: string) => sidebar.locator('.admin-side-tab', { hasText: label });
    await expect(tab('Feed reports')).toHaveClass(/active/);
    await expect(tab('Pending')).not.toHaveClass(/active/);
    await expect(tab('Pending').locator('.admin-count-chip')).toHaveText('2');
    await expect(tab('Appeals').locator('.admin-count-chip')).toHaveText('3');
    // Drawn, but not shown: the tabs stand in the sidebar.
    await expect(page.locator('nav[aria-label="Section pages"]')).toHaveCount(1);
    // The bar is found by a CSS selector because role queries skip hidden elements and would not
    // see it.
    await expect(page.locator('nav[aria-label="Section pages"]')).toBeHidden();
    // The exact name matters: "Admin" as a partial match would also find the visible "Admin
    // sections" navigation.
    await expect(page.getByRole('navigation', { name: 'Admin', exact: true })).toBeHidden();

    // Leaving the console puts the title back.
    await page.getByRole('link', { name: 'Back to App' }).click();
    await expect(page).not.toHaveTitle(/Vorle Admin/);
  });

  test('a sign-up push shows a toast with the day count that leads to the users list', async ({ page, service }) => {
    await openConsole(page);
    await service.call('adminNewUser', { id: 'acc-9', email: 'new.student@gmail.com', newToday: 4 });
    const toast = page.getByRole('status').locator('.admin-toast', { hasText: 'new.student@gmail.com' });
    await expect(toast).toContainText('New sign-up');
    await expect(toast).toContainText('4 today so far');
    await toast.getByRole('link', { name: 'View' }).click();
    await expect(page).toHaveURL(/\/admin\/users\?joined=today&user=acc-9$/);
    await expect(toast).toHaveCount(0);

    // At most three at once: a fourth pushes out the oldest.
    for (const n of [1, 2, 3, 4]) await service.call('adminNewUser', { id: `acc-${n}`, email: `p${n}@gmail.com` });
    await expect(page.locator('.admin-toast')).toHaveCount(3);
    await expect(page.locator('.admin-toast', { hasText: 'p1@gmail.com' })).toHaveCount(0);
    await page.locator('.admin-toast', { hasText: 'p4@gmail.com' }).getByRole('button', { name: 'Dismiss' }).click();
    await expect(page.locator('.admin-toast')).toHaveCount(2);
  });

  test('promptBan hands back the chosen reason and length, or nothing when cancelled', async ({ page }) => {
    await openConsole(page);
    // Not awaited here: the promise settles when the dialog closes, so waiting for it now would
    // block the steps that close it.
    const asked = page.evaluate(() => window.__vorleApp!.promptBan('Ban ana from the app?', 'False reports'));
    const dialog = page.getByRole('dialog', { name: 'Ban' });
    await expect(dialog).toContainText('Ban ana from the app?');
    await expect(dialog.getByLabel('Custom reason')).toHaveValue('False reports');
    // Choosing a listed reason takes over from the prefilled one, as the result below shows:
    // 'Spam', not 'False reports'.
    await dialog.getByRole('button', { name: 'Spam' }).click();
    // 0 is refused and the dialog stays open with its message, so the promise is still pending and
    // a corrected value can be entered.
    await dialog.getByLabel('How many days').fill('0');
    await dialog.getByRole('button', { name: 'Ban', exact: true }).click();
    await expect(dialog).toContainText('Enter a whole number of days, or leave it blank for a permanent ban.');
    await dialog.getByLabel('How many days').fill('30');
    // Enter in the days field confirms the dialog just as the Ban button does.
    await dialog.getByLabel('How many days').press('Enter');
    expect(await asked).toEqual({ days: 30, reason: 'Spam' });
    await expect(dialog).toHaveCount(0);

    const cancelled = page.evaluate(() => window.__vorleApp!.promptBan('Ban ben?'));
    await page.getByRole('dialog', { name: 'Ban' }).getByRole('button', { name: 'Cancel' }).click();
    // Cancelling resolves to null instead of rejecting, so a caller can tell it from a ban by the
    // value alone.
    expect(await cancelled).toBeNull();
  });
});

test.describe('on a phone', () => {
  // Applies to the tests in this group. At this width the sidebar is hidden and the tab bar takes
  // its place.
  test.use({ viewport: PHONE });

  test('the tab bar and its More sheet show live counts, and the menu logs out', async ({ page, service }) => {
    await service.call('adminCounts', COUNTS);
    await openConsole(page);
    const bar = page.getByRole('navigation', { name: 'Admin', exact: true });
    await expect(bar).toBeVisible();
    await expect(page.getByRole('navigation', { name: 'Admin sections' })).toBeHidden();
    // The list fixes number and order of the links. The chip stands before the label in the bar,
    // hence '6Reports', while in the More sheet it follows the label, as in 'Messages4'.
    await expect(bar.getByRole('link')).toHaveText(['Overview', 'Live', '6Reports', '2Users']);
    const more = bar.getByRole('button', { name: /More/ });
    // More sums the sections hidden behind it: Messages 4 and Logs 5 + 6, so 15. After memes rises
    // to 9 it is 18, and Logs alone shows 5 + 9 = 14.
    await expect(more.locator('.admin-count-chip')).toHaveText(String(4 + 5 + 6));

    await service.call('adminCounts', { memes: 9, push: 'admin:alert' });
    await expect(more.locator('.admin-count-chip')).toHaveText(String(4 + 5 + 9));

    await more.click();
    const sheet = page.getByRole('dialog', { name: 'More' });
    await expect(sheet.getByRole('link')).toHaveText(['Forum', 'Feed', 'Messages4', 'Logs14', 'Settings']);
    await sheet.getByRole('link', { name: /^Logs/ }).click();
    await expect(page).toHaveURL(/\/admin\/logs$/);
    await expect(sheet).toHaveCount(0);
    await expect(page.locator('.admin-phone-section')).toHaveText('Logs');
    // Logs has no tab of its own in the bar, so More is highlighted in its stead.
    await expect(more).toHaveClass(/admin-tab-active/);

    // The menu: back to the app, or log out.
    await page.getByRole('button', { name: 'Menu' }).click();
    await expect(page.getByRole('link', { name: 'Back to app' })).toBeVisible();
    await page.getByRole('button', { name: 'Log out' }).click();
    await expect(form(page)).toBeVisible();
  });

  test('table cells carry their column header as a caption on a phone, also on rows drawn later', async ({ page, service }) => {
    await service.call('adminConnLog', { events: [{ at: Date.now(), kind: 'resumed', who: 'ben', roomId: 'room-1234567890', run: 'r1' }] });
    await openConsole(page);
    await navigate(page, '/admin/logs');
    const row = page.locator('table.admin-table tbody tr').first();
    await expect(row).toContainText('ben rejoined their chat');
    // evaluateAll reads the cells once without waiting, and the captions may be set after the row
    // is drawn, so the read is repeated until it matches.
    await expect
      .poll(() => row.locator('td').evaluateAll((cells) => cells.map((cell) => cell.getAttribute('data-label'))))
      .toEqual(['Date and time', 'What', 'Chat ID', 'Server run', 'Details']);
    // A row drawn later is captioned too.
    await service.call('adminConnEvent', { event: { at: Date.now(), kind: 'lost', who: 'ana' } });
    await expect(page.locator('table.admin-table tbody tr').first()).toContainText('ana did not come back');
    await expect(page.locator('table.admin-table tbody tr').first().locator('td').last()).toHaveAttribute('data-label', 'Details');
  });

  // path, section tabs (none for a page without a section), active tab, screen
  const PATHS: [string, string[], string, string][] = [
    ['/admin', [], '', 'AdminDashboard'],
    ['/admin/live', ['Chats', 'Online users'], 'Chats', 'AdminLiveChat'],
    ['/admin/live/online', ['Chats', 'Online users'], 'Online users', 'AdminLiveChat'],
    ['/admin/forum', ['Posts', 'Announcement'], 'Posts', 'AdminForum'],
    ['/admin/forum/tools', ['Posts', 'Announcement'], 'Announcement', 'AdminForumTools'],
    ['/admin/feed', [], '', 'AdminFeed'],
    ['/admin/reports', ['Pending', 'Feed reports', 'Bans', 'Appeals', 'Ban screen'], 'Pending', 'AdminReports'],
    ['/admin/reports/feed', ['Pending', 'Feed reports', 'Bans', 'Appeals', 'Ban screen'], 'Feed reports', 'AdminFeed'],
    ['/admin/reports/bans', ['Pending', 'Feed reports', 'Bans', 'Appeals', 'Ban screen'], 'Bans', 'AdminReports'],
    ['/admin/reports/appeals', ['Pending', 'Feed reports', 'Bans', 'Appeals', 'Ban screen'], 'Appeals', 'AdminAppeals'],
    ['/admin/reports/ban-screen', ['Pending', 'Feed reports', 'Bans', 'Appeals', 'Ban screen'], 'Ban screen', 'AdminBanScreen'],
    ['/admin/users', ['All users', 'Zento and payments', 'Donations', 'Labels', 'Admins'], 'All users', 'AdminUsers'],
    ['/admin/users/zento', ['All users', 'Zento and payments', 'Donations', 'Labels', 'Admins'], 'Zento and payments', 'AdminPayments'],
    ['/admin/users/donations', ['All users', 'Zento and payments', 'Donations', 'Labels', 'Admins'], 'Donations', 'AdminDonations'],
    ['/admin/users/labels', ['All users', 'Zento and payments', 'Donations', 'Labels', 'Admins'], 'Labels', 'AdminLabels'],
    ['/admin/users/admins', ['All users', 'Zento and payments', 'Donations', 'Labels', 'Admins'], 'Admins', 'AdminAdmins'],
    ['/admin/messages', ['DMs', 'Support'], 'DMs', 'AdminMessages'],
    ['/admin/messages/support', ['DMs', 'Support'], 'Support', 'AdminSupport'],
    ['/admin/logs', ['Connection log', 'Admin actions', 'Database', 'Bugs', 'Storage', 'Memes'], 'Connection log', 'AdminConnectionLog'],
    ['/admin/logs/actions', ['Connection log', 'Admin actions', 'Database', 'Bugs', 'Storage', 'Memes'], 'Admin actions', 'AdminActionLog'],
    ['/admin/logs/database', ['Connection log', 'Admin actions', 'Database', 'Bugs', 'Storage', 'Memes'], 'Database', 'AdminDatabase'],
    ['/admin/logs/bugs', ['Connection log', 'Admin actions', 'Database', 'Bugs', 'Storage', 'Memes'], 'Bugs', 'AdminBugs'],
    ['/admin/logs/storage', ['Connection log', 'Admin actions', 'Database', 'Bugs', 'Storage', 'Memes'], 'Storage', 'AdminStorage'],
    ['/admin/logs/memes', ['Connection log', 'Admin actions', 'Database', 'Bugs', 'Storage', 'Memes'], 'Memes', 'AdminMemes'],
    ['/admin/settings', [], '', 'AdminSettings'],
  ];

  test('each of the 25 paths reaches its screen inside its section, with the section tab bar', async ({ page }) => {
    await openConsole(page);
    const tabBar = page.getByRole('navigation', { name: 'Section pages' });
    // The walk stays in one login. Several screens serve more than one path, such as AdminFeed
    // with and without the Reports tabs, so the screen alone does not prove the place; the tab
    // list and the active tab do. The path is passed as the message to show which entry failed.
    for (const [path, tabs, active, screen] of PATHS) {
      await navigate(page, path);
      await expect(page.locator(`[data-screen="${screen}"]`), path).toBeVisible();
      if (tabs.length === 0) {
        await expect(tabBar, path).toHaveCount(0);
        continue;
      }
      await expect(tabBar.getByRole('link'), path).toHaveText(tabs);
      await expect(tabBar.locator('a.active'), path).toHaveText(active);
    }
  });

  test('the eight old paths are replaced by their new ones', async ({ page }) => {
    await openConsole(page);
    const moves: [string, string, string][] = [
      ['/admin/payments', '/admin/users/zento', 'AdminPayments'],
      ['/admin/labels', '/admin/users/labels', 'AdminLabels'],
      ['/admin/admins', '/admin/users/admins', 'AdminAdmins'],
      ['/admin/support', '/admin/messages/support', 'AdminSupport'],
      ['/admin/appeals', '/admin/reports/appeals', 'AdminAppeals'],
      ['/admin/ban-screen', '/admin/reports/ban-screen', 'AdminBanScreen'],
      ['/admin/bugs', '/admin/logs/bugs', 'AdminBugs'],
      ['/admin/storage', '/admin/logs/storage', 'AdminStorage'],
    ];
    for (const [from, to, screen] of moves) {
      await navigate(page, from);
      await expect(page).toHaveURL(new RegExp(`${to}$`));
      await expect(page.locator(`[data-screen="${screen}"]`)).toBeVisible();
      await page.goBack();
      // Going back must land on /admin, which shows that the old address was replaced in the
      // history. Had the new one been added on top, back from /admin/users/zento would reach
      // /admin/payments and be redirected again. It also returns the next round to the same
      // starting point.
      await expect(page, `back from ${to}`).toHaveURL(/\/admin$/);
    }
  });
});
