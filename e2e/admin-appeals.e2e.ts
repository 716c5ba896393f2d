// The console's ban appeals: the list by state, the dialog with its detail
// and screenshot, each decision, and the banned person's screen following
// every answer in a second context.
import type { Page } from '@playwright/test';
import { expect, storeReturningSession, test } from './fixtures';
import { BEN, accountIds, alertText, confirmWith, openConsoleAt } from './admin-moderation-helpers';

/**
 * The name matches as a substring, so #1 would also fit #10. The ids in these tests stay between 1
 * and 4.
 */
const appealDialog = (page: Page, id: number) => page.getByRole('dialog', { name: `Ban appeal #${id}` });
/**
 * This finds the dialog by the default title, so it works while the ban screen's title has not
 * been changed.
 */
const banPage = (page: Page) => page.getByRole('dialog', { name: "You've Been Banned" });
/**
 * The doubled backslash leaves \d in the pattern: 'Pending' becomes ^Pending \d+$. The button is
 * found whatever its count, as long as a count is shown, and longer names containing the word do
 * not match.
 */
const filterButton = (page: Page, name: string) => page.getByRole('button', { name: new RegExp(`^${name} \\d+$`) });

/**
 * Expects the ban dialog to be open on the page and returns once the page says the appeal was
 * sent, so the caller can go straight to the console. It serves for a first appeal and for another
 * one after a retry.
 */
async function sendAppeal(page: Page, text: string, screenshot = false): Promise<void> {
  const ban = banPage(page);
  await ban.getByRole('button', { name: 'Appeal this ban' }).click();
  await ban.getByLabel('Why should we lift this ban?').fill(text);
  if (screenshot) {
    // The picture is drawn in the browser, and evaluate can hand back plain data only, so it
    // travels as base64 text. Splitting at the comma drops the data URL's prefix; Buffer.from
    // turns the rest back into bytes.
    const png = await page.evaluate(() => {
      const canvas = document.createElement('canvas');
      canvas.width = 40;
      canvas.height = 30;
      canvas.getContext('2d')!.fillRect(0, 0, 40, 30);
      return canvas.toDataURL('image/png').split(',')[1];
    });
    await page.getByTestId('appeal-screenshot-input').setInputFiles({ name: 'shot.png', mimeType: 'image/png', buffer: Buffer.from(png, 'base64') });
    // Reading the file takes time. Without this wait the appeal could be sent before the picture
    // is attached.
    await expect(ban.getByAltText('Your screenshot')).toBeVisible();
  }
  await ban.getByRole('button', { name: 'Send appeal' }).click();
  await expect(ban.getByText('Appeal sent')).toBeVisible();
}

