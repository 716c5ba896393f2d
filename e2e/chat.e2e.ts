// The random chat's main road with two people against the stand-in: queue,
// match, the service's countdown, add time, freeze, pop, a new search, the
// leave guard and a lost connection.
import { countdown, endings, matchTwo, openMeet, rooms, start } from './chat-room';
import { expect, roundTrip, test } from './fixtures';

test('two people meet, the countdown follows the service, add time, freeze and pop', async ({ page: a, service, newPerson }) => {
  const { page: b } = await newPerson();
  // A's clock is installed before the page opens so that the test can run its timers ahead. B's
  // page keeps real time.
  await a.clock.install();
  const room = await matchTwo(service, a, b);

  const joins = await service.frames('joinQueue');
  expect(joins).toHaveLength(2);
  // A started first, so the first frame is A's. The comparison is exact: a further field in the
  // request would fail it.
  expect(joins[0].args[0]).toEqual({
    yearLevel: 'Junior',
    college: 'Engineering',
    interests: ['Music'],
    userId: expect.any(String),
  });
  // B chose nothing on the meet view, yet the request carries the same four fields.
  expect(Object.keys(joins[1].args[0] as object).sort()).toEqual(['college', 'interests', 'userId', 'yearLevel']);
  // Wide screens show the details as chips.
  await expect(b.locator('.chat-detail-chip')).toHaveText(['Junior', 'Engineering', 'Music']);

  // Nothing moves without the service.
  await a.clock.runFor(10_000);
  // Ten seconds of page time leave the clock at 1:00, and the tick of 3 seconds then brings it to
  // 0:57 on both sides.
  await expect(countdown(a)).toHaveText('1:00');
  await service.call('chatTick', { roomId: room.id, seconds: 3 });
  for (const page of [a, b]) await expect(countdown(page)).toHaveText('0:57');

  // A non-member adds 20 s with a cooldown; the other side sees the stranger's addition.
  const addA = a.getByRole('button', { name: 'Add time +20s' });
  await addA.click();
  await expect(a.getByText('You added +20s')).toBeVisible();
  await expect(b.getByText('Stranger added +20s')).toBeVisible();
  // 57 seconds and the added 20 make 77, shown as 1:17.
  for (const page of [a, b]) await expect(countdown(page)).toHaveText('1:17');
  // The cooldown belongs to the one who added. B's own button stays usable, and A's is back after
  // ten more seconds of page time.
  await expect(addA).toBeDisabled();
  await expect(b.getByRole('button', { name: 'Add time +40s' })).toBeEnabled();
  await a.clock.runFor(10_000);
  await expect(addA).toBeEnabled();

  // The member freezes: both sides see it frozen.
  await b.getByRole('button', { name: 'Freeze time' }).click();
  await expect(b.getByRole('button', { name: 'Resume time' })).toBeVisible();
  await expect(b.getByText('Freeze time: 4 left today')).toBeVisible();
  await expect(a.getByRole('button', { name: 'Time frozen' })).toBeDisabled();
  for (const page of [a, b]) await expect(page.getByText('frozen', { exact: true })).toBeVisible();
  await expect(a.getByText('Stranger froze time')).toBeVisible();
  // This tick comes while the time is frozen, so 1:17 has to stand.
  await service.call('chatTick', { roomId: room.id });
  await expect(countdown(a)).toHaveText('1:17');
  await b.getByRole('button', { name: 'Resume time' }).click();
  for (const page of [a, b]) await expect(page.getByText('Time is moving again')).toBeVisible();

  // A non-member's freeze asks for the tier.
  await a.getByRole('button', { name: 'Freeze time' }).click();
  await expect(a.getByRole('dialog', { name: 'Vorle Zento' })).toBeVisible();
  await a.getByRole('button', { name: 'Close' }).click();

  // A pops: both rooms end with their own texts, each announced once.
  await a.getByRole('button', { name: 'Let it pop' }).click();
  const confirm = a.getByRole('dialog', { name: 'Pop the vorle?' });
  await expect(confirm).toContainText("This will end the conversation. You can't undo this.");
  await confirm.getByRole('button', { name: 'Pop it' }).click();
  await expect(a.getByText('You popped the vorle.')).toBeVisible();
  await expect(b.getByText('The stranger popped the vorle.')).toBeVisible();
  for (const page of [a, b]) await expect(page.getByText('No messages sent.')).toBeVisible();
  // The two sides are told of the same end with different kinds: the one who popped gets
  // accidental, the other gets null. The events may come after the texts, hence the polling.
  await expect.poll(() => endings(a)).toEqual([{ kind: 'accidental', endedAt: expect.any(Number) }]);
  await expect.poll(() => endings(b)).toEqual([{ kind: null, endedAt: expect.any(Number) }]);

  // "Find a new vorle": the old connection closes, then exactly one joinQueue on the new one.
  const before = await service.log();
  // The connection is noted before the new search, while the first joinQueue frame is known to be
  // A's.
  const oldConn = before.frames.filter((f) => f.event === 'joinQueue')[0].conn;
  await a.getByRole('button', { name: 'Find a new vorle' }).click();
  await expect(a.getByRole('heading', { name: 'Finding a match' })).toBeVisible();
  // Two requests came from the first match, so the new search makes three.
  await expect.poll(async () => (await service.frames('joinQueue')).length).toBe(3);
  // Ten more seconds of page time give a repeated request the chance to show itself. The count
  // must still be three afterwards.
  await a.clock.runFor(10_000);
  await roundTrip(a);
  const joinsNow = await service.frames('joinQueue');
  expect(joinsNow).toHaveLength(3);
  expect(joinsNow[2].conn).not.toBe(oldConn);
  const connections = (await service.connections()).map((c) => c.id);
  // The connection of the old room has to be closed, not merely left behind by the new one.
  expect(connections).not.toContain(oldConn);
  // The new search must not announce the old room's end a second time.
  expect(await endings(a)).toHaveLength(1);
});

