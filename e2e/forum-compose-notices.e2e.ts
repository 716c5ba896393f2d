// The forum's notices on every screen, in Chromium: the pinned banner and its
// dismissal across a reload, and a mention's toast, chime and system
// notification, whose tap opens the forum.
import type { Page } from '@playwright/test';
import { expect, test, type ServiceControl } from './fixtures';
import { ANA, installRecorders, recorded, setHidden, signIn } from './messages-helpers';

/**
 * The relative address and the stored token exist only once the page is on the app's origin, so
 * call this after `openFeed`. The id it returns is the account that pushes are aimed at.
 */
async function ownId(page: Page): Promise<string> {
  return page.evaluate(async () => {
    const response = await fetch('/auth/me', { headers: { Authorization: `Bearer ${localStorage.getItem('vorle_session')}` } });
    return ((await response.json()) as { user: { id: string } }).user.id;
  });
}

/**
 * The page is usable once its loader has gone, which may take up to 10 seconds.
 */
async function openFeed(page: Page) {
  await page.goto('/feed');
  await expect(page.locator('.app-loader')).toHaveCount(0, { timeout: 10_000 });
}

/** Pushes once the page's connection is up (a fresh page may still be connecting). */
async function pushWhenConnected(service: ServiceControl, account: string, event: string, ...args: unknown[]) {
  // A push resolves with the number of connections it reached. Zero means nobody got it and it is
  // tried again; the first success ends the loop, so a page with one connection receives the event
  // once.
  await expect.poll(() => service.push({ account }, event, ...args)).toBeGreaterThan(0);
}

/**
 * An element that is animating out is still in the document; leaving it out makes a count of 0
 * mean "closed" as soon as closing starts.
 */
const banner = (page: Page) => page.locator('.fnotice-banner:not(.is-leaving)');
const toast = (page: Page) => page.locator('.fnotice-mention:not(.is-leaving), .fnotice-announcement:not(.is-leaving)');

test('a closed pinned announcement stays closed after a reload; another text shows again', async ({ page, service }) => {
  await signIn(page, ANA);
  await openFeed(page);
  const account = await ownId(page);
  await pushWhenConnected(service, account, 'forum:announcement', 'Exam week: the forum is quiet after 10pm');
  await expect(banner(page)).toContainText('Pinned announcement');
  await expect(banner(page)).toContainText('Exam week: the forum is quiet after 10pm');
  await banner(page).getByRole('button', { name: 'Close announcement' }).click();
  await expect(banner(page)).toHaveCount(0);

  await page.reload();
  await expect(page.locator('.app-loader')).toHaveCount(0, { timeout: 10_000 });
  await pushWhenConnected(service, account, 'forum:announcement', 'Exam week: the forum is quiet after 10pm');
  // This later push works as a marker: once its toast shows, the repeated announcement sent before
  // it has had its turn too, so the missing banner means it was held back and not merely late.
  await service.push({ account }, 'forum:new', { id: 5, name: 'ben', text: 'later post', isAnnouncement: true });
  await expect(toast(page)).toContainText('Announcement from ben');
  await expect(banner(page)).toHaveCount(0);
  await service.push({ account }, 'forum:announcement', 'Club fair on Friday');
  await expect(banner(page)).toContainText('Club fair on Friday');
  // A null text takes the banner down without anyone closing it.
  await service.push({ account }, 'forum:announcement', null);
  await expect(banner(page)).toHaveCount(0);
});

test('a mention on another page: toast and chime, a system notification while hidden, and its tap opens the forum', async ({ page, service }) => {
  await installRecorders(page);
  await signIn(page, ANA);
  await openFeed(page);
  const account = await ownId(page);

  await pushWhenConnected(service, account, 'forum:mentioned', { name: 'ben', text: 'see you at the fair @ana', messageId: 77, everyone: false });
  await expect(toast(page)).toContainText('ben mentioned you');
  await expect(toast(page)).toContainText('see you at the fair @ana');
  await expect.poll(async () => (await recorded(page)).tones.length).toBeGreaterThan(0);
  // The page is visible, so the toast and the tone have to be the only signals; they are awaited
  // first so that this check doesn't run too early.
  expect((await recorded(page)).notices).toEqual([]);
  await toast(page).getByRole('button', { name: 'Close notification' }).click();
  await expect(toast(page)).toHaveCount(0);

  await setHidden(page, true);
  await service.push({ account }, 'forum:mentioned', { name: 'ben', text: 'hello everyone', messageId: 78, everyone: true });
  // Comparing the whole array allows exactly one notification. `everyone: true` changes the title,
  // and the tag is built from the message id, 78.
  await expect.poll(async () => (await recorded(page)).notices).toEqual([
    { title: 'ben mentioned everyone', body: 'hello everyone', tag: 'mention-78', icon: '/favicon.ico' },
  ]);
  await setHidden(page, false);
  await page.evaluate(() => (window as unknown as { __clickNotice(i: number): void }).__clickNotice(0));
  await expect(page).toHaveURL(/\/forum$/);

  // The toast itself does the same.
  await page.goto('/feed');
  // The `goto` above loaded the page afresh, so its connection may not be up yet and a single push
  // could reach nobody.
  await pushWhenConnected(service, account, 'forum:mentioned', { name: 'cy', text: 'over here', messageId: 79, everyone: false });
  await toast(page).getByRole('button', { name: /Tap to see the post/ }).click();
  await expect(page).toHaveURL(/\/forum$/);
  await expect(toast(page)).toHaveCount(0);
});
