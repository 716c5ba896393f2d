// The console's forum pages against a student's open forum: posting as the
// admin (also as a reply), hide and unhide, a ban, the pinned announcement and
// the forum reset, each seen on the student's side.
import type { Page } from '@playwright/test';
import { CONSOLE_USERNAME } from '../fake-service/admin/console-login.ts';
import { expect, storeReturningSession, test } from './fixtures';
import { answerConfirm, openConsoleAt, takeAlert } from './admin-tools-helpers';
import { box, JPEG, openForum, seedForum, signedIn } from './forum-helpers';

/**
 * A row matches on text in any of its cells, so callers can pass an author's name as well as words
 * from the post. The text must fit a single row, or the actions on it fail.
 */
const adminRow = (page: Page, text: string | RegExp) => page.locator('.forum-admin-table tbody tr').filter({ hasText: text });

test.describe('forum moderation', () => {
  test('a post as admin reaches the student, hide and unhide show there, and a ban bans', async ({ page, service, newPerson }) => {
    test.setTimeout(60_000);
    const { page: student } = await newPerson();
    const rina = await signedIn(student, service, { nickname: 'rina' });
    // The ids come back with the seeded posts, and `ids[0]` is "hello forum", which the reply, the
    // hiding and the ban all aim at. The second post has a name but no author id, which is why its
    // row says "no account".
    const { ids } = await seedForum(service, [
      { author: rina.id, text: 'hello forum' },
      { name: 'guest', text: '', imageUrl: JPEG },
      { author: rina.id, poll: { question: 'Best dorm?', options: ['A', 'B'] } },
    ]);
    // The student's page opens before the admin acts and is never reloaded, so the changes seen on
    // it arrive live.
    await openForum(student);
    await expect(box(student, ids[0])).toContainText('hello forum');

    await openConsoleAt(page, '/admin/forum');
    await expect(page.getByRole('heading', { name: 'Forum Reset' })).toBeVisible();
    // After a login by password the nickname starts as the console's username. A signed-in admin
    // gets another default, as a later test shows.
    await expect(page.getByLabel('Nickname')).toHaveValue(CONSOLE_USERNAME);
    const hello = adminRow(page, 'hello forum');
    await expect(hello).toContainText('rina@gmail.com');
    await expect(hello.getByText('Live')).toBeVisible();
    await expect(adminRow(page, 'guest')).toContainText('[image] (no text)');
    await expect(adminRow(page, 'guest')).toContainText('no account');
    await expect(adminRow(page, 'Best dorm?')).toContainText('[poll] Best dorm?');

    await page.getByLabel('Nickname').fill('Mod Ana');
    const postButton = page.getByRole('button', { name: 'Post to Forum' });
    // Spaces alone count as an empty message, so the button stays disabled.
    await page.getByLabel('Message').fill('   ');
    await expect(postButton).toBeDisabled();
    await adminRow(page, 'guest').getByRole('button', { name: 'Reply' }).click();
    await expect(page.locator('.forum-admin-reply')).toContainText('Replying to guest: [Image]');
    // Choosing a second post replaces the first as the reply's target. The frame below confirms it
    // by carrying `ids[0]`, not the guest's post.
    await hello.getByRole('button', { name: 'Reply' }).click();
    await expect(page.locator('.forum-admin-reply')).toContainText('Replying to rina: hello forum');
    await page.getByLabel('Message').fill('  Welcome, rina!  ');
    await page.getByRole('button', { name: 'Send Reply' }).click();
    await expect(page.getByLabel('Message')).toHaveValue('');
    await expect(page.locator('.forum-admin-reply')).toHaveCount(0);
    const [sent] = await service.frames('forum:post');
    // The frame shows what the page prepares before sending: the text loses its outer spaces, and
    // `av` is "MO", matching the first two letters of "Mod Ana" in capitals.
    expect(sent.args[0]).toMatchObject({ name: 'Mod Ana', av: 'MO', color: '#2C7DA0', text: 'Welcome, rina!', views: 1, replyToId: ids[0] });
    await expect(student.locator('.forum-scroll').getByText('Welcome, rina!')).toBeVisible();
    await expect(adminRow(page, 'Welcome, rina!')).toContainText('Mod Ana');
    // The nickname is kept in the browser under this key, the same one that a later test fills
    // with an old name.
    expect(await page.evaluate(() => localStorage.getItem('vorle_admin_nickname'))).toBe('Mod Ana');

    await hello.getByRole('button', { name: 'Hide' }).click();
    await expect(hello.getByText('Hidden', { exact: true })).toBeVisible();
    await expect(hello.getByRole('button', { name: 'Unhide' })).toBeVisible();
    // Hiding does not take the box away from the student. It stays with "Moderated" in place of
    // the words, which is why the same locator can check that they return after Unhide.
    await expect(box(student, ids[0])).toContainText('Moderated');
    await expect(box(student, ids[0])).not.toContainText('hello forum');
    await hello.getByRole('button', { name: 'Unhide' }).click();
    await expect(hello.getByText('Live')).toBeVisible();
    await expect(box(student, ids[0])).toContainText('hello forum');

    await hello.getByRole('button', { name: 'Ban' }).click();
    const ban = page.getByRole('dialog', { name: 'Ban' });
    await expect(ban).toContainText('Ban the person who posted this?');
    await ban.getByLabel('How many days').fill('3');
    await ban.getByRole('button', { name: 'Ban', exact: true }).click();
    expect(await takeAlert(page)).toContain('User banned.');
    const [banned] = await service.frames('admin:banForumUser');
    // The ban names the post, not the account, so the service has to find the author from it. The
    // typed "3" must arrive as a number.
    expect(banned.args[0]).toMatchObject({ messageId: ids[0], durationDays: 3 });
    // The ban takes hold on the page the student already has open.
    await expect(student.getByRole('heading', { name: "You've Been Banned" })).toBeVisible();
  });

  test('a post the forum never shows comes back into the box; posting waits for the connection', async ({ page, service }) => {
    await openConsoleAt(page, '/admin/forum');
    await expect(page.getByText('No forum posts in the last 24 hours.')).toBeVisible();
    // The post is swallowed once without an answer. The console can't learn of a failure that way,
    // so it has to notice that the post never appeared and hand the words back.
    await service.script({ event: 'forum:post', mode: 'silence', times: 1 });
    await page.getByLabel('Message').fill('lost words');
    await page.getByRole('button', { name: 'Post to Forum' }).click();
    expect(await takeAlert(page)).toContain('Your post did not reach the forum. Your words are back in the box.');
    await expect(page.getByLabel('Message')).toHaveValue('lost words');

    // The box still holds "lost words" and the silence is used up, so the same text now goes
    // through. With the nickname emptied, the post is listed as "Anonymous".
    await page.getByLabel('Nickname').fill('');
    await page.getByRole('button', { name: 'Post to Forum' }).click();
    await expect(adminRow(page, 'lost words')).toContainText('Anonymous');
    await expect(page.getByLabel('Message')).toHaveValue('');

    // Refusing comes before dropping. The other way round, the page could reconnect at once and
    // the button might never be seen disabled.
    await service.refuse(true);
    await service.drop();
    await page.getByLabel('Message').fill('offline words');
    await expect(page.getByRole('button', { name: 'Post to Forum' })).toBeDisabled();
    await service.refuse(false);
    // The page reconnects by itself on its own schedule, so this check is given up to 15 seconds.
    await expect(page.getByRole('button', { name: 'Post to Forum' })).toBeEnabled({ timeout: 15_000 });
  });
});