// Two browser contexts run side by side: page is the admin's, ben.page the banned person's. Appeal
// 1 is denied and then opened for a retry, and appeal 2 is shortened. Ben's page is loaded once
// and never reloaded, so what it shows after a decision has to arrive by itself.
test("deny, retry, shorten and approve reach the banned person's screen at once", async ({ page, service, newPerson }) => {
  test.setTimeout(60_000);
  const ids = await accountIds(service);
  // No days are given, which makes the ban permanent, as the banned person's screen and the list
  // row both have to say.
  await service.call('adminBan', { account: BEN.email, reason: 'Spam' });
  const ben = await newPerson();
  // The session is stored before the first navigation, so the app already starts as ben.
  await storeReturningSession(ben.page, BEN.token);
  await ben.page.goto('/');
  await expect(banPage(ben.page).getByText('This is a permanent ban')).toBeVisible();
  await sendAppeal(ben.page, 'It was my brother.\nSorry.', true);

  await openConsoleAt(page, '/admin/reports/appeals');
  await expect(filterButton(page, 'Pending')).toHaveText('Pending 1');
  const row = page.locator('[data-appeal-row="1"]');
  await expect(row).toContainText('1 screenshot');
  await expect(row).toContainText('Permanent');
  // The account id is encoded because it sits in a query string, where characters such as & or +
  // would change its meaning.
  await expect(row.getByRole('link', { name: BEN.email })).toHaveAttribute('href', `/admin/users?user=${encodeURIComponent(ids[BEN.email])}`);
  await row.getByRole('button', { name: 'Open' }).click();
  const dialog = appealDialog(page, 1);
  // toHaveText with a plain string treats runs of whitespace as one space, so the newline here
  // matches any whitespace between the two sentences.
  await expect(dialog.locator('.mod-appeal-text')).toHaveText('It was my brother.\nSorry.');
  await expect(dialog.locator('.mod-fact', { hasText: 'Banned by' })).toContainText('owner, ');
  await expect(dialog.locator('.mod-fact', { hasText: 'Last report' })).toContainText('None');
  // Ben appeals his own ban, so there is nothing to warn about. The device ban in the next test is
  // the opposite case.
  await expect(dialog.locator('.mod-warning')).toHaveCount(0);
  await dialog.getByRole('button', { name: 'Open screenshot' }).click();
  const lightbox = page.getByRole('img', { name: 'Full size' });
  // The file was picked as a PNG, but the full-size view is expected to hold JPEG data.
  await expect(lightbox).toHaveAttribute('src', /^data:image\/jpeg;base64,/);
  await lightbox.click();
  await expect(lightbox).toHaveCount(0);

  // A baseline taken before the decision, since the console may already have asked for the count
  // several times. The later check wants more than this number rather than an exact total.
  const counted = (await service.frames('admin:getBanAppealCount')).length;
  await dialog.getByLabel('Note to them (optional)').fill('Not this time.');
  await dialog.getByRole('button', { name: 'Deny' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(banPage(ben.page).getByText('Your appeal was denied')).toBeVisible();
  await expect(banPage(ben.page).getByText('Not this time.')).toBeVisible();
  // the frame refreshes its counts after a decision
  await expect.poll(async () => (await service.frames('admin:getBanAppealCount')).length).toBeGreaterThan(counted);
  // The only appeal has moved from pending to denied, so the list still on screen must empty
  // itself.
  await expect(page.getByText('No pending appeals.')).toBeVisible();
  await expect(filterButton(page, 'Denied')).toHaveText('Denied 1');

  await filterButton(page, 'Denied').click();
  await page.locator('[data-appeal-row="1"]').getByRole('button', { name: 'Open' }).click();
  await expect(appealDialog(page, 1).getByText('Note sent to them')).toBeVisible();
  await appealDialog(page, 1).getByRole('button', { name: 'Let them appeal again' }).click();
  await expect(banPage(ben.page).getByText('You can send one more appeal')).toBeVisible();
  await expect(page.locator('[data-appeal-row="1"]').getByText('Can try again')).toBeVisible();

  // A second appeal arrives by push while the admin looks at the pending list.
  await filterButton(page, 'Pending').click();
  // Seeing the empty list first proves that the row appearing below was not part of this load.
  await expect(page.getByText('No pending appeals.')).toBeVisible();
  await sendAppeal(ben.page, 'Please, one more chance.');
  const second = page.locator('[data-appeal-row="2"]');
  await expect(second).toBeVisible();
  await second.getByRole('button', { name: 'Open' }).click();
  await appealDialog(page, 2).getByRole('button', { name: 'Shorten' }).click();
  const prompt = page.getByRole('dialog', { name: 'Shorten ban' });
  // A fraction is cut to whole days: 7.5 is typed and the frame checked below carries days: 7.
  await prompt.getByRole('textbox').fill('7.5');
  await prompt.getByRole('button', { name: 'Shorten' }).click();
  await expect(banPage(ben.page).getByText('Your ban was shortened')).toBeVisible();
  // The countdown starts at seven days and is already running. Four seconds in it reads 6d 23h 59m
  // 56s; the other form covers a look at the very first moment. The pattern leaves about ten
  // minutes of slack, while an uncut 7.5 days would begin near 7d 12h and fail.
  await expect(banPage(ben.page).getByText(/^6d 23h 5\dm \d\ds$|^7d 00h 00m 00s$/)).toBeVisible();
  const decided = await service.frames('admin:decideBanAppeal');
  // The array fixes both the number and the order of the decisions, while objectContaining allows
  // further fields. The empty note on the retry shows that the text written for the denial is not
  // sent a second time.
  expect(decided.map((f) => f.args[0])).toEqual([
    expect.objectContaining({ id: 1, decision: 'deny', note: 'Not this time.' }),
    expect.objectContaining({ id: 1, decision: 'retry', note: '' }),
    expect.objectContaining({ id: 2, decision: 'shorten', days: 7, note: '' }),
  ]);
  await expect(filterButton(page, 'Shortened')).toHaveText('Shortened 1');
});

test('an approval lifts the ban; an IP ban relabels the buttons; bad answers and refusals change nothing', async ({ page, service, newPerson }) => {
  await service.call('adminBan', { account: BEN.email, days: 3 });
  const ben = await newPerson();
  await storeReturningSession(ben.page, BEN.token);
  await ben.page.goto('/');
  await sendAppeal(ben.page, 'Let me in');
  // append keeps ben's own appeal as number 1, so these three become 2, 3 and 4 and the pending
  // count is 1 + 3 = 4. Each differs in ban kind, appellant or banActive, and those fields drive
  // the labels and warnings checked below.
  await service.call('adminAppeals', {
    append: true,
    appeals: [
      { banKind: 'device', banKey: 'dev-abcdef', banned: 'ana.reyes@gmail.com', banActive: true, text: 'Shared tablet' },
      { banKind: 'ip', banKey: '203.0.113.9', banActive: true, text: 'School wifi', appellant: 'ana.reyes@gmail.com', image: '' },
      { banKind: 'account', banned: 'ana.reyes@gmail.com', appellant: 'ana.reyes@gmail.com', banActive: false, text: 'Old ban' },
    ],
  });

  await openConsoleAt(page, '/admin/reports/appeals');
  await expect(filterButton(page, 'Pending')).toHaveText('Pending 4');

  await page.locator('[data-appeal-row="2"]').getByRole('button', { name: 'Open' }).click();
  // This appeal names a banned account but no appellant. That gives both the warning that someone
  // else was caught by the ban and the 'Not signed in' note.
  await expect(appealDialog(page, 2).locator('.mod-warning')).toContainText('They were caught by its device ban');
  await expect(appealDialog(page, 2)).toContainText('Device (dev-abcdef)');
  await expect(appealDialog(page, 2)).toContainText('Not signed in');
  await appealDialog(page, 2).getByRole('button', { name: 'Close' }).click();

  await page.locator('[data-appeal-row="3"]').getByRole('button', { name: 'Open' }).click();
  const ip = appealDialog(page, 3);
  await expect(ip.locator('.mod-plain-box')).toContainText('This person was caught by an IP ban');
  // For an IP ban 'Let them in' stands in place of Approve and 'Let in later' in place of Shorten.
  // No banned account was given for this appeal, hence the signed-out text.
  await expect(ip.getByRole('button', { name: 'Let them in' })).toBeVisible();
  await expect(ip.getByRole('button', { name: 'Let in later' })).toBeVisible();
  await expect(ip.getByText('No account (signed-out ban)')).toBeVisible();
  // Zero and a negative number are whole but give no days, 'abc' is no number, and the last answer
  // is empty. The prompt is opened anew in each round.
  for (const answer of ['0', '-3', 'abc', '']) {
    await ip.getByRole('button', { name: 'Let in later' }).click();
    const prompt = page.getByRole('dialog', { name: 'Let them in later' });
    await prompt.getByRole('textbox').fill(answer);
    await prompt.getByRole('button', { name: 'Save' }).click();
    expect(await alertText(page)).toContain('Enter a whole number of days.');
  }
  // This count has to be taken before the refused decision below, which does reach the service.
  expect(await service.frames('admin:decideBanAppeal')).toHaveLength(0);
  await ip.getByLabel('Note to them (optional)').fill('x'.repeat(600));
  // Of the 600 characters filled in, the field keeps the first 500.
  await expect(ip.getByLabel('Note to them (optional)')).toHaveValue('x'.repeat(500));
  // With times: 1 the refusal is used up by this decision, so the approval of appeal 1 at the end
  // goes through.
  await service.script({ event: 'admin:decideBanAppeal', mode: 'refuse', reply: { error: 'Busy, try later.' }, times: 1 });
  await ip.getByRole('button', { name: 'Let them in' }).click();
  // Both the appeal and its confirmation are dialogs, so the confirmation is picked out by its
  // question.
  await expect(page.getByRole('dialog').filter({ hasText: 'Let the person who sent appeal #3 in?' })).toBeVisible();
  await confirmWith(page, 'Let them in');
  expect(await alertText(page)).toContain('Busy, try later.');
  // After a refusal the appeal stays open with its note intact, so the admin can try again without
  // retyping.
  await expect(ip.getByLabel('Note to them (optional)')).toHaveValue('x'.repeat(500));
  await ip.getByRole('button', { name: 'Close' }).click();

  await page.locator('[data-appeal-row="4"]').getByRole('button', { name: 'Open' }).click();
  await expect(appealDialog(page, 4).getByText('Ban already ended')).toBeVisible();
  // The ban is no longer active, so there is no time left to shorten. Appellant and banned account
  // are the same person here, which is why the warning is missing too.
  await expect(appealDialog(page, 4).getByRole('button', { name: 'Shorten' })).toHaveCount(0);
  await expect(appealDialog(page, 4).locator('.mod-warning')).toHaveCount(0);
  await appealDialog(page, 4).getByRole('button', { name: 'Close' }).click();

  await page.locator('[data-appeal-row="1"]').getByRole('button', { name: 'Open' }).click();
  await appealDialog(page, 1).getByRole('button', { name: 'Approve' }).click();
  await expect(page.getByRole('dialog').filter({ hasText: `Approve appeal #1 and lift the ban on ${BEN.email}?` })).toBeVisible();
  await confirmWith(page, 'Approve');
  // Ben's page has not been reloaded since he sent the appeal, so the acceptance has to reach it
  // by push.
  await expect(banPage(ben.page).getByText('Your appeal was accepted')).toBeVisible();
  await expect(filterButton(page, 'Approved')).toHaveText('Approved 1');
  await filterButton(page, 'Shortened').click();
  await expect(page.getByText('No shortened appeals.')).toBeVisible();
  await page.getByRole('link', { name: 'Bans', exact: true }).click();
  // Ben's was the one ban made through adminBan. The appended appeals bring no rows of their own
  // to this list.
  await expect(page.getByText('No banned accounts.')).toBeVisible();
});
