// One private conversation between two people: every kind of message out
// and back, delivery states, typing, replies, reactions and unsend.
import type { Page } from '@playwright/test';
import { expect, stableBox, test, type ServiceControl } from './fixtures';
import {
  ANA,
  BEN,
  composer,
  conversation,
  makeThread,
  member,
  openMessages,
  PHONE,
  PNG,
  PNG_DATA_URL,
  signIn,
  status,
  WIDE,
} from './messages-helpers';

/**
 * Returns two signed-in members who share an empty thread that neither has opened yet. Each test
 * decides who opens it and when, which matters for Sent against Seen.
 */
async function twoPeople(service: ServiceControl, newPerson: (o?: object) => Promise<{ page: Page }>, viewport: object) {
  await member(service, ANA);
  await member(service, BEN);
  const threadId = await makeThread(service, ANA.email, BEN.email);
  const ana = (await newPerson({ viewport })).page;
  const ben = (await newPerson({ viewport })).page;
  await signIn(ana, ANA);
  await signIn(ben, BEN);
  const link = `/messages?${new URLSearchParams({ t: threadId })}`;
  return { ana, ben, threadId, link };
}

/** Sends are held back a little so the pending state can be seen. */
const slowSends = (service: ServiceControl) => service.script({ event: 'dm:send', mode: 'delay', delayMs: 700 });

/**
 * Call this right after a send. The status may still read 'Sent' from the message before, so
 * seeing 'Sending…' first ties the second check to the new message. It relies on the held-back
 * sends, without which the pending text could pass too quickly to catch.
 */
async function sentThenDelivered(page: Page) {
  await expect(status(page)).toHaveText('Sending…');
  await expect(status(page)).toHaveText('Sent');
}

/** A real service may answer a send before or after it pushes the message out; the stand-in plays both. */
const SEND_CASES = [
  { layout: 'wide', viewport: WIDE, order: 'pushes before the answer', pushAfterReply: false },
  { layout: 'wide', viewport: WIDE, order: 'the answer before its pushes', pushAfterReply: true },
  { layout: 'phone', viewport: PHONE, order: 'the answer before its pushes', pushAfterReply: true },
] as const;

// Each case makes its own test, and the layout and order in the title keep the names apart.
for (const { layout, viewport, order, pushAfterReply } of SEND_CASES) {
  test(`text, three photos, a meme and a voice note reach the other side once each, Sending… then Sent, then Seen (${layout}, ${order})`, async ({
    service,
    newPerson,
  }) => {
    // Four kinds of message are sent, each one held back, and a voice note is recorded in real
    // time, so the test gets a longer limit.
    test.setTimeout(60_000);
    const { ana, ben, link, threadId } = await twoPeople(service, newPerson, viewport);
    await service.call('dmPushAfterReply', { on: pushAfterReply });
    await openMessages(ana, link);
    // Ben waits on the list and not in the thread; otherwise ana's messages could turn to Seen
    // before the check for 'Sent' had read them.
    await openMessages(ben, '/messages');
    await service.greet('presetImages:list', [[{ id: 1, name: 'cat laugh', imageData: PNG_DATA_URL, createdAt: 1 }]]);
    await service.push('all', 'presetImages:list', [{ id: 1, name: 'cat laugh', imageData: PNG_DATA_URL, createdAt: 1 }]);
    // Switched on after the setup and before the first send, since every sentThenDelivered below
    // needs the delay.
    await slowSends(service);

    await composer(ana).fill('hello ben');
    await composer(ana).press('Enter');
    await sentThenDelivered(ana);

    await ana.locator('input[type=file]').setInputFiles(
      ['one', 'two', 'three'].map((name) => ({ name: `${name}.png`, mimeType: 'image/png', buffer: PNG })),
    );
    // All three photos must be staged before Send is pressed, or the send could leave with fewer.
    await expect(ana.getByAltText('Photo to send')).toHaveCount(3);
    // Names match by part of the text unless exact is set, and 'Send a meme' would then match as
    // well.
    await ana.getByRole('button', { name: 'Send', exact: true }).click();
    await expect(conversation(ana).locator('.dm-row-mine img.media-photo-img')).toHaveCount(3);
    await sentThenDelivered(ana);

    await ana.getByRole('button', { name: 'Send a meme' }).click();
    await ana.getByRole('button', { name: 'cat laugh' }).click();
    await sentThenDelivered(ana);

    await ana.getByRole('button', { name: 'Record a voice note' }).click();
    await expect(ana.getByText('/ 1:00')).toBeVisible();
    // Waits until the clock shows a full second, so the note that is sent is not empty.
    await expect(ana.locator('.dm-recording-time')).toHaveText('0:01 / 1:00', { timeout: 4_000 });
    await ana.getByRole('button', { name: 'Send voice note' }).click();
    await sentThenDelivered(ana);

    // ben opens the thread: everything is there, and ana sees "Seen"
    await ben.locator('.dm-thread-row', { hasText: 'ana' }).click();
    const theirs = conversation(ben).locator('.dm-row-other');
    await expect(theirs.getByText('hello ben')).toBeVisible();
    // Four pictures: the three photos and the meme, which is drawn with the same image class.
    await expect(theirs.locator('img.media-photo-img')).toHaveCount(4);
    await expect(theirs.locator('audio')).toHaveCount(1);
    await expect(status(ana)).toHaveText('Seen');

    // Nothing lost, nothing twice: one row per message the service holds, on both sides, each once.
    const { threads } = await service.call<{ threads: Array<{ id: string; messages: Array<{ id: unknown }> }> }>('dmWorld');
    const stored = threads.find((thread) => thread.id === threadId)!.messages.length;
    // The service must hold as many messages as it received send frames. That same number then has
    // to match the rows on both sides, so a lost or doubled message shows wherever it happens.
    expect(stored).toBe((await service.frames('dm:send')).length);
    await expect(conversation(ana).locator('.dm-row-mine')).toHaveCount(stored);
    await expect(theirs).toHaveCount(stored);
    // The totals could still agree if one message were lost and another doubled, so the text is
    // also counted by itself on each side.
    await expect(conversation(ana).getByText('hello ben', { exact: true })).toHaveCount(1);
    await expect(theirs.getByText('hello ben', { exact: true })).toHaveCount(1);
  });
}

