// The main roads on the build that ships: no development pages and no window
// hooks, only what a person sees and the stand-in's own record of what came in.
import { logInConsoleAt } from './admin-console';
import { matchTwo, messageBox, say } from './chat-room';
import { expect, test } from './fixtures';
import { pngFile } from './feed-helpers';
import { signedIn } from './forum-helpers';
import { ANA, BEN, composer, conversation, makeThread, member, openMessages, signIn, WIDE } from './messages-helpers';

// The window check finds hooks that are installed. The scan at the end reads the script text
// itself, so a hook that is bundled but never installed fails too.
test('the page runs no development page and no test hook', async ({ page }) => {
  // Promises are stored, not texts, because nothing awaits an event handler. The bodies are
  // collected together once the three pages have been visited.
  const scripts: Array<Promise<{ url: string; code: string }>> = [];
  // Must be registered before the first goto, since a listener hears only the responses that come
  // after it.
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script') scripts.push(response.text().then((code) => ({ url: response.url(), code })));
  });
  for (const path of ['/dev/connection', '/dev/shell', '/forum']) {
    await page.goto(path);
    // Waiting for the loader to go comes first: a count of zero passes at once on a page that has
    // drawn nothing yet, so the next line would prove little before this one.
    await expect(page.locator('.app-loader')).toHaveCount(0, { timeout: 10_000 });
    await expect(page.getByTestId('socket-state')).toHaveCount(0);
    // This reads the window once, without retrying. The path is passed as the message so that a
    // failure names the route it happened on.
    expect(await page.evaluate(() => Object.keys(window).filter((key) => key.startsWith('__vorle'))), path).toEqual([]);
  }
  await expect(page.locator('.forum-scroll')).toBeVisible();
  const loaded = await Promise.all(scripts);
  // With no scripts collected, the loop below would run zero times and pass, so an empty list has
  // to fail here.
  expect(loaded.length).toBeGreaterThan(0);
  for (const { url, code } of loaded) for (const mark of ['__vorleApp', '__vorleCore', '__vorleShell', '__vorleMedia']) expect(code, `${url} holds ${mark}`).not.toContain(mark);
});

