// The console's reports: cards with snapshots and DM attachments, single and
// bulk decisions through the ban dialog, and the account bans.
import type { Page } from '@playwright/test';
import { expect, storeReturningSession, test, type ServiceControl } from './fixtures';
import { ANA, AUDIO_DATA_URL, BEN, PNG_DATA_URL, accountIds, alertText, confirmWith, coreRequest, openConsoleAt, openCore } from './admin-moderation-helpers';

const cards = (page: Page) => page.locator('.mod-card');
/**
 * Single and bulk bans open the same dialog, so this locator and banWith serve both.
 */
const banDialog = (page: Page) => page.getByRole('dialog', { name: 'Ban' });

/**
 * With append left false each test starts from its own list. Passing true keeps what is there, so
 * adding one report to three gives four.
 */
async function seed(service: ServiceControl, reports: Record<string, unknown>[], append = false): Promise<number[]> {
  const { ids } = await service.call<{ ids: number[] }>('adminReports', { reports, append });
  return ids;
}

async function banWith(page: Page, days: string): Promise<void> {
  // The field is always filled, even with an empty string, so a value already in it never carries
  // over into a test.
  await banDialog(page).getByLabel('How many days').fill(days);
  await banDialog(page).getByRole('button', { name: 'Ban', exact: true }).click();
}

