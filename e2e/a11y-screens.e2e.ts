import type { Locator, Page } from '@playwright/test';
import { audit, expectClean, followSystemLook, SIZES, type Findings } from './axe-audit';
import { expect, storeReturningSession, test, type ServiceControl } from './fixtures';

// axe over the signed-in screens and their most used dialogs, at a phone's
// and a laptop's width, in both looks. Each screen loads once per width; its
// dialogs are checked over it before the next screen.

async function seed(service: ServiceControl) {
  await service.signIn({ email: 'cara@gmail.com', nickname: 'cara', age: 20, gender: 'female' });
  const { ids } = await service.call<{ ids: number[] }>('feedSeed', {
    posts: [
      { name: 'ben', text: 'Anyone up for the library at eight? #study', reactions: { ana: '❤️' } },
      { name: 'cara', text: 'Which snack?', poll: { options: ['Chips', 'Fruit'] } },
    ],
  });
  await service.call('forumSeed', {
    messages: [
      { author: 'ben', text: 'Morning, everyone' },
      { author: 'cara', text: 'Quiz at ten @ben', color: '#facc15', nameColor: '#facc15' },
    ],
  });
  const { threadId } = await service.call<{ threadId: string }>('dmThread', {
    a: 'ana.reyes@gmail.com',
    b: 'ben.cruz@gmail.com',
    messages: [
      { from: 'b', text: 'hi ana' },
      { from: 'a', text: 'hey ben, library later?' },
    ],
  });
  return { postId: ids[0], threadId };
}

/** Loads a path and waits for the start-up loader to go. */
async function visit(page: Page, path: string, ready: Locator) {
  await page.goto(path);
  await expect(page.locator('.app-loader')).toHaveCount(0, { timeout: 10_000 });
  await expect(ready).toBeVisible();
}

/** Opens a dialog, checks it over its screen, and closes it with Escape (or its close button where Escape does nothing). */
async function withDialog(page: Page, screen: string, findings: Findings, open: () => Promise<unknown>, name: string | RegExp, closeButton = false) {
  await open();
  const dialog = page.getByRole('dialog', { name });
  await expect(dialog).toBeVisible();
  await audit(page, screen, findings);
  if (closeButton) await dialog.getByRole('button', { name: 'Close' }).first().click();
  else await page.keyboard.press('Escape');
  await expect(dialog).toBeHidden();
}

/** A button among the forum composer's options, which fold behind "More posting options" on a phone. */
async function composerOption(page: Page, name: string) {
  const more = page.getByRole('button', { name: 'More posting options' });
  if ((await more.isVisible()) && (await more.getAttribute('aria-expanded')) === 'false') await more.click();
  await page.locator('.fc-options').getByRole('button', { name }).click();
}

for (const [size, viewport] of Object.entries(SIZES)) {
  test.describe(`at ${viewport.width} px`, () => {
    test.use({ viewport });

    test('the signed-in screens and their dialogs have no axe findings', async ({ page, service }) => {
      test.setTimeout(180_000);
      const { postId, threadId } = await seed(service);
      await followSystemLook(page);
      await storeReturningSession(page, 'seed-ana');
      const findings: Findings = [];
      const phone = size === 'phone';

      await visit(page, '/', page.locator('article.post-card').first());
      await audit(page, 'Feed', findings);
      const newPost = page.getByRole('button', { name: 'New post' }).filter({ visible: true }).first();
      await withDialog(page, 'Feed: composer', findings, () => newPost.click(), 'New post');
      const bell = page.getByRole('button', { name: /^Notifications/ }).filter({ visible: true }).first();
      await withDialog(page, 'Feed: notifications', findings, () => bell.click(), 'Notifications');

      const nav = page.getByRole('navigation', { name: 'Main' });
      // On a phone "Me" leads to one's own profile, whose Settings button opens the sheet.
      const openSettings = async () => {
        if (!phone) return nav.getByRole('button', { name: 'Settings', exact: true }).click();
        await nav.getByRole('button', { name: 'Me', exact: true }).click();
        await page.getByRole('main').getByRole('button', { name: 'Settings' }).click();
      };
      await withDialog(page, 'Settings', findings, openSettings, 'Settings');
      const openBugReport = async () => {
        if (!phone) return page.getByRole('button', { name: 'Report a bug' }).click();
        await openSettings();
        await page.getByRole('dialog', { name: 'Settings' }).getByRole('button', { name: /^Report a bug/ }).click();
      };
      await withDialog(page, 'Bug report', findings, openBugReport, /Report a bug/);

      await visit(page, `/feed/post/${postId}`, page.getByRole('dialog').getByText('Anyone up for the library'));
      await audit(page, 'Feed: a post open', findings);

      await visit(page, '/forum', page.getByText('Morning, everyone'));
      await audit(page, 'Forum', findings);
      await withDialog(page, 'Forum: name colour offer', findings, () => composerOption(page, 'Colour'), 'Unlock Vorle Zento', true);
      await withDialog(page, 'Forum: donate', findings, () => page.getByRole('button', { name: /^Donate/ }).click(), 'Support Vorle', true);

      await visit(page, '/meet', page.getByRole('main').getByRole('button', { name: 'Start a Vorle' }));
      await audit(page, 'Meet', findings);

      await visit(page, '/messages', page.getByRole('tab', { name: /Chats/ }));
      await audit(page, 'Messages', findings);

      await visit(page, `/messages?t=${threadId}`, page.locator('.dm-thread').getByText('hey ben, library later?'));
      await audit(page, 'Messages: a thread', findings);

      await visit(page, '/u/ben', page.getByRole('heading', { level: 1 }));
      await audit(page, 'Profile', findings);

      // One's own profile, with its editor open in place.
      await visit(page, '/u/ana', page.getByRole('button', { name: /^Edit profile/ }));
      await audit(page, 'Own profile', findings);
      await page.getByRole('button', { name: /^Edit profile/ }).click();
      await expect(page.getByRole('heading', { name: 'Edit your profile' })).toBeVisible();
      await audit(page, 'Own profile: editing', findings);

      await visit(page, '/support', page.getByRole('heading', { name: 'How can we help?' }));
      await audit(page, 'Support', findings);

      // A member's composer offers the poll sheet.
      await service.call('zentoMember', { account: 'ana', active: true });
      await visit(page, '/forum', page.getByText('Morning, everyone'));
      await withDialog(page, 'Forum: poll composer', findings, () => composerOption(page, 'Poll'), 'Create a Poll');
      // Someone else's post, its name in a bright colour of its own: reporting it and writing to its author.
      const cara = page.locator('.forum-scroll .forum-row', { hasText: 'Quiz at ten' });
      const caraAction = async (name: string) => {
        await cara.locator('[data-forum-id]').first().click();
        await cara.getByRole('button', { name, exact: true }).click();
      };
      await withDialog(page, 'Forum: report', findings, () => caraAction('Report'), 'Report post');
      await withDialog(page, 'Forum: message request', findings, () => caraAction('Message'), 'Request message');
      // and writes to someone from their profile.
      await visit(page, '/u/ben', page.getByRole('button', { name: 'Follow' }));
      await withDialog(page, 'Profile: message request', findings, () => page.getByRole('button', { name: 'Message', exact: true }).click(), 'Message ben');

      expectClean(findings);
    });
  });
}
