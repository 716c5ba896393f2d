// The paid tier in Chromium: buying by receipt on Messages (picker and drop),
// the scanning steps, each verdict, a hung upload, a revoked membership, the
// days-left chip and banner, the comparison before a chat and the welcome.
import type { Page } from '@playwright/test';
import { expect, storeSession, test } from './fixtures';
import { ANA, member, openMessages, PHONE, PNG, signIn, WIDE } from './messages-helpers';

/**
 * A file built in memory, in the shape setInputFiles takes. The tests look for its name on the
 * page to know that the pick was accepted.
 */
const receipt = { name: 'receipt.png', mimeType: 'image/png', buffer: PNG };
const DAY_MS = 86_400_000;

/**
 * Needs a signed-in account that is still offered "Get Zento", and returns once the purchase
 * panel's heading shows, so callers can use the file input at once.
 */
async function toPaywall(page: Page) {
  await openMessages(page);
  await page.getByRole('button', { name: 'Get Zento' }).click();
  await expect(page.getByRole('heading', { name: 'Unlock Vorle Zento' })).toBeVisible();
}

/** Records every confetti canvas the page adds. */
async function countConfetti(page: Page) {
  // Counts the canvases in the document at this moment, whatever drew them, so the caller polls
  // until the number rises above zero.
  return page.evaluate(() => document.querySelectorAll('canvas').length);
}

for (const [layout, viewport] of [
  ['wide', WIDE],
  ['phone', PHONE],
] as const) {
  test(`a non-member buys on Messages: scanning, approval with confetti and the date, then 30 days left (${layout})`, async ({ page, service }) => {
    await page.setViewportSize(viewport);
    // The answer is held back 1.5 seconds so that the scanning steps stay on screen long enough to
    // be asserted.
    await service.call('zentoReceipt', { result: 'approved', delayMs: 1_500 });
    await signIn(page, ANA);
    await toPaywall(page);
    await page.locator('input[type=file]').setInputFiles(receipt);
    await expect(page.getByText('receipt.png')).toBeVisible();
    // The spaces around the text are there for the request check further down, which expects the
    // message without them.
    await page.getByLabel('Add a message (optional)').fill('  paid from my sister  ');
    await page.getByRole('button', { name: 'Submit receipt' }).click();

    await expect(page.getByText('Reading your receipt')).toBeVisible();
    // toHaveText with a single string needs a single match, so this also proves that just one step
    // is done and, on the next line, just one is active while the answer is pending.
    await expect(page.locator('.pw-step-done')).toHaveText('Uploading your receipt');
    await expect(page.locator('.pw-step-active')).toHaveText('Sending it to our team');
    await expect(page.getByText("You're pre-approved!")).toBeVisible();
    // Works out the expected end date the way the page has to print it: bought on January 15,
    // thirty days on is February 14, written with the long month name and the year.
    const until = new Date(Date.now() + 30 * DAY_MS).toLocaleDateString('en-US', { month: 'long', day: 'numeric', year: 'numeric' });
    await expect(page.getByText(`Vorle Zento is on until ${until}.`)).toBeVisible();
    await expect.poll(() => countConfetti(page)).toBeGreaterThan(0);
    await expect(page.getByRole('button', { name: 'Back to messages' })).toHaveCount(0);

    const [upload] = await service.requests('/api/dm/receipt');
    expect(upload.headers.authorization).toBe(`Bearer ${ANA.token}`);
    // A PNG was picked but a JPEG data URL is expected, so the page has to convert the image
    // before sending it.
    expect(upload.body).toEqual({ image: expect.stringMatching(/^data:image\/jpeg;base64,/), message: 'paid from my sister' });
    // One status frame isn't enough: the access status has to have come up again besides the first
    // time.
    expect((await service.frames('dm:accessStatus')).length).toBeGreaterThanOrEqual(2);

    await page.getByRole('button', { name: 'Open Messages' }).click();
    await expect(page.getByRole('button', { name: /30 days left/ })).toBeVisible();
    await expect(page.getByRole('tab', { name: /Chats/ })).toBeVisible();
  });
}