test('a signed-in admin posts under their own nickname, not the one kept from before', async ({ page, service }) => {
  const { token } = await service.signIn({ email: 'mia@gmail.com', nickname: 'ModMia', age: 25, gender: 'female', admin: true });
  await storeReturningSession(page, token);
  // The init script runs before the page's own scripts, so the old name is already stored when the
  // console looks for a nickname. The account's own name must win over it.
  await page.addInitScript(() => localStorage.setItem('vorle_admin_nickname', 'Old Name'));
  // The stored session opens the console directly, so the login form is not used here.
  await page.goto('/admin/forum');
  await expect(page.getByLabel('Nickname')).toHaveValue('ModMia');
  await page.getByLabel('Message').fill('From the team');
  await page.getByRole('button', { name: 'Post to Forum' }).click();
  await expect(adminRow(page, 'From the team')).toContainText('ModMia');
  // The row shows the account's email, so the post is tied to the admin's account and not just to
  // a typed name.
  await expect(adminRow(page, 'From the team')).toContainText('mia@gmail.com');
});

test.describe('forum tools', () => {
  test('an announcement reaches the student and an empty one removes it; the reset empties the forum', async ({ page, service, newPerson }) => {
    const { page: student } = await newPerson();
    await signedIn(student, service);
    const { ids } = await seedForum(service, [{ name: 'old', text: 'yesterday news' }]);
    await openForum(student);
    await expect(box(student, ids[0])).toBeVisible();

    await openConsoleAt(page, '/admin/forum/tools');
    // The reset is not offered on this page, so the test has to move to "Posts" before using it.
    await expect(page.getByRole('heading', { name: 'Forum Reset' })).toHaveCount(0);
    await page.getByRole('textbox', { name: 'Announcement' }).fill('  Exams week: be kind  ');
    await page.getByRole('button', { name: 'Update Announcement' }).click();
    expect(await takeAlert(page)).toContain('Announcement updated successfully!');
    await expect(page.getByRole('textbox', { name: 'Announcement' })).toHaveValue('');
    const [set] = await service.frames('admin:setAnnouncement');
    // The announcement is sent with its outer spaces as typed, unlike a forum post, which the
    // console trims first.
    expect(set.args[0]).toMatchObject({ text: '  Exams week: be kind  ' });
    // The locator is looked up at each check, so it serves both for the notice appearing and for
    // it being gone.
    const notice = student.getByRole('status').filter({ hasText: 'Pinned announcement' });
    await expect(notice).toContainText('Exams week: be kind');

    // The box was emptied by the successful update, so this click sends an empty announcement, and
    // that removes the notice. It still reports success.
    await page.getByRole('button', { name: 'Update Announcement' }).click();
    expect(await takeAlert(page)).toContain('Announcement updated successfully!');
    await expect(notice).toHaveCount(0);

    await service.script({ event: 'admin:setAnnouncement', mode: 'refuse', reply: { error: 'Too soon.' }, times: 1 });
    await page.getByRole('textbox', { name: 'Announcement' }).fill('again');
    await page.getByRole('button', { name: 'Update Announcement' }).click();
    expect(await takeAlert(page)).toContain('Error: Too soon.');
    // After a refusal the text stays in the box, whereas a success clears it, so the admin need
    // not type it again.
    await expect(page.getByRole('textbox', { name: 'Announcement' })).toHaveValue('again');

    await page.getByRole('link', { name: 'Posts', exact: true }).click();
    await page.getByRole('button', { name: 'Clear Entire Forum' }).click();
    expect(await answerConfirm(page, 'Clear forum', null)).toContain('Clear the entire forum? This cannot be undone.');
    // Leaving the dialog must not send the reset. This is checked before the second try, which
    // does confirm and would add a frame.
    expect(await service.frames('admin:clearForum')).toHaveLength(0);
    await page.getByRole('button', { name: 'Clear Entire Forum' }).click();
    await answerConfirm(page, 'Clear forum', 'Clear forum');
    expect(await takeAlert(page)).toContain('Forum cleared successfully');
    // The post leaves the forum the student has open, without a reload on that side.
    await expect(box(student, ids[0])).toHaveCount(0);
  });
});
