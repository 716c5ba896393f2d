// Voice notes between two people, recorded from Chromium's fake microphone.
import { matchTwo } from './chat-room';
import { expect, test } from './fixtures';

test('a recorded note plays on the other side with its waveform and length', async ({ page: a, service, newPerson }) => {
  const { page: b } = await newPerson();
  await matchTwo(service, a, b);
  await a.getByRole('button', { name: 'Record a voice message' }).click();
  await expect(a.getByText('Recording...')).toBeVisible();
  await expect(a.getByText('0:02 / 0:10')).toBeVisible({ timeout: 8000 });
  await a.getByRole('button', { name: 'Stop recording' }).click();
  await expect(a.getByText('Recording...')).toHaveCount(0);

  const note = b.locator('.chat-voice');
  await expect(note).toBeVisible();
  await expect(note.locator('.chat-voice-bar')).toHaveCount(32);
  await expect(note.locator('.chat-voice-time')).toHaveText(/^0:00 \/ 0:0[1-3]$/);
  await note.getByRole('button', { name: 'Play' }).click();
  await expect(note.getByRole('button', { name: 'Pause' })).toBeVisible();
  await expect(note.locator('.chat-voice-time')).toHaveText(/^0:0[1-3] \/ 0:0[1-3]$/, { timeout: 8000 });
  // The sender hears their own note too.
  await expect(a.locator('.chat-voice')).toBeVisible();
});

test('on a phone a hold under a second sends nothing', async ({ page: a, service, newPerson }) => {
  const { page: b } = await newPerson();
  await a.setViewportSize({ width: 390, height: 844 });
  await matchTwo(service, a, b);
  const mic = a.getByRole('button', { name: 'Hold to record a voice message' });
  await mic.hover();
  await a.mouse.down();
  await a.waitForTimeout(500);
  await a.mouse.up();
  await a.waitForTimeout(1500);
  expect(await service.frames('sendMessage')).toEqual([]);
  await expect(b.locator('.chat-voice')).toHaveCount(0);
});