test('typing shows on the other side; a swipe starts a reply and its quote jumps back; reactions and unsend follow', async ({
  service,
  newPerson,
}) => {
  const { ana, ben, link } = await twoPeople(service, newPerson, WIDE);
  await openMessages(ana, link);
  await openMessages(ben, link);

  await composer(ben).fill('first from ben');
  // Checked between filling the box and pressing Enter, so the typing line comes from the writing
  // alone.
  await expect(ana.getByText('typing…')).toBeVisible();
  await composer(ben).press('Enter');
  await expect(ana.getByText('Vorle friend')).toBeVisible();
  // Twelve more messages go below the first one, so that following the quote later has some
  // distance to cover.
  for (let i = 1; i <= 12; i += 1) {
    await composer(ben).fill(`filler ${i}`);
    await composer(ben).press('Enter');
  }
  // The last filler must have arrived before anything is measured, since a new row could still
  // move the one to be dragged.
  await expect(conversation(ana).getByText('filler 12')).toBeVisible();

  // a 60 px drag to the right on ben's message answers it
  const target = conversation(ana).locator('.dm-box', { hasText: /^first from ben$/ });
  await target.scrollIntoViewIfNeeded();
  // The mouse works in page coordinates, so the box has to be at rest before its position is used.
  const box = await stableBox(target);
  await ana.mouse.move(box.x + 20, box.y + box.height / 2);
  await ana.mouse.down();
  // Six moves of 10 px, from 10 to 60, so the page sees a drag in progress and not one jump.
  for (let dx = 10; dx <= 60; dx += 10) await ana.mouse.move(box.x + 20 + dx, box.y + box.height / 2);
  await ana.mouse.up();
  await expect(ana.getByText('Replying to ben')).toBeVisible();
  // Releasing the mouse on the message must not also count as a click, which would open the emoji
  // bar.
  await expect(ana.locator('.emoji-bar')).toHaveCount(0);
  await composer(ana).fill('answer to the first');
  await composer(ana).press('Enter');
  // Ben has the thread open, so the status may already have moved on from Sent by the time it is
  // read; either text is right.
  await expect(status(ana)).toHaveText(/Sent|Seen/);

  const quote = conversation(ana).locator('button.dm-quote');
  await quote.click();
  await expect(target).toHaveClass(/dm-box-highlight/);
  await expect(target).toBeInViewport();
  // Ben wrote the quoted message, so his side names the author as 'You'. The name and the words
  // are separate pieces with no space between them, which is why the expected text runs together.
  await expect(conversation(ben).locator('button.dm-quote')).toContainText('Youfirst from ben');

  // a reaction shows only when the push comes back, on both sides
  await conversation(ben).locator('.dm-text', { hasText: 'answer to the first' }).click();
  await ben.getByRole('button', { name: 'React 👍' }).click();
  await expect(conversation(ana).locator('.dm-chip img[alt="👍"]')).toBeVisible();
  // Only the person who reacted gets the chip marked as their own; on ana's side the plain chip is
  // checked.
  await expect(conversation(ben).locator('.dm-chip-mine img[alt="👍"]')).toBeVisible();

  // unsend: the message and the quote of it turn deleted on both sides
  await target.click();
  // The message is ben's, so on ana's page its actions offer no delete.
  await expect(ana.getByRole('button', { name: 'Delete message' })).toHaveCount(0);
  // The earlier locator belongs to ana's page, so ben needs his own. The pattern is anchored at
  // both ends because the reply's box also holds these words in its quote.
  await conversation(ben).locator('.dm-box', { hasText: /^first from ben$/ }).click();
  await ben.getByRole('button', { name: 'Delete message' }).click();
  for (const page of [ana, ben]) {
    await expect(conversation(page).getByText('This message was deleted')).toBeVisible();
    await expect(conversation(page).locator('.dm-quote')).toContainText('Message deleted');
  }
});

