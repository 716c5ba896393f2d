// The console's support inbox beside a student's support chat: the list, a
// reply by Enter and by a quick reply, close and reopen, mute, `?user=`, the
// push burst and a failed load.
import type { Page } from '@playwright/test';
import { expect, pauseClock, roundTrip, test } from './fixtures';
import { accountIdOf, openConsoleAt, sidebarLink } from './admin-review-helpers';
import { ANA, PHONE, PNG, signIn } from './messages-helpers';

/**
 * Puts the console and a student in separate browser contexts and follows a message from one to
 * the other, checking both screens and the frames the service received. The locators are scoped to
 * the student's chat region or to the inbox screen, because both sides use similar names for their
 * boxes and buttons. A student's message or a scripted service call creates the conversation
 * first, then the console opens it by its row or by `?user=`. Where reloads are counted or
 * awaited, the browser clock is installed before the console loads and is moved by hand.
 */
const studentChat = (page: Page) => page.getByRole('region', { name: 'Vorle Support' });
const inbox = (page: Page) => page.locator('[data-screen="AdminSupport"]');
const conversation = (page: Page, name: string) => inbox(page).getByRole('region', { name: `Conversation with ${name}` });
const reply = (page: Page) => inbox(page).getByRole('textbox', { name: 'Reply' });

/**
 * Sends with Enter and waits for both the bubble and the emptied box, so that a following step
 * neither runs ahead of the message nor types into a box still being cleared.
 */
async function studentWrites(page: Page, text: string): Promise<void> {
  await studentChat(page).getByRole('textbox', { name: 'Message' }).fill(text);
  await studentChat(page).getByRole('textbox', { name: 'Message' }).press('Enter');
  await expect(studentChat(page).locator('.sc-text', { hasText: text })).toBeVisible();
  await expect(studentChat(page).getByRole('textbox', { name: 'Message' })).toHaveValue('');
}

test('the inbox lists a student\'s chat; Enter and a quick reply reach the student; close and reopen change their view', async ({
  page,
  newPerson,
  service,
}) => {
  // The student gets a context of their own, so their session and the console's do not mix. The
  // test closes that context itself at its end.
  const ana = await newPerson();
  await signIn(ana.page, ANA);
  await ana.page.goto('/support');
  await studentWrites(ana.page, 'my receipt is not showing');

  await openConsoleAt(page, '/admin/messages/support');
  // The row's accessible name holds more than the nickname, so the pattern fixes just its
  // beginning.
  const row = inbox(page).getByRole('button', { name: /^ana/ });
  await expect(row).toContainText('my receipt is not showing');
  await expect(row).toContainText('1');
  await expect(inbox(page).getByText('1 unread')).toBeVisible();
  // One unread message shows in three places: the row, the inbox heading and the sidebar's count.
  await expect(sidebarLink(page, 'Messages')).toContainText('1');
  await expect(inbox(page).getByText('Pick a conversation.')).toBeVisible();

  await row.click();
  const open = conversation(page, 'ana');
  await expect(open.getByText('my receipt is not showing')).toBeVisible();
  await expect(open.getByText(ANA.email)).toBeVisible();
  await expect(inbox(page).getByRole('complementary', { name: 'Messages access' })).toContainText('No access');

  await reply(page).fill('Looking into it now.');
  await reply(page).press('Enter');
  await expect(reply(page)).toHaveValue('');
  await expect(open.getByText('Looking into it now.')).toBeVisible();
  await expect(open.getByText(/^Vorle Support · \d\d:\d\d/)).toBeVisible();
  // The student's page has stayed open on the chat since the first message, so the reply has to
  // arrive there without a reload.
  await expect(studentChat(ana.page).getByText('Looking into it now.')).toBeVisible();
  // The reply marked the conversation read; the counts that follow every action show it.
  await expect(inbox(page).getByText('Private chats from users. Only you and the user can see them.')).toBeVisible();
  await expect(sidebarLink(page, 'Messages').locator('.admin-count-chip')).toHaveCount(0);

  // Choosing a quick reply replaces a draft and does not append to it; this text must be gone
  // afterwards.
  await reply(page).fill('this is replaced');
  await inbox(page).getByRole('combobox', { name: 'Quick reply' }).selectOption('Payment confirmed');
  await expect(reply(page)).toHaveValue('We found your payment and your Messages access is active again. Thanks for your patience!');
  // The picker falls back to its empty option, so the same quick reply can be chosen again.
  await expect(inbox(page).getByRole('combobox', { name: 'Quick reply' })).toHaveValue('');
  await inbox(page).getByRole('button', { name: 'Send', exact: true }).click();
  await expect(studentChat(ana.page).getByText('We found your payment and your Messages access is active again.')).toBeVisible();
  const sent = (await service.frames('admin:supportReply')).map((f) => (f.args[0] as { text: string }).text);
  // Exactly two frames: choosing the quick reply filled the box and sent nothing until Send was
  // pressed.
  expect(sent).toEqual(['Looking into it now.', 'We found your payment and your Messages access is active again. Thanks for your patience!']);

  await open.getByRole('button', { name: 'Close' }).click();
  // The conversation stays open on the right although its row leaves the "Open" list, which is
  // what lets Reopen be pressed below.
  await expect(open.getByText('Conversation closed')).toBeVisible();
  await expect(open.getByRole('button', { name: 'Reopen' })).toBeVisible();
  await expect(inbox(page).getByRole('button', { name: /^ana/ })).toHaveCount(0); // not under "Open" any more
  // After a reload the student's chat is built from what the service stored, so this checks the
  // saved state and not a live update.
  await ana.page.reload();
  await expect(studentChat(ana.page).getByText('This conversation was closed. Send a message to start a new one.')).toBeVisible();

  await open.getByRole('button', { name: 'Reopen' }).click();
  await expect(open.getByRole('button', { name: 'Close' })).toBeVisible();
  await ana.page.reload();
  // Reopening brings the earlier messages back to the student; closing had not deleted them.
  await expect(studentChat(ana.page).getByText('Looking into it now.')).toBeVisible();
  await expect(studentChat(ana.page).getByText('This conversation was closed. Send a message to start a new one.')).toHaveCount(0);

  await open.getByRole('button', { name: 'Mute user' }).click();
  await expect(inbox(page).getByRole('button', { name: /^ana/ })).toContainText('Muted');
  await open.getByRole('button', { name: 'Unmute' }).click();
  await expect(open.getByRole('button', { name: 'Mute user' })).toBeVisible();
  // Mute and unmute share one event and differ in its flag, so the order of the flags shows which
  // button sent which.
  expect((await service.frames('admin:supportMute')).map((f) => (f.args[0] as { muted: boolean }).muted)).toEqual([true, false]);
  await ana.context.close();
});

