// A send whose answer is lost with the connection: after the reconnect the
// thread shows what the service stored once, as sent, whichever of the
// answer and the push would have come first; only what it does not hold
// offers a retry.
import { expect, test, type ServiceControl } from './fixtures';
import { ANA, BEN, composer, conversation, makeThread, member, openMessages, signIn, status, WIDE } from './messages-helpers';

/**
 * Reads what the service holds, not what a page shows, in stored order. An unknown thread id
 * throws here and fails the test at once.
 */
const storedTexts = async (service: ServiceControl, threadId: string) => {
  const { threads } = await service.call<{ threads: Array<{ id: string; messages: Array<{ text: string }> }> }>('dmWorld');
  return threads.find((thread) => thread.id === threadId)!.messages.map((message) => message.text);
};

async function reconnected(service: ServiceControl) {
  // the thread is asked for again on the new connection, and answered
  await expect.poll(async () => (await service.frames('dm:open')).length).toBe(2);
}

/**
 * stores decides whether the service keeps the message before the line goes; pushAfterReply
 * decides whether its push is sent before or behind the answer. In the last case nothing is
 * stored, so there is no push for that order to matter to.
 */
const CASES = [
  { name: 'its push came first, then the answer was lost with the line', stores: true, pushAfterReply: false },
  { name: 'the answer was lost with the line, and the push behind it too', stores: true, pushAfterReply: true },
  { name: 'the service never got it', stores: false, pushAfterReply: false },
];

for (const { name, stores, pushAfterReply } of CASES) {
  test(`a send whose answer is lost: ${name}`, async ({ page, service, newPerson }) => {
    await member(service, ANA);
    const threadId = await makeThread(service, ANA.email, BEN.email, [{ from: 'b', text: 'are you there?' }]);
    await service.call('dmPushAfterReply', { on: pushAfterReply });
    // Ben gets a page of his own, so the test can also see what reaches the other side of the
    // thread.
    const ben = (await newPerson({ viewport: WIDE })).page;
    await signIn(ben, BEN);
    await signIn(page, ANA);
    const link = `/messages?t=${threadId}`;
    await openMessages(page, link);
    await openMessages(ben, link);
    await expect(conversation(page).getByText('are you there?')).toBeVisible();

    // times: 1 spends the fault on the first send, so the retry and the closing "and again" are
    // answered normally. Losing the answer with drop also cuts the line; silence leaves it up.
    if (stores) await service.script({ event: 'dm:send', mode: 'lose', drop: true, times: 1 });
    else await service.script({ event: 'dm:send', mode: 'silence', times: 1 });
    await composer(page).fill('yes, here');
    await composer(page).press('Enter');
    // Waits until the send has reached the service. Cutting the line sooner could stop the message
    // before it left, which is a different case.
    await expect.poll(async () => (await service.frames('dm:send')).length).toBe(1);
    // Silence did not cut the line, so the test does it here. The connection is found by Ana's
    // token, so the drop is aimed at her account and not at Ben's.
    if (!stores) await service.drop({ account: (await service.connections()).find((c) => c.sessionToken === ANA.token)!.accountId! });
    await reconnected(service);

    const mine = conversation(page).locator('.dm-row-mine');
    if (stores) {
      // The page still has its own copy of the message when the thread is loaded again with the
      // stored one. The two have to become one row.
      await expect(mine).toHaveCount(1);
      await expect(mine).toContainText('yes, here');
      await expect(status(page)).toHaveText(/^(Sent|Seen)$/);
      // These zero counts come after the status line says Sent or Seen, so they do not pass merely
      // because the page was still deciding.
      await expect(page.getByText("Didn't send. Tap to try again")).toHaveCount(0);
      await expect(conversation(page).getByRole('alert')).toHaveCount(0);
    } else {
      await expect(page.getByText("Didn't send. Tap to try again")).toBeVisible();
      await page.getByText("Didn't send. Tap to try again").click();
      await expect(status(page)).toHaveText(/^(Sent|Seen)$/);
      // The retry takes the place of the failed row; a second row here would mean it was added
      // beside it.
      await expect(mine).toHaveCount(1);
    }
    // Both branches end with the same two texts. Had the page sent a stored message again, the
    // list would hold 'yes, here' twice and the comparison would fail.
    expect(await storedTexts(service, threadId)).toEqual(['are you there?', 'yes, here']);
    // Exactly one on Ben's side as well, whether it came from the first send or from the retry.
    await expect(conversation(ben).locator('.dm-row-other', { hasText: 'yes, here' })).toHaveCount(1);

    // the conversation goes on as usual
    await composer(page).fill('and again');
    await composer(page).press('Enter');
    await expect(mine).toHaveCount(2);
    await expect(status(page)).toHaveText(/^(Sent|Seen)$/);
  });
}
