// Console actions against a slow or silent service: a double click sends one
// request, and a service that never answers gets "No response. Try again."
// with the buttons usable again.
import type { Page } from '@playwright/test';
import { expect, test, type ServiceControl } from './fixtures';
import { openConsoleAt } from './admin-review-helpers';
import { PNG_DATA_URL } from './admin-moderation-helpers';

/**
 * The delay has to outlast the second click and the toBeDisabled check that follows it. With an
 * instant answer the button could be enabled again before the test looked. The 10_000 ms timeouts
 * further down leave ample room above these 1.5 seconds.
 */
const SLOW_MS = 1_500;
const NO_RESPONSE = 'No response. Try again.';

const person = (id: string, nickname: string) => ({ id, nickname, email: `${nickname}@gmail.com` });
/**
 * The user id is built from the nickname, so two receipts with one nickname belong to the same
 * person. The status decides where the console shows the receipt: 'review' is reachable at once,
 * 'auto' is found behind the Audit button.
 */
const receipt = (id: string, nickname: string, status: 'review' | 'auto') => ({
  id,
  user: person(`u-${nickname}`, nickname),
  status,
  createdAt: Date.now(),
  read: { amount: 50 },
  checks: [],
  hasImage: false,
});

/** How many frames of `event` the service got, once no more are on the way. */
async function sentOnce(service: ServiceControl, event: string): Promise<void> {
  // The poll passes as soon as it reads 1 and would not see a second frame sent later. Callers
  // therefore first wait for a sign on the page that the answer has arrived. If two frames are
  // already there, the count never returns to 1 and the poll times out.
  await expect.poll(async () => (await service.frames(event)).length).toBe(1);
}

test.describe('a double click', () => {
  test('on Approve or Verified of a receipt sends one request each', async ({ page, service }) => {
    await service.script({
      event: 'admin:getDmPayments',
      mode: 'answer',
      reply: { success: true, payments: [receipt('p-1', 'ana', 'review'), receipt('p-2', 'ben', 'auto')], subscribers: [] },
    });
    // Both decisions are slowed before the page opens, so each button stays busy long enough to be
    // seen disabled.
    for (const event of ['admin:reviewDmPayment', 'admin:auditDmPayment']) {
      await service.script({ event, mode: 'delay', delayMs: SLOW_MS, reply: { success: true } });
    }
    await openConsoleAt(page, '/admin/users/zento');
    const screen = page.locator('[data-screen="AdminPayments"]');

    const approve = screen.getByRole('article', { name: 'Receipt from ana' }).getByRole('button', { name: 'Approve' });
    // dblclick waits for the button to be ready once and then sends both clicks. Two separate
    // click() calls would not do: the second would wait until the button was enabled again and
    // then rightly send another request.
    await approve.dblclick();
    await expect(approve).toBeDisabled();
    // The answer comes and the buttons are back: only then is the count final.
    await expect(approve).toBeEnabled({ timeout: 10_000 });
    await sentOnce(service, 'admin:reviewDmPayment');

    // The 1 is ben's receipt, the one scripted as 'auto'.
    await screen.getByRole('button', { name: 'Audit (1)' }).click();
    const verified = screen.getByRole('article', { name: 'Receipt from ben' }).getByRole('button', { name: 'Verified' });
    await verified.dblclick();
    await expect(verified).toBeDisabled();
    await expect(verified).toBeEnabled({ timeout: 10_000 });
    await sentOnce(service, 'admin:auditDmPayment');
  });

  test('on Approve of a meme suggestion sends one request, and no error follows the success', async ({ page, service }) => {
    await service.script({
      event: 'admin:getMemeSuggestions',
      mode: 'answer',
      reply: { success: true, suggestions: [{ id: 7, name: 'party cat', imageData: PNG_DATA_URL, nickname: 'ben' }] },
    });
    // The reply carries an empty suggestions list, which matches the empty-list message the test
    // waits for after approving.
    await service.script({ event: 'admin:reviewMemeSuggestion', mode: 'delay', delayMs: SLOW_MS, reply: { success: true, suggestions: [] } });
    await openConsoleAt(page, '/admin/logs/memes');
    const approve = page.locator('.memes-card', { hasText: 'party cat' }).getByRole('button', { name: 'Approve' });
    await approve.dblclick();
    await expect(approve).toBeDisabled();
    // The card goes away with the answer, so there is no button to wait for as in the receipt
    // test. The empty-list message marks the moment from which the count of frames is final.
    await expect(page.getByText('Nothing waiting for review.')).toBeVisible({ timeout: 10_000 });
    await sentOnce(service, 'admin:reviewMemeSuggestion');
    // A check for zero alerts passes at once when none is there yet, so it has to come last, after
    // the success has been shown.
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
  });
});