test('both see Match Found for 1.8 s; Back asks before leaving', async ({ page: a, service, newPerson }) => {
  const { page: b } = await newPerson();
  await service.call('chatClock', { paused: true });
  await openMeet(a, 'seed-ana');
  await openMeet(b, 'seed-ben');
  // The clocks are held after the pages have loaded. Each is paused a minute ahead, because
  // pauseAt can move time forward but not back, and the margin covers the moments between the two
  // calls.
  for (const page of [a, b]) {
    await page.clock.install();
    await page.clock.pauseAt(Date.now() + 60_000);
  }
  // With its clock held, the comparison's countdown would stand still, so start is told to run it
  // on second by second.
  await start(a, true);
  await start(b, true);
  for (const page of [a, b]) {
    await expect(page.getByText('Match Found')).toBeVisible();
    await expect(page.getByText('Connecting you...')).toBeVisible();
    // 1,790 ms is just short of the 1.8 seconds, so "Match Found" must still be there. The 20 ms
    // run further down makes 1,810 and brings the room.
    await page.clock.runFor(1790);
  }
  // The first loop has already moved both pages up to the limit. Each page has its own clock, so
  // moving one past it leaves the other where it was.
  for (const page of [a, b]) {
    await expect(page.getByText('Match Found')).toBeVisible();
    await expect(countdown(page)).toHaveCount(0);
    await page.clock.runFor(20);
    await expect(countdown(page)).toHaveText('1:00');
    await page.clock.resume();
  }

  await expect(countdown(a)).toHaveText('1:00');
  await a.goBack();
  const leave = a.getByRole('dialog', { name: 'Leave the chat?' });
  await expect(leave).toContainText('Your vorle will pop and the conversation will end. Are you sure?');
  // Back was held up by the question, so the address must not have changed yet.
  expect(new URL(a.url()).pathname).toBe('/chat');
  await leave.getByRole('button', { name: 'Stay' }).click();
  await expect(leave).toHaveCount(0);
  await expect(countdown(a)).toHaveText('1:00');

  await a.goBack();
  await a.getByRole('dialog', { name: 'Leave the chat?' }).getByRole('button', { name: 'Leave' }).click();
  await expect(a).toHaveURL(/\/meet$/);
  // Leaving through the question announces one end of kind null, unlike the accidental kind that a
  // pop gives the one who popped.
  expect(await endings(a)).toEqual([{ kind: null, endedAt: expect.any(Number) }]);
  // Back into /chat does not re-enter the left room.
  await a.goForward();
  await expect(a).toHaveURL(/\/meet$/);
  // For B the room is not over at this point: the departure reads as a dropped connection and not
  // as a pop.
  await expect(b.getByText("Stranger's connection dropped — waiting for them to reconnect…")).toBeVisible();
});

test('a dropped member rejoins with the time the service holds; one not back in time ends as a dropout', async ({
  page: a,
  service,
  newPerson,
}) => {
  const { page: b } = await newPerson();
  const room = await matchTwo(service, a, b);
  // The time is set with sync off, so the 0:42 awaited on B after the drop is checked as what the
  // rejoin brings, where the room had started at 1:00.
  await service.call('chatSetTime', { roomId: room.id, seconds: 42, sync: false });
  const seatB = room.seats[1].connId as string;

  await service.drop({ conn: seatB });
  await expect(a.getByText("Stranger's connection dropped — waiting for them to reconnect…")).toBeVisible();
  await expect(countdown(b)).toHaveText('0:42');
  await expect(b.getByText('Reconnecting…')).toHaveCount(0);
  await expect(a.getByText("Stranger's connection dropped")).toHaveCount(0);
  // The last rejoin frame is taken, and it must name the same room, so B returns to the old seat
  // and is not matched anew.
  const rejoin = (await service.frames('rejoinRoom')).at(-1);
  expect(rejoin?.args[0]).toEqual({ roomId: room.id, userId: expect.any(String) });

  // Now the service never answers a rejoin, and B's page keeps its own time.
  await service.script({ event: 'rejoinRoom', mode: 'silence' });
  await b.clock.install();
  // The rejoin gave B a new connection, so the seat is read again. The id kept from before the
  // first drop would no longer reach B's page.
  const [again] = await rooms(service);
  await service.drop({ conn: again.seats[1].connId as string });
  await expect(b.getByText('Reconnecting…')).toBeVisible();
  await b.clock.runFor(2000);
  // One rejoin was sent after the first drop, and this is the one for the second.
  await expect.poll(async () => (await service.frames('rejoinRoom')).length).toBe(2);
  // With the 2 seconds already run, this makes about 92 seconds, and B still has to be waiting.
  // Five more bring it to about 97, by which time the page must have given up.
  await b.clock.runFor(90_000);
  await expect(b.getByText('Reconnecting…')).toBeVisible();
  await b.clock.runFor(5_000);
  await expect(b.getByText('Connection lost. Please find a new vorle.')).toBeVisible();
  // B's list holds a single entry: the first drop, which ended in a rejoin, announced no end.
  await expect.poll(() => endings(b)).toEqual([{ kind: 'dropout', endedAt: expect.any(Number) }]);

  // Back out of the pop view (past the guard's own entry): Forward never re-enters the dead room.
  await b.goBack();
  await b.goBack();
  await expect(b).toHaveURL(/\/meet$/);
  await b.goForward();
  await expect(b).toHaveURL(/\/meet$/);
  await expect(b.getByText('Match Found')).toHaveCount(0);
});
