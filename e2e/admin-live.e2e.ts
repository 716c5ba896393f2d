// The console's live section against the stand-in's real rooms: the room
// list, its history and live feed as two students write, voice notes, the
// online users, and a ban that ends the room.
import { openConsoleAt } from './admin-console';
import { matchTwo, say } from './chat-room';
import { clientNavigate, expect, pauseClock, test } from './fixtures';

test('the monitor shows the room, its history and the live feed, and a ban ends the room', async ({ page, service, newPerson }) => {
  // The console's time moves only when the test moves it, so the next poll comes when the test says.
  await page.clock.install();
  await openConsoleAt(page, '/admin/live');
  const screen = page.locator('[data-screen="AdminLiveChat"]');
  // The empty list is the starting point: the room that appears later must come from the match
  // made below.
  await expect(screen).toContainText('0 Rooms');
  await expect(screen).toContainText('No active rooms.');
  // The clock stops only after the first load is on screen. From here until it is resumed, the
  // console's timers fire only inside runFor.
  await pauseClock(page);
  // Counts all the room list requests the service has received so far, so it is compared with an
  // earlier reading and not with a fixed number.
  const polls = async () => (await service.frames('admin:getActiveRooms')).length;

  const ana = await newPerson();
  const ben = await newPerson();
  const room = await matchTwo(service, ana.page, ben.page);
  const card = screen.locator(`.live-card[data-room="${room.id}"]`);
  await expect(card).toContainText('Engineering × Prefer not to say');
  await expect(card).toContainText('ana ana.reyes@gmail.com · 20 · Female');
  await expect(screen).toContainText('1 Room');
  await say(ana.page, 'first words');
  const feed = page.getByTestId('live-feed');
  await expect(feed).toContainText('User 1: first words');
  // The feed labels a room with the first 8 characters of its id.
  await expect(feed).toContainText(`Room: ${room.id.slice(0, 8)}`);

  // The room came by push, before its first message; the next poll brings its count and lists it once.
  await expect(card).toContainText('0 msgs');
  // Read while the clock stands still, so no timed poll can slip in between this reading and the
  // run below. Eight seconds then bring one more request.
  const pollsBefore = await polls();
  await page.clock.runFor(8_000);
  await expect.poll(polls).toBe(pollsBefore + 1);
  await expect(card).toContainText('1 msgs');
  // The push and the poll have both delivered the same room, so they must be merged into a single
  // card.
  await expect(screen.locator('.live-card')).toHaveCount(1);
  await page.clock.resume();

  // This search has to empty the list first. Otherwise the card being visible after the second
  // search would prove nothing.
  await screen.getByLabel('Search rooms').fill('law school');
  await expect(screen).toContainText('No active rooms match your search.');
  await screen.getByLabel('Search rooms').fill('MUSIC');
  await expect(card).toBeVisible();

  await card.click();
  await expect(screen).toContainText('Room Feed');
  await expect(screen.locator('.live-details')).toContainText('User 1: ana ana.reyes@gmail.com · 20 · Female · Engineering · Junior');
  await expect(feed.locator('.live-entry')).toHaveCount(1);
  await say(ben.page, 'second words');
  // The newest entry stands first, which is why the later checks also look at the first entry.
  await expect(feed.locator('.live-entry').first()).toContainText('User 2: second words');

  // A note recorded from Chromium's fake microphone plays from a blob: address; any other address is not played.
  await ana.page.getByRole('button', { name: 'Record a voice message' }).click();
  // Recording takes real time, so the wait is longer here. Stopping only after two seconds makes
  // sure the note holds some sound.
  await expect(ana.page.getByText('0:02 / 0:10')).toBeVisible({ timeout: 8_000 });
  await ana.page.getByRole('button', { name: 'Stop recording' }).click();
  await expect(feed.locator('.live-entry').first()).toContainText('User 1: Voice message');
  await expect(feed.locator('audio').first()).toHaveAttribute('src', /^blob:/);
  // The service sends this message itself, since a student's page would not produce such an
  // address. The text is the same as a real note's, so only the audio address makes the
  // difference.
  await service.call('adminLiveMessage', { roomId: room.id, sender: 'B', text: 'Voice message', audioData: 'https://example.com/a.webm' });
  await expect(feed.locator('.live-entry').first()).toContainText('Voice note unavailable');
  // Still the one player of the recorded note: the refused address must not even create an audio
  // element.
  await expect(feed.locator('audio')).toHaveCount(1);

  // The online view is the same screen: its feed keeps filling meanwhile.
  await clientNavigate(page, '/admin/live/online');
  const online = page.locator('[data-screen="AdminLiveChat"][data-view="online"]');
  await expect(online.locator('tr[data-user="u-ana"]')).toContainText('● in chat');
  await expect(online.locator('tr[data-user="u-ben"]')).toContainText('ben · 21 · Male');
  await expect(online).toContainText(/2 signed in · \d+ signed out/);
  // Sent while the online view is open. Finding it on top after the return shows that the feed was
  // kept and went on filling, and the details below show that the selected room was kept as well.
  await say(ana.page, 'while you looked away');
  await clientNavigate(page, '/admin/live');
  await expect(feed.locator('.live-entry').first()).toContainText('User 1: while you looked away');
  await expect(screen.locator('.live-details')).toBeVisible();

  // Clearing empties the feed only; the room stays selected.
  await screen.getByRole('button', { name: 'Clear Screen' }).click();
  await expect(feed).toContainText('Waiting for messages...');
  await expect(screen.locator('.live-details')).toBeVisible();

  // Both members have a line of details, so the button is looked up inside the line of User 2, who
  // is ben.
  await screen.locator('.live-detail-line', { hasText: 'User 2:' }).getByRole('button', { name: 'Ban' }).click();
  const dialog = page.getByRole('dialog', { name: 'Ban' });
  await expect(dialog).toContainText('Ban ben (ben.cruz@gmail.com)? This blocks the account, every device it has used, and its IP.');
  await dialog.getByRole('button', { name: 'Spam' }).click();
  // Without the exact match, "Ban" would also fit any button whose name merely contains those
  // letters.
  await dialog.getByRole('button', { name: 'Ban', exact: true }).click();
  await expect(page.getByRole('alertdialog')).toContainText('Banned ben.cruz@gmail.com.');
  await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
  // No polling is needed here: the alert has already reported the ban, so the request has reached
  // the service.
  const [ban] = await service.frames('admin:banUser');
  expect(ban.args[0]).toMatchObject({ userId: 'u-ben', durationDays: 0, reason: 'Spam', ip: '127.0.0.1' });
  // The device id differs from run to run, so only its type is checked.
  expect(typeof (ban.args[0] as { deviceId?: unknown }).deviceId).toBe('string');

  // The room ends for both, and the monitor drops it and its selection.
  await expect(card).toHaveCount(0);
  await expect(screen).toContainText('Select a room to see its profile details and live messages.');
  await expect(screen).toContainText('Global Feed (All Rooms)');
  // Asks the service as well, because a card gone from the screen would not prove that the room
  // itself has ended.
  expect((await service.call<{ rooms: unknown[] }>('chatRooms')).rooms).toHaveLength(0);
});