test('?user= starts a chat with someone who has none, selects it under All and leaves the address', async ({ page, newPerson }) => {
  const ben = await newPerson();
  await signIn(ben.page, { token: 'seed-ben' });
  await ben.page.goto('/support');
  // The student's empty start screen confirms that there is no conversation yet when the console
  // opens.
  await expect(studentChat(ben.page).getByRole('heading', { name: 'How can we help?' })).toBeVisible();

  await openConsoleAt(page, '/admin/messages/support?user=u-ben');
  const open = conversation(page, 'ben');
  await expect(open).toBeVisible();
  await expect(inbox(page).getByRole('button', { name: 'All', pressed: true })).toBeVisible();
  // The `$` makes this fail while `?user=` is still in the address.
  await expect(page).toHaveURL(/\/admin\/messages\/support$/);

  await reply(page).fill('Hi Ben, about your payment');
  await reply(page).press('Enter');
  // The first reply alone is enough to start the conversation on the student's open page.
  await expect(studentChat(ben.page).getByText('Hi Ben, about your payment')).toBeVisible();
  await ben.context.close();
});

test('a burst of pushes reloads the list and the open conversation once; a failed load keeps the list with Retry', async ({
  page,
  newPerson,
  service,
}) => {
  const ana = await newPerson();
  await signIn(ana.page, ANA);
  await ana.page.goto('/support');
  await studentWrites(ana.page, 'first question');
  // The pushes below must name the account whose conversation is open, and the id is read through
  // the student's own session.
  const anaId = await accountIdOf(ana.page);

  // Installed before the console loads, so the timers its screen sets are on the controlled clock.
  // Installed later, timers already running would escape it.
  await page.clock.install();
  await openConsoleAt(page, '/admin/messages/support');
  await inbox(page).getByRole('button', { name: /^ana/ }).click();
  await expect(conversation(page, 'ana').getByText('first question')).toBeVisible();
  // With the clock stopped and a round trip behind the screen's loads, nothing else asks for the lists.
  await pauseClock(page);
  await roundTrip(page);
  const loads = async () => ({ list: (await service.frames('admin:getSupportThreads')).length, one: (await service.frames('admin:getSupportThread')).length });
  // The counts so far include the loads from opening the screen and the row, so the checks below
  // compare against them and not against fixed numbers.
  const before = await loads();
  // Five pushes for the same account at once. Handled one by one they would add five loads of the
  // list and five of the conversation.
  await Promise.all(Array.from({ length: 5 }, () => service.push('all', 'admin:supportMessage', { userId: anaId })));
  await roundTrip(page);
  // The clock stands still, so a reload the screen has put off runs only when time is moved on
  // here.
  await page.clock.runFor(5_000);
  await expect.poll(loads).toEqual({ list: before.list + 1, one: before.one + 1 });
  // Both answers must have been given before time moves again; otherwise a second reload waiting
  // on the first could be missed by the count below.
  await service.answered('admin:getSupportThreads', before.list + 1);
  await service.answered('admin:getSupportThread', before.one + 1);
  await page.clock.runFor(5_000);
  await roundTrip(page);
  expect(await loads()).toEqual({ list: before.list + 1, one: before.one + 1 });
  // From here on the screen's timers have to run by themselves, or the reload after the next push
  // would never come due.
  await page.clock.resume();

  // The student's next message arrives by the service's own push.
  await studentWrites(ana.page, 'second question');
  await expect(conversation(page, 'ana').getByText('second question')).toBeVisible();

  // One load is answered with a failure and the push sets it off. The row must stay beside the
  // error, and Retry then gets the service's ordinary answer.
  await service.script({ event: 'admin:getSupportThreads', mode: 'answer', reply: { success: false }, times: 1 });
  await service.push('all', 'admin:supportMessage', {});
  await expect(inbox(page).getByRole('alert')).toContainText("Couldn't load support chats.");
  await expect(inbox(page).getByRole('button', { name: /^ana/ })).toBeVisible();
  await inbox(page).getByRole('button', { name: 'Retry' }).click();
  await expect(inbox(page).getByRole('alert')).toHaveCount(0);
  await ana.context.close();
});

