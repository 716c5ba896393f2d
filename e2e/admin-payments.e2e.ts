// The console's payment review beside a student buying Zento: review and
// approve or reject, audit and verify or revoke, the All tab's lightbox,
// subscribers, a grant with suggestions, and the screen's failure states.
import type { Page } from '@playwright/test';
import { expect, pauseClock, roundTrip, test, type ServiceControl } from './fixtures';
import { openConsoleAt, sidebarLink } from './admin-review-helpers';
import { ANA, member, openMessages, PNG, PNG_DATA_URL, signIn } from './messages-helpers';

/**
 * Scoping to this element keeps the sidebar out of matches. Dialogs and the full-size picture are
 * looked up from the page instead.
 */
const screen = (page: Page) => page.locator('[data-screen="AdminPayments"]');
/**
 * A string must match the whole label, so 'Review (1)' also asserts the count. A pattern such as
 * /^Review/ ignores the count.
 */
const tab = (page: Page, name: RegExp | string) => screen(page).getByRole('button', { name, exact: typeof name === 'string' });
const card = (page: Page, who: string) => screen(page).getByRole('article', { name: `Receipt from ${who}` });

/**
 * The person must be signed in already. It returns only once the outcome is on the student's
 * screen, so callers can go straight on to what the console shows.
 */
async function studentUploads(page: Page, service: ServiceControl, result: 'review' | 'approved'): Promise<void> {
  // The scan result is set before the upload, because the service needs it by the time the receipt
  // is submitted.
  await service.call('zentoReceipt', { result });
  await openMessages(page);
  await page.getByRole('button', { name: 'Get Zento' }).click();
  await page.locator('input[type=file]').setInputFiles({ name: 'receipt.png', mimeType: 'image/png', buffer: PNG });
  await page.getByLabel('Add a message (optional)').fill('paid at 9pm');
  await page.getByRole('button', { name: 'Submit receipt' }).click();
  await expect(page.getByText(result === 'review' ? "We'll check it shortly" : "You're pre-approved!")).toBeVisible();
}