test('on a phone, a swipe answers and Back returns to the list', async ({ service, newPerson }) => {
  const { ana, link } = await twoPeople(service, newPerson, PHONE);
  // The link was built before this call, so the message has to land in the thread the pair already
  // has and not in a new one.
  await service.call('dmThread', { a: ANA.email, b: BEN.email, messages: [{ from: 'b', text: 'swipe me' }] });
  await openMessages(ana, link);
  const target = conversation(ana).locator('.dm-box', { hasText: 'swipe me' });
  // Each drag starts where the message rests: the thread settles as it opens, and the box springs back after a drag.
  const drag = async (distance: number) => {
    const box = await stableBox(target);
    await ana.mouse.move(box.x + 10, box.y + box.height / 2);
    await ana.mouse.down();
    // The pointer stops at the last multiple of 10, so a distance of 50 takes five moves and 60
    // takes six.
    for (let dx = 10; dx <= distance; dx += 10) await ana.mouse.move(box.x + 10 + dx, box.y + box.height / 2);
    await ana.mouse.up();
    return box;
  };
  // The two drags enclose the distance that counts: 50 px must not start a reply, 60 px must.
  const rest = await drag(50);
  await expect(ana.getByText('Replying to ben')).toHaveCount(0);
  // Both positions are rounded, so a difference of a fraction of a pixel after the spring back
  // does not fail the test.
  expect(Math.round((await stableBox(target)).x), 'the box springs back').toBe(Math.round(rest.x));
  await drag(60);
  await expect(ana.getByText('Replying to ben')).toBeVisible();
  await ana.getByRole('button', { name: 'Back' }).click();
  await expect(ana).toHaveURL(/\/messages$/);
  await expect(ana.locator('.dm-thread-row', { hasText: 'ben' })).toBeVisible();
});

test('a long thread opens at its end with only the rows near view drawn, and a quote jumps to a message far above', async ({ service, newPerson }) => {
  await member(service, ANA);
  const messages = Array.from({ length: 300 }, (_, i) => ({ from: i % 2 ? 'a' : 'b', text: `thread line ${i}`, createdAt: Date.now() - (300 - i) * 60_000 }));
  messages.push({ from: 'b', text: 'answering the very first', createdAt: Date.now(), replyTo: 0 } as (typeof messages)[number]);
  const { threadId, messageIds } = await service.call<{ threadId: string; messageIds: number[] }>('dmThread', { a: ANA.email, b: BEN.email, messages });
  const ana = (await newPerson({ viewport: PHONE })).page;
  await signIn(ana, ANA);
  await openMessages(ana, `/messages?${new URLSearchParams({ t: threadId })}`);
  const last = ana.locator(`#dm-msg-${messageIds.at(-1)}`);
  await expect(last).toBeInViewport();
  // What is left below the view: with a scroll height of 9000, a scroll position of 8200 and a
  // list 800 high it is 0. Less than 2 leaves room for rounding.
  await expect.poll(() => conversation(ana).locator('.dm-list').evaluate((el) => el.scrollHeight - el.scrollTop - el.clientHeight)).toBeLessThan(2);
  // The thread has 301 messages, so fewer than 60 rows means that most of them are not in the
  // document.
  expect(await conversation(ana).locator('.dm-row').count()).toBeLessThan(60);

  const first = ana.locator(`#dm-msg-${messageIds[0]}`);
  // The first message is not drawn at all yet, so the quote cannot simply scroll to an element;
  // the row has to be created by the jump.
  await expect(first).toHaveCount(0);
  await last.locator('button.dm-quote').click();
  await expect(first).toBeInViewport();
  await expect(first.locator('.dm-box-highlight')).toBeVisible();
});

