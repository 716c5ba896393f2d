// The console's overview pages: the dashboard with its users overview, the
// connection log and the database usage.
import type { Page } from '@playwright/test';
import { openConsoleAt } from './admin-console';
import { expect, pauseClock, roundTrip, test } from './fixtures';

/**
 * Finds a tile by its whole label. The exact match keeps a short label from also picking a tile
 * whose longer label contains it.
 */
const tile = (page: Page, label: string) => page.locator('.admin-stat-tile', { has: page.getByText(label, { exact: true }) });
/**
 * The link's name goes on after the label, with its count for instance, so only the beginning is
 * matched. The label enters the pattern unescaped, so it should hold no characters with a special
 * meaning there.
 */
const queue = (page: Page, label: string) => page.getByRole('navigation', { name: 'Queues' }).getByRole('link', { name: new RegExp(`^${label}`) });

/**
 * Midnight in the time zone of the test process, in milliseconds. Adding or taking away a minute
 * puts an event on either side of the day's start.
 */
function startOfToday(): number {
  const midnight = new Date();
  midnight.setHours(0, 0, 0, 0);
  return midnight.getTime();
}

test.describe('dashboard', () => {
  test('live tiles and queue links come from one cycle and lead to their screens', async ({ page, service }) => {
    await service.call('adminStats', { waitingUsers: 2, activeRooms: 1 });
    // Review and audit are shown as one queue, "Payments to check", so 1 and 2 must appear there
    // as 3. The zero for bugs is deliberate too: a loaded 0 must look different from a count that
    // has yet to load.
    await service.call('adminCounts', { reports: 4, review: 1, audit: 2, bugs: 0, memes: 5 });
    const today = startOfToday();
    // Three events of which one should count as a chat lost today: the first is a loss after
    // midnight, the second a loss one minute before it, and the third falls today but is no loss.
    await service.call('adminConnLog', {
      events: [
        { at: today + 60_000, kind: 'lost', who: 'ana' },
        { at: today - 60_000, kind: 'lost', who: 'ben' },
        { at: today + 30_000, kind: 'chat_end', who: 'ana and ben' },
      ],
    });
    // The cycle is shown only once its last answer is in.
    await service.script({ event: 'admin:getConnectionLog', mode: 'delay', delayMs: 1_500, times: 1 });
    await openConsoleAt(page, '/admin');
    // The dash has to be seen while the connection log is held back for a second and a half. The
    // other answers may be in by then, but no count may appear before the cycle is complete.
    await expect(queue(page, 'Reports').locator('.dash-queue-zero')).toHaveText('-');
    await expect(queue(page, 'Reports').locator('.admin-alert')).toHaveText('4');
    await expect(queue(page, 'Payments to check').locator('.admin-alert')).toHaveText('3');
    await expect(queue(page, 'Meme suggestions').locator('.admin-alert')).toHaveText('5');
    // A loaded zero is written as 0 in the quiet style and not as an alert.
    await expect(queue(page, 'New bugs').locator('.dash-queue-zero')).toHaveText('0');

    await expect(tile(page, 'Connections').locator('.admin-stat-value')).toHaveText('1');
    await expect(tile(page, 'Searching').locator('.admin-stat-value')).toHaveText('2');
    await expect(tile(page, 'Active Rooms').locator('.admin-stat-value')).toHaveText('1');
    // Yesterday's loss is not today's.
    await expect(tile(page, 'Chats Lost Today').locator('.admin-stat-value')).toHaveText('1');

    await queue(page, 'Meme suggestions').click();
    await expect(page).toHaveURL(/\/admin\/logs\/memes$/);
    await expect(page.locator('[data-screen="AdminMemes"]')).toBeVisible();
  });

  test('a count that fails keeps the last cycle’s value', async ({ page, service }) => {
    await service.call('adminCounts', { reports: 4 });
    await openConsoleAt(page, '/admin');
    await expect(queue(page, 'Reports').locator('.admin-alert')).toHaveText('4');
    // From here on every count request is refused. The 9 set next is what a successful request
    // would bring, so seeing 4 at the end means that the old value was kept.
    await service.script({ event: 'admin:getAlertCounts', mode: 'refuse' });
    await service.call('adminCounts', { reports: 9 });
    // A new cycle starts on every connect.
    await service.drop();
    // The total includes the requests from before the drop, so the test waits until at least four
    // have come in. The longer timeout leaves room for the page to reconnect.
    await expect.poll(async () => (await service.frames('admin:getAlertCounts')).length, { timeout: 15_000 }).toBeGreaterThan(3);
    await expect(queue(page, 'Reports').locator('.admin-alert')).toHaveText('4');
  });

  test('the users overview switches series and period', async ({ page, service }) => {
    const days = Array.from({ length: 14 }, (_, i) => ({ label: `2027-02-${String(20 + i).padStart(2, '0')}`, count: i === 13 ? 3 : i }));
    // The last bucket is the current one: its 3 becomes the "today" tile, and its label becomes
    // "Mar 5" under the last column.
    days[13] = { label: '2027-03-05', count: 3 };
    // The reply has sign-ups per day, week and month, but no series for the people who used the
    // site. The last part of the test depends on that gap.
    await service.call('adminOverview', {
      overview: {
        total: 120,
        active: { day: 11, week: 40, month: 90 },
        signups: {
          day: days,
          week: [
            { label: '2027-02-22', count: 7 },
            { label: '2027-03-01', count: 0 },
          ],
          month: [
            { label: '2027-02', count: 30 },
            { label: '2027-03', count: 12 },
          ],
        },
      },
    });
    await openConsoleAt(page, '/admin');
    const panel = page.locator('.admin-panel', { has: page.getByRole('heading', { name: /Users overview/ }) });
    await expect(tile(page, 'New sign-ups today').locator('.admin-stat-value')).toHaveText('3');
    // The activity tile follows the chosen period: 11 comes from the day figure, and after the
    // switch to weeks 40 comes from the week figure.
    await expect(tile(page, 'Active in the last 24 hours').locator('.admin-stat-value')).toHaveText('11');
    await expect(tile(page, 'Total accounts').locator('.admin-stat-value')).toHaveText('120');
    await expect(panel.getByText('New sign-ups per day, last 14 days')).toBeVisible();
    await expect(panel.locator('.dash-label').last()).toHaveText('Mar 5');
    await expect(panel.locator('.dash-col')).toHaveCount(14);

    await panel.getByRole('button', { name: 'Week' }).click();
    await expect(panel.getByText('New sign-ups per week, last 8 weeks')).toBeVisible();
    // The current week is the last entry, with a count of 0. It must read 0 and not a dash, since
    // the value is known.
    await expect(tile(page, 'New sign-ups this week').locator('.admin-stat-value')).toHaveText('0');
    await expect(tile(page, 'Active in the last 7 days').locator('.admin-stat-value')).toHaveText('40');
    // A bucket of 0 draws the thin bar in the line colour.
    await expect(panel.locator('.dash-bar').last()).not.toHaveClass(/dash-bar-on/);

    await panel.getByRole('button', { name: 'Month' }).click();
    // Month labels such as "2027-02" are shortened to the month's name, with one column label for
    // each entry in the reply.
    await expect(panel.locator('.dash-label')).toHaveText(['Feb', 'Mar']);

    await panel.getByRole('button', { name: 'Daily users' }).click();
    await expect(panel.getByText('People who used Vorle per month, last 6 months')).toBeVisible();
    await expect(panel.getByText('Nothing recorded yet. Counting starts after the server update, as people open Vorle.')).toBeVisible();
    // A dash and no columns at all, because nothing was recorded; zeros would claim that nobody
    // came.
    await expect(tile(page, 'People who used Vorle this month').locator('.admin-stat-value')).toHaveText('-');
    await expect(panel.locator('.dash-col')).toHaveCount(0);
  });

  test('the users overview tries again four times, then asks for Refresh', async ({ page, service }) => {
    // No number of times is given, so every try is refused until the script is taken away further
    // down.
    await service.script({ event: 'admin:getUserOverview', mode: 'refuse', reply: { error: 'Overloaded.' } });
    await page.clock.install();
    await openConsoleAt(page, '/admin');
    const panel = page.locator('.admin-panel', { has: page.getByRole('heading', { name: /Users overview/ }) });
    // Counts the overview requests the service has received, the first one included.
    const asked = async () => (await service.frames('admin:getUserOverview')).length;
    await expect(panel.getByText('Could not load: Overloaded. Trying again...')).toBeVisible();
    // The clock stops once the first refusal is on screen, so the retries below happen only when
    // the test moves the time.
    await pauseClock(page);
    expect(await asked()).toBe(1);
    // Every 5 seconds another try, four times; each answer is in before the clock moves on.
    for (let tries = 2; tries <= 5; tries += 1) {
      // The loop variable is the total number of requests expected, so it starts at 2 and ends at
      // 5: the first request and four retries. Waiting for that answer, and then for a round trip
      // through the page, makes sure the page has the refusal before the next five seconds run.
      await page.clock.runFor(5_000);
      await service.answered('admin:getUserOverview', tries);
      await roundTrip(page);
    }
    await expect(panel.getByText('Could not load: Overloaded. Press Refresh to try again.')).toBeVisible();
    // Thirty seconds would fit six more tries at the same pace, so a total still at 5 shows that
    // the page has given up.
    await page.clock.runFor(30_000);
    await roundTrip(page);
    expect(await asked()).toBe(5);
    await page.clock.resume();

    // With the script gone, the service answers by itself again, and the button alone must bring
    // the panel back.
    await service.call('unscript', { event: 'admin:getUserOverview' });
    await panel.getByRole('button', { name: 'Refresh' }).click();
    await expect(panel.getByText(/Could not load/)).toHaveCount(0);
    const last = (await service.frames('admin:getUserOverview')).at(-1)!;
    // A press of Refresh asks with the fresh flag set.
    expect(last.args[0]).toMatchObject({ fresh: true, password: '' });
    // This test sets no overview figures, so the 3 comes from the service's own accounts.
    await expect(tile(page, 'Total accounts').locator('.admin-stat-value')).toHaveText('3');
  });
});

