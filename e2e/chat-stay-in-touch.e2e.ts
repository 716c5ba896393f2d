// Staying in touch after a good chat, between two people in one room: the
// offer and its answer, "Open chat" to the thread made for them, the unlock
// sheet for a non-member with the offer sent again once bought, and the line
// only admins see about the stranger.
import type { Page } from '@playwright/test';
import { PNG } from './messages-helpers';
import { countdown, matchTwo, messageField, openMeet, say, start } from './chat-room';
import { expect, test } from './fixtures';

/** Two messages from each side, so the offer is made. */
async function talk(a: Page, b: Page): Promise<void> {
  // The const assertion keeps each pair a tuple of page and text. Without it both names would have
  // the type Page or string, and say would not accept them.
  for (const [page, text] of [[a, 'hi there'], [b, 'hello'], [a, 'nice talk'], [b, 'agreed']] as const) await say(page, text);
  // B's last message has to reach A before a caller looks for the offer, because the offer depends
  // on messages from both sides.
  await expect(a.locator('.chat-box').filter({ hasText: 'agreed' })).toBeVisible();
}
const stay = (page: Page) => page.getByRole('button', { name: 'Stay in touch' });
const offerCard = (page: Page) => page.getByRole('dialog', { name: 'Your chat partner wants to stay in touch' });

// Ana is made a member here and ben inside matchTwo, so neither side meets the unlock sheet and
// the offer goes straight through.
test('two members agree to stay in touch and "Open chat" opens their thread', async ({ page: a, service, newPerson }) => {
  const { page: b } = await newPerson();
  await service.call('chatMember', { email: 'ana.reyes@gmail.com' });
  await matchTwo(service, a, b);
  await say(a, 'one');
  await say(a, 'two');
  await say(b, 'three');
  // The third message must have arrived before the button's absence means anything. At that point
  // A has sent two and B one, which is not enough for the offer.
  await expect(a.locator('.chat-box').filter({ hasText: 'three' })).toBeVisible();
  await expect(stay(a)).toHaveCount(0);
  // This is B's second message, making two from each side. The click on the next line waits until
  // the button has appeared.
  await say(b, 'four');
  await stay(a).click();
  await expect(a.getByText('Waiting for them…')).toBeVisible();

  await expect(offerCard(b)).toContainText('If you accept, you can keep talking in Messages.');
  await offerCard(b).getByRole('button', { name: 'Accept' }).click();
  await expect(a.getByText('You and ben are in touch')).toBeVisible();
  await expect(b.getByText('You and ana are in touch')).toBeVisible();
  await expect(a.getByText('Find them in Messages after the vorle pops')).toBeVisible();
  await expect(offerCard(b)).toHaveCount(0);

  await a.getByRole('button', { name: 'Let it pop' }).click();
  await a.getByRole('dialog', { name: 'Pop the vorle?' }).getByRole('button', { name: 'Pop it' }).click();
  // The agreement outlives the room: the same line has to be on the pop view, where "Open chat" is
  // then pressed.
  await expect(a.getByText('You and ben are in touch')).toBeVisible();
  const { threads } = await service.call<{ threads: Array<{ id: string }> }>('dmWorld');
  // One thread is expected for the pair, not one for each side that agreed.
  expect(threads).toHaveLength(1);
  await a.getByRole('button', { name: 'Open chat' }).click();
  // The thread's id is compared in its encoded form, as it stands in the query, and the closing
  // anchor rules out anything after it.
  await expect(a).toHaveURL(new RegExp(`/messages\\?t=${encodeURIComponent(threads[0].id)}$`));
});

