// Outside text of a megabyte without a space must not freeze the page: the
// room's profile lines and the ban screen draw it within a frame or so. The
// bound is generous (a second between two frames); this checks behaviour,
// it is not a benchmark.
import type { Page } from '@playwright/test';
import { openMeet, start } from './chat-room';
import { expect, test } from './fixtures';

const MEGABYTE = 'x'.repeat(1_000_000);
const SLOW = { timeout: 30_000 };

/** Starts recording the longest time between two animation frames from now on. */
async function watchFrames(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as { __longestFrameGap: number };
    w.__longestFrameGap = 0;
    let last = performance.now();
    const step = (now: number) => {
      w.__longestFrameGap = Math.max(w.__longestFrameGap, now - last);
      last = now;
      requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
}

async function longestFrameGap(page: Page): Promise<number> {
  // A few more frames, so a long one that just ended is counted.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  return page.evaluate(() => (window as unknown as { __longestFrameGap: number }).__longestFrameGap);
}

test("a stranger's megabyte college, interests and tags draw at once in the room", async ({ page, service }) => {
  await openMeet(page, 'seed-ben');
  await start(page);
  const [conn] = await service.connections();
  await watchFrames(page);
  await service.push({ conn: conn.id }, 'matched', {
    roomId: 'room-long',
    strangerProfile: { yearLevel: MEGABYTE, college: MEGABYTE, interests: [MEGABYTE, MEGABYTE], looking: [MEGABYTE] },
  });
  await expect(page.getByTestId('chat-countdown')).toBeVisible(SLOW);
  await expect(page.getByText(/^Looking for: x+…$/)).toBeVisible(SLOW);
  expect(await longestFrameGap(page)).toBeLessThan(1000);
});

test('a megabyte ban design draws at once on a phone, and more of it when asked for', async ({ page, service }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await openMeet(page, 'seed-ben');
  await watchFrames(page);
  await service.call('ban', {
    ban: { config: { title: MEGABYTE, message: MEGABYTE, buttonText: MEGABYTE, buttonUrl: '/community-guidelines' }, reason: MEGABYTE },
  });
  const ban = page.getByRole('dialog');
  await expect(ban.getByRole('heading')).toHaveText(/^x+…$/, SLOW);
  expect(await longestFrameGap(page)).toBeLessThan(1000);

  await watchFrames(page);
  await ban.getByRole('button', { name: 'Show more' }).last().click();
  await expect(ban.getByRole('button', { name: 'Show more' })).toHaveCount(2);
  expect(await longestFrameGap(page)).toBeLessThan(1000);
});