test('a receipt dropped on the drop zone is taken; rejected shows its reasons, review its card', async ({ page, service }) => {
  await service.call('zentoReceipt', { result: 'rejected', reasons: ['The amount is wrong', 'The date is cut off'] });
  // Both answers are set up front and are expected in this order, one per submission. The review
  // answer carries status 500, and the page must still show the review card, not the error card.
  await service.call('zentoReceipt', { result: 'review', status: 500 });
  await signIn(page, ANA);
  await toPaywall(page);
  // The bytes cross into the page as a plain array of numbers and are rebuilt there into a File,
  // because a DataTransfer can only be made inside the browser.
  await page.evaluate(async (bytes) => {
    const data = new DataTransfer();
    data.items.add(new File([new Uint8Array(bytes)], 'dropped.png', { type: 'image/png' }));
    const zone = document.querySelector('.pw-drop')!;
    // A dragover comes before the drop, as in a real drag, where the zone has to cancel it to be
    // given the drop. Both events bubble, so a handler placed on an ancestor sees them too.
    zone.dispatchEvent(new DragEvent('dragover', { dataTransfer: data, bubbles: true, cancelable: true }));
    zone.dispatchEvent(new DragEvent('drop', { dataTransfer: data, bubbles: true, cancelable: true }));
  }, [...PNG]);
  await expect(page.getByText('dropped.png')).toBeVisible();
  await page.getByRole('button', { name: 'Submit receipt' }).click();
  await expect(page.getByText("We couldn't accept this receipt")).toBeVisible();
  await expect(page.getByText('The amount is wrong')).toBeVisible();
  await expect(page.getByText('The date is cut off')).toBeVisible();

  await page.getByRole('button', { name: 'Try another screenshot' }).click();
  await page.locator('input[type=file]').setInputFiles(receipt);
  await page.getByRole('button', { name: 'Submit receipt' }).click();
  await expect(page.getByText("We'll check it shortly")).toBeVisible();
  await expect(page.getByRole('button', { name: 'Send a clearer screenshot' })).toBeVisible();
});

test('a hung upload ends in the error card after 90 seconds, and "Try again" keeps the file', async ({ page, service }) => {
  await service.call('zentoReceipt', { hang: true });
  // Installed before the page loads, so that the timers the page starts later run on the
  // controlled clock.
  await page.clock.install();
  await signIn(page, ANA);
  await toPaywall(page);
  await page.locator('input[type=file]').setInputFiles(receipt);
  await page.getByRole('button', { name: 'Submit receipt' }).click();
  await expect(page.getByText('Reading your receipt')).toBeVisible();
  // Time is moved only after the service has received the upload; moved earlier, it could pass
  // before the page had started its timeout.
  await expect.poll(async () => (await service.requests('/api/dm/receipt')).length).toBe(1);
  // The two jumps bracket the limit: at 89 seconds the scanning view must still stand, and 1.5
  // seconds more, 90.5 in all, must bring the error card.
  await page.clock.runFor(89_000);
  await expect(page.getByText('Reading your receipt')).toBeVisible();
  await page.clock.runFor(1_500);
  await expect(page.getByText("That didn't go through")).toBeVisible();
  await expect(page.getByText("Couldn't upload that. Check your connection and try again.")).toBeVisible();
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByText('receipt.png')).toBeVisible();
});

test('a revoked member sees the notice and reaches the renewal panel', async ({ page, service }) => {
  await service.call('zentoMember', { account: ANA.email, active: false, expiresAt: Date.now() - DAY_MS, payments: [{ status: 'revoked' }], push: false });
  await signIn(page, ANA);
  await openMessages(page);
  await expect(page.getByRole('heading', { name: 'Payment verification failed' })).toBeVisible();
  await page.getByRole('button', { name: 'Submit a new payment' }).click();
  await page.getByRole('button', { name: 'Get Zento' }).click();
  // The panel is the one toPaywall opens, but its heading says Renew instead of Unlock for an
  // account that has had a membership.
  await expect(page.getByRole('heading', { name: 'Renew Vorle Zento' })).toBeVisible();
});

test('with two days left the chip turns amber and the banner offers renewal', async ({ page, service }) => {
  // A minute short of two days, 172,740,000 ms, still has to read as 2 days; a count rounded down
  // would show 1 and fail.
  await service.call('zentoMember', { account: ANA.email, active: true, expiresAt: Date.now() + 2 * DAY_MS - 60_000, push: false });
  await signIn(page, ANA);
  await openMessages(page);
  const chip = page.getByRole('button', { name: /2 days left/ });
  await expect(chip).toHaveClass(/zd-chip-amber/);
  await expect(page.getByText('Your Messages access ends in 2 days.')).toBeVisible();
  await page.locator('.zd-banner').getByRole('button', { name: 'Renew' }).click();
  await expect(page.getByRole('heading', { name: 'Renew Vorle Zento' })).toBeVisible();
});