/** How far the page's own scroll reaches, beside the thread's. */
const pageHeight = (page: Page) => page.evaluate(() => document.scrollingElement!.scrollHeight);

for (const [layout, viewport] of [['phone', PHONE], ['wide', WIDE]] as const) {
  test(`a long thread keeps its length inside its list: the page neither grows nor scrolls into blank space, and the hidden Actions buttons take no room (${layout})`, async ({
    service,
    newPerson,
  }) => {
    await member(service, ANA);
    // Both sides, lines that wrap, and gaps that bring a time line.
    const messages = Array.from({ length: 200 }, (_, i) => ({
      from: i % 3 ? 'a' : 'b',
      text: i % 5 ? `line ${i}` : `a longer line ${i} that wraps `.repeat(6),
      createdAt: Date.now() - (200 - i) * (i % 9 ? 60_000 : 3_600_000),
    }));
    const { threadId, messageIds } = await service.call<{ threadId: string; messageIds: number[] }>('dmThread', { a: ANA.email, b: BEN.email, messages });
    const ana = (await newPerson({ viewport })).page;
    await signIn(ana, ANA);
    await openMessages(ana, `/messages?${new URLSearchParams({ t: threadId })}`);
    const list = conversation(ana).locator('.dm-list');
    await expect(ana.locator(`#dm-msg-${messageIds.at(-1)}`)).toBeInViewport();

    // At the thread's end and at its start, the page is the screen, and scrolled to its very end it still shows the list.
    for (const end of ['end', 'start'] as const) {
      // The end is tested first because the thread opens there. Only the start needs scrolling,
      // and its first row is awaited because rows are drawn only near the view.
      if (end === 'start') {
        await list.evaluate((el) => el.scrollTo(0, 0));
        await expect(ana.locator(`#dm-msg-${messageIds[0]}`)).toBeInViewport();
      }
      // A page exactly as high as the window has nothing to scroll. A hidden row or button that
      // spilled out of the list would make it higher.
      expect(await pageHeight(ana), `at the thread's ${end}`).toBe(viewport.height);
      // The browser stops at the furthest point it can reach, so a huge number means the very end.
      await ana.evaluate(() => window.scrollTo(0, 1e6));
      // The whole list must be in view, so even a small slide into blank space fails.
      await expect(list).toBeInViewport({ ratio: 1 });
    }

    // Every drawn row is as tall as it is without its hidden button.
    const heights = await list.evaluate((el) => {
      // Reading a rectangle makes the browser bring the layout up to date, so the second reading
      // already includes the style added just before it. Everything runs in one evaluate, so the
      // set of rows stays the same between the readings.
      const read = () => [...el.querySelectorAll('.dm-slot')].map((slot) => slot.getBoundingClientRect().height);
      const withButtons = read();
      const hide = document.head.appendChild(document.createElement('style'));
      hide.textContent = '.dm-row > .focus-reveal { display: none !important; }';
      const without = read();
      hide.remove();
      return { withButtons, without };
    });
    // Two empty lists would also be equal, so a fair number of rows has to be there before the
    // comparison means anything.
    expect(heights.withButtons.length).toBeGreaterThan(5);
    expect(heights.withButtons).toEqual(heights.without);

    // The keyboard still reaches a row's Actions button, which then shows and opens the bar.
    await composer(ana).click();
    // Focus is tested before each press and the loop gives up after ten. If no button was reached,
    // the locator below finds nothing and the next check fails.
    for (let i = 0; i < 10 && !(await ana.evaluate(() => document.activeElement?.matches('.dm-row > .focus-reveal'))); i += 1) await ana.keyboard.press('Shift+Tab');
    const actions = ana.locator('.dm-row > .focus-reveal:focus');
    await expect(actions).toHaveText('Actions');
    // elementFromPoint returns the topmost element at the button's middle, so a button that is
    // covered or cut off fails. The width rules out one that has focus but is still squeezed to a
    // sliver.
    expect(await actions.evaluate((el) => {
      const box = el.getBoundingClientRect();
      return document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2) === el && box.width > 20;
    })).toBe(true);
    await ana.keyboard.press('Enter');
    await expect(actions).toHaveAttribute('aria-expanded', 'true');
  });
}
