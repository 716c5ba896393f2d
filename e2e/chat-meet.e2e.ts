// The meet view before a match: the matching profile on a phone and on a wide
// screen, the paid tier's filters and chat-type tags, and an admin's target.
import type { Page } from '@playwright/test';
import { matchTwo, openMeet, rooms, start, startButton } from './chat-room';
import { clientNavigate, expect, test, type ServiceControl } from './fixtures';

/**
 * Makes choices in the meet view, starts a search and compares the screen with what reached the
 * service. The choices are read from the newest joinQueue frame, whose first argument is the join
 * itself; it is undefined until a search was sent, so most tests poll for it. Who waits and who
 * was paired comes from the service's chatRooms answer. Membership is granted before the page of
 * the person concerned opens, and in tests with several people the order in which they start
 * searching decides what is proved.
 */
const lastJoin = async (service: ServiceControl) => (await service.frames('joinQueue')).at(-1)?.args[0] as Record<string, unknown> | undefined;
const region = (page: Page, name: string) => page.getByRole('region', { name });

test('on a phone the rows open their sheets and the choices reach joinQueue', async ({ page, service }) => {
  await service.call('chatMember', { email: 'ben.cruz@gmail.com' });
  await page.setViewportSize({ width: 390, height: 844 });
  await openMeet(page, 'seed-ben');
  const rows = page.getByRole('list', { name: 'Your match' });
  // A row's name goes on with its current value, so the pattern fixes just the start and still
  // finds the row after the value changes.
  const row = (name: string) => rows.getByRole('button', { name: new RegExp(`^${name}`) });
  await expect(row('Year')).toContainText('Any');
  await expect(row('Interests')).toContainText('Add some');
  const college = region(page, 'Which college are you from?');
  // On a phone the block stays hidden until its row is tapped, and Done hides it again.
  await expect(college).toBeHidden();

  await row('Year').click();
  await expect(college).toBeVisible();
  // The spaces and the small letter are deliberate: "  science " must come out as "Science", in
  // the row and in the join.
  await college.getByRole('textbox', { name: 'Your college or program' }).fill('  science ');
  await college.getByRole('textbox', { name: 'Your college or program' }).press('Enter');
  await college.getByRole('button', { name: 'Junior' }).click();
  await college.getByRole('button', { name: 'Done' }).click();
  await expect(college).toBeHidden();
  await expect(row('College')).toContainText('Science');
  await expect(row('Year')).toContainText('Junior');

  await row('Interests').click();
  const interests = region(page, 'What are your interests?');
  await interests.getByRole('button', { name: 'Music' }).click();
  await interests.getByRole('textbox', { name: 'Your interests' }).fill('chess');
  // A comma finishes a typed interest, as Enter does for the college. Unlike the college, "chess"
  // keeps its small letter.
  await interests.getByRole('textbox', { name: 'Your interests' }).press(',');
  // a tap on the backdrop above the sheet closes it
  await page.mouse.click(195, 30);
  await expect(interests).toBeHidden();
  await expect(row('Interests')).toContainText('Music, chess');

  await row('Who to meet').click();
  const filters = region(page, 'Who do you want to meet?');
  // The button's name holds more than this label, hence a pattern anchored at its start.
  await filters.getByRole('button', { name: /^Same college/ }).click();
  await expect(filters.getByRole('button', { name: /^Same college/ })).toHaveAttribute('aria-pressed', 'true');
  await filters.getByRole('button', { name: 'Done' }).click();
  await row('Chat type').click();
  const kinds = region(page, 'What kind of chat do you want?');
  await kinds.getByRole('button', { name: 'Deep talk' }).click();
  await kinds.getByRole('button', { name: 'Done' }).click();
  await expect(kinds).toBeHidden();

  await startButton(page).click();
  await expect(page.getByRole('heading', { name: 'Finding a match' })).toBeVisible();
  // The frame may arrive after the heading shows, so this polls. toMatchObject ignores extra
  // fields but compares arrays in full: the empty prefs.interests shows that the person's own
  // interests, Music and chess, are not taken for wanted ones.
  await expect.poll(() => lastJoin(service)).toMatchObject({
    college: 'Science',
    yearLevel: 'Junior',
    interests: ['Music', 'chess'],
    prefs: { sameCollege: true, diffCollege: false, interests: [] },
    looking: ['Deep talk'],
  });
});

