// What happens around a conversation: the badge, the title count, the chime
// and a system notification; clear, unvorle, block and report; free replies;
// and payloads that try to break the page or make it fetch elsewhere.
import { expect, roundTrip, test } from './fixtures';
import {
  ANA,
  BEN,
  composer,
  conversation,
  installRecorders,
  makeThread,
  member,
  openMessages,
  PHONE,
  PNG,
  recorded,
  setHidden,
  signIn,
  threadRow,
  WIDE,
} from './messages-helpers';

// Ana stays on the Feed while ben writes twice: first with her page visible, then with it hidden.
// The unread count goes from 1 to 2 and disappears when the notification takes her into the
// thread.
test('a message from the other person raises the badge and the title count, and a hidden page chimes and notifies', async ({
  service,
  newPerson,
}) => {
  await member(service, ANA);
  await member(service, BEN);
  const threadId = await makeThread(service, ANA.email, BEN.email);
  const ana = (await newPerson({ viewport: WIDE })).page;
  const ben = (await newPerson({ viewport: WIDE })).page;
  // The recorders go in ahead of sign-in and the first visit to the Feed, so they are there before
  // any message can make a sound or a notice.
  await installRecorders(ana);
  await signIn(ana, ANA);
  await signIn(ben, BEN);
  // Ana must be outside the conversation here. With the thread open, ben's messages could be read
  // on arrival and no count would build up.
  await ana.goto('/feed');
  await expect(ana.getByRole('navigation', { name: 'Main' })).toBeVisible();
  await openMessages(ben, `/messages?t=${threadId}`);

  await composer(ben).fill('ping one');
  await composer(ben).press('Enter');
  const messagesItem = ana.getByRole('navigation', { name: 'Main' }).getByRole('button', { name: /Messages/ });
  await expect(messagesItem).toContainText('1');
  // title() gives one reading and does not wait, hence the poll. The count must come first in the
  // title, as in '(1) ' and then the rest.
  await expect.poll(() => ana.title()).toMatch(/^\(1\) /);
  // The full list is compared in order, so a chime that played twice would leave four tones and
  // fail.
  await expect.poll(async () => (await recorded(ana)).tones).toEqual([660, 880]);
  // Read after the tones have arrived, when the message has certainly been handled: a visible page
  // chimes but raises no notification.
  expect((await recorded(ana)).notices).toEqual([]);

  await setHidden(ana, true);
  await composer(ben).fill('ping two');
  await composer(ben).press('Enter');
  // Exactly one notice, for 'ping two'. The first message must not turn up late, and the tag
  // carries the thread's id.
  await expect.poll(async () => (await recorded(ana)).notices).toEqual([
    { title: 'ben', body: 'ping two', tag: `dm-${threadId}`, icon: '/favicon.ico' },
  ]);
  await expect.poll(() => ana.title()).toMatch(/^\(2\) /);
  // The page is made visible again before the notice is clicked, so the reading that follows
  // happens on a page in view.
  await setHidden(ana, false);

  // the notification leads into the conversation, which reads it
  await ana.evaluate(() => (window as unknown as { __clickNotice(i: number): void }).__clickNotice(0));
  await expect(conversation(ana).getByText('ping two')).toBeVisible();
  // The pattern covers any number, so a title that only dropped from (2) to (1) would still fail.
  await expect.poll(() => ana.title()).not.toMatch(/^\(\d+\) /);
  await expect(conversation(ben).locator('p.dm-status')).toHaveText('Seen');
});