test('a receipt in review shows up at once; approve turns the student\'s Messages on, reject ends their review', async ({ page, newPerson, service }) => {
  // The console opens before anyone uploads and is never reloaded, so the card further down can
  // only arrive live.
  await openConsoleAt(page, '/admin/users/zento');
  await expect(screen(page).getByText("Nothing waiting. Receipts the scan can't read show up here.")).toBeVisible();

  const ana = await newPerson();
  await signIn(ana.page, ANA);
  await studentUploads(ana.page, service, 'review');
  const anaCard = card(page, 'ana');
  await expect(anaCard).toBeVisible();
  await expect(tab(page, 'Review (1)')).toBeVisible();
  // The sidebar badge and the tab label have to agree on the one waiting receipt.
  await expect(sidebarLink(page, 'Users')).toContainText('1');
  await expect(anaCard.getByText('paid at 9pm')).toBeVisible();
  await expect(anaCard.getByText("Sent to you because: The scan couldn't read the reference number.")).toBeVisible();
  await expect(anaCard.getByText('✓ Amount is ₱50')).toBeVisible();
  await expect(anaCard.getByText('? Reference number')).toBeVisible();
  await expect(anaCard.locator('.pay-field', { hasText: 'Reference' })).toContainText('not read');
  await expect(anaCard.getByAltText('Receipt')).toBeVisible();

  const days = anaCard.getByRole('textbox', { name: 'Days' });
  // The accepted range is 1 to 366 days. Letters are dropped as they are entered, so '3x6' becomes
  // 36, while an out-of-range 367 stays visible and only disables Approve.
  for (const [typed, shown, enabled] of [
    ['0', '0', false],
    ['367', '367', false],
    ['', '', false],
    ['3x6', '36', true],
    ['366', '366', true],
    ['1', '1', true],
  ] as const) {
    await days.fill(typed);
    await expect(days).toHaveValue(shown);
    // With enabled false this asserts that the button is disabled, so one line covers both kinds
    // of row.
    await expect(anaCard.getByRole('button', { name: 'Approve' })).toBeEnabled({ enabled });
  }
  // The loop leaves 1 in the field, so 30 is entered again to match the frame and the '+30 days'
  // checked later.
  await days.fill('30');
  await anaCard.getByRole('button', { name: 'Approve' }).click();
  await expect(screen(page).getByText("Nothing waiting. Receipts the scan can't read show up here.")).toBeVisible();
  // At zero the chip disappears altogether instead of showing 0.
  await expect(sidebarLink(page, 'Users').locator('.admin-count-chip')).toHaveCount(0);
  const [approve] = await service.frames('admin:reviewDmPayment');
  expect(approve.args[0]).toMatchObject({ approve: true, days: 30 });
  // Ana's page has not been reloaded since her upload, so the Chats tab appearing here means the
  // approval reached her open session.
  await ana.page.getByRole('button', { name: 'Back to messages' }).click();
  await expect(ana.page.getByRole('tab', { name: /Chats/ })).toBeVisible();

  // Ben's receipt goes to review and is rejected; his client leaves the review state.
  const ben = await newPerson();
  await signIn(ben.page, { token: 'seed-ben' });
  await studentUploads(ben.page, service, 'review');
  await card(page, 'ben').getByRole('button', { name: 'Reject' }).click();
  const sheet = page.getByRole('dialog', { name: 'Reject this payment' });
  // The sheet names the person, which guards against rejecting the wrong card.
  await expect(sheet).toContainText("ben won't get access from this receipt.");
  await sheet.getByRole('textbox', { name: 'Optional note' }).fill('blurry, asked for a new one');
  await sheet.getByRole('button', { name: 'Reject' }).click();
  await expect(sheet).toHaveCount(0);
  await expect(card(page, 'ben')).toHaveCount(0);
  // Ben's page is loaded afresh, so what follows reflects the stored decision. A Submit receipt
  // button means he may send another one.
  await ben.page.reload();
  await openMessages(ben.page);
  await ben.page.getByRole('button', { name: 'Get Zento' }).click();
  await expect(ben.page.getByRole('button', { name: 'Submit receipt' })).toBeVisible();

  await tab(page, 'All').click();
  const rows = screen(page).locator('tbody tr');
  await expect(rows).toHaveCount(2);
  // Ben's receipt came after Ana's and is listed first, so row 0 is the rejection and row 1 the
  // approval.
  await expect(rows.nth(0)).toContainText('Rejected');
  await expect(rows.nth(0)).toContainText('blurry, asked for a new one');
  await expect(rows.nth(1)).toContainText('Approved');
  await expect(rows.nth(1)).toContainText('+30 days');
  await rows.nth(1).getByRole('button', { name: 'View' }).click();
  // The student uploaded a PNG, yet the lightbox is expected to hold a JPEG data URL, so comparing
  // against PNG_DATA_URL would fail here.
  await expect(page.getByAltText('Full size')).toHaveAttribute('src', /^data:image\/jpeg/);
  // Clicking the enlarged picture itself closes the lightbox.
  await page.getByAltText('Full size').click();
  await expect(page.getByAltText('Full size')).toHaveCount(0);
  await ana.context.close();
  await ben.context.close();
});

