// The support chat in Chromium: its empty state, sending a text and a photo,
// the team's answer raising the badges, and a closed conversation. Then the
// donation dialog from the Feed.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { ANA, member, openMessages, PHONE, PNG, signIn, WIDE } from './messages-helpers';

/**
 * Later steps look inside this region, so a button or text of the same name elsewhere on the page
 * can't match by accident.
 */
const chat = (page: Page) => page.getByRole('region', { name: 'Vorle Support' });
const composer = (page: Page) => chat(page).getByRole('textbox', { name: 'Message' });

/**
 * The request runs inside the page because the session token lives in that page's localStorage.
 * The page must therefore already be on the app's origin and signed in. The id returned is that of
 * whichever account the token belongs to.
 */
async function anaId(page: Page) {
  return page.evaluate(async () => {
    const response = await fetch('/auth/me', { headers: { Authorization: `Bearer ${localStorage.getItem('vorle_session')}` } });
    return ((await response.json()) as { user: { id: string } }).user.id;
  });
}

// Registers the same test once per layout. The layout name goes into the title, which keeps the
// two titles distinct, and also picks the expected navigation count further down.
for (const [layout, viewport] of [
  ['wide', WIDE],
  ['phone', PHONE],
] as const) {
  test(`/support and /messages?support=1 show the quick topics; a text and a photo go out (${layout})`, async ({ page, service }) => {
    await page.setViewportSize(viewport);
    await signIn(page, ANA);
    await page.goto('/support');
    await expect(page.getByRole('heading', { name: 'Message admin' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'How can we help?' })).toBeVisible();
    await chat(page).getByRole('button', { name: "My payment isn't showing" }).click();
    await expect(composer(page)).toHaveValue("My payment isn't showing");
    // This topic doesn't put its own label in the composer: it empties it, replacing the text left
    // by the topic pressed before.
    await chat(page).getByRole('button', { name: 'Something else' }).click();
    await expect(composer(page)).toHaveValue('');

    await openMessages(page, '/messages?support=1');
    await expect(page.getByRole('heading', { name: 'How can we help?' })).toBeVisible();
    // On a phone the open chat takes the main navigation away, while the wide layout keeps it
    // beside the chat.
    await expect(page.getByRole('navigation', { name: 'Main' })).toHaveCount(layout === 'phone' ? 0 : 1);
    await composer(page).fill('my receipt is not showing');
    await composer(page).press('Enter');
    await expect(chat(page).locator('.sc-text', { hasText: 'my receipt is not showing' })).toBeVisible();
    await chat(page).locator('input[type=file]').setInputFiles({ name: 'shot.png', mimeType: 'image/png', buffer: PNG });
    // The preview has to be up before Send is pressed, which shows that the chosen file has been
    // taken in.
    await expect(chat(page).getByAltText('To send')).toBeVisible();
    await chat(page).getByRole('button', { name: 'Send' }).click();
    await expect(chat(page).getByAltText('Attached photo')).toBeVisible();
    // Reads back what the service holds, since a bubble on screen alone would not prove that the
    // message arrived.
    const { messages } = await service.call<{ messages: Array<{ text: string; image?: string }> }>('supportMessages', { account: await anaId(page) });
    // Each message becomes a pair of its text and the first 15 characters of its image, exactly
    // the length of "data:image/jpeg". The text message has no image, so its second value is
    // undefined; the photo has an empty text. The file went in as a PNG, so JPEG here shows that
    // it was converted before it was stored.
    expect(messages.map((m) => [m.text, m.image?.slice(0, 15)])).toEqual([
      ['my receipt is not showing', undefined],
      ['', 'data:image/jpeg'],
    ]);

    // Back to messages replaces the entry: Back in the browser leaves Messages
    await chat(page).getByRole('button', { name: 'Back to messages' }).click();
    // The pattern is anchored at the end, so an address still carrying ?support=1 would fail.
    await expect(page).toHaveURL(/\/messages$/);
  });
}

test('a small GIF goes to support as a GIF, not a still JPEG', async ({ page, service }) => {
  const GIF = Buffer.from('R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7', 'base64');
  await signIn(page, ANA);
  await page.goto('/support');
  await chat(page).locator('input[type=file]').setInputFiles({ name: 'wave.gif', mimeType: 'image/gif', buffer: GIF });
  await expect(chat(page).getByAltText('To send')).toBeVisible();
  await chat(page).getByRole('button', { name: 'Send' }).click();
  await expect(chat(page).getByAltText('Attached photo')).toBeVisible();
  const { messages } = await service.call<{ messages: Array<{ image?: string }> }>('supportMessages', { account: await anaId(page) });
  // "data:image/gif" is 14 characters, one fewer than the JPEG prefix, hence the shorter slice.
  // The one-element array also proves that the photo was sent once.
  expect(messages.map((m) => m.image?.slice(0, 14))).toEqual(['data:image/gif']);
});

test("the team's answer raises the Support pill's and the account button's badges, which clear when the chat is on screen", async ({ page, service }) => {
  await member(service, ANA);
  await signIn(page, ANA);
  await openMessages(page);
  const id = await anaId(page);
  // The answer comes in while the Messages page is open but the support chat is not, so it counts
  // as unread.
  await service.call('supportReply', { account: id, text: 'Hi! We found your payment.' });
  await expect(page.getByRole('button', { name: 'Support, 1 unread' })).toBeVisible();
  await expect(page.getByRole('navigation', { name: 'Main' })).toContainText('1');
  await page.getByRole('button', { name: 'Support, 1 unread' }).click();
  await expect(chat(page).getByText('Hi! We found your payment.')).toBeVisible();
  await expect(chat(page).locator('.sc-name')).toHaveText('Vorle Support');
  await chat(page).getByRole('button', { name: 'Back to messages' }).click();
  // Names match by substring unless exact is set, so without it "Support, 1 unread" would match
  // too and an uncleared badge would pass.
  await expect(page.getByRole('button', { name: 'Support', exact: true })).toBeVisible();
  // The read notice travels to the service apart from the badge clearing on screen, so the
  // recorded frames are polled rather than read once.
  await expect.poll(async () => (await service.frames('support:read')).length).toBeGreaterThan(0);
});

