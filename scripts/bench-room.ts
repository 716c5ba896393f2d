// `npm run bench:room [-- --cpu 4]`: how fast a room message from one page
// shows on the other, and whether that grows with the conversation. Two people
// are matched through the stand-in; one page sends 1,000 messages at a steady
// pace through its socket, each carrying its send time and number, and the
// other page (the one slowed by --cpu) notes when the frame after each one's
// box reached its list was drawn. Prints, per CPU speed, the median and 99th
// percentile of send to drawn frame over all messages, over messages 1-100 and
// over 900-1,000 (aim: 99th percentile 50 ms or less, the late one at most 1.3
// times the early one).
import type { Page } from '@playwright/test';
import { startBench } from './bench/harness.ts';
import { cpuLabel, cpuRates, median, percentile, throttle } from './bench/cpu.mjs';
import { pageScript } from './bench/page-probes.ts';

const MESSAGES = 1000;
const EVERY_MS = 20;

declare global {
  interface Window {
    __roomBench: Array<{ n: number; ms: number }>;
    /** Resolves once this many messages are drawn. */
    __roomBenchDrawn: (count: number) => Promise<void>;
  }
}

/** The app's socket, which test builds hand to the page. */
type AppSocket = { socket: { emit: (event: string, payload: unknown) => void } };

/** On the receiving page: the time from each message's send to the frame that shows it. */
function probes() {
  const delays: Array<{ n: number; ms: number }> = [];
  window.__roomBench = delays;
  // The driver waits on this instead of polling the page at every frame, a
  // cost of its own in the frames of the last messages.
  let waiting: { count: number; done: () => void } | null = null;
  window.__roomBenchDrawn = (count) =>
    new Promise((done) => {
      if (delays.length >= count) done();
      else waiting = { count, done };
    });
  const seen = new WeakSet<Node>();
  new MutationObserver((records) => {
    const sentAt: Array<{ at: number; n: number }> = [];
    for (const record of records) {
      for (const node of record.addedNodes) {
        if (!(node instanceof HTMLElement) || seen.has(node)) continue;
        for (const box of node.matches('.chat-box') ? [node] : [...node.querySelectorAll('.chat-box')]) {
          seen.add(box);
          const stamp = /^bench (\d+(?:\.\d+)?) number (\d+)/.exec(box.textContent ?? '');
          if (stamp) sentAt.push({ at: Number(stamp[1]), n: Number(stamp[2]) });
        }
      }
    }
    if (sentAt.length === 0) return;
    window.__afterPaint((drawn) => {
      const now = performance.timeOrigin + drawn;
      for (const { at, n } of sentAt) delays.push({ n, ms: now - at });
      if (waiting && delays.length >= waiting.count) waiting.done();
    });
  }).observe(document, { childList: true, subtree: true });
}
const PROBES = pageScript(probes);

async function start(page: Page) {
  await page.goto('/meet');
  // Pressed from the keyboard, not clicked: a click leaves the mouse resting
  // where the button was, which is over the conversation once the room opens,
  // and then every step of the list's scroll hit-tests under it and sends
  // pointer and mouse over and out events through the page: work a phone,
  // with no pointer resting on the screen, never does.
  await page.getByRole('main').getByRole('button', { name: 'Start a Vorle' }).press('Enter');
}

const bench = await startBench('room');

async function run(rate: number) {
  await bench.control('reset');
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
  await throttle(receiver, rate);
  await start(sender);
  await start(receiver);
  for (const page of [sender, receiver]) await page.getByTestId('chat-countdown').waitFor({ timeout: 30_000 });
  const { rooms } = await bench.control<{ rooms: Array<{ id: string }> }>('chatRooms');
  const roomId = rooms[0].id;

  await sender.evaluate(
    async ({ roomId: room, count, every }) => {
      for (let i = 1; i <= count; i += 1) {
        const at = performance.timeOrigin + performance.now();
        (window as unknown as { __vorleApp: AppSocket }).__vorleApp.socket.emit('sendMessage', { roomId: room, message: { id: Date.now() * 1000 + i, text: `bench ${at} number ${i}` } });
        await new Promise((done) => setTimeout(done, every));
      }
    },
    { roomId, count: MESSAGES, every: EVERY_MS },
  );
  await receiver.evaluate((count) => window.__roomBenchDrawn(count), MESSAGES);
  const delays = await receiver.evaluate(() => window.__roomBench);
  await Promise.all(people.map((context) => context.close()));
  return delays;
}

const figures = (values: number[]) => `median ${median(values).toFixed(1)} ms, 99th percentile ${percentile(values, 0.99).toFixed(1)} ms`;

try {
  for (const rate of cpuRates()) {
    const delays = await run(rate);
    const all = delays.map((d) => d.ms);
    const early = delays.filter((d) => d.n <= 100).map((d) => d.ms);
    const late = delays.filter((d) => d.n >= 900).map((d) => d.ms);
    console.log(`Room, ${cpuLabel(rate)}: ${delays.length} messages, one every ${EVERY_MS} ms, send to drawn frame on the other page:`);
    console.log(`  all: ${figures(all)}, longest ${Math.max(...all).toFixed(1)} ms`);
    console.log(`  messages 1-100: ${figures(early)}; messages 900-1,000: ${figures(late)}`);
    console.log(`  late 99th percentile is ${(percentile(late, 0.99) / percentile(early, 0.99)).toFixed(2)} times the early one (aim at most 1.3, and at most 50 ms)`);
  }
} finally {
  await bench.close();
}