test('audit: verified leaves the list and shows in All; a revoked payment locks the student out with the notice', async ({ page, newPerson, service }) => {
  const ana = await newPerson();
  await signIn(ana.page, ANA);
  // Ana's payment goes through the real upload because her own screen is checked later. Ben's is
  // placed straight into the service, as only the console looks at it.
  await studentUploads(ana.page, service, 'approved');
  await service.call('adminPayment', { account: 'u-ben', status: 'auto', daysGranted: 30, image: PNG_DATA_URL });

  await openConsoleAt(page, '/admin/users/zento');
  // Both automatic approvals are waiting, one from each route, hence the count of 2.
  await tab(page, 'Audit (2)').click();
  await expect(screen(page).getByText(/These unlocked Messages automatically\./)).toBeVisible();
  await card(page, 'ben').getByRole('button', { name: 'Verified' }).click();
  // Verifying takes one entry off the list, so the count falls from 2 to 1 and only Ana is left to
  // revoke.
  await expect(tab(page, 'Audit (1)')).toBeVisible();
  await expect(card(page, 'ben')).toHaveCount(0);

  await card(page, 'ana').getByRole('button', { name: 'Revoke' }).click();
  const sheet = page.getByRole('dialog', { name: 'Revoke this payment' });
  await expect(sheet).toContainText('Messages locks for ana right away.');
  await sheet.getByRole('textbox', { name: 'Why? (for your records)' }).fill('no such payment in GCash');
  await sheet.getByRole('button', { name: 'Revoke' }).click();
  await expect(screen(page).getByText('All caught up. Nothing left to check.')).toBeVisible();
  // Ana still has the pre-approved panel open from before the revoke. Following its button must
  // now lead to the notice and not into her chats.
  await ana.page.getByRole('button', { name: 'Open Messages' }).click();
  await expect(ana.page.getByRole('heading', { name: 'Payment verification failed' })).toBeVisible();

  await tab(page, 'All').click();
  const benRow = screen(page).locator('tbody tr', { hasText: 'ben' });
  // Verifying adds a mark beside the status and does not replace it, so both texts are expected in
  // the same row.
  await expect(benRow).toContainText('Auto-approved');
  await expect(benRow).toContainText('Verified');
  await expect(screen(page).locator('tbody tr', { hasText: 'ana' })).toContainText('Revoked');
  // Verify and revoke share one event and differ by the revoke flag. Comparing the full array also
  // fixes their order and rules out extra frames.
  expect((await service.frames('admin:auditDmPayment')).map((f) => f.args[0])).toEqual([
    expect.objectContaining({ revoke: false }),
    expect.objectContaining({ revoke: true, reason: 'no such payment in GCash' }),
  ]);
  await ana.context.close();
});