// The steps build on each other: clearing and reporting leave the thread in place, unvorle removes
// it, and blocking therefore needs a second thread between the same two people.
test('clear empties my side; report thanks; block ends the chat for both and lists the person; unvorle shows its banner', async ({
  service,
  newPerson,
}) => {
  await member(service, ANA);
  await member(service, BEN);
  const threadId = await makeThread(service, ANA.email, BEN.email, [{ from: 'b', text: 'old words' }]);
  const ana = (await newPerson({ viewport: WIDE })).page;
  const ben = (await newPerson({ viewport: WIDE })).page;
  await signIn(ana, ANA);
  await signIn(ben, BEN);
  await openMessages(ana, `/messages?t=${threadId}`);
  await openMessages(ben, `/messages?t=${threadId}`);

  // Opens ana's menu anew for each choice. Ben's one use of the menu is written out below because
  // this helper is tied to her page.
  const option = async (name: string) => {
    await ana.getByRole('button', { name: 'Chat options' }).click();
    await ana.getByRole('menuitem', { name }).click();
  };
  await option('Clear chat');
  // The menu item and the confirming button share a name, so the search is limited to the dialog.
  // Block and Unvorle are confirmed the same way.
  await ana.getByRole('dialog').getByRole('button', { name: 'Clear chat' }).click();
  await expect(ana.getByText('Say hi to ben.')).toBeVisible();
  // Clearing is one-sided: the greeting of an empty thread shows for ana while ben still has the
  // old words.
  await expect(conversation(ben).getByText('old words')).toBeVisible();

  await option('Report');
  await ana.getByRole('dialog').getByLabel('Harassment or Bullying').check();
  await ana.getByRole('dialog').getByRole('button', { name: 'Send report' }).click();
  await expect(ana.getByText('Report sent. Thank you.')).toBeVisible();
  await expect(ana.getByRole('dialog')).toHaveCount(0);
  // Report is chosen again without picking a reason or sending anything, and the thanks must be on
  // the page. Escape then closes what was opened before ben takes his turn.
  await option('Report');
  await expect(ana.getByText('Report sent. Thank you.')).toBeVisible();
  await ana.keyboard.press('Escape');

  // ben unvorles: ana's conversation closes with the banner
  await ben.getByRole('button', { name: 'Chat options' }).click();
  await ben.getByRole('menuitem', { name: 'Unvorle' }).click();
  await ben.getByRole('dialog').getByRole('button', { name: 'Unvorle' }).click();
  await expect(ana.getByText('ben unvorled you.')).toBeVisible();
  // The pattern ends right after /messages, so an address that still carries the closed thread's
  // id does not match.
  await expect(ana).toHaveURL(/\/messages$/);
  await expect(threadRow(ana, 'ben')).toHaveCount(0);
  await expect(ben).toHaveURL(/\/messages$/);

  // a new thread, which ana blocks
  const second = await makeThread(service, ANA.email, BEN.email, [{ from: 'b', text: 'again' }], { announce: true });
  // Nothing reloads the page in between, so the row this click waits for has to appear in a list
  // that is already open.
  await threadRow(ana, 'ben').click();
  // The old thread had the same person's name, so the id in the address is what shows that the new
  // one was opened.
  await expect(ana).toHaveURL(new RegExp(`t=${second}`));
  await option('Block');
  await ana.getByRole('dialog').getByRole('button', { name: 'Block' }).click();
  await expect(ana).toHaveURL(/\/messages$/);
  await ana.getByRole('button', { name: 'Blocked people' }).click();
  await expect(ana.getByRole('heading', { name: 'Blocked people (1)' })).toBeVisible();
  await expect(ana.locator('.dm-blocked-row')).toContainText('ben');
  // The block reaches the other side too: ana disappears from ben's list without a reload.
  await expect(threadRow(ben, 'ana')).toHaveCount(0);
});

