// `npm run bench:room`: how fast a room message from one page shows on the
// other. Two people are matched through the stand-in; one page sends 1,000
// messages at a steady pace through its socket, each carrying its send time,
// and the other page notes the first animation frame after each one's box
// reached its list. Prints the median and 99th percentile of send to render
// (aim: median 20 ms or less, 99th percentile 50 ms or less) and the longest.
import type { Page } from '@playwright/test';
import { median, startBench } from './bench/harness.ts';
import { pageScript } from './bench/page-probes.ts';

const MESSAGES = 1000;
const EVERY_MS = 20;

declare global {
  interface Window {
    __roomBench: number[];
  }
}

/** The app's socket, which test builds hand to the page. */
type AppSocket = { socket: { emit: (event: string, payload: unknown) => void } };

/** On the receiving page: the time from each message's send to the frame that shows it. */
function probes() {
  const delays: number[] = [];
  window.__roomBench = delays;
  const seen = new WeakSet<Node>();
  new MutationObserver((records) => {
    const sentAt: number[] = [];
    for (const record of records) {
      for (const node of record.addedNodes) {
        if (!(node instanceof HTMLElement) || seen.has(node)) continue;
        for (const box of node.matches('.chat-box') ? [node] : [...node.querySelectorAll('.chat-box')]) {
          seen.add(box);
          const stamp = /^bench (\d+(?:\.\d+)?)/.exec(box.textContent ?? '');
          if (stamp) sentAt.push(Number(stamp[1]));
        }
      }
    }
    if (sentAt.length === 0) return;
    requestAnimationFrame(() => {
      const now = performance.timeOrigin + performance.now();
      for (const at of sentAt) delays.push(now - at);
    });
  }).observe(document, { childList: true, subtree: true });
}
const PROBES = pageScript(probes);

async function start(page: Page) {
  await page.goto('/meet');
  await page.getByRole('main').getByRole('button', { name: 'Start a Vorle' }).click();
}

const percentile = (values: number[], share: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))];
};

const bench = await startBench('room');
try {
  await bench.control('chatClock', { paused: true });
  const people = [];
  for (const email of ['bench.a@gmail.com', 'bench.b@gmail.com']) {
    const { token } = await bench.control<{ token: string }>('signIn', { email, nickname: email.slice(0, 7).replace('.', ''), age: 20, gender: 'female' });
    // Members skip the tier's comparison before a chat.
    await bench.control('chatMember', { email });
    people.push(await bench.signedInContext(token));
  }
  const [sender, receiver] = await Promise.all(people.map((context) => context.newPage()));
  await receiver.context().addInitScript(PROBES);
  await start(sender);
  await start(receiver);
  for (const page of [sender, receiver]) await page.getByTestId('chat-countdown').waitFor({ timeout: 30_000 });
  const { rooms } = await bench.control<{ rooms: Array<{ id: string }> }>('chatRooms');
  const roomId = rooms[0].id;

  await sender.evaluate(
    async ({ roomId: room, count, every }) => {
      for (let i = 0; i < count; i += 1) {
        const at = performance.timeOrigin + performance.now();
        (window as unknown as { __vorleApp: AppSocket }).__vorleApp.socket.emit('sendMessage', { roomId: room, message: { id: Date.now() * 1000 + i, text: `bench ${at} number ${i}` } });
        await new Promise((done) => setTimeout(done, every));
      }
    },
    { roomId, count: MESSAGES, every: EVERY_MS },
  );
  await receiver.waitForFunction((count) => window.__roomBench.length >= count, MESSAGES, { timeout: 60_000 });
  const delays = await receiver.evaluate(() => window.__roomBench);

  console.log(`Room: ${delays.length} messages, one every ${EVERY_MS} ms, send to render on the other page:`);
  console.log(`  median ${median(delays).toFixed(1)} ms (aim 20 or less), 99th percentile ${percentile(delays, 0.99).toFixed(1)} ms (aim 50 or less), longest ${Math.max(...delays).toFixed(1)} ms`);
} finally {
  await bench.close();
}