test('subscribers search and message; a grant takes a suggestion and adds the days', async ({ page, service }) => {
  await member(service, ANA);
  // 86,400,000 ms is one day, so this membership ends three days from now. Slightly less than that
  // remains when the row is drawn, yet it must still read '3d'.
  await service.call('zentoMember', { account: 'u-ben', active: true, expiresAt: Date.now() + 3 * 86_400_000, push: false });
  // The fake clock has to be in place before the page loads, otherwise the screen's timers would
  // run on real time and could not be paused later.
  await page.clock.install();
  await openConsoleAt(page, '/admin/users/zento');
  await tab(page, 'Subscribers (2)').click();
  const search = screen(page).getByRole('searchbox', { name: 'Search Zento members' });
  // The capitals show that case is ignored, and the dot shows that the email is searched as well
  // as the short name 'ben'.
  await search.fill('BEN.CRUZ');
  await expect(screen(page).locator('tbody tr')).toHaveCount(1);
  await expect(screen(page).locator('tbody tr')).toContainText('3d');
  await search.fill('nobody');
  await expect(screen(page).getByText('No Zento members match your search.')).toBeVisible();
  await search.fill('ana');
  // The search for 'ana' has narrowed the table to one row, so a single Message button matches.
  // With both members listed the click would be ambiguous and fail.
  await screen(page).getByRole('button', { name: 'Message', exact: true }).click();
  await expect(page).toHaveURL(/\/admin\/messages\/support$/);
  await expect(page.getByRole('region', { name: 'Conversation with ana' })).toBeVisible();

  await page.goBack();
  await tab(page, 'Grant access').click();
  const email = screen(page).getByRole('textbox', { name: 'Email' });
  // Suggestions wait for a pause in typing: the clock stands still until the test moves it.
  await pauseClock(page);
  // One letter is too short to search. Even after two seconds of page time no request may go out.
  await email.fill('b');
  await page.clock.runFor(2_000);
  // The round trip gives a request already on its way time to be recorded, so the zero below is
  // not just read too early.
  await roundTrip(page);
  expect(await service.frames('admin:searchUsers')).toHaveLength(0);
  await email.fill('be');
  await page.clock.runFor(2_000);
  await screen(page).getByRole('list', { name: 'Suggestions' }).getByRole('button', { name: 'ben' }).click();
  // Choosing a suggestion writes the full email into the field and closes the list.
  await expect(email).toHaveValue('ben.cruz@gmail.com');
  await expect(screen(page).getByRole('list', { name: 'Suggestions' })).toHaveCount(0);
  // Filling in the chosen email changes the field too, and that must not start another search. The
  // total therefore stays at the one request made for 'be'.
  await page.clock.runFor(2_000);
  await roundTrip(page);
  expect(await service.frames('admin:searchUsers')).toHaveLength(1);
  await page.clock.resume();

  const days = screen(page).getByRole('textbox', { name: 'Days' });
  await days.fill('');
  // The tab and the form's submit button are both called 'Grant access', so last() picks the
  // form's. Other steps scope to the form for the same reason.
  await expect(screen(page).getByRole('button', { name: 'Grant access', exact: true }).last()).toBeDisabled();
  await days.fill('7');
  // The spaces around the address are deliberate: the frame checked below must carry it trimmed.
  await email.fill('  ben.cruz@gmail.com ');
  await screen(page).locator('form').getByRole('button', { name: 'Grant access' }).click();
  await expect(screen(page).getByText('Added 7 days to ben.cruz@gmail.com.')).toBeVisible();
  await expect(email).toHaveValue('');
  const [grant] = await service.frames('admin:grantDmAccess');
  expect(grant.args[0]).toMatchObject({ email: 'ben.cruz@gmail.com', days: 7 });
  // Ben was a member already, so the grant extends him and the count stays at 2.
  await expect(tab(page, 'Subscribers (2)')).toBeVisible();

  await email.fill('nobody@x.edu');
  await screen(page).locator('form').getByRole('button', { name: 'Grant access' }).click();
  await expect(screen(page).locator('.pay-result-error')).toHaveText('No account with that email.');

  await tab(page, 'Subscribers (2)').click();
  await screen(page).locator('tbody tr', { hasText: 'ben' }).getByRole('button', { name: 'Revoke access' }).click();
  // The confirm button repeats the label of the row's button, so it is found through its dialog.
  await page.getByRole('dialog', { name: 'Revoke access' }).getByRole('button', { name: 'Revoke access' }).click();
  await expect(tab(page, 'Subscribers (1)')).toBeVisible();
});

