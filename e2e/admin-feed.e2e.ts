// The console's Feed moderation: report cards with thumbnails, hide with a
// reason, bring back, remove, dismiss, and the Feed's figures and settings.
import type { Page } from '@playwright/test';
import { expect, storeReturningSession, test, type ServiceControl } from './fixtures';
import { answerConfirm, openConsoleAt, takeAlert } from './admin-tools-helpers';

/**
 * The badge is matched exactly, so "Post #1" would not also pick up a card for "Post #12".
 */
const card = (page: Page, badge: string) => page.locator('.feedmod-card', { has: page.getByText(badge, { exact: true }) });

/**
 * Posts come first, then the comment on post 2, then the reports that point at them by id. Four
 * reports give three cards: "Post #1" with two, "Post #2" with one and "Comment #c7" with one. The
 * comment's report names post 2 as well, but counts for the comment alone.
 */
async function seedReports(service: ServiceControl): Promise<void> {
  await service.call('feedSeed', {
    posts: [
      { id: 1, name: 'mara', text: '', photos: [{ key: 'feed/a 1.png', w: 64, h: 48 }, { key: 'feed/b.png', w: 64, h: 48 }] },
      { id: 2, name: 'jo', text: 'Buy followers\nnow' },
    ],
  });
  await service.call('feedComments', { postId: 2, comments: [{ id: 'c7', name: 'kim', text: 'rude words' }] });
  await service.call('adminFeed', {
    reports: [
      { by: 'ana', postId: 1, reason: 'Nudity' },
      { by: 'ben', postId: 1, reason: 'Nudity' },
      { by: 'ana', postId: 2, reason: 'Spam' },
      { by: 'ben', postId: 2, commentId: 'c7', reason: 'Harassment' },
    ],
  });
}

test.describe('Feed reports', () => {
  test('hide with a reason takes the post off the public Feed; bring back, dismiss and remove', async ({ page, service, newPerson }) => {
    await seedReports(service);
    const student = await newPerson();
    const { token } = await service.signIn({ email: 'vic@gmail.com', nickname: 'vic', age: 20, gender: 'male' });
    // The session is stored before the first visit, so the Feed opens with the student already
    // signed in.
    await storeReturningSession(student.page, token);
    await student.page.goto('/');
    await expect(student.page.locator('article.post-card').filter({ hasText: 'Buy followers' })).toBeVisible();

    await openConsoleAt(page, '/admin/reports/feed');
    const photos = card(page, 'Post #1');
    await expect(photos).toContainText('2 reports · Nudity');
    await expect(photos).toContainText('(no words)');
    const links = photos.getByRole('link');
    await expect(links).toHaveCount(2);
    // The space in the key is encoded while the slash stays a path separator: "feed/a 1.png"
    // becomes "feed/a%201.png". Encoding the whole key at once would turn the slash into %2F and
    // break this address.
    await expect(links.first()).toHaveAttribute('href', '/api/feed/img/feed/a%201.png');
    await expect(links.first()).toHaveAttribute('target', '_blank');
    await expect(links.first()).toHaveAttribute('rel', 'noopener noreferrer');
    // A picture that failed to load has a natural width of 0, so 64, the seeded width, shows that
    // the thumbnail really loaded.
    await expect(photos.locator('img').first()).toHaveJSProperty('naturalWidth', 64);

    const comment = card(page, 'Comment #c7');
    await expect(comment).toContainText('kim');
    await expect(comment).toContainText('1 report · Harassment');
    // Given a list, the check compares number, order and text, so it also proves that a comment's
    // card offers no Hide button.
    await expect(comment.getByRole('button')).toHaveText(['Remove comment', 'Dismiss reports']);

    const spam = card(page, 'Post #2');
    await spam.getByRole('button', { name: 'Hide' }).click();
    const prompt = page.getByRole('dialog', { name: 'Hide post' });
    // The prompt opens with a default reason, which `fill` replaces. The frame checked below must
    // carry the typed one.
    await expect(prompt.getByRole('textbox')).toHaveValue('Breaks the community guidelines');
    await prompt.getByRole('textbox').fill('Selling followers');
    await prompt.getByRole('button', { name: 'Hide' }).click();
    await expect(spam.getByText('Hidden', { exact: true })).toBeVisible();
    await expect(spam.getByRole('button')).toHaveText(['Bring back', 'Remove', 'Dismiss reports']);
    const [hide] = await service.frames('admin:feedHide');
    expect(hide.args[0]).toMatchObject({ postId: 2, reason: 'Selling followers', password: '' });

    await student.page.reload();
    // Wait for some post before checking that one is missing, because a count of zero would also
    // pass on a page that is still loading. Post 1 is not hidden, so there is one to wait for.
    await expect(student.page.locator('article.post-card').first()).toBeVisible();
    await expect(student.page.locator('article.post-card').filter({ hasText: 'Buy followers' })).toHaveCount(0);

    await spam.getByRole('button', { name: 'Bring back' }).click();
    await expect(spam.getByRole('button', { name: 'Hide' })).toBeVisible();
    // The comment belongs to post 2, yet dismissing its reports must leave that post's own card in
    // place.
    await comment.getByRole('button', { name: 'Dismiss reports' }).click();
    await expect(comment).toHaveCount(0);
    await expect(spam).toBeVisible();

    await photos.getByRole('button', { name: 'Remove' }).click();
    // With null the dialog is left without confirming. The empty frame list on the next line
    // proves that no removal was sent, and the second attempt then goes through.
    expect(await answerConfirm(page, 'Remove post', null)).toContain('Remove this post and its photos for good? This cannot be undone.');
    expect(await service.frames('admin:feedRemove')).toHaveLength(0);
    await photos.getByRole('button', { name: 'Remove' }).click();
    await answerConfirm(page, 'Remove post', 'Remove');
    await expect(photos).toHaveCount(0);
    await spam.getByRole('button', { name: 'Dismiss reports' }).click();
    await expect(page.getByText('No open reports.')).toBeVisible();
  });

  test('a refused action says so and a failed list is not shown as empty', async ({ page, service }) => {
    await seedReports(service);
    await service.script({ event: 'admin:feedUnhide', mode: 'refuse', reply: { error: '' }, times: 1 });
    // The refusal holds for one load, so the reload below gets the real list and the test can go
    // on to the action. The refused "Bring back" waits unused until that button is pressed.
    await service.script({ event: 'admin:getFeedReports', mode: 'refuse', times: 1 });
    await openConsoleAt(page, '/admin/reports/feed');
    await expect(page.getByText("Couldn't load the reports. Trying again shortly.")).toBeVisible();
    await expect(page.getByText('No open reports.')).toHaveCount(0);
    await page.reload();
    // A post has to be hidden before "Bring back" is offered, so this step leads up to the
    // scripted refusal.
    await card(page, 'Post #2').getByRole('button', { name: 'Hide' }).click();
    await page.getByRole('dialog', { name: 'Hide post' }).getByRole('button', { name: 'Hide' }).click();
    await card(page, 'Post #2').getByRole('button', { name: 'Bring back' }).click();
    expect(await takeAlert(page)).toContain('That did not work. Try again.');
  });
});

