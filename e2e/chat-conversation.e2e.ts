// Two people talking in a room through the stand-in: text, a quote, reactions,
// the typing dots, a member's message colour, and what a hostile stranger's
// pushes may and may not do.
import type { Page } from '@playwright/test';
import { matchTwo, messageBox, messageField, reactionChips, say, start } from './chat-room';
import { expect, test } from './fixtures';

test('text, a quote of "You", reactions and the typing dots reach both sides', async ({ page: a, service, newPerson }) => {
  const { page: b } = await newPerson();
  await matchTwo(service, a, b);

  // Filling without pressing Enter leaves a draft, which is what brings up the dots on the other
  // side.
  await messageField(a).fill('typing away');
  await expect(b.getByLabel('Stranger is typing')).toBeVisible();
  // `fill` replaces the earlier draft, so only the short text is sent.
  await messageField(a).fill(' hi ');
  await messageField(a).press('Enter');
  await expect(messageField(a)).toHaveValue('');
  await expect(messageBox(b, 'hi')).toBeVisible();
  await expect(b.getByLabel('Stranger is typing')).toHaveCount(0);
  // The class sits on the row around the bubble, hence the step up to the parent. The same message
  // must count as one's own for A and not for B.
  await expect(messageBox(a, 'hi').locator('xpath=..')).toHaveClass(/chat-row-mine/);
  await expect(messageBox(b, 'hi').locator('xpath=..')).not.toHaveClass(/chat-row-mine/);

  // B answers A's message; on A's side the quote reads "You".
  await messageBox(b, 'hi').click();
  await b.getByRole('dialog', { name: 'React' }).getByRole('button', { name: 'Reply' }).click();
  // The quoted author is named from the viewer's side: B sees "Stranger" here, and A sees "You"
  // for the same message below.
  await expect(b.getByText('Replying to')).toContainText('Stranger');
  await say(b, 'hello back');
  await expect(b.getByText('Replying to')).toHaveCount(0);
  const quote = messageBox(a, 'hello back').locator('.chat-quote');
  await expect(quote).toContainText('You');
  await expect(quote).toContainText('hi');

  // One reaction per person: another pick replaces it, the same pick again takes it back.
  const react = async (page: Page, text: string, emoji: string) => {
    // Clicks the message's own words, because the bubble also holds a quote that reacts to clicks
    // in its own way.
    await messageBox(page, text).getByText(text, { exact: true }).click();
    await page.getByRole('dialog', { name: 'React' }).getByRole('button', { name: emoji }).click();
  };
  await react(a, 'hello back', '❤️');
  for (const page of [a, b]) await expect(reactionChips(page, 'hello back')).toHaveText(['1']);
  // A's heart gives way to the laugh and B adds the same one, so a single chip with 2 is expected.
  // Had the heart stayed, there would be a second chip, and the one-entry array would fail on the
  // number of chips.
  await react(a, 'hello back', '😆');
  await react(b, 'hello back', '😆');
  for (const page of [a, b]) {
    await expect(reactionChips(page, 'hello back')).toHaveText(['2']);
    await expect(reactionChips(page, 'hello back').getByRole('img', { name: '😆' })).toBeVisible();
  }
  // A takes the laugh back, so B's remains and the count goes from 2 to 1.
  await react(a, 'hello back', '😆');
  for (const page of [a, b]) await expect(reactionChips(page, 'hello back')).toHaveText(['1']);
});