test('a deleted screenshot, a picture that fails once, a push burst and a failed load', async ({ page, service }) => {
  // No image is stored for Ana, which gives 'Screenshot deleted' and a disabled View. Ben has one,
  // so his failure is a loading error and gets different wording.
  await service.call('adminPayment', { account: 'u-ana', status: 'review' });
  await service.call('adminPayment', { account: 'u-ben', status: 'review', image: PNG_DATA_URL });
  // Only one image request fails. It has to be scripted before the screen opens, since the cards
  // ask for their pictures on load.
  await service.script({ event: 'admin:getDmPaymentImage', mode: 'answer', reply: { success: false }, times: 1 });
  await page.clock.install();
  await openConsoleAt(page, '/admin/users/zento');
  await expect(card(page, 'ana').getByText('Screenshot deleted')).toBeVisible();
  await expect(card(page, 'ben').getByText("Couldn't load")).toBeVisible();
  await tab(page, 'All').click();
  await expect(screen(page).locator('tbody tr', { hasText: 'ana' }).getByRole('button', { name: 'View' })).toBeDisabled();
  // Going to All and back makes Ben's card fetch its picture again. The failure is used up by
  // then, so the receipt appears and the earlier error has not stuck.
  await tab(page, /^Review/).click();
  await expect(card(page, 'ben').getByAltText('Receipt')).toBeVisible();

  // With the clock stopped and a round trip behind the screen's loads, nothing else asks for the list.
  const loads = async () => (await service.frames('admin:getDmPayments')).length;
  await pauseClock(page);
  await roundTrip(page);
  // The baseline is taken only after the clock stops and earlier traffic has settled, so any
  // increase comes from the pushes below.
  const before = await loads();
  // Five pushes sent together must collapse into one reload of the list.
  await Promise.all(Array.from({ length: 5 }, () => service.push('all', 'admin:dmPayment', {})));
  await roundTrip(page);
  await page.clock.runFor(5_000);
  await expect.poll(loads).toBe(before + 1);
  // Once that reload is answered, another five seconds pass to catch a delayed second one. The
  // count must still be before + 1.
  await service.answered('admin:getDmPayments', before + 1);
  await page.clock.runFor(5_000);
  await roundTrip(page);
  expect(await loads()).toBe(before + 1);
  await page.clock.resume();

  await service.script({ event: 'admin:getDmPayments', mode: 'answer', reply: { success: false }, times: 1 });
  // The push makes the screen reload into the scripted failure. The cards already shown must stay
  // beneath the error instead of being cleared.
  await service.push('all', 'admin:dmPayment', {});
  await expect(screen(page).getByRole('alert')).toContainText("Couldn't load payments.");
  await expect(card(page, 'ben')).toBeVisible();
  await screen(page).getByRole('button', { name: 'Retry' }).click();
  await expect(screen(page).getByRole('alert')).toHaveCount(0);

  // A refused action keeps its error up through the reload that follows it.
  await service.script({ event: 'admin:reviewDmPayment', mode: 'answer', reply: { success: false, error: 'Someone else decided it.' }, times: 1 });
  // Counting first lets the test wait for the specific reload that follows the refusal.
  const loadsBeforeRefusal = await loads();
  await card(page, 'ben').getByRole('button', { name: 'Approve' }).click();
  await expect(screen(page).getByRole('alert')).toHaveText('Someone else decided it.');
  await service.answered('admin:getDmPayments', loadsBeforeRefusal + 1);
  await roundTrip(page);
  // The same text is checked before and after the reload, because a successful load could
  // otherwise wipe the refusal before anyone reads it.
  await expect(screen(page).getByRole('alert')).toHaveText('Someone else decided it.');
  await expect(card(page, 'ben')).toBeVisible();
});

test('"Message user" opens the payer\'s support chat with their access and payments beside it', async ({ page, service }) => {
  // The stored reading drives the card: 40 is shown as ₱40.00 and fails the ₱50 check, and the
  // null reference later reads as 'ref not read'.
  await service.call('adminPayment', { account: 'u-ana', status: 'review', flagged: true, read: { amount: 40, recipient: 'Vorle', reference: null, paidAt: null } });
  await openConsoleAt(page, '/admin/users/zento');
  const anaCard = card(page, 'ana');
  await expect(anaCard.getByText('Flagged account')).toBeVisible();
  await expect(anaCard.locator('.pay-field', { hasText: 'Amount' })).toContainText('₱40.00');
  await expect(anaCard.getByText('✗ Amount is ₱50')).toBeVisible();
  await anaCard.getByRole('button', { name: 'Message user' }).click();
  await expect(page).toHaveURL(/\/admin\/messages\/support$/);
  // The panel next to the chat repeats the flag and the pending payment, so the admin keeps that
  // context after leaving the payments screen.
  const access = page.getByRole('complementary', { name: 'Messages access' });
  await expect(access).toContainText('No access');
  await expect(access).toContainText('Flagged account');
  await expect(access).toContainText('Needs review');
  await expect(access).toContainText('ref not read');
});