test('on a phone the stranger’s offer shows over the open keyboard, and a refusal or an error outlasts the keyboard', async ({ page: a, service, newPerson }) => {
  const { page: b } = await newPerson();
  await service.call('chatMember', { email: 'ana.reyes@gmail.com' });
  await a.setViewportSize({ width: 390, height: 844 });
  await matchTwo(service, a, b);
  await talk(a, b);
  // The phone keyboard: the field has the focus and the viewport is 200 px shorter.
  const keyboard = async (open: boolean) => {
    if (open) await messageField(a).focus();
    await a.setViewportSize({ width: 390, height: open ? 644 : 844 });
    await expect(a.locator('.chat-room-keyboard')).toHaveCount(open ? 1 : 0);
  };

  // The refusal is scripted for a single dm:offer, so B's offer further down is handled in the
  // normal way.
  await service.script({ event: 'dm:offer', mode: 'refuse', reply: { error: 'Try that again later.' }, times: 1 });
  await stay(a).click();
  await expect(a.locator('.stay-error')).toHaveText('Try that again later.');
  await keyboard(true);
  // A's own button gives way while the keyboard is open. The error is therefore checked again
  // after closing, to show that it was kept and not lost with the hidden part.
  await expect(stay(a)).toHaveCount(0);
  await keyboard(false);
  await expect(a.locator('.stay-error')).toHaveText('Try that again later.');

  // B's offer arrives while A's keyboard is open, and the card has to show in that layout, unlike
  // A's own button.
  await keyboard(true);
  await stay(b).click();
  await expect(offerCard(a)).toBeVisible();
  await offerCard(a).getByRole('button', { name: 'Not now' }).click();
  await expect(offerCard(a)).toHaveCount(0);
  // Closing and reopening the keyboard lays the room out afresh twice, which would bring back a
  // card that had been hidden without its answer being remembered.
  await keyboard(false);
  await keyboard(true);
  await expect(offerCard(a)).toHaveCount(0);
  // One refusal sends one dm:decline, however often the layout changed afterwards.
  expect(await service.frames('dm:decline')).toHaveLength(1);
});

test('a non-member is offered the tier, and once bought the offer goes again', async ({ page: a, service, newPerson }) => {
  const { page: b } = await newPerson();
  await matchTwo(service, a, b);
  await talk(a, b);
  // The approval is arranged before the receipt is submitted, so the purchase can go through
  // within the test.
  await service.call('zentoReceipt', { result: 'approved' });
  await stay(a).click();
  const sheet = a.getByRole('heading', { name: 'Unlock Vorle Zento' });
  await expect(sheet).toBeVisible();
  // The first press already sends a dm:offer, even though the unlock sheet is what A gets to see.
  expect(await service.frames('dm:offer')).toHaveLength(1);
  await a.locator('input[type=file]').setInputFiles({ name: 'receipt.png', mimeType: 'image/png', buffer: PNG });
  await a.getByRole('button', { name: 'Submit receipt' }).click();
  await a.getByRole('button', { name: 'Open Messages' }).click();
  await expect(sheet).toHaveCount(0);
  await expect(a.getByText('Waiting for them…')).toBeVisible();
  // The second frame comes without another press of "Stay in touch": the purchase and the closing
  // of the sheet are enough to send the offer again.
  expect(await service.frames('dm:offer')).toHaveLength(2);
  await expect(offerCard(b)).toBeVisible();
});

// matchTwo signs in ana and ben, so the steps are done by hand here to put the owner's session in
// the first seat.
test('only an admin sees the admin line about the stranger', async ({ page: admin, service, newPerson }) => {
  const { page: ana } = await newPerson();
  await service.call('chatClock', { paused: true });
  await openMeet(admin, 'seed-owner');
  await openMeet(ana, 'seed-ana');
  await start(admin);
  await start(ana);
  for (const page of [admin, ana]) await expect(countdown(page)).toHaveText('1:00');
  await expect(admin.getByText('Admin only: @ana · Female · 20')).toBeVisible();
  // This is checked after the admin's line has appeared, so a zero count is not just a page that
  // was still loading.
  await expect(ana.getByText(/Admin only/)).toHaveCount(0);
});
