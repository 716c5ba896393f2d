// The pop view: the room's conversation read one last time, and reporting the stranger.
import { matchTwo, say } from './chat-room';
import { expect, test } from './fixtures';

// Each message is awaited on the other page before the next one is sent, so the transcript has a
// fixed order to be checked against.
test('the transcript shows what was said; a report turns the button into "Reported"', async ({ page: a, service, newPerson }) => {
  const { page: b } = await newPerson();
  await matchTwo(service, a, b);
  await say(a, 'first from A');
  await expect(b.getByText('first from A')).toBeVisible();
  await say(b, 'then B');
  await expect(a.getByText('then B')).toBeVisible();

  await a.getByRole('button', { name: 'Let it pop' }).click();
  await a.getByRole('dialog', { name: 'Pop the vorle?' }).getByRole('button', { name: 'Pop it' }).click();
  // An array given to toHaveText must match in count as well as order, so a missing, doubled or
  // swapped message fails on either page. The message field has to be gone from both pages too,
  // not just from the page of the one who popped.
  for (const page of [a, b]) {
    const transcript = page.locator('.chat-pop-transcript');
    await expect(transcript.locator('.chat-box')).toHaveText(['first from A', 'then B']);
    await expect(page.getByRole('textbox', { name: 'Message' })).toHaveCount(0);
  }
  await expect(a.getByText('Scroll the vorle to read your chat one last time.')).toBeVisible();

  await b.getByRole('button', { name: 'Report stranger' }).click();
  const dialog = b.getByRole('dialog', { name: 'Report Stranger' });
  await dialog.getByRole('radio', { name: 'Harassment or Bullying' }).check();
  await dialog.getByRole('button', { name: 'Submit Report' }).click();
  await expect(b.getByText('Report Submitted')).toBeVisible();
  // The notice has to be seen before its absence is awaited, because a count of 0 would also hold
  // before it was drawn. It must then go by itself within 4 seconds.
  await expect(b.getByText('Report Submitted')).toHaveCount(0, { timeout: 4000 });
  // Without exact, the text would match as a case-insensitive substring of longer texts.
  await expect(b.getByText('Reported', { exact: true })).toBeVisible();
  await expect(b.getByRole('button', { name: 'Report stranger' })).toHaveCount(0);
  const { reports } = await service.call<{ reports: Array<{ reason: string }> }>('chatReports');
  expect(reports.map((r) => r.reason)).toEqual(['Harassment or Bullying']);
});

test('a room without messages reads "No messages sent." and offers no report', async ({ page: a, service, newPerson }) => {
  const { page: b } = await newPerson();
  await matchTwo(service, a, b);
  await a.getByRole('button', { name: 'Let it pop' }).click();
  await a.getByRole('dialog', { name: 'Pop the vorle?' }).getByRole('button', { name: 'Pop it' }).click();
  // This wait proves that the pop view is drawn. The two zero counts after it would otherwise pass
  // while the room was still showing.
  await expect(a.getByText('No messages sent.')).toBeVisible();
  await expect(a.getByRole('button', { name: 'Report stranger' })).toHaveCount(0);
  await expect(a.getByText('Scroll the vorle to read your chat one last time.')).toHaveCount(0);
});