test('the online view lists nobody, and a member without an account has no Profile or Ban', async ({ page, service }) => {
  // One member lacks the account field and the other has it as null; both shapes must read as "no
  // account". The year and the address are left out too, which brings up "Unknown year" and "no
  // ip" in the details.
  await service.script({ event: 'admin:getActiveRooms', mode: 'answer', reply: {
    success: true,
    rooms: [{ roomId: 'room-guests', profiles: [{ college: 'Law' }, { college: 'Arts', account: null }], pending: ['A'], timeLeft: 30, messageCount: 0, createdAt: Date.now() }],
  } });
  await openConsoleAt(page, '/admin/live/online');
  await expect(page.locator('[data-view="online"]')).toContainText('Nobody signed in right now.');
  await clientNavigate(page, '/admin/live');
  const card = page.locator('.live-card[data-room="room-guests"]');
  await expect(card).toContainText('Reconnecting');
  await expect(card).toContainText('? no account');
  await card.click();
  await expect(page.locator('.live-details')).toContainText('User 1: no account · Law · Unknown year · no ip');
  // The details were seen just above, so these zero counts mean that the buttons are missing and
  // not that the panel has yet to open.
  await expect(page.locator('.live-details').getByRole('button', { name: 'Ban' })).toHaveCount(0);
  await expect(page.locator('.live-details').getByRole('link', { name: 'Profile' })).toHaveCount(0);
});
