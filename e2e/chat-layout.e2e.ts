// The room's two arrangements and the phone keyboard's bottom bar.
import { matchTwo, messageBox, messageField } from './chat-room';
import { expect, test } from './fixtures';

// Matches two people, then resizes one page and checks how the room rearranges itself, mostly
// through its class names and computed styles. The other page keeps its size and serves as the
// partner who sends or receives. What must survive a resize is the typed draft, the focus and the
// sight of the last message; what must not survive leaving is the room's change to the body style.
test('767 px is the narrow arrangement and 768 px the wide one', async ({ page: a, service, newPerson }) => {
  const { page: b } = await newPerson();
  await a.setViewportSize({ width: 767, height: 900 });
  await matchTwo(service, a, b);
  await expect(a.locator('.chat-room-narrow')).toBeVisible();
  await expect(a.locator('.chat-ambient')).toHaveCount(0);
  // Just one pixel is added, so the switch is pinned between 767 and 768.
  await a.setViewportSize({ width: 768, height: 900 });
  await expect(a.locator('.chat-room-wide')).toBeVisible();
  await expect(a.locator('.chat-ambient-circle')).toHaveCount(12);
  // The wide card shows the details as chips.
  await expect(b.locator('.chat-detail-chip')).toHaveText(['Junior', 'Engineering', 'Music']);
});

test('a text being typed stays in the field when the room changes arrangement', async ({ page: a, service, newPerson }) => {
  const { page: b } = await newPerson();
  await a.setViewportSize({ width: 767, height: 900 });
  await matchTwo(service, a, b);
  // There is no Enter here, so the text exists only as a draft that has to outlive two changes of
  // arrangement.
  await messageField(a).fill('half a thought');
  await a.setViewportSize({ width: 768, height: 900 });
  await expect(a.locator('.chat-room-wide')).toBeVisible();
  await expect(messageField(a)).toHaveValue('half a thought');
  // A phone turned back to portrait.
  await a.setViewportSize({ width: 390, height: 844 });
  await expect(a.locator('.chat-room-narrow')).toBeVisible();
  await expect(messageField(a)).toHaveValue('half a thought');
  // Sending the draft proves it is the room's real input and not just a shown value: the partner
  // gets it exactly once.
  await messageField(a).press('Enter');
  await expect(messageBox(b, 'half a thought')).toHaveCount(1);
  // A sent text leaves nothing behind for the next arrangement.
  await a.setViewportSize({ width: 844, height: 390 });
  // The turned phone is 844 px wide, which is past 768, so it gets the wide arrangement.
  await expect(a.locator('.chat-room-wide')).toBeVisible();
  await expect(messageField(a)).toHaveValue('');
});

test('on a phone the open keyboard moves the input to a bottom bar and hides the controls', async ({ page: a, service, newPerson }) => {
  const { page: b } = await newPerson();
  await a.setViewportSize({ width: 390, height: 844 });
  await matchTwo(service, a, b);
  for (let i = 1; i <= 6; i += 1) {
    await messageField(b).fill(`line ${i}`);
    await messageField(b).press('Enter');
  }
  await expect(a.getByText('line 6')).toBeVisible();
  const bar = a.locator('.chat-input-bar');
  // This is the state without a keyboard, checked first so that the fixed position below is known
  // to come from the resize.
  await expect(bar).not.toHaveCSS('position', 'fixed');

  await messageField(a).focus();
  // No real keyboard opens in the test. A focused field and a viewport 200 px shorter at the same
  // width (844 to 644) imitate one.
  await a.setViewportSize({ width: 390, height: 644 });
  await expect(bar).toHaveCSS('position', 'fixed');
  await expect(a.getByRole('button', { name: 'Add time +20s' })).toHaveCount(0);
  await expect(messageField(a)).toBeFocused();
  await expect(a.getByText('line 6')).toBeInViewport();
  const [barTop, lastBottom] = await Promise.all([
    bar.evaluate((n) => n.getBoundingClientRect().top),
    a.getByText('line 6').evaluate((n) => n.getBoundingClientRect().bottom),
  ]);
  // Both edges are in viewport coordinates. With the bar's top at 590, a message ending at 590
  // passes and one ending at 591 would be partly covered.
  expect(lastBottom).toBeLessThanOrEqual(barTop);

  await a.setViewportSize({ width: 390, height: 844 });
  await expect(bar).not.toHaveCSS('position', 'fixed');
  await expect(a.getByRole('button', { name: 'Add time +20s' })).toBeVisible();
});

test('leaving the room gives the page back its own frame', async ({ page: a, service, newPerson }) => {
  const { page: b } = await newPerson();
  // The value is read before the match, because the room sets it to hidden. The last check
  // compares with this reading and not with a fixed string.
  const before = await a.evaluate(() => document.body.style.overflow);
  await matchTwo(service, a, b);
  expect(await a.evaluate(() => document.body.style.overflow)).toBe('hidden');
  // Going back opens a question first; the address is /meet once Leave is confirmed.
  await a.goBack();
  await a.getByRole('dialog', { name: 'Leave the chat?' }).getByRole('button', { name: 'Leave' }).click();
  await expect(a).toHaveURL(/\/meet$/);
  // A plain evaluate does not retry, so it has to come after the wait for the address.
  expect(await a.evaluate(() => document.body.style.overflow)).toBe(before);
});