test.describe('connection log', () => {
  test('shows the log with filters and counters, and pushed events on top', async ({ page, service }) => {
    const now = Date.now();
    // The events are given newest first, the order in which the table must show them. The chat end
    // lasts 125 seconds, which is 2 × 60 + 5 and so reads "2m 5s".
    await service.call('adminConnLog', {
      events: [
        { at: now - 1_000, kind: 'lost', who: 'ana', roomId: 'room-1234567890', run: 'r7' },
        { at: now - 2_000, kind: 'chat_end', who: 'ana and ben', secs: 125, reason: 'ben popped it', roomId: 'room-1234567890' },
        { at: now - 3_000, kind: 'chat_start', who: 'ana and ben', roomId: 'room-1234567890' },
      ],
    });
    await openConsoleAt(page, '/admin/logs');
    const rows = page.locator('.conn-table tbody tr');
    await expect(rows).toHaveCount(3);
    await expect(rows.first()).toContainText('Connection lost');
    await expect(rows.first()).toContainText('ana did not come back in time, so the chat ended');
    // The cell shows the first 8 characters of the room id, while its title keeps the full id.
    await expect(rows.first().getByTitle('room-1234567890')).toHaveText('room-123');
    await expect(rows.nth(1)).toContainText('ana and ben, after 2m 5s: ben popped it');
    const counters = page.locator('.conn-counters');
    await expect(counters).toContainText('1 started');
    await expect(counters).toContainText('1 lost');

    // This event reaches the open page as a push, without a reload, and takes the top row. With
    // one chat the sentence uses the singular.
    await service.call('adminConnEvent', { event: { at: Date.now(), kind: 'restart', chats: 1, run: 'r8' } });
    await expect(rows).toHaveCount(4);
    await expect(rows.first()).toContainText('1 live chat saved and waiting for people to come back');

    await page.getByRole('button', { name: 'Problems' }).click();
    // Of the four events only the lost connection counts as a problem; the restart does not.
    await expect(rows).toHaveCount(1);
    await expect(rows.first()).toContainText('Connection lost');
    await page.getByRole('button', { name: 'Chats', exact: true }).click();
    // The start and the end of the chat.
    await expect(rows).toHaveCount(2);
    // The service's log is emptied before the filter changes. The restart row still appears, so
    // the filter works on the events the page already holds and does not replace them with a new
    // load.
    await service.call('adminConnLog', { events: [] });
    await page.getByRole('button', { name: 'Restarts' }).click();
    await expect(rows).toHaveCount(1);
    // Counters count every event held, whatever the filter.
    await expect(counters).toContainText('1 ended');
  });

  test('holds the newest 500: a pushed 501st drops the oldest; an empty filter reads "Nothing here yet."', async ({ page, service }) => {
    const now = Date.now();
    // Pair 0 is the newest, one second old, and pair 499 the oldest, at 500 seconds. The list is
    // exactly full, so one more event must push one out.
    const events = Array.from({ length: 500 }, (_, i) => ({ at: now - 1_000 * (i + 1), kind: 'chat_start', who: `pair ${i}` }));
    await service.call('adminConnLog', { events });
    await openConsoleAt(page, '/admin/logs');
    // The windowed table also has spacer rows, which stand in for the height of rows not drawn.
    // They are left out, so that the first and the last row are real events.
    const rows = page.locator('.conn-table tbody tr:not(.admin-table-space)');
    const counters = page.locator('.conn-counters');
    // The log is windowed: its end is drawn once the box is scrolled there.
    const box = page.getByRole('region', { name: 'Connection log' });
    // Scrolls to the end, so that the oldest rows are drawn, and hands back a locator for the last
    // one. A locator is looked up at the moment it is checked, so this must be called again after
    // the list or the scroll position has changed.
    const lastRow = async () => {
      await box.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
      return rows.last();
    };
    await expect(counters).toContainText('500 started');
    await expect(rows.first()).toContainText('pair 0 were matched');
    await expect(await lastRow()).toContainText('pair 499 were matched');
    // Back to the top, so that the rows there are drawn again for the checks on the first row.
    await box.evaluate((element) => element.scrollTo({ top: 0 }));

    await page.getByRole('button', { name: 'Restarts' }).click();
    // The one row left is the message itself, not an event.
    await expect(rows).toHaveCount(1);
    await expect(rows.first()).toHaveText('Nothing here yet.');
    await expect(counters).toContainText('500 started');

    // The 501st event arrives while the Restarts filter is on, and it belongs to that group, so it
    // takes the place of the empty message.
    await service.call('adminConnEvent', { event: { at: Date.now(), kind: 'resumed', who: 'ben' } });
    await expect(rows.first()).toContainText('ben rejoined their chat');
    await page.getByRole('button', { name: 'All' }).click();
    await expect(rows.first()).toContainText('ben rejoined their chat');
    // Pair 499 was the oldest and has been dropped, so pair 498 is now at the end. The 500 events
    // held are 499 chat starts and the one return, as the two counters say.
    await expect(await lastRow()).toContainText('pair 498 were matched');
    await expect(counters).toContainText('499 started');
    await expect(counters).toContainText('1 back after restart');
  });

  test('a failed load says so and still shows the pushes', async ({ page, service }) => {
    await service.script({ event: 'admin:getConnectionLog', mode: 'refuse' });
    await openConsoleAt(page, '/admin/logs');
    // The rest of the sentence around this text is left open by the inexact match.
    await expect(page.getByText("Couldn't load the connection log.", { exact: false })).toBeVisible();
    await expect(page.getByText('Nothing here yet.')).toBeVisible();
    // A push must be shown even though the list it joins never loaded.
    await service.call('adminConnEvent', { event: { at: Date.now(), kind: 'resumed', who: 'ben' } });
    await expect(page.locator('.conn-table tbody tr').first()).toContainText('ben rejoined their chat');
  });
});