test('a receipt and a person the service numbers are named by their numbers again', async ({ page, service }) => {
  // The spread builds an ordinary receipt, then the numeric id 7 replaces 'p' and the whole user
  // object is replaced by one with id 42.
  await service.script({
    event: 'admin:getDmPayments',
    mode: 'answer',
    reply: { success: true, payments: [{ ...receipt('p', 'ana', 'review'), id: 7, user: { id: 42, nickname: 'ana', email: 'ana@gmail.com' } }], subscribers: [] },
  });
  await service.script({ event: 'admin:reviewDmPayment', mode: 'answer', reply: { success: true } });
  await openConsoleAt(page, '/admin/users/zento');
  await page.getByRole('article', { name: 'Receipt from ana' }).getByRole('button', { name: 'Approve' }).click();
  await sentOnce(service, 'admin:reviewDmPayment');
  const [review] = await service.frames('admin:reviewDmPayment');
  // toBe compares strictly, so the string '7' would fail here. The id must go back with the type
  // it came with, not as text taken from the page.
  expect((review.args[0] as { paymentId: unknown }).paymentId).toBe(7);
});

test.describe('a service that stays silent', () => {
  // Waits for the alert that answers the silence, closes it, and hands back its text.
  async function silenceAnswer(page: Page): Promise<string> {
    // Moves the page's clock on without really waiting 16 seconds, and timers that fall due on the
    // way fire. The request must already be out, or its time limit has not started; callers make
    // sure of that by first checking that the button is disabled.
    await page.clock.fastForward(16_000);
    const alert = page.getByRole('alertdialog');
    await expect(alert).toBeVisible();
    // The text is read before OK is clicked, because the alert is gone afterwards.
    const text = (await alert.textContent()) ?? '';
    await alert.getByRole('button', { name: 'OK' }).click();
    return text;
  }

  test.beforeEach(async ({ page }) => {
    // The fake clock has to be in place before the page loads, so that the timers the console
    // starts are ones fastForward can move.
    await page.clock.install();
  });

  test('a ban and an unban say so, and their buttons work again', async ({ page, service }) => {
    await service.script({ event: 'admin:searchUsers', mode: 'answer', reply: { success: true, users: [{ ...person('u-ana', 'ana'), banned: 0 }] } });
    await service.script({ event: 'admin:banUser', mode: 'silence' });
    await openConsoleAt(page, '/admin/users');
    // Names match as case-insensitive substrings by default, so without exact 'Ban' would also fit
    // 'Unban' or 'Banned'. The screen scope keeps this button apart from the dialog's button of
    // the same name.
    const ban = page.locator('[data-screen="AdminUsers"]').getByRole('button', { name: 'Ban', exact: true });
    await ban.click();
    await page.getByRole('dialog', { name: 'Ban' }).getByRole('button', { name: 'Ban', exact: true }).click();
    await expect(ban).toBeDisabled();
    expect(await silenceAnswer(page)).toContain(NO_RESPONSE);
    await expect(ban).toBeEnabled();

    await service.script({
      event: 'admin:getActiveBans',
      mode: 'answer',
      reply: { success: true, accountBans: [{ userId: 'u-ben', email: 'ben@gmail.com', nickname: 'ben', createdAt: Date.now(), expiresAt: null }] },
    });
    await service.script({ event: 'admin:unbanAccount', mode: 'silence' });
    // The same link name can occur more than once on the page, and a click on several matches
    // throws, hence first().
    await page.getByRole('link', { name: 'Reports' }).first().click();
    await page.getByRole('link', { name: 'Bans' }).first().click();
    const unban = page.getByRole('button', { name: 'Unban' });
    await unban.click();
    await page.getByRole('dialog', { name: 'Unban' }).getByRole('button', { name: 'Unban' }).click();
    await expect(unban).toBeDisabled();
    expect(await silenceAnswer(page)).toContain(NO_RESPONSE);
    await expect(unban).toBeEnabled();
  });

  test('hiding a Feed post says so, and the Feed buttons work again', async ({ page, service }) => {
    await service.script({
      event: 'admin:getFeedReports',
      mode: 'answer',
      reply: { success: true, reports: [{ postId: 3, postNickname: 'jo', reporters: 1, reasons: 'Spam', lastAt: Date.now(), postText: 'Buy followers', photos: [] }] },
    });
    await service.script({ event: 'admin:feedHide', mode: 'silence' });
    await openConsoleAt(page, '/admin/reports/feed');
    // Scoped to the card because the confirming dialog has a Hide button too.
    const hide = page.locator('.feedmod-card').getByRole('button', { name: 'Hide' });
    await hide.click();
    await page.getByRole('dialog', { name: 'Hide post' }).getByRole('button', { name: 'Hide' }).click();
    await expect(hide).toBeDisabled();
    expect(await silenceAnswer(page)).toContain(NO_RESPONSE);
    await expect(hide).toBeEnabled();
    // The card's other button is checked as well: the silence must not leave any part of the card
    // locked.
    await expect(page.locator('.feedmod-card').getByRole('button', { name: 'Dismiss reports' })).toBeEnabled();
  });

  test('saving the server settings says so, and Save works again', async ({ page, service }) => {
    await service.script({ event: 'admin:updateSettings', mode: 'silence' });
    await openConsoleAt(page, '/admin/settings');
    const save = page.getByRole('button', { name: 'Save Settings' });
    await save.click();
    // While the request runs the button carries another label, so the save locator matches nothing
    // and the busy button needs its own. When save matches again at the end, the label is back as
    // well as the button.
    await expect(page.getByRole('button', { name: 'Saving...' })).toBeDisabled();
    expect(await silenceAnswer(page)).toContain(NO_RESPONSE);
    await expect(save).toBeEnabled();
  });
});