test('on a wide screen the blocks stand in the page; filters and tags are stored and sent', async ({ page, service }) => {
  await service.call('chatMember', { email: 'ben.cruz@gmail.com' });
  await page.setViewportSize({ width: 1280, height: 900 });
  await openMeet(page, 'seed-ben');
  // The list of rows belongs to the phone layout; here the blocks are visible without a tap.
  await expect(page.getByRole('list', { name: 'Your match' })).toHaveCount(0);
  const college = region(page, 'Which college are you from?');
  await expect(college).toBeVisible();
  await college.getByRole('textbox', { name: 'Your college or program' }).fill(' engineering ');
  await college.getByRole('textbox', { name: 'Your college or program' }).press('Enter');
  // The typed " engineering " ends up as a pressed button with the tidied name.
  await expect(college.getByRole('button', { name: 'Engineering' })).toHaveAttribute('aria-pressed', 'true');

  const filters = region(page, 'Who do you want to meet?');
  await filters.getByRole('button', { name: /^Older students/ }).click();
  await filters.getByRole('button', { name: /^Same year level/ }).click();
  // Older students was tapped first and is released by Same year level, so the two exclude each
  // other. The join below confirms it with older: false.
  await expect(filters.getByRole('button', { name: /^Older students/ })).toHaveAttribute('aria-pressed', 'false');
  // No year level was chosen in this test, so the filter is accepted but comes with this hint.
  await expect(filters.getByText('Pick your year level above so this can find a match.')).toBeVisible();
  await filters.getByRole('textbox', { name: 'Add your own interest' }).fill('movies');
  await filters.getByRole('textbox', { name: 'Add your own interest' }).press('Enter');
  await expect(filters.getByRole('button', { name: 'Movies' })).toHaveAttribute('aria-pressed', 'true');

  const kinds = region(page, 'What kind of chat do you want?');
  const typedKind = kinds.getByRole('textbox', { name: 'Add your own kind of chat' });
  await kinds.getByRole('button', { name: 'Study buddy' }).click();
  // A text with a link is refused with a message. The next fill replaces it, and the join below
  // lists two kinds, without the refused one.
  await typedKind.fill('go to https://x.io');
  await typedKind.press('Enter');
  await expect(kinds.getByText('No links, please.')).toBeVisible();
  await typedKind.fill('late night talk');
  await typedKind.press('Enter');
  await expect(kinds.getByRole('button', { name: 'late night talk' })).toHaveAttribute('aria-pressed', 'true');

  // The reload empties the page's memory, so whatever is still pressed afterwards was read back
  // from storage.
  await page.reload();
  await expect(region(page, 'Who do you want to meet?').getByRole('button', { name: /^Same year level/ })).toHaveAttribute('aria-pressed', 'true');
  await expect(region(page, 'What kind of chat do you want?').getByRole('button', { name: 'late night talk' })).toHaveAttribute('aria-pressed', 'true');
  await startButton(page).click();
  await expect(page.getByRole('heading', { name: 'Finding a match' })).toBeVisible();
  // The filters and tags outlive the reload, but the college picked before it does not: the join
  // says "Prefer not to say". The wanted interest goes out as "Movies", while the typed kind of
  // chat keeps its small letters.
  await expect.poll(() => lastJoin(service)).toMatchObject({
    college: 'Prefer not to say',
    prefs: { sameYear: true, older: false, interests: ['Movies'] },
    looking: ['Study buddy', 'late night talk'],
  });
});

test('the filters ask a visitor to sign in and a non-member to unlock', async ({ page, newPerson }) => {
  await page.goto('/meet');
  // For a visitor the tap leads to the sign-in dialog.
  await region(page, 'Who do you want to meet?').getByRole('button', { name: /^Same college/ }).click();
  await expect(page.getByRole('dialog', { name: 'Sign in to continue' })).toBeVisible();

  // A separate person is used, so the signed-in case does not inherit the visitor's page.
  const { page: ana } = await newPerson();
  await openMeet(ana, 'seed-ana');
  await region(ana, 'What kind of chat do you want?').getByRole('button', { name: 'Venting' }).click();
  await expect(ana.getByRole('heading', { name: 'Unlock Vorle Zento' })).toBeVisible();
  // The refused tap must not leave a stored choice behind. The read comes after the heading, when
  // the tap has been dealt with.
  expect(await ana.evaluate(() => window.localStorage.getItem('vorle_looking_for'))).toBeNull();
});

