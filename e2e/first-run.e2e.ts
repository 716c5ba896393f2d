/*
 * Fills the service with its seeded community, reads back what it holds, then opens the screens
 * and looks for those same values. Expected texts and counts mostly come from the service, so
 * changed seed data seldom needs a change here, while minimum sizes guard against a seed that has
 * shrunk. The data is read before the browser acts, and the session is stored before the first
 * page load. One test walks a member's pages with full loads; the other moves through the console
 * inside a single loaded page.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, storeReturningSession, test, type ServiceControl } from './fixtures';

// What a newcomer sees after `npm start`: the stand-in seeded with its
// community, walked as ana and as the owner. Every screen must show
// something; what it shows is read back from the stand-in, not copied here.

interface Account {
  id: string;
  email: string;
  nickname: string;
}

/**
 * Must run first in a test, since the reset replaces the data that later reads and the seeded
 * sessions rely on. An id that is not found gives undefined despite the "!", and the test then
 * fails where a field is read.
 */
async function seeded(service: ServiceControl) {
  await service.call('reset', { seed: true });
  const { accounts } = await service.call<{ accounts: Account[] }>('accounts');
  const byId = (id: string) => accounts.find((a) => a.id === id)!;
  return { accounts, byId, ana: accounts.find((a) => a.nickname === 'ana')! };
}

/** A picture that loaded: the grey placeholder would keep the original address in `data-original-url`. */
async function expectLoaded(picture: Locator) {
  await expect(picture).toBeVisible();
  // An image that failed to load also counts as complete, so its natural width must be above zero
  // as well. Polling covers a picture that is still loading.
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
}

test('ana finds a forum with history, a Feed with photos, a garden to water, Messages and the QR pictures', async ({ page, service }) => {
  const { byId, ana } = await seeded(service);
  const forum = await service.call<{ messages: Array<{ text: string }>; announcement: string }>('forumStore');
  const feed = await service.call<{ posts: Array<{ id: number; name: string }> }>('feedStore');
  const dm = await service.call<{ threads: Array<{ members: string[] }>; requests: Array<{ message: string }> }>('dmWorld');
  const support = await service.call<{ messages: Array<{ text: string }> }>('supportMessages', { account: ana.id });
  await storeReturningSession(page, 'seed-ana');

  await page.goto('/forum');
  await expect(page.getByRole('note').filter({ hasText: 'Pinned Announcement' }).getByText(forum.announcement)).toBeVisible();
  await expect(page.getByRole('button', { name: /^Pinned post 1 of 1/ })).toBeVisible();
  await expect(page.getByText(forum.messages.at(-1)!.text)).toBeVisible();
  expect(forum.messages.length).toBeGreaterThanOrEqual(50);

  await page.goto('/');
  await expect(page.locator('article').first()).toBeVisible();
  await expectLoaded(page.locator('article img[src*="/api/feed/img/"]').first());
  expect(feed.posts.length).toBeGreaterThanOrEqual(28);

  await page.goto('/u/ana');
  // The pattern fits both "1 plant is thirsty" and "3 plants are thirsty", so the seeded number of
  // dry plants does not matter.
  await expect(page.getByText(/plants? (is|are) thirsty/)).toBeVisible();
  const water = page.getByRole('button', { name: 'Water all' });
  await water.click();
  await expect(page.getByText(/plants? (is|are) thirsty/)).toHaveCount(0);

  await page.goto('/messages');
  for (const thread of dm.threads) {
    // Each thread lists its members by id; the one who is not ana is the name her inbox should
    // show.
    const other = byId(thread.members.find((m) => m !== ana.id)!);
    await expect(page.getByText(other.nickname, { exact: true }).first()).toBeVisible();
  }
  // The loop would pass without checking anything if there were no threads, so their number is
  // checked too.
  expect(dm.threads).toHaveLength(2);
  await page.getByRole('tab', { name: /Message requests/ }).click();
  await expect(page.getByText(dm.requests[0].message)).toBeVisible();
  await page.getByRole('button', { name: /Support/ }).first().click();
  await expect(page.getByText(support.messages.at(-1)!.text)).toBeVisible();

  await page.goto('/messages');
  await page.getByRole('button', { name: 'Get Zento' }).click();
  await expectLoaded(page.getByRole('img', { name: 'Vorle Zento payment QR code' }));

  await page.goto('/');
  await page.getByRole('button', { name: 'Donate', exact: true }).first().click();
  await expectLoaded(page.getByRole('img', { name: 'GCash donation QR code' }));
});