test('pending cards show their snapshot and attachments, and each decision goes through', async ({ page, service, newPerson }) => {
  const ids = await accountIds(service);
  // The four reports get ids 1 to 4 in this order. The third is already ignored, so the pending
  // cards are 1, 2 and 4.
  await seed(service, [
    {
      reported: BEN.email,
      reporter: ANA.email,
      reason: 'Harassment or Bullying',
      reporterSender: 'A',
      chatLog: [
        { sender: 'A', text: 'hello' },
        { sender: 'B', text: 'go away' },
        { sender: 'C', text: 'a third one' },
      ],
    },
    {
      source: 'dm',
      reported: BEN.email,
      reporter: ANA.email,
      reason: 'Spam',
      chatLog: '{broken',
      media: [
        { id: 1, sender: 'A', kind: 'image', media: PNG_DATA_URL },
        { id: 2, sender: 'B', kind: 'audio', media: AUDIO_DATA_URL },
      ],
    },
    { source: 'feed', reason: 'Nudity', status: 'ignored', chatLog: [] },
    { source: 'feed', reason: 'Scam', chatLog: null },
  ]);
  const ben = await newPerson();
  // Ben is online before the ban, so his page can show the notice without being reloaded.
  await storeReturningSession(ben.page, BEN.token);
  await ben.page.goto('/');

  await openConsoleAt(page, '/admin/reports');
  await expect(cards(page)).toHaveCount(3);
  const [first, second, third] = [cards(page).nth(0), cards(page).nth(1), cards(page).nth(2)];
  await expect(first.locator('.mod-pill')).toHaveText('#1');
  // The pill shows the position in the queue, not the id: the third card reads #3 although its
  // report id is 4.
  await expect(third.locator('.mod-pill')).toHaveText('#3');
  await expect(first).toContainText('Chat Log Snapshot:');
  // Only the sender named in reporterSender is labelled Reporter. Everyone else becomes Reported,
  // including the third sender C.
  await expect(first.locator('.mod-snapshot-line')).toHaveText(['Reporter: hello', 'Reported: go away', 'Reported: a third one']);
  await expect(first.getByRole('link', { name: BEN.email })).toHaveAttribute('href', `/admin/users?user=${encodeURIComponent(ids[BEN.email])}`);
  await expect(first).toContainText('Reported ben ben.cruz@gmail.com · age 20 · 203.0.113.7');
  await expect(second.getByText('Direct message', { exact: true })).toBeVisible();
  // A chat log that is not valid JSON costs only the snapshot. The card still renders and can
  // still be decided.
  await expect(second).toContainText('Failed to parse log.');
  await expect(third).toContainText('Feed Snapshot:');
  // A null log counts as empty rather than broken, so it gives 'No messages.' and not the parse
  // error.
  await expect(third).toContainText('No messages.');
  await expect(third).toContainText('no account (older report) · no ip');
  await expect(third.locator('.admin-badge')).toHaveCount(0);

  // Attachments are fetched on demand. Nothing is requested until the button on the card is
  // pressed.
  expect(await service.frames('admin:getReportMedia')).toHaveLength(0);
  await second.getByRole('button', { name: 'View photos and voice notes' }).click();
  await expect(second.locator('img.media-photo-img')).toHaveAttribute('src', PNG_DATA_URL);
  await expect(second.getByText('Reported · voice note')).toBeVisible();
  await expect(second.getByText('Reporter · photo')).toBeVisible();

  // Cancelling the ban dialog sends nothing.
  await first.getByRole('button', { name: 'Ban Reporter' }).click();
  await expect(banDialog(page)).toContainText('Ban the person who sent this report?');
  // Banning the reporter starts from a reason of its own, since the report's reason describes the
  // other person.
  await expect(banDialog(page).getByLabel('Custom reason')).toHaveValue('False reports');
  await banDialog(page).getByRole('button', { name: 'Cancel' }).click();
  expect(await service.frames('admin:resolveReport')).toHaveLength(0);

  await first.getByRole('button', { name: 'Ban Reported' }).click();
  await expect(banDialog(page)).toContainText('Ban the reported person?');
  // For the reported person the report's own reason is preselected, and banWith leaves it alone,
  // so it reaches both the frame and Ben's notice.
  await expect(banDialog(page).getByRole('button', { name: 'Harassment or Bullying' })).toHaveAttribute('aria-pressed', 'true');
  await banWith(page, '7');
  await expect(cards(page)).toHaveCount(2);
  const [banFrame] = await service.frames('admin:resolveReport');
  expect(banFrame.args[0]).toMatchObject({ reportId: 1, action: 'ban_normal', durationDays: 7, reason: 'Harassment or Bullying' });
  // Ben's page has stayed open since before the ban, so this heading must come from the live
  // session.
  await expect(ben.page.getByRole('heading', { name: "You've Been Banned" })).toBeVisible();
  await expect(ben.page.getByText('Reason: Harassment or Bullying')).toBeVisible();

  // The last card is now the second of two, but its report id is still 4. Decisions must go by id
  // and not by position.
  await cards(page).last().getByRole('button', { name: 'Ignore' }).click();
  await expect(cards(page)).toHaveCount(1);
  // Index 1 is the second decision, after the ban. Ignoring sends the same event with zero days
  // and an empty reason.
  expect((await service.frames('admin:resolveReport'))[1].args[0]).toMatchObject({ reportId: 4, action: 'ignore', durationDays: 0, reason: '' });

  // When the service refuses, the error is shown and the card stays in the queue, so the report
  // can be decided again.
  await service.script({ event: 'admin:resolveReport', mode: 'refuse', reply: { error: 'Too late.' } });
  await cards(page).first().getByRole('button', { name: 'Ignore' }).click();
  expect(await alertText(page)).toContain('Error: Too late.');
  await expect(cards(page)).toHaveCount(1);
});