test('a failed reply comes back into the box; a photo loads on demand and opens full size', async ({ page, newPerson, service }) => {
  const ana = await newPerson();
  await signIn(ana.page, ANA);
  await ana.page.goto('/support');
  // The file goes straight into the input, which avoids the system's file chooser.
  await studentChat(ana.page).locator('input[type=file]').setInputFiles({ name: 'shot.png', mimeType: 'image/png', buffer: PNG });
  await studentChat(ana.page).getByRole('button', { name: 'Send' }).click();
  await expect(studentChat(ana.page).getByAltText('Attached photo')).toBeVisible();

  await openConsoleAt(page, '/admin/messages/support');
  const row = inbox(page).getByRole('button', { name: /^ana/ });
  // A message without text still needs a preview, so the row says "Photo".
  await expect(row).toContainText('Photo');
  await row.click();
  const open = conversation(page, 'ana');
  await open.getByAltText('Attached').click();
  // A `data:` address means that the full-size view shows the image's bytes themselves and no link
  // to a file.
  await expect(page.getByAltText('Full size')).toHaveAttribute('src', /^data:image\//);
  await page.keyboard.press('Escape');
  await expect(page.getByAltText('Full size')).toHaveCount(0);

  await reply(page).fill('line one');
  await reply(page).press('Shift+Enter');
  // Types key by key after the line break. `fill` would replace the whole box and lose the first
  // line.
  await reply(page).pressSequentially('line two');
  await expect(reply(page)).toHaveValue('line one\nline two');
  // Refuses one reply only, so the same text can be sent again below without any change to the
  // setup.
  await service.script({ event: 'admin:supportReply', mode: 'answer', reply: { success: false, error: 'The person left.' }, times: 1 });
  await reply(page).press('Enter');
  await expect(inbox(page).getByRole('alert')).toHaveText('The person left.');
  // The draft returns with its line break, so nothing has to be typed again.
  await expect(reply(page)).toHaveValue('line one\nline two');
  await inbox(page).getByRole('button', { name: 'Send', exact: true }).click();
  await expect(open.locator('.sup-text', { hasText: 'line two' })).toHaveText('line one\nline two');
  await expect(inbox(page).getByRole('alert')).toHaveCount(0);
  await expect(studentChat(ana.page).locator('.sc-text', { hasText: 'line two' })).toBeVisible();
  await ana.context.close();
});

test('on a phone the conversation from ?user= takes the screen, and Back reaches the list for good', async ({ page, service }) => {
  await page.setViewportSize(PHONE);
  // Creates the conversation from the service's side, so this test needs no student page.
  await service.call('supportReply', { account: 'u-ana', text: 'Welcome to Vorle support' });
  await page.clock.install();
  await openConsoleAt(page, '/admin/messages/support?user=u-ana');
  const open = conversation(page, 'ana');
  await expect(open).toBeVisible();
  // A phone has room for one pane, so neither the list nor the hint to pick a conversation may
  // show beside the open one.
  await expect(inbox(page).getByRole('list', { name: 'Conversations' })).toBeHidden();
  await expect(inbox(page).getByText('Pick a conversation.')).toBeHidden();
  await open.getByRole('button', { name: 'Back' }).click();
  await expect(inbox(page).getByRole('list', { name: 'Conversations' })).toBeVisible();
  // Neither an answer still on its way nor a later reload of the list opens it again.
  await service.push('all', 'admin:supportMessage', { userId: 'u-ana' });
  // Lets a reload of the list that the push has put off come due while the list is on screen.
  await page.clock.runFor(5_000);
  await roundTrip(page);
  // Waits for as many answers as there have been requests, so no list reply is still on its way
  // when the last check runs.
  await service.answered('admin:getSupportThreads', (await service.frames('admin:getSupportThreads')).length);
  await roundTrip(page);
  await expect(open).toHaveCount(0);
});
