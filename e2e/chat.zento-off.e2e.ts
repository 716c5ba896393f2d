// With the paid tier off, nobody is offered the comparison or the freeze.
import { expect, storeSession, test } from './fixtures';

test('without the tier two people meet with add time only', async ({ page: a, service, newPerson }) => {
  const { page: b } = await newPerson();
  // Paused before either person joins, so the countdown still reads its opening 1:00 when both
  // pages are checked; a running clock would turn the exact text into a race.
  await service.call('chatClock', { paused: true });
  for (const [page, token] of [[a, 'seed-ana'], [b, 'seed-ben']] as const) {
    await storeSession(page, token);
    await page.addInitScript(() => window.localStorage.setItem('vorle_whats_new_seen', '2027.01'));
    await page.goto('/meet');
    await page.getByRole('main').getByRole('button', { name: 'Start a Vorle' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
  }
  for (const page of [a, b]) {
    await expect(page.getByTestId('chat-countdown')).toHaveText('1:00');
    await expect(page.getByRole('button', { name: 'Add time +20s' })).toBeVisible();
    // A count of zero also holds on a half-drawn page; the visible Add time button above shows
    // first that the controls are there.
    await expect(page.getByRole('button', { name: /freeze|frozen|resume/i })).toHaveCount(0);
  }
});