// The third value is the exact accessible name of the account entry once a reply is waiting. In
// the wide layout it stays "Settings" and the count shows only in the badge; on a phone the count
// is part of the name.
for (const [layout, viewport, entry] of [
  ['wide', WIDE, 'Settings'],
  ['phone', PHONE, 'Me, 1 unread'],
] as const) {
  test(`a team reply shows on the main navigation's account entry away from Messages, until the chat is read (${layout})`, async ({ page, service }) => {
    await page.setViewportSize(viewport);
    await signIn(page, ANA);
    await page.goto('/forum');
    const nav = page.getByRole('navigation', { name: 'Main' });
    await expect(nav).toBeVisible();
    // Sent after the navigation is visible, so the badge has to appear on a page that is already
    // open, without a reload.
    await service.call('supportReply', { account: await anaId(page), text: 'We found your payment.' });
    const badge = nav.getByRole('button', { name: entry, exact: true }).locator('.notif-badge');
    await expect(badge).toBeVisible();
    await expect(badge).toHaveText('1');
    await page.goto('/support');
    await expect(chat(page).getByText('We found your payment.')).toBeVisible();
    // Each goto loads a new document, so nothing kept in the page's memory carries over. The
    // missing badge has to come from a read state that outlasts the page.
    await page.goto('/forum');
    await expect(nav.locator('.notif-badge')).toHaveCount(0);
  });
}

test('a closed conversation shows its notice until the next message', async ({ page, service }) => {
  await signIn(page, ANA);
  await page.goto('/support');
  const id = await anaId(page);
  await service.call('supportReply', { account: id, text: 'Sorted, closing this.' });
  await service.call('supportClose', { account: id });
  // After the reload the notice has to come from the conversation's saved state, not from an event
  // received while the page was open.
  await page.reload();
  await expect(chat(page).getByText('This conversation was closed. Send a message to start a new one.')).toBeVisible();
  await expect(composer(page)).toHaveAttribute('placeholder', 'Start a new conversation');
  await composer(page).fill('one more thing');
  await composer(page).press('Enter');
  await expect(chat(page).locator('.sc-text', { hasText: 'one more thing' })).toBeVisible();
  // Sending alone lifts the closed state: the notice goes and the placeholder returns to its
  // ordinary wording with no reload.
  await expect(chat(page).getByText('This conversation was closed. Send a message to start a new one.')).toHaveCount(0);
  await expect(composer(page)).toHaveAttribute('placeholder', 'Write to Vorle Support');
});

test.describe('donations', () => {
  test.use({ viewport: WIDE });

  test('a missing QR picture shows its placeholder; once signed out, the form offers sign-in only', async ({ page, service }) => {
    // Must be registered before the dialog asks for the picture, or the real file could load and
    // no placeholder would show.
    await page.route('**/gcashqr.jpg', (route) => route.fulfill({ status: 404, body: '' }));
    await signIn(page, ANA);
    await page.goto('/feed');
    await page.getByRole('button', { name: 'Donate' }).click();
    const dialog = page.getByRole('dialog', { name: 'Support Vorle' });
    await expect(dialog.locator('[data-original-url="/gcashqr.jpg"]')).toBeVisible();
    await expect(dialog.getByRole('button', { name: 'Upload your receipt screenshot' })).toBeVisible();
    // the session ends while the dialog is open
    await service.push({ account: await anaId(page) }, 'authRequired', {});
    // The dialog stays open and changes in place. The upload button seen above gives way to
    // sign-in, and no way to send is left.
    await expect(dialog.getByRole('button', { name: 'Sign in to send your receipt' })).toBeVisible();
    await expect(dialog.getByRole('button', { name: 'Send receipt' })).toHaveCount(0);
  });

  test('signed in, a receipt goes out and the thank-you card shows; reopening shows the form again', async ({ page, service }) => {
    await signIn(page, ANA);
    await page.goto('/feed');
    await page.getByRole('button', { name: 'Donate' }).click();
    const dialog = page.getByRole('dialog', { name: 'Support Vorle' });
    await dialog.locator('input[type=file]').setInputFiles({ name: 'gcash.png', mimeType: 'image/png', buffer: PNG });
    await expect(dialog.getByText('Receipt ready')).toBeVisible();
    await dialog.getByRole('textbox', { name: 'Note' }).fill('Ana, 100 pesos');
    await dialog.getByRole('button', { name: 'Send receipt' }).click();
    await expect(dialog.getByText('Thank you! We check every receipt by hand and will add your label once it is confirmed.')).toBeVisible();
    const { donations } = await service.call<{ donations: Array<{ note: string; image: string }> }>('donations');
    // The 23 characters cover "data:image/jpeg;base64,", so this checks the encoding as well as
    // the type. Comparing the whole list also proves that exactly one donation was stored.
    expect(donations.map((d) => [d.note, d.image.slice(0, 23)])).toEqual([['Ana, 100 pesos', 'data:image/jpeg;base64,']]);
    await dialog.getByRole('button', { name: 'Close' }).click();
    // Closing discards the thank-you state, so a second receipt can be sent without reloading the
    // Feed.
    await page.getByRole('button', { name: 'Donate' }).click();
    await expect(page.getByRole('dialog', { name: 'Support Vorle' }).getByRole('button', { name: 'Upload your receipt screenshot' })).toBeVisible();
  });
});