test('an admin waits for the picked person only', async ({ page: owner, service, newPerson }) => {
  const { page: ana } = await newPerson();
  const { page: ben } = await newPerson();
  await service.call('chatMember', { email: 'ben.cruz@gmail.com' });
  await openMeet(ana, 'seed-ana');
  await openMeet(ben, 'seed-ben');
  // Ana has to be searching before the admin starts; otherwise passing her by would prove nothing.
  await start(ana);

  await openMeet(owner, 'seed-owner');
  const picker = region(owner, 'Who do you want to meet?');
  await picker.getByRole('button', { name: 'Pick' }).click();
  // The picker tells who is searching right now: Ana is marked, while Ben's entry shows his
  // details.
  await expect(picker.getByRole('button', { name: /@ana/ })).toContainText('Searching');
  await expect(picker.getByRole('button', { name: /@ben/ })).toContainText('Male · 21');
  await picker.getByRole('textbox', { name: 'Search nickname' }).fill('BE');
  await expect(picker.getByRole('button', { name: /@ana/ })).toHaveCount(0);
  await picker.getByRole('button', { name: /@ben/ }).click();
  await expect(picker.getByText("Waiting for @ben only. You'll match the next time they search.")).toBeVisible();

  await startButton(owner).click();
  await expect(owner.getByRole('heading', { name: 'Finding a match' })).toBeVisible();
  // ana is waiting too, yet the admin's search passes her by
  await expect.poll(async () => (await service.call<{ queue: unknown[] }>('chatRooms')).queue.length).toBe(2);
  // Two in the queue means the admin's join has arrived beside Ana's. Without that wait, zero
  // rooms could simply mean it was still on its way.
  expect(await rooms(service)).toHaveLength(0);
  // The target is kept in a variable to be compared with the room's seats once Ben has joined.
  const ownerJoin = await lastJoin(service);
  expect(ownerJoin?.targetUserId).toEqual(expect.any(String));

  await start(ben);
  await expect(owner.getByText('Match Found')).toBeVisible();
  const [room] = await service.call<{ rooms: Array<{ seats: Array<{ accountId: string | null }> }> }>('chatRooms').then((r) => r.rooms);
  // Finding the target's id on a seat ties the match to the picked person and not to just anybody.
  expect(room.seats.map((s) => s.accountId)).toContain(ownerJoin?.targetUserId);
  await expect(ana.getByRole('heading', { name: 'Finding a match' })).toBeVisible();
  // the match used the target up
  expect(await owner.evaluate(() => window.sessionStorage.getItem('vorle.adminMatchTarget'))).toBeNull();
});

test("an admin's gender filter travels with the search and is honoured", async ({ page: owner, service, newPerson }) => {
  const { page: ben } = await newPerson();
  await service.call('chatMember', { email: 'ben.cruz@gmail.com' });
  await openMeet(owner, 'seed-owner');
  const gender = owner.getByRole('switch', { name: 'Gender filter' });
  await gender.click();
  // One tap on the switch is enough to ask for Female; the join carries it as genderWant "female".
  await expect(owner.getByText('Only matching with Female. It may take longer.')).toBeVisible();
  await startButton(owner).click();
  // Ben may start only after the admin's search is in, so that he meets a filter already waiting.
  await expect.poll(async () => (await lastJoin(service))?.genderWant).toBe('female');
  await openMeet(ben, 'seed-ben');
  await start(ben);
  // Both stay in the queue. The length of 2 is awaited first, so the zero rooms below are not just
  // a join that has yet to arrive.
  await expect.poll(async () => (await service.call<{ queue: unknown[] }>('chatRooms')).queue.length).toBe(2);
  expect(await rooms(service)).toHaveLength(0);
});

test('a visitor goes through the comparison and the sign-in before the search starts', async ({ page }) => {
  // An init script runs before the page's own scripts, so both values are in storage when the page
  // first reads it.
  await page.addInitScript(() => {
    window.localStorage.setItem('vorle_fake_google', 'ana.reyes@gmail.com');
    window.localStorage.setItem('vorle_whats_new_seen', '2027.01');
  });
  await page.goto('/meet');
  await startButton(page).click();
  const compare = page.getByRole('dialog', { name: 'Free and Vorle Zento compared' });
  // The click waits for the button to become usable, here for up to 8 seconds.
  await compare.getByRole('button', { name: 'Start my vorle' }).click({ timeout: 8_000 });
  const signIn = page.getByRole('dialog', { name: 'Sign in to continue' });
  await expect(signIn).toBeVisible();
  // While the sign-in is open the address is still /meet. It turns to /chat after signing in,
  // without a second tap on the start button.
  await expect(page).toHaveURL(/\/meet$/);
  await page.locator('[data-fake-google]').click();
  await expect(page.getByRole('heading', { name: 'Finding a match' })).toBeVisible();
  await expect(page).toHaveURL(/\/chat$/);
});

test("after a pop the member's main page offers the last stranger again; the other person's does not", async ({ page: a, service, newPerson }) => {
  const { page: b } = await newPerson();
  await matchTwo(service, a, b);
  // B, the member of the pair, does the popping; A's room ends by the other side's act.
  await b.getByRole('button', { name: 'Let it pop' }).click();
  await b.getByRole('dialog', { name: 'Pop the vorle?' }).getByRole('button', { name: 'Pop it' }).click();
  for (const page of [a, b]) await page.getByRole('button', { name: 'Go home' }).click();
  await expect(b).toHaveURL(/\/meet$/);
  // The name goes on with a running countdown such as 9:58, so the pattern leaves its end open.
  const chip = (page: Page) => page.getByRole('main').getByRole('button', { name: /^Chat with your last stranger again/ });
  await expect(chip(b)).toContainText(/\d+:\d\d/);
  // The offer is not tied to /meet: it is still there after moving to the welcome view.
  await clientNavigate(b, '/welcome');
  await expect(chip(b)).toBeVisible();
  await expect(a).toHaveURL(/\/meet$/);
  // The start button shows that A's main page is drawn, so the zero count after it means the offer
  // is absent and not late.
  await expect(startButton(a)).toBeVisible();
  await expect(chip(a)).toHaveCount(0);
});