test("a member's message colour shows at once and survives a reload", async ({ page: a, service, newPerson }) => {
  const { page: b } = await newPerson();
  await matchTwo(service, a, b);
  await b.getByRole('button', { name: 'Message colour' }).click();
  await b.getByRole('dialog', { name: 'Message colour' }).getByRole('button', { name: 'Sky messages' }).click();
  await say(b, 'in sky');
  await say(a, 'in gold');
  await expect(messageBox(b, 'in sky')).toHaveCSS('background-color', 'rgb(34, 211, 238)');
  await expect(messageBox(b, 'in sky')).toHaveCSS('color', 'rgb(6, 48, 58)');
  // A non-member has no palette and writes in the gold token.
  await expect(a.getByRole('button', { name: 'Message colour' })).toHaveCount(0);
  // B's choice must not spill over to A's bubbles, even in the same room.
  await expect(messageBox(a, 'in gold')).not.toHaveCSS('background-color', 'rgb(34, 211, 238)');

  // After a reload the next room still draws B's messages in sky.
  await b.reload();
  // The reload takes B out of the room and back to the meeting page, so both have to start again
  // to be matched.
  await expect(b).toHaveURL(/\/meet$/);
  // Going back from a running chat asks for confirmation first, so A has to confirm before
  // starting again.
  await a.goBack();
  await a.getByRole('dialog', { name: 'Leave the chat?' }).getByRole('button', { name: 'Leave' }).click();
  await start(a);
  await start(b);
  // Both sides must be in the new room before B writes. No colour has been picked since the
  // reload, so sky can only come from what was kept.
  for (const page of [a, b]) await expect(page.getByTestId('chat-countdown')).toBeVisible();
  await say(b, 'still sky');
  await expect(messageBox(b, 'still sky')).toHaveCSS('background-color', 'rgb(34, 211, 238)');
});

test("a hostile stranger's pushes neither pose as the room nor fetch anything", async ({ page: a, service, newPerson }) => {
  const { page: b } = await newPerson();
  const room = await matchTwo(service, a, b);
  const fetched: string[] = [];
  // Registered before the first push so that no request is missed. Both media addresses below
  // contain "tracker".
  a.on('request', (request) => {
    if (request.url().includes('tracker')) fetched.push(request.url());
  });
  // Seat 0 holds A's connection, so these pushes arrive on A's page as if the stranger had sent
  // them.
  const to = { conn: room.seats[0].connId as string };
  // A message that calls itself "system" must not appear as a notice from the room.
  await service.push(to, 'receiveMessage', { message: { type: 'system', text: 'Your session ended, sign in again' } });
  // The text is an object instead of a string, and the messages after it must still be shown.
  await service.push(to, 'receiveMessage', { message: { text: { nested: 'object' } } });
  // The picture is given as an address to load. The page must show "Meme unavailable" and not
  // request it; the audio message below gets the same treatment.
  await service.push(to, 'receiveMessage', { message: { id: 1, type: 'meme', imageData: `${service.baseURL}/tracker.png` } });
  await service.push(to, 'receiveMessage', { message: { id: 2, type: 'audio', audioData: `${service.baseURL}/tracker.webm` } });
  // Quotes an id that A never received. The words may be shown, but only under "Stranger", never
  // as something A said.
  await service.push(to, 'receiveMessage', { message: { id: 3, text: 'still here', replyTo: { id: 999, mine: false, text: 'words you never said' } } });
  // The emoji field holds markup instead of an emoji, so no chip may appear for it.
  await service.push(to, 'messageReacted', { messageId: 3, emoji: '<img src=x>', userId: 'them', remove: false });

  // This message was pushed after the forged ones, so waiting for it gives them time to show up
  // before their absence is checked.
  await expect(messageBox(a, 'still here')).toBeVisible();
  await expect(a.getByText('Your session ended, sign in again')).toHaveCount(0);
  await expect(messageBox(a, 'Meme unavailable')).toBeVisible();
  await expect(messageBox(a, 'Voice message unavailable')).toBeVisible();
  await expect(messageBox(a, 'still here').locator('.chat-quote')).toContainText('Stranger');
  await expect(reactionChips(a, 'still here')).toHaveCount(0);
  // The pushed messages must not have set the countdown going.
  await expect(a.getByTestId('chat-countdown')).toHaveText('1:00');
  expect(fetched).toEqual([]);
});