async function meet(page: Page, token: string) {
  await storeSession(page, token);
  // An init script runs before the page's own scripts on each load, so the value is in place on
  // the first visit and again after the reload in the welcome test.
  await page.addInitScript(() => {
    localStorage.setItem('vorle_whats_new_seen', '9999');
  });
  await page.goto('/meet');
  await expect(page.getByRole('main').getByRole('button', { name: 'Start a Vorle' })).toBeVisible();
}

test('the comparison counts down five seconds before a chat', async ({ page }) => {
  await page.clock.install();
  await meet(page, ANA.token);
  await page.getByRole('main').getByRole('button', { name: 'Start a Vorle' }).click();
  const compare = page.getByRole('dialog', { name: 'Free and Vorle Zento compared' });
  await expect(compare.getByText('Private chats')).toBeVisible();
  // Each pass checks the label and then moves one second on: "Start in 5s" at 0 ms, "Start in 1s"
  // at 4,000 ms. After the fifth pass, at 5,000 ms, the button must be enabled under its final
  // name.
  for (const left of [5, 4, 3, 2, 1]) {
    await expect(compare.getByRole('button', { name: `Start in ${left}s` })).toBeDisabled();
    await page.clock.runFor(1_000);
  }
  await compare.getByRole('button', { name: 'Start my vorle' }).click();
  await expect(page).toHaveURL(/\/chat$/);
});

test('the welcome shows 3.5 seconds after the membership turns active, once', async ({ page, service }) => {
  await page.clock.install();
  await meet(page, ANA.token);
  // Waits until an access status has been exchanged, so the page knows the account as a non-member
  // first and the change below arrives as a change.
  await expect.poll(async () => (await service.frames('dm:accessStatus')).length).toBeGreaterThan(0);
  await member(service, ANA);
  await service.call('zentoMember', { account: ANA.email });
  // Nothing may show at 3,000 ms, and 600 more make 3,600, just past the 3.5 seconds.
  await page.clock.runFor(3_000);
  const welcome = page.getByRole('dialog', { name: 'Welcome to Vorle Zento' });
  await expect(welcome).toHaveCount(0);
  await page.clock.runFor(600);
  await expect(welcome).toBeVisible();
  await welcome.getByRole('button', { name: 'Later' }).click();
  await page.reload();
  // Five seconds is longer than the delay, so a second welcome would have appeared by now. The
  // Start button is checked first because an absent dialog would also be reported on a blank page.
  await page.clock.runFor(5_000);
  await expect(page.getByRole('main').getByRole('button', { name: 'Start a Vorle' })).toBeVisible();
  await expect(welcome).toHaveCount(0);
});

test('the perks card on Messages shows on phones only and opens the perks, in a wider sheet on a laptop', async ({ page }) => {
  await page.setViewportSize(WIDE);
  await signIn(page, ANA);
  await openMessages(page);
  const card = page.getByRole('button', { name: /Tap here to see Vorle Zento perks/ });
  // toBeHidden also passes for an element that doesn't exist, so the tab is awaited first to show
  // that the screen is drawn.
  await expect(page.getByRole('tab', { name: /Chats/ })).toBeVisible();
  await expect(card).toBeHidden();
  await page.setViewportSize(PHONE);
  await expect(card).toBeVisible();
  await card.click();
  const sheet = page.getByRole('dialog', { name: 'Vorle Zento, Free and Zento compared' });
  await expect(sheet.getByText('₱50')).toBeVisible();
  // a narrow tablet shows it as the Zento sheet it is; a laptop gives its table more room
  await page.setViewportSize({ width: 700, height: 800 });
  const tablet = await sheet.evaluate((element) => element.getBoundingClientRect().width);
  await page.setViewportSize(WIDE);
  // Polled because the sheet may take a moment to settle after the resize. It must gain over 100
  // pixels: a sheet 480 wide on the tablet would have to exceed 580 here.
  await expect.poll(() => sheet.evaluate((element) => element.getBoundingClientRect().width)).toBeGreaterThan(tablet + 100);
  await sheet.getByRole('button', { name: 'Close' }).click();
  await expect(sheet).toHaveCount(0);
});