test('the owner finds something in every list of the console', async ({ page, service }) => {
  const { accounts, byId } = await seeded(service);
  // Shortens the calls below and sends an empty body unless one is given.
  const call = <T>(name: string, body: Record<string, unknown> = {}) => service.call<T>(name, body);
  const rooms = (await call<{ rooms: Array<{ seats: Array<{ accountId: string }> }> }>('chatRooms')).rooms;
  const forum = (await call<{ messages: Array<{ text: string }> }>('forumStore')).messages;
  const feed = await call<{ posts: Array<{ id: number; name: string }>; reports: Array<{ postId: number }> }>('feedStore');
  const threads = (await call<{ threads: Array<{ members: string[] }> }>('dmWorld')).threads;
  const reports = (await call<{ reports: Array<{ status: string; chatLog: string }> }>('adminReportList')).reports;
  const bans = (await call<{ bans: Array<{ userId: string }> }>('adminBans')).bans;
  const appeals = (await call<{ appeals: Array<{ text: string }> }>('adminAppealList')).appeals;
  const payments = (await call<{ payments: Array<{ status: string; message: string }> }>('adminPayments')).payments;
  const donations = (await call<{ donations: Array<{ note: string }> }>('donations')).donations;
  const labels = (await call<{ labels: Array<{ text: string }> }>('adminAccess')).labels;
  const bugs = (await call<{ bugs: Array<{ status: string; text: string }> }>('adminBugs', { reports: [] })).bugs;
  const memes = (await call<{ suggestions: Array<{ name: string }> }>('memeSuggestions')).suggestions;
  const waitingSupport = accounts.find((a) => a.nickname === 'nico')!;
  const supportLine = (await call<{ messages: Array<{ text: string }> }>('supportMessages', { account: waitingSupport.id })).messages.at(-1)!;
  const pending = reports.find((r) => r.status === 'pending')!;
  const banned = byId(bans[0].userId);
  // The names stay in the order the thread lists its members, and the pattern built from them
  // below expects that order with at least one non-word character between, as in "ana / ben".
  const [one, two] = threads[0].members.map((id) => byId(id).nickname);

  // Takes what should be seen and returns a function that finds it on a page. The first match is
  // enough, because a name or email may appear several times and a locator with several matches
  // would fail the visibility check.
  const text = (shows: string | RegExp) => (at: Page) => at.getByText(shows).first();
  // A report holds only the post's id, so the post is looked up to learn which author the list
  // should name.
  const reportedPost = feed.posts.find((post) => post.id === feed.reports[0].postId)!;
  // Pairs each path with the way to find its proof. Support and appeal texts are cut to 24
  // characters so that a shortened preview still matches. The Feed's count is sought beside its
  // label and matched exactly, so that 28 is not found inside 128.
  const screens: Array<[string, (at: Page) => Locator]> = [
    ['/admin/live', text(byId(rooms[0].seats[0].accountId).email)],
    ['/admin/live/online', text('owner@gmail.com')],
    ['/admin/forum', text(forum.at(-1)!.text)],
    ['/admin/feed', (at) => at.getByText('Live posts', { exact: true }).locator('..').getByText(String(feed.posts.length), { exact: true })],
    ['/admin/messages', text(new RegExp(`${one}\\W+${two}`))],
    ['/admin/messages/support', text(supportLine.text.slice(0, 24))],
    ['/admin/reports', text((JSON.parse(pending.chatLog) as Array<{ text: string }>)[0].text)],
    ['/admin/reports/feed', text(reportedPost.name)],
    ['/admin/reports/bans', text(banned.email)],
    ['/admin/reports/appeals', text(appeals[0].text.slice(0, 24))],
    ['/admin/users', text(accounts.at(-1)!.email)],
    ['/admin/users/zento', text(payments.find((p) => p.status === 'review')!.message)],
    ['/admin/users/donations', text(donations[0].note)],
    ['/admin/users/labels', text(labels[0].text)],
    ['/admin/logs', text(/were matched/)],
    ['/admin/logs/actions', text(banned.email)],
    ['/admin/logs/bugs', text(bugs.find((b) => b.status === 'new')!.text)],
    ['/admin/logs/memes', text(memes[0].name)],
  ];
  await storeReturningSession(page, 'seed-owner');
  await page.goto('/admin');
  await expect(page.getByRole('heading', { name: 'Control Panel' })).toBeVisible();
  for (const [path, shows] of screens) {
    // pushState changes the address without firing popstate, so the event is sent by hand to make
    // the app's router follow. This avoids a full reload for each of the screens.
    await page.evaluate((to) => {
      window.history.pushState({}, '', to);
      window.dispatchEvent(new PopStateEvent('popstate'));
    }, path);
    // The path is passed as the message, so a failure inside the loop names the screen that came
    // up empty.
    await expect(shows(page), path).toBeVisible();
  }
});
