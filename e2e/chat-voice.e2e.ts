// Voice notes between two people, recorded from Chromium's fake microphone.
import { matchTwo } from './chat-room';
import { expect, pauseClock, roundTrip, test } from './fixtures';

test('a recorded note plays on the other side with its waveform and length', async ({ page: a, service, newPerson }) => {
  const { page: b } = await newPerson();
  await matchTwo(service, a, b);
  await a.getByRole('button', { name: 'Record a voice message' }).click();
  await expect(a.getByText('Recording...')).toBeVisible();
  // Recording runs until the page itself shows two seconds, so the note has a real length for the
  // other side to display.
  await expect(a.getByText('0:02 / 0:10')).toBeVisible({ timeout: 8000 });
  await a.getByRole('button', { name: 'Stop recording' }).click();
  await expect(a.getByText('Recording...')).toHaveCount(0);

  const note = b.locator('.chat-voice');
  await expect(note).toBeVisible();
  await expect(note.locator('.chat-voice-bar')).toHaveCount(32);
  // The length may be a second off either way, since the stop comes shortly after 0:02 appears and
  // the audio's own length need not match the counter.
  await expect(note.locator('.chat-voice-time')).toHaveText(/^0:00 \/ 0:0[1-3]$/);
  await note.getByRole('button', { name: 'Play' }).click();
  await expect(note.getByRole('button', { name: 'Pause' })).toBeVisible();
  // The position has to leave 0:00, which shows that sound is playing and not just that the button
  // changed to "Pause".
  await expect(note.locator('.chat-voice-time')).toHaveText(/^0:0[1-3] \/ 0:0[1-3]$/, { timeout: 8000 });
  // The sender hears their own note too.
  await expect(a.locator('.chat-voice')).toBeVisible();
});

test('on a phone a hold under a second sends nothing, and one over a second records and sends a voice note', async ({ page: a, service, newPerson }) => {
  const { page: b } = await newPerson();
  await a.setViewportSize({ width: 390, height: 844 });
  // The clock is installed before the pages are opened, so the page's timers belong to it from the
  // start. It keeps running through the match and is paused afterwards.
  await a.clock.install();
  await matchTwo(service, a, b);
  const mic = a.getByRole('button', { name: 'Hold to record a voice message' });
  // The length of a hold is the page's time, which moves only when the test moves it.
  await pauseClock(a);
  // The recording has to be showing before time is moved on. Otherwise part of the hold could pass
  // before the recording had begun, and its length would not be the one asked for.
  const hold = async (ms: number) => {
    await mic.hover();
    await a.mouse.down();
    await expect(a.getByText('Recording...')).toBeVisible();
    await a.clock.runFor(ms);
    await a.mouse.up();
    await expect(a.getByText('Recording...')).toHaveCount(0);
  };

  // 900 ms falls short of the one-second limit and 1,500 ms passes it. Both holds come before the
  // count, so the single note on each side shows that the first one sent nothing.
  await hold(900);
  await hold(1_500);
  const note = b.locator('.chat-voice');
  await expect(note).toHaveCount(1);
  await expect(note.getByRole('button', { name: 'Play' })).toBeVisible();
  await expect(a.locator('.chat-voice')).toHaveCount(1);
  await roundTrip(a);
  const sent = (await service.frames('sendMessage')).map((f) => (f.args[0] as { message: { type: string; audioData: string } }).message);
  // The list has exactly one entry, so a message sent for the short hold would fail here even if
  // neither page displayed it.
  expect(sent).toEqual([expect.objectContaining({ type: 'audio', audioData: expect.stringMatching(/^data:audio\//) })]);
});
