// What is written in a conversation survives leaving it: for another thread,
// for the purchase panel, and through the free-replies notice to buying and back.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { ANA, BEN, composer, conversation, makeThread, openMessages, person, PHONE, PNG, signIn, threadRow, WIDE } from './messages-helpers';

/**
 * The same picture serves as the photo in the chat and as the receipt in the purchase panel.
 */
const photo = { name: 'photo.png', mimeType: 'image/png', buffer: PNG };

/**
 * On a narrow screen the list is not beside the conversation, so Back has to come first. The label
 * is awaited at the end so that the caller does not read the message box of the thread it just
 * left.
 */
async function openThreadOf(page: Page, nickname: string, narrow: boolean) {
  if (narrow) await conversation(page).getByRole('button', { name: 'Back' }).click();
  await threadRow(page, nickname).click();
  await expect(conversation(page)).toHaveAttribute('aria-label', `Chat with ${nickname}`);
}

for (const [layout, viewport] of [
  ['wide', WIDE],
  ['phone', PHONE],
] as const) {
  test(`reply_limit, then buying and back: the text, the quote and the photo wait in their thread (${layout})`, async ({ page, service }) => {
    // Comparing the objects themselves works because the loop hands over the very same PHONE
    // constant.
    const narrow = viewport === PHONE;
    await page.setViewportSize(viewport);
    const cara = await person(service, 'cara');
    const threadId = await makeThread(service, ANA.email, BEN.email, [{ from: 'b', text: 'quote me' }]);
    await makeThread(service, ANA.email, cara.email, [{ from: 'b', text: 'hi from cara' }]);
    // The receipt's result is fixed in advance, so submitting it later leads straight on to 'Open
    // Messages'.
    await service.call('zentoReceipt', { result: 'approved' });
    await signIn(page, ANA);
    await openMessages(page, `/messages?t=${threadId}`);

    const thread = conversation(page);
    // Locators are looked up at each use, so this one and the thread's stay usable after the
    // conversation is closed and opened again.
    const staged = thread.getByAltText('Photo to send');
    await thread.getByText('quote me').click();
    await thread.getByRole('button', { name: 'Reply' }).click();
    await thread.locator('input[type=file]').setInputFiles(photo);
    await expect(staged).toHaveCount(1);
    await composer(page).fill('words I typed');

    // Another thread, then the header's offer, and back each time.
    await openThreadOf(page, 'cara', narrow);
    // A draft belongs to its thread: cara's box is empty while ben's words wait.
    await expect(composer(page)).toHaveValue('');
    await openThreadOf(page, 'ben', narrow);
    await expect(composer(page)).toHaveValue('words I typed');
    if (!narrow) {
      await page.getByRole('button', { name: 'Get Zento' }).click();
      await page.getByRole('button', { name: 'Back to messages' }).click();
      await expect(composer(page)).toHaveValue('words I typed');
    }

    // The service takes the free replies away before the send.
    await service.call('dmFreeReplies', { threadId, account: ANA.email, left: 0 });
    // The page does not know yet that the replies are gone, so the photo is really sent and
    // refused. The draft must come through that refusal whole.
    await thread.getByRole('button', { name: 'Send', exact: true }).click();
    await expect(thread.getByText('You have used your free replies in this chat.')).toBeVisible();
    await thread.getByRole('button', { name: 'Get Vorle Zento to keep chatting' }).click();
    await expect(page.getByRole('heading', { name: 'Unlock Vorle Zento' })).toBeVisible();
    // Limited to the purchase panel because the conversation has a file input of its own.
    await page.locator('.pw-panel input[type=file]').setInputFiles(photo);
    await page.getByRole('button', { name: 'Submit receipt' }).click();
    await page.getByRole('button', { name: 'Open Messages' }).click();

    await expect(composer(page)).toHaveValue('words I typed');
    await expect(thread.getByText('Replying to ben')).toBeVisible();
    await expect(staged).toHaveCount(1);
    await thread.getByRole('button', { name: 'Send', exact: true }).click();
    // Two rows, the photo and the words; the refused attempt must not leave a third.
    await expect(thread.locator('.dm-row-mine')).toHaveCount(2);
    await expect(composer(page)).toHaveValue('');
    await expect(staged).toHaveCount(0);
    // An image frame is labelled by its type and a text frame, which has none, by its words. The
    // quote goes with the first message only, so the photo carries a replyToId and the words that
    // follow have null.
    const sends = (await service.frames('dm:send')).map((frame) => frame.args[0] as Record<string, unknown>);
    // the refused photo; once bought the photo with the quote, then the words
    expect(sends.map((sent) => [sent.type ?? sent.text, sent.replyToId !== null])).toEqual([
      ['image', true],
      ['image', true],
      ['words I typed', false],
    ]);
  });
}
