// Message request ids go back to the service exactly as it sent them, numbers
// as numbers and texts as texts: the stand-in looks a request up in the type
// it gave it, so an id turned into text finds nothing.
import { expect, test, type ServiceControl } from './fixtures';
import { ANA, member, openMessages, person, signIn, WIDE } from './messages-helpers';

type Id = string | number;
const requestFrom = async (service: ServiceControl, from: string, message: string) =>
  (await service.call<{ requestId: Id }>('dmRequest', { from, to: ANA.email, message })).requestId;
/**
 * The payload of each frame of one event, in the order the service received them, which lets a
 * test compare a whole series at once.
 */
const sentArgs = async (service: ServiceControl, event: string) => (await service.frames(event)).map((frame) => frame.args[0]);

test.use({ viewport: WIDE });

for (const numeric of [true, false]) {
  test(`requests with ${numeric ? 'numbers' : 'texts'} for ids: Accept, Not now, Block and Report each reach the service`, async ({ page, service }) => {
    // Comes before the first request is made, because a request gets its id, and with it the type
    // of that id, on creation.
    await service.call('dmRequestIds', { numeric });
    await member(service, ANA);
    // Promise.all keeps the order of its input whichever sign-in ends first, so people[0] is ben2,
    // then cara, dan and eve.
    const people = await Promise.all(['ben2', 'cara', 'dan', 'eve'].map((nickname) => person(service, nickname)));
    const ids: Id[] = [];
    // Made one after another, so ids follow people: ids[1] is cara's request and ids[3] is eve's.
    // The checks further down rely on these positions.
    for (const someone of people) ids.push(await requestFrom(service, someone.email, `hi from ${someone.email.split('@')[0]}`));
    // Makes sure the service really gave out the type this round is about; otherwise both rounds
    // could pass while testing the same one.
    expect(ids.every((id) => typeof id === (numeric ? 'number' : 'string'))).toBe(true);
    // Ana's own request, going the other way. It is the one that should still be waiting when the
    // four received ones are dealt with.
    const mine = await service.call<{ requestId: Id }>('dmRequest', { from: ANA.email, to: people[0].email, message: 'waiting on you' });

    await signIn(page, ANA);
    await openMessages(page);
    const tab = page.getByRole('tab', { name: /Message requests/ });
    const card = (nickname: string) => page.getByRole('article', { name: `Request from ${nickname}` });

    await tab.click();
    await card('cara').getByRole('button', { name: 'Not now' }).click();
    // Waiting for the card to go before the next click keeps the answers in a known order for the
    // comparison below.
    await expect(card('cara')).toHaveCount(0);
    await card('dan').getByRole('button', { name: 'Block' }).click();
    await expect(card('dan')).toHaveCount(0);
    await card('eve').getByRole('button', { name: 'Report' }).click();
    await card('eve').getByLabel('Spam or Scam').check();
    await card('eve').getByRole('button', { name: 'Send report' }).click();
    await expect(card('eve')).toHaveCount(0);
    // Accept comes last because it opens the conversation and so leaves the list of requests.
    await card('ben2').getByRole('button', { name: 'Accept' }).click();
    await expect(page.locator('.dm-thread').getByText('hi from ben2')).toBeVisible();

    // The order is that of the clicks, not of creation: cara, dan, then ben2. An id that was 3 and
    // came back as '3' fails here, and so does an extra key set to undefined, which toEqual would
    // let through.
    expect(await sentArgs(service, 'dm:respondRequest')).toStrictEqual([
      { requestId: ids[1], accept: false, block: false },
      { requestId: ids[2], accept: false, block: true },
      { requestId: ids[0], accept: true, block: false },
    ]);
    // A report travels as its own event, which is why eve's id is missing from the answers above.
    expect(await sentArgs(service, 'dm:reportRequest')).toStrictEqual([{ requestId: ids[3], reason: 'Spam or Scam' }]);
    const world = await service.call<{ requests: Array<{ id: Id }>; blocks: unknown[]; reports: Array<{ requestId?: Id }> }>('dmWorld');
    // All four received requests are gone and Ana's own is left. The one block is from dan's card
    // and the one report names eve's request.
    expect(world.requests.map((request) => request.id)).toStrictEqual([mine.requestId]);
    expect(world.blocks).toHaveLength(1);
    expect(world.reports.map((report) => report.requestId)).toStrictEqual([ids[3]]);

    // the own request that waits opens by its id in the address, compared as text
    await openMessages(page, `/messages?${new URLSearchParams({ r: String(mine.requestId) })}`);
    await expect(page.getByText('Waiting for ben2 to accept.', { exact: false })).toBeVisible();
  });
}