test('a bulk ban stops when a report arrives meanwhile, then bans each person once', async ({ page, service }) => {
  // Two reports name Ben and the third names nobody, which sets up both the duplicate and the
  // skipped case in the totals below.
  await seed(service, [
    { reported: BEN.email, reporter: ANA.email, chatLog: [] },
    { reported: BEN.email, reporter: ANA.email, chatLog: [] },
    { reason: 'Spam', chatLog: [] },
  ]);
  await openConsoleAt(page, '/admin/reports');
  await expect(cards(page)).toHaveCount(3);

  await page.getByRole('button', { name: 'Ban All Reported' }).click();
  await expect(page.getByRole('dialog')).toContainText('Ban the reported user in all 3 pending report(s)? Each person is banned once, even if reported several times.');
  await confirmWith(page, 'Continue');
  await expect(banDialog(page)).toContainText('All of them get the same ban length and the same reason.');
  // The new report lands while the ban dialog is open, after the admin agreed to three. Going
  // ahead would cover a list they never saw.
  await seed(service, [{ reported: ANA.email, reporter: BEN.email, reason: 'Late one', chatLog: [] }], true);
  await banWith(page, '');
  expect(await alertText(page)).toContain('The pending reports changed while you decided.');
  // The whole ban is dropped before anything is sent, and the queue then shows all four reports
  // for a fresh decision.
  expect(await service.frames('admin:resolveAllReports')).toHaveLength(0);
  await expect(cards(page)).toHaveCount(4);
  await expect(page.getByText('Reason: Late one')).toBeVisible();

  await page.getByRole('button', { name: 'Ban All Reported' }).click();
  await expect(page.getByRole('dialog')).toContainText('in all 4 pending report(s)');
  await confirmWith(page, 'Continue');
  await banWith(page, '3');
  // Four reports give two bans: Ben once for his two, and Ana once for the late one. The report
  // without an account is the one skipped.
  expect(await alertText(page)).toContain('2 banned, 1 skipped (no account, IP or device on record).');
  const [frame] = await service.frames('admin:resolveAllReports');
  // The frame lists every pending id, including the one that ends up skipped, so the service can
  // tell exactly which reports were agreed to.
  expect(frame.args[0]).toMatchObject({ action: 'ban_normal', durationDays: 3, reportIds: [1, 2, 3, 4] });
  // A skipped report is not resolved. It stays pending and is the one that Ignore All clears next.
  await expect(cards(page)).toHaveCount(1);

  await page.getByRole('button', { name: 'Ignore All' }).click();
  await expect(page.getByRole('dialog')).toContainText('Ignore all 1 pending report(s)?');
  await confirmWith(page, 'Ignore all');
  expect(await alertText(page)).toContain('Ignored 1 report(s).');
  await expect(page.getByText('No pending reports.')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Ignore All' })).toHaveCount(0);
});

test('the bans list opens the reports behind a ban, links to the account and unbans', async ({ page, service }) => {
  const ids = await accountIds(service);
  await seed(service, [
    { source: 'feed', reported: BEN.email, reporter: ANA.email, reason: 'Scam', chatLog: [{ sender: 'x', text: 'buy now' }] },
    { source: 'forum', reported: ANA.email, reporter: BEN.email, reason: 'Spam', chatLog: [] },
  ]);
  // Ana's ban is made directly, with no report behind it, while Ben's comes from a report. The two
  // sheets below depend on that difference.
  await service.call('adminBan', { account: ANA.email });
  await openConsoleAt(page, '/admin/reports');
  await cards(page).first().getByRole('button', { name: 'Ban Reported' }).click();
  await banWith(page, '30');
  await expect(cards(page)).toHaveCount(1);

  await page.getByRole('link', { name: 'Bans', exact: true }).click();
  const rows = page.locator('tr.mod-row-link');
  await expect(rows).toHaveCount(2);
  const anaRow = rows.filter({ hasText: ANA.email });
  await expect(anaRow).toContainText('Permanent');
  // Clicking anywhere plain on the row opens the sheet. The link and the Unban button inside it
  // have their own actions.
  await rows.filter({ hasText: BEN.email }).click();
  const sheet = page.getByRole('dialog', { name: `Reports on ${BEN.email}` });
  // The sheet gathers reports in both directions: the Scam report against Ben and the Spam report
  // he filed himself.
  await expect(sheet.locator('.mod-card')).toHaveCount(2);
  const caused = sheet.locator('.mod-card-caused');
  // Only the report that was decided with a ban is marked as the cause. The one Ben filed must not
  // be.
  await expect(caused).toHaveCount(1);
  await expect(caused.getByText('Caused this ban')).toBeVisible();
  await expect(caused.getByText('Feed', { exact: true })).toBeVisible();
  await expect(caused).toContainText('Led to a ban');
  await expect(sheet.locator('.mod-card').nth(1).getByText('Filed by them')).toBeVisible();
  await expect(sheet.locator('.mod-card').nth(1).getByText('Forum', { exact: true })).toBeVisible();
  await sheet.getByRole('button', { name: 'Close' }).click();
  await expect(sheet).toHaveCount(0);

  await anaRow.click();
  const anaSheet = page.getByRole('dialog', { name: `Reports on ${ANA.email}` });
  // Ana does have a Spam report against her, but it is still pending and did not lead to her ban,
  // so the sheet has to say so.
  await expect(anaSheet.getByText('None of these was used to make the ban.', { exact: false })).toBeVisible();
  await expect(anaSheet.getByText('Filed by them')).toBeVisible();
  // A click in the corner of the page, outside the sheet, closes it just as the Close button does.
  await page.mouse.click(5, 5);
  await expect(anaSheet).toHaveCount(0);

  await anaRow.getByRole('button', { name: 'Unban' }).click();
  await expect(page.getByRole('dialog')).toContainText(`Unban ${ANA.email}? This also lifts the IP and device bans created with it.`);
  await confirmWith(page, 'Unban');
  await expect(rows).toHaveCount(1);
  // The unban is sent by account id even though the question names the email.
  expect((await service.frames('admin:unbanAccount'))[0].args[0]).toMatchObject({ userId: ids[ANA.email] });

  await rows.first().getByRole('link', { name: BEN.email }).click();
  await expect(page).toHaveURL(`/admin/users?user=${encodeURIComponent(ids[BEN.email])}`);
  // The email link sits inside a clickable row. Following it must navigate without also opening
  // the reports sheet.
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('a chat reported from Messages arrives as a direct-message report with its snapshot and attachments', async ({ page, service, newPerson }) => {
  // Ana is side a and Ben is side b. Ben files the report, so her lines come out as Reported and
  // his as Reporter.
  const { threadId } = await service.call<{ threadId: string }>('dmThread', {
    a: ANA.email,
    b: BEN.email,
    messages: [
      { from: 'a', text: 'you again' },
      { from: 'a', type: 'image', media: PNG_DATA_URL },
      { from: 'b', text: 'stop please' },
    ],
  });
  const ben = await newPerson();
  await openCore(ben.page, BEN.token);
  // The report is sent as a request from Ben's connected page, so the service builds the snapshot
  // from the stored thread and the test supplies none.
  await coreRequest(ben.page, 'dm:report', { threadId, reason: 'Harassment or Bullying' });

  await openConsoleAt(page, '/admin/reports');
  const card = cards(page).first();
  await expect(card.getByText('Direct message', { exact: true })).toBeVisible();
  await expect(card).toContainText('Direct Message Snapshot:');
  // The picture keeps its place in the snapshot as '[image]', while the photo itself is loaded
  // separately through the button.
  await expect(card.locator('.mod-snapshot-line')).toHaveText(['Reported: you again', 'Reported: [image]', 'Reporter: stop please']);
  await expect(card).toContainText('Reported ana ana.reyes@gmail.com');
  await card.getByRole('button', { name: 'View photos and voice notes' }).click();
  await expect(card.getByText('Reported · photo')).toBeVisible();
  await expect(card.locator('img.media-photo-img')).toHaveAttribute('src', PNG_DATA_URL);
});

test('a failed load says so instead of showing an empty queue', async ({ page, service }) => {
  // One report really is pending, so an empty-queue message after the failed load would be false.
  await seed(service, [{ reason: 'Spam', chatLog: [] }]);
  // Each list is refused once, on its first load. The script must be in place before the console
  // opens.
  for (const event of ['admin:getReports', 'admin:getActiveBans', 'admin:getBanAppeals']) await service.script({ event, mode: 'refuse', times: 1 });
  await openConsoleAt(page, '/admin/reports');
  await expect(page.getByText("Couldn't load the reports. Trying again shortly.")).toBeVisible();
  await expect(page.getByText('No pending reports.')).toHaveCount(0);
  await page.getByRole('link', { name: 'Bans', exact: true }).click();
  await expect(page.getByText("Couldn't load the bans. Trying again shortly.")).toBeVisible();
  await expect(page.getByText('No banned accounts.')).toHaveCount(0);
  await page.getByRole('link', { name: 'Appeals', exact: true }).click();
  await expect(page.getByText("Couldn't load the appeals. Trying again shortly.")).toBeVisible();
  await expect(page.getByText('No pending appeals.')).toHaveCount(0);
  await page.getByRole('link', { name: 'Pending', exact: true }).click();
  // The refusal is used up, so the report shows up now and the error line has to go away with it.
  await expect(cards(page)).toHaveCount(1);
  await expect(page.getByText("Couldn't load the reports.", { exact: false })).toHaveCount(0);
});