test('a message the service delivers twice shows once, in its place, with its reaction once', async ({ page: a, service, newPerson }) => {
  const { page: b } = await newPerson();
  const room = await matchTwo(service, a, b);
  const to = { conn: room.seats[0].connId as string };
  await service.push(to, 'receiveMessage', { message: { id: 7, text: 'said once' } });
  await service.push(to, 'receiveMessage', { message: { id: 8, text: 'after it' } });
  // The repeat comes after message 8 on purpose: added again, it would be a third bubble, and
  // moved, it would stand last. The array check at the end covers both the number and the order.
  await service.push(to, 'receiveMessage', { message: { id: 7, text: 'said once' } });
  await service.push(to, 'messageReacted', { messageId: 7, emoji: '😆', userId: 'them', remove: false });
  // If message 7 had been drawn twice, its reaction would show on both copies and give two chips.
  await expect(reactionChips(a, 'said once')).toHaveText(['1']);
  await expect(a.locator('.chat-box')).toHaveText(['said once', 'after it']);
});

test('while the connection is taken up again nothing is sent, and the typed text waits in the field', async ({ page: a, service, newPerson }) => {
  const { page: b } = await newPerson();
  const room = await matchTwo(service, a, b);
  // Refusing comes before the drop, otherwise B could be connected again before the test looks.
  await service.refuse(true);
  await service.drop({ conn: room.seats[1].connId as string });
  await expect(b.getByText('Reconnecting…')).toBeVisible();

  await messageField(b).fill('said while away');
  await expect(b.getByRole('button', { name: 'Send', exact: true })).toBeDisabled();
  // Enter is a second way to send beside the disabled button, so it has to be blocked as well,
  // without clearing the field.
  await messageField(b).press('Enter');
  await expect(messageBox(b, 'said while away')).toHaveCount(0);
  await expect(messageField(b)).toHaveValue('said while away');

  await service.refuse(false);
  // The longer timeout leaves room for the page's next attempt to connect, which may not come
  // straight away.
  await expect(b.getByText('Reconnecting…')).toHaveCount(0, { timeout: 15_000 });
  // The waiting text goes out on this second Enter, and the check for one copy on B's side shows
  // that the blocked attempt left nothing behind.
  await messageField(b).press('Enter');
  await expect(messageBox(a, 'said while away')).toBeVisible();
  await expect(messageBox(b, 'said while away')).toHaveCount(1);
  await expect(messageField(b)).toHaveValue('');
});

test('the list follows new messages at its bottom, and leaves a reader who scrolled up where they are', async ({ page: a, service, newPerson }) => {
  const { page: b } = await newPerson();
  const room = await matchTwo(service, a, b);
  // Seat 1 is B's connection, so the lines are pushed straight to the page whose scrolling is
  // tested.
  const toB = { conn: room.seats[1].connId as string };
  for (let i = 1; i <= 30; i += 1) await service.push(toB, 'receiveMessage', { message: { id: i, text: `line ${i}` } });
  await expect(messageBox(b, 'line 30')).toBeVisible();
  const list = b.locator('.chat-messages');
  // The distance from the visible bottom to the end of the content: 3000 high, scrolled to 2350
  // and 600 visible leaves 50, which counts as being at the end since it is below 100. It is
  // polled because scrolling may take a moment.
  const gap = () => list.evaluate((node) => node.scrollHeight - node.scrollTop - node.clientHeight);
  await expect.poll(gap).toBeLessThan(100);

  await list.evaluate((node) => node.scrollTo({ top: 0 }));
  await expect.poll(() => list.evaluate((node) => node.scrollTop)).toBe(0);
  await service.push(toB, 'receiveMessage', { message: { id: 31, text: 'line 31' } });
  // Waits for the new line to be in the document, not on screen, because it should stay out of
  // sight below.
  await expect(b.locator('.chat-box').filter({ hasText: 'line 31' })).toHaveCount(1);
  // A few frames on, a smooth scroll would have moved the list.
  const scrolledAfterFrames = () =>
    list.evaluate(
      (node) =>
        new Promise<number>((resolve) => {
          // Counts down once per frame: 4, 3, 2 and 1 each ask for another frame, and 0 on the
          // fifth resolves with the scroll position. A position still at 0 then means that no
          // scroll has begun.
          let frames = 5;
          const step = () => (--frames > 0 ? requestAnimationFrame(step) : resolve(node.scrollTop));
          requestAnimationFrame(step);
        }),
    );
  expect(await scrolledAfterFrames()).toBe(0);
  await expect(b.locator('[data-msg-id="1"]')).toBeInViewport();

  await list.evaluate((node) => node.scrollTo({ top: node.scrollHeight }));
  await expect.poll(gap).toBeLessThan(100);
  await service.push(toB, 'receiveMessage', { message: { id: 32, text: 'line 32' } });
  await expect(messageBox(b, 'line 32')).toBeInViewport();
  await expect.poll(gap).toBeLessThan(100);
});

