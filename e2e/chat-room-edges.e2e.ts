// The room at its edges against the stand-in: the service's first clock value,
// a room the service brings back after its end, the step from a new search
// to "Match Found", and Escape over a room confirmation.
import type { Page } from '@playwright/test';
import { countdown, matchTwo, openMeet, rooms, start } from './chat-room';
import { expect, test } from './fixtures';

// The match is made step by step because matchTwo waits for 1:00, which a room starting at 45
// seconds would not show. The chatConfig call has to come before both starts, since the second
// start is what makes the room.
test("the service's first clock value, sent right behind the match, is the one shown", async ({ page: a, service, newPerson }) => {
  const { page: b } = await newPerson();
  await service.call('chatClock', { paused: true });
  await service.call('chatMember', { email: 'ben.cruz@gmail.com' });
  await openMeet(a, 'seed-ana');
  await openMeet(b, 'seed-ben');
  // The pages keep the default start of 60 s; the service starts this room at 45 s.
  await service.call('chatConfig', { roomStartSeconds: 45, announce: false });
  await start(a);
  await start(b);
  for (const page of [a, b]) await expect(countdown(page)).toHaveText('0:45');
});

// The pop view must have reached B before the push. Otherwise the event could land in a room that
// is still open, and the test would say nothing about bringing one back.
test('a vorleBlownUp for the room after its pop brings it back', async ({ page: a, service, newPerson }) => {
  const { page: b } = await newPerson();
  const room = await matchTwo(service, a, b);
  await a.getByRole('button', { name: 'Let it pop' }).click();
  await a.getByRole('dialog', { name: 'Pop the vorle?' }).getByRole('button', { name: 'Pop it' }).click();
  await expect(b.getByText('The stranger popped the vorle.')).toBeVisible();

  // Seat 1 is B's, as A started first in matchTwo, and the push is addressed to that connection
  // alone. The clock takes timeLeft as it stands: 30 gives 0:30, and the 20 in added goes into the
  // notice without being summed to 0:50. Because addedBy holds A's connection, B reads the
  // addition as the stranger's.
  await service.push({ conn: room.seats[1].connId as string }, 'vorleBlownUp', { timeLeft: 30, addedBy: room.seats[0].connId, added: 20 });
  await expect(countdown(b)).toHaveText('0:30');
  await expect(b.getByText('Stranger added +20s')).toBeVisible();
  await expect(b.getByText('The stranger popped the vorle.')).toHaveCount(0);
  // A was sent nothing, so A's pop view has to stay as it was.
  await expect(a.getByText('You popped the vorle.')).toBeVisible();
});

/** Records, at every change of the page and every frame, which phase of the chat shows. */
async function recordPhases(page: Page): Promise<void> {
  // The list lives on the page's window and is read back by a later evaluate, so a full page load
  // in between would lose it.
  await page.evaluate(() => {
    const w = window as unknown as { __phases: string[] };
    w.__phases = [];
    const sample = () => {
      // The room is looked for first. If an old room were still in the page beside a newer phase,
      // the sample would read as room and the leftover would show up in the list.
      const phase = document.querySelector('.chat-room')
        ? 'room'
        : document.querySelector('.chat-found')
          ? 'found'
          : document.querySelector('.chat-search')
            ? 'search'
            : document.querySelector('.chat-pop')
              ? 'pop'
              : 'other';
      // A phase is added when it differs from the last one, so many samples of one phase leave a
      // single entry and the list can be compared as a plain sequence.
      if (w.__phases.at(-1) !== phase) w.__phases.push(phase);
    };
    // The observer runs right after a batch of page changes, before the next paint, so it also
    // catches a phase that is replaced before a frame is drawn.
    new MutationObserver(sample).observe(document.body, { subtree: true, childList: true, characterData: true });
    // The observer does not watch attributes, so a phase changed by a class name alone would
    // escape it. Sampling at each frame covers that case.
    const everyFrame = () => {
      sample();
      requestAnimationFrame(everyFrame);
    };
    requestAnimationFrame(everyFrame);
  });
}

test('no frame of the old room shows between a new search and "Match Found"', async ({ page: a, service, newPerson }) => {
  const { page: b } = await newPerson();
  await matchTwo(service, a, b);
  await a.getByRole('button', { name: 'Let it pop' }).click();
  await a.getByRole('dialog', { name: 'Pop the vorle?' }).getByRole('button', { name: 'Pop it' }).click();
  for (const page of [a, b]) await expect(page.getByRole('button', { name: 'Find a new vorle' })).toBeVisible();

  // Recording starts once both pop views are up and before either search is pressed, so the whole
  // way from pop to room is on record.
  for (const page of [a, b]) await recordPhases(page);
  await a.getByRole('button', { name: 'Find a new vorle' }).click();
  // A has to be seen searching before B joins, since B's arrival makes the match at once and could
  // cut A's search short.
  await expect(a.getByRole('heading', { name: 'Finding a match' })).toBeVisible();
  await b.getByRole('button', { name: 'Find a new vorle' }).click();
  for (const page of [a, b]) await expect(countdown(page)).toHaveText('1:00');
  expect(await rooms(service)).toHaveLength(1);

  for (const page of [a, b]) {
    const phases = await page.evaluate(() => (window as unknown as { __phases: string[] }).__phases);
    // What came before the search is cut off. With pop, search, found, room the index is 1 and the
    // slice leaves search, found, room; an old room flashing up in between would add an entry and
    // fail the comparison.
    const searched = phases.indexOf('search');
    // A missing search gives -1, and slice(-1) would quietly compare the last phase alone, so this
    // check names the real cause first.
    expect(searched).toBeGreaterThanOrEqual(0);
    expect(phases.slice(searched)).toEqual(['search', 'found', 'room']);
  }
});

test('Escape over a room confirmation answers the dialog on top first', async ({ page: a, service, newPerson }) => {
  const { page: b } = await newPerson();
  await matchTwo(service, a, b);
  await a.getByRole('button', { name: 'Let it pop' }).click();
  const confirm = a.getByRole('dialog', { name: 'Pop the vorle?' });
  await expect(confirm).toBeVisible();
  // The promise is dropped on purpose: evaluate waits for a returned promise, and the alert has to
  // stay open for the steps that follow.
  await a.evaluate(() => {
    void (window as unknown as { __vorleApp: { showAlert: (text: string) => Promise<void> } }).__vorleApp.showAlert('Heads up');
  });
  const alert = a.getByRole('alertdialog').filter({ hasText: 'Heads up' });
  await expect(alert).toBeVisible();

  // One press may close one dialog. The alert goes while the confirmation beneath it stays, and
  // the second press then closes that one.
  await a.keyboard.press('Escape');
  await expect(alert).toHaveCount(0);
  await expect(confirm).toBeVisible();
  await a.keyboard.press('Escape');
  await expect(confirm).toHaveCount(0);
  // Escape on the confirmation counts as a refusal, so the room is still running.
  await expect(countdown(a)).toHaveText('1:00');
});