test.describe('Feed settings', () => {
  test('figures show, edits survive a poll, an emptied field is refused and saved settings hold after a reload', async ({ page, service }) => {
    // The numbers are chosen to show their formatting: 2,147,483,648 bytes divided by 1,048,576
    // gives 2048 MB, and 12345 gets a thousands comma.
    await service.call('adminFeed', { paused: true, queriesToday: 12345, photoBytes: 2_147_483_648 });
    // The clock is installed before the page opens so that `runFor` can later drive the polling of
    // the figures.
    await page.clock.install();
    await openConsoleAt(page, '/admin/feed');
    const tile = (label: string) => page.locator('.admin-stat-tile', { has: page.getByText(label, { exact: true }) });
    await expect(tile('Photo space')).toContainText('2048 MB');
    await expect(tile('Queries today')).toContainText('12,345');
    await expect(page.getByText('Paused by the safety brake')).toBeVisible();

    const save = page.getByRole('button', { name: 'Save' });
    const free = page.getByLabel('Free days');
    await expect(free).toHaveValue('7');
    await expect(save).toBeDisabled();
    await free.fill('3');
    await expect(save).toBeEnabled();
    // Save depends on the difference from the stored value, not on the field having been touched:
    // 7 to 3 enables it, and going back to 7 disables it again.
    await free.fill('7');
    await expect(save).toBeDisabled();

    await free.fill('3');
    // The count before the clock moves is the baseline. A higher count after 31 seconds proves
    // that a poll took place while the edit was unsaved, and without that proof the check on the
    // kept "3" would mean little.
    const polls = (await service.frames('admin:getFeedStats')).length;
    await page.clock.runFor(31_000);
    await expect.poll(async () => (await service.frames('admin:getFeedStats')).length).toBeGreaterThan(polls);
    await expect(free).toHaveValue('3');
    await expect(save).toBeEnabled();

    await page.getByLabel('Brake at GB of photos').fill('');
    await save.click();
    expect(await takeAlert(page)).toContain('Those numbers are not allowed.');
    // An emptied field is stopped in the page, so no settings frame may have gone out.
    expect(await service.frames('admin:setFeedSettings')).toHaveLength(0);
    // Zero is a number but below the lowest allowed value of 1, so it gets a different message,
    // one that names the setting.
    await page.getByLabel('Brake at GB of photos').fill('0');
    await save.click();
    expect(await takeAlert(page)).toContain('pauseGB must be a whole number from 1.');
    await page.getByLabel('Brake at GB of photos').fill('12');
    await save.click();
    expect(await takeAlert(page)).toContain('Saved. New posts use these. Posts already up keep the time they were given.');
    // The saved values become the new point of comparison, so there is nothing left to save.
    await expect(save).toBeDisabled();

    // After a reload the fields are filled anew, so 3 and 12 must have been stored and not just
    // kept in the page.
    await page.reload();
    await expect(page.getByLabel('Free days')).toHaveValue('3');
    await expect(page.getByLabel('Brake at GB of photos')).toHaveValue('12');
  });
});