test('a free-reply thread shows its count and, at the limit, the notice', async ({ page, service }) => {
  const threadId = await makeThread(service, ANA.email, BEN.email, [{ from: 'b', text: 'write back?' }]);
  // The count is set before sign-in, so the very first placeholder already shows it. Each send
  // then lowers it: 2 gives 'replies', and after 'one' is sent, 1 gives 'reply'.
  await service.call('dmFreeReplies', { threadId, account: ANA.email, left: 2 });
  await signIn(page, ANA);
  await openMessages(page, `/messages?t=${threadId}`);
  await expect(composer(page)).toHaveAttribute('placeholder', 'Message ben (2 free replies left)');
  await expect(page.getByRole('button', { name: 'Add a photo' })).toHaveCount(0);
  await composer(page).fill('one');
  await composer(page).press('Enter');
  await expect(composer(page)).toHaveAttribute('placeholder', 'Message ben (1 free reply left)');
  // the service takes the last one away before the next send
  await service.call('dmFreeReplies', { threadId, account: ANA.email, left: 0 });
  // The page still believes one reply is left, so it lets the send go, and the refusal has to come
  // from the service's answer.
  await composer(page).fill('two');
  await composer(page).press('Enter');
  await expect(page.getByText('You have used your free replies in this chat.')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Get Vorle Zento to keep chatting' })).toBeVisible();
  // The refused message must not stay behind as a row in the conversation.
  await expect(conversation(page).getByText('two')).toHaveCount(0);
});

test('on a phone the one-row message box keeps a long placeholder on its one row', async ({ newPerson, service }) => {
  const threadId = await makeThread(service, ANA.email, BEN.email, [{ from: 'b', text: 'write back?' }]);
  await service.call('dmFreeReplies', { threadId, account: ANA.email, left: 2 });
  const { page } = await newPerson({ viewport: PHONE });
  await signIn(page, ANA);
  await openMessages(page, `/messages?t=${threadId}`);
  await expect(composer(page)).toHaveAttribute('placeholder', 'Message ben (2 free replies left)');
  // A placeholder that wraps makes the content taller than the box. One pixel is allowed for
  // rounding: in a box 40 high, a content height of 41 passes and 60 does not.
  const fits = () => composer(page).evaluate((box) => box.scrollHeight <= box.clientHeight + 1);
  expect(await fits()).toBe(true);
  // Membership and a call without a left value lift the limit, and the reload picks that up. The
  // photo button, absent while replies are counted, shows that it worked.
  await member(service, ANA);
  await service.call('dmFreeReplies', { threadId, account: ANA.email });
  await page.reload();
  await expect(conversation(page).getByRole('button', { name: 'Add a photo' })).toBeVisible();
  // Staging a photo changes the placeholder to another text, so the fit is measured a second time.
  await page.locator('input[type=file]').setInputFiles({ name: 'a.png', mimeType: 'image/png', buffer: PNG });
  await expect(composer(page)).toHaveAttribute('placeholder', 'Add a message (optional)');
  expect(await fits()).toBe(true);
});

test('hostile payloads neither crash the page nor fetch anything', async ({ page, service }) => {
  await member(service, ANA);
  const threadId = await makeThread(service, ANA.email, BEN.email, [{ from: 'b', text: 'hello' }]);
  const errors: string[] = [];
  const outside: string[] = [];
  // Both listeners are attached before sign-in, so errors and requests during loading count as
  // well as those the pushes cause.
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('request', (request) => {
    const url = new URL(request.url());
    // A data: address has an empty host name, so it would be taken for an outside request without
    // its own exception.
    if (url.hostname !== '127.0.0.1' && url.protocol !== 'data:') outside.push(request.url());
  });
  await signIn(page, ANA);
  await openMessages(page, `/messages?t=${threadId}`);
  await expect(conversation(page).getByText('hello')).toBeVisible();

  const evil = 'https://tracker.example/pixel.png';
  // Payloads are typed unknown because their shapes are wrong on purpose. The messages 900, 901
  // and 902 should still give a row each; the rest carry missing, mistyped or oversized values
  // that the page has to survive.
  const pushes: Array<[string, unknown]> = [
    ['dm:message', { threadId, message: { id: 900, threadId, senderId: 'x', type: 'image', hasMedia: true, media: evil, createdAt: Date.now() } }],
    ['dm:message', { threadId, message: { id: 901, threadId, senderId: 'x', type: 'audio', hasMedia: true, media: 'javascript:alert(1)', createdAt: Date.now() } }],
    ['dm:message', { threadId, message: { id: 902, threadId, senderId: { no: 1 }, type: 'text', text: '<img src=x onerror=alert(1)>' + 'y'.repeat(1_000_000), reactions: 'bad', replyTo: 5 } }],
    ['dm:message', { threadId, message: null }],
    ['dm:message', null],
    ['dm:reaction', { threadId, messageId: 902, userId: 'x', emoji: '🔥'.repeat(50_000) }],
    ['dm:threadCreated', { thread: { id: { nested: true }, other: null } }],
    ['dm:threadCreated', { thread: { id: 'evil&support=1', other: { nickname: 'z'.repeat(500_000), avatar: '../../x?y' }, lastMessageAt: 'soon' } }],
    ['dm:requestReceived', { request: { id: 77, from: { nickname: 42 }, message: { text: 'x' } } }],
    ['dm:read', { threadId, mine: false, readAt: 'later' }],
    ['dm:typing', { threadId, typing: 'yes' }],
    ['dm:messageDeleted', { threadId, messageId: 'all' }],
  ];
  // One page is open, so the first connection's account is used as ana's. It is looked up again
  // for each push, and the pushes go out one after another in the order listed.
  for (const [event, payload] of pushes) await service.push({ account: (await service.connections())[0].accountId! }, event, payload);

  await expect(page.getByText('Photo unavailable')).toBeVisible();
  await expect(page.getByText('Voice note unavailable')).toBeVisible();
  // The tag has to appear as plain characters. Had it been parsed as markup, there would be an
  // image element and no text beginning with '<img'.
  await expect(conversation(page).getByText(/^<img src=x onerror/)).toBeVisible();
  await expect(page.locator('img[src^="https://tracker"]')).toHaveCount(0);
  await expect(conversation(page).getByText('hello')).toBeVisible();
  // The two lists below are read once and do not wait, so a round trip comes first to give the
  // pushes time to have their effect.
  await roundTrip(page);
  expect(errors).toEqual([]);
  expect(outside).toEqual([]);
});