test('a burst of messages on a phone keeps the list at its end, and one’s own long message after it shows whole', async ({ page: a, service, newPerson }) => {
  const { page: b } = await newPerson({ viewport: { width: 390, height: 844 } });
  await matchTwo(service, a, b);
  // Back to back from the other side: each arrives while the list is still scrolling to the one before.
  for (let i = 1; i <= 12; i += 1) await say(a, `burst ${i} `.repeat(i % 3 === 0 ? 20 : 1).trim());
  // Bursts 3, 6, 9 and 12 repeat their text twenty times, so the heights vary and the last message
  // is a tall one.
  await expect(messageBox(b, 'burst 12')).toHaveCount(1);
  const list = b.locator('.chat-messages');
  const gap = () => list.evaluate((node) => node.scrollHeight - node.scrollTop - node.clientHeight);
  await expect.poll(gap).toBeLessThan(100);
  // Eleven characters repeated 28 times make 308, enough for many lines at this width. The final
  // space is trimmed in the lookup because the message is shown without it.
  const long = 'a long one '.repeat(28);
  await say(b, long);
  await expect(messageBox(b, long.trim())).toBeInViewport();
  // `toBeInViewport` is content with any visible part, so the gap is what shows that the end of
  // the long message is on screen.
  await expect.poll(gap).toBeLessThan(100);
});

test('in a long conversation the list keeps to its end, and a quote of the first message brings it back from far above', async ({ page: a, service, newPerson }) => {
  const { page: b } = await newPerson({ viewport: { width: 390, height: 844 } });
  const room = await matchTwo(service, a, b);
  const toB = { conn: room.seats[1].connId as string };
  for (let i = 1; i <= 160; i += 1) await service.push(toB, 'receiveMessage', { message: { id: i, text: `long talk ${i}` } });
  // The quote points at message 1, 160 messages further up, so following it has to cross the
  // stretches that aren't drawn.
  await service.push(toB, 'receiveMessage', { message: { id: 161, text: 'back to the start', replyTo: { id: 1, text: 'long talk 1', mine: true } } });
  const list = b.locator('.chat-messages');
  const gap = () => list.evaluate((node) => node.scrollHeight - node.scrollTop - node.clientHeight);
  await expect(messageBox(b, 'back to the start')).toBeInViewport();
  await expect.poll(gap).toBeLessThan(100);

  // Out of sight the early stretches are not drawn, yet keep the room they take when drawn.
  const heights = () =>
    list.evaluate((node) => {
      // Reading `scrollHeight` forces a layout, so the height is measured with skipped content,
      // then again with the added style making everything visible. The style is removed in the
      // same run. Heights of 12000 and 12006 would give 6, which passes the limit of 10.
      const skipping = node.scrollHeight;
      const all = document.createElement('style');
      all.textContent = '.chat-messages * { content-visibility: visible !important; }';
      document.head.append(all);
      const drawn = node.scrollHeight;
      all.remove();
      return Math.abs(drawn - skipping);
    });
  expect(await heights()).toBeLessThan(10);
  const first = b.locator('[data-msg-id="1"]');
  // Makes sure that the jump has something to do, as the next check would pass anyway if the
  // message were already in view.
  await expect(first).not.toBeInViewport();
  await messageBox(b, 'back to the start').locator('.chat-quote').click();
  await expect(first).toBeInViewport();
  // The message reached must also be animated, which marks it out for the reader. This is polled
  // because the animation may start only after the scroll.
  await expect.poll(() => first.evaluate((el) => el.getAnimations().length)).toBeGreaterThan(0);
  await expect(first).toHaveText('long talk 1');
  // Measured again because the early messages have now been drawn: their real heights must agree
  // with the room kept for them, or the list would shift under the reader.
  expect(await heights()).toBeLessThan(10);
});