test('a new person signs in with Google and sets up a profile', async ({ page, service }) => {
  // An init script runs before the page's own scripts on every navigation, so the account is
  // already in storage when the forum first loads, and again after the reload.
  await page.addInitScript(() => window.localStorage.setItem('vorle_fake_google', 'new.student@gmail.com'));
  await page.goto('/forum');
  await page.getByRole('dialog', { name: 'Sign in to see the Forum' }).getByRole('button', { name: 'Sign in' }).click();
  await page.getByRole('dialog', { name: 'Sign in to continue' }).locator('[data-fake-google]').click();
  const profile = page.getByRole('dialog', { name: 'One last step' });
  await profile.getByLabel('Nickname').fill('newbie');
  await profile.getByLabel('Age').fill('19');
  await profile.getByRole('radio', { name: 'Female' }).click();
  await profile.getByRole('button', { name: 'Continue' }).click();
  // The accessible name is accepted with its two words in either order, but nothing may stand
  // before or after them.
  await expect(page.getByRole('button', { name: /^(Profile: newbie|newbie Profile)$/ })).toBeVisible();
  // The last profile request is the one compared. The form takes text, so this also checks the
  // conversion: '19' typed in the box must arrive as the number 19, and the choice 'Female' as
  // 'female'.
  expect((await service.requests('/auth/profile')).at(-1)?.body).toEqual({ nickname: 'newbie', age: 19, gender: 'female' });

  // The reload throws away what the page held in memory, so the profile has to survive without the
  // form being filled in again.
  await page.reload();
  await expect(page.getByRole('button', { name: /^(Profile: newbie|newbie Profile)$/ })).toBeVisible();
  // Checked only after the profile button is visible; earlier, zero dialogs could just mean that
  // the page had not finished loading.
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('two people meet in a room and talk', async ({ page: a, service, newPerson }) => {
  const { page: b } = await newPerson();
  await matchTwo(service, a, b);
  await say(a, 'hello from ana');
  await expect(messageBox(b, 'hello from ana')).toBeVisible();
  await say(b, 'hi ana');
  await expect(messageBox(a, 'hi ana')).toBeVisible();
  // The sender's own page must hold her message exactly once. A local row plus a second one for
  // the same message would give 2.
  await expect(messageBox(a, 'hello from ana')).toHaveCount(1);
  // One frame for each of the two messages, so a send that was repeated on the wire fails even if
  // the pages hide the repeat.
  expect((await service.frames('sendMessage')).length).toBe(2);
});

test('a post in the Forum reaches another reader', async ({ page, service, newPerson }) => {
  await signedIn(page, service, { nickname: 'maria' });
  const other = await newPerson();
  await signedIn(other.page, service, { nickname: 'anton' });
  // Both readers have the forum open before anything is written, so the post has to reach the
  // second one live and not as part of a first load.
  for (const reader of [page, other.page]) {
    await reader.goto('/forum');
    await expect(reader.locator('.forum-scroll')).toBeVisible();
  }
  const input = page.getByPlaceholder('Say something to the forum');
  await input.fill('see you at the fair');
  await input.press('Enter');
  await expect(input).toHaveValue('');
  // The author is checked along with the other reader: a count of 1 on each page catches both a
  // missing post and a doubled one.
  for (const reader of [page, other.page]) await expect(reader.locator('.forum-scroll').getByText('see you at the fair')).toHaveCount(1);
  // The whole list of texts is compared, so a second post frame fails as well as a wrong text.
  expect((await service.frames('forum:post')).map((frame) => (frame.args[0] as { text: string }).text)).toEqual(['see you at the fair']);
});

test('a post on the Feed goes out and leads the list', async ({ page, service }) => {
  await signedIn(page, service, { nickname: 'feedwriter' });
  await page.goto('/');
  await expect(page.locator('[data-screen="Feed"]')).toBeVisible();
  await expect(page.locator('.app-loader')).toHaveCount(0, { timeout: 10_000 });
  await page.getByRole('complementary').getByRole('button', { name: 'New post' }).click();
  const writer = page.getByRole('dialog', { name: 'New post' });
  await writer.getByRole('textbox', { name: 'Your post' }).fill('first words on the Feed #hello');
  await writer.locator('input[type=file]').setInputFiles(await pngFile(page, 'photo.png', 300, 200));
  // The photo has to be marked done before Post is pressed; the longer limit leaves time for that.
  await expect(writer.locator('.composer-photo-done')).toHaveCount(1, { timeout: 15_000 });
  await writer.getByRole('button', { name: 'Post' }).click();
  await expect(writer).toHaveCount(0);
  // The locator is looked up again on every retry, so the checks below wait until the new post has
  // taken the first place, whatever article stood there before.
  const first = page.locator('article.post-card').first();
  await expect(first).toContainText('first words on the Feed');
  await expect(first.locator('.photo-grid')).toHaveCount(1);
  expect(await service.frames('feed:post')).toHaveLength(1);
});

test('a Messages thread carries a message each way, once', async ({ service, newPerson }) => {
  await member(service, ANA);
  await member(service, BEN);
  const threadId = await makeThread(service, ANA.email, BEN.email, [{ from: 'b', text: 'are you coming?' }]);
  const ana = (await newPerson({ viewport: WIDE })).page;
  const ben = (await newPerson({ viewport: WIDE })).page;
  await signIn(ana, ANA);
  await signIn(ben, BEN);
  // URLSearchParams escapes the id, so a character such as & or = in it cannot split the query.
  const link = `/messages?${new URLSearchParams({ t: threadId })}`;
  await openMessages(ana, link);
  await openMessages(ben, link);
  await expect(conversation(ana).getByText('are you coming?')).toBeVisible();

  await composer(ana).fill('on my way');
  await composer(ana).press('Enter');
  // The filter by text is needed on these rows: on ana's side the opening 'are you coming?' is
  // also a row from the other person, so an unfiltered count there would be 2 after ben's answer.
  await expect(conversation(ben).locator('.dm-row-other', { hasText: 'on my way' })).toHaveCount(1);
  await composer(ben).fill('see you');
  await composer(ben).press('Enter');
  await expect(conversation(ana).locator('.dm-row-other', { hasText: 'see you' })).toHaveCount(1);
  // Only 'on my way' is ana's own, since the opening message came from ben. A second row here
  // would mean her send was drawn twice.
  await expect(conversation(ana).locator('.dm-row-mine')).toHaveCount(1);
});

test('the console logs in and approves a receipt in review', async ({ page, service }) => {
  // The payment is put in review before the console logs in, so the receipt is already waiting
  // when the page opens.
  await service.call('adminPayment', { account: 'u-ana', status: 'review' });
  await logInConsoleAt(page, '/admin/users/zento');
  await expect(page.getByRole('heading', { name: 'Control Panel' })).toBeVisible();
  const receipt = page.getByRole('article', { name: 'Receipt from ana' });
  await receipt.getByRole('textbox', { name: 'Days' }).fill('30');
  await receipt.getByRole('button', { name: 'Approve' }).click();
  // Waiting for the empty notice also gives the approval time to go through, because the frames
  // below are read once with no retry.
  await expect(page.getByText("Nothing waiting. Receipts the scan can't read show up here.")).toBeVisible();
  const [approve] = await service.frames('admin:reviewDmPayment');
  // Other fields in the frame are allowed, but days must be the number 30 although the box was
  // filled with the text '30'.
  expect(approve.args[0]).toMatchObject({ approve: true, days: 30 });
});