test.describe('database usage', () => {
  test('shows the level, the busiest queries and the blocked box, and Refresh ends on any answer', async ({ page, service }) => {
    // The figures are chosen for the sums below. 70,000 of 100,000 is 70.0%, taking away the
    // 20,000 for sign-in leaves 50,000 for the rest, and the query's 7,000 is 10% of today's
    // 70,000, not of the limit. With 0 connections that part of the line is left out.
    await service.call('adminStats', {
      dbUsage: { count: 70_000, limit: 100_000, blocked: false, signin: 20_000, connections: 0, top: [{ sql: 'SELECT * FROM rooms', count: 7_000 }] },
    });
    await openConsoleAt(page, '/admin/logs/database');
    const panel = page.locator('.admin-panel', { has: page.getByRole('heading', { name: /Database usage today/ }) });
    await expect(panel).toContainText('of 100,000 (70.0%)');
    await expect(panel).toContainText('Getting close: expect errors if it runs out.');
    await expect(panel).toContainText('Live chat, Messages and forum 50,000 · Sign-in and health 20,000');
    await expect(panel).not.toContainText('connections (');
    // Amber marks the warning level here; once the database is blocked, the same number must turn
    // red.
    await expect(panel.locator('.db-count-value')).toHaveCSS('color', 'rgb(251, 191, 36)');
    await expect(panel.getByText('SELECT * FROM rooms')).toBeVisible();
    await expect(panel).toContainText('7,000 (10%)');

    // The count of 80,000 is still under the limit, so the blocked box cannot come from the count
    // having reached it.
    await service.call('adminStats', { dbUsage: { count: 80_000, limit: 100_000, blocked: true, limitHitAt: Date.now() } });
    await panel.getByRole('button', { name: 'Refresh' }).click();
    await expect(panel.locator('.db-blocked')).toContainText('Limit reached: Cloudflare is refusing database connections');
    await expect(panel.locator('.db-blocked')).toContainText('First blocked around');
    // The box replaces the line about the renewal, so the two are not shown together.
    await expect(panel).not.toContainText('Renews at');
    await expect(panel.locator('.db-count-value')).toHaveCSS('color', 'rgb(242, 101, 101)');

    // Just one request is refused, the one made by the next press.
    await service.script({ event: 'admin:stats', mode: 'refuse', times: 1 });
    await panel.getByRole('button', { name: 'Refresh' }).click();
    // The button becoming usable again shows that a refresh ends on a refusal too and does not
    // stay busy.
    await expect(panel.getByRole('button', { name: 'Refresh' })).toBeEnabled();
    // A refused poll keeps what was shown.
    await expect(panel.locator('.db-blocked')).toBeVisible();
  });
});
