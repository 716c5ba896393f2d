// `npm run bench:live [-- --cpu 4]`: builds the client, starts the stand-in
// and, in Chromium, opens the console's live monitor and has the stand-in push
// 1,000 live-feed messages into it in one go, so the page, not the pushing,
// sets the pace. Prints, per CPU speed, the page's time per entry (from the
// first frame's arrival to the drawn frame that shows the last one) and how
// many entries the feed holds at the end.
// BENCH_PORT (default: a free port) picks the port; BENCH_SKIP_BUILD=1 reuses dist-bench.
import { cpuLabel, cpuRates, throttle } from './bench/cpu.mjs';
import { startStandIn } from './bench/stand-in.mjs';

const ENTRIES = 1_000;

// Runs in the page before its scripts: stamps the first bench frame's arrival.
function instrument() {
  const Native = window.WebSocket;
  window.WebSocket = class extends Native {
    constructor(...args) {
      super(...args);
      this.addEventListener('message', (event) => {
        if (window.__firstAt === undefined && typeof event.data === 'string' && event.data.includes('bench-live')) window.__firstAt = performance.now();
      });
    }
  };
}

const { base, control, browser, close } = await startStandIn();

async function run(rate) {
  await control('reset');
  const context = await browser.newContext({ viewport: { width: 1280, height: 800 } });
  await context.addInitScript(instrument);
  const page = await context.newPage();
  await throttle(page, rate);
  await page.goto(`${base}/admin/live`);
  await page.getByText('Server Connected').waitFor({ timeout: 60_000 });
  await page.getByLabel('Username').fill('owner');
  await page.getByLabel('Password').fill('owner-password');
  await page.getByRole('button', { name: 'Log In' }).click();
  await page.getByText('Waiting for messages...').waitFor({ timeout: 60_000 });

  const shown = page.evaluate(
    (last) =>
      new Promise((resolve) => {
        const check = () => {
          const top = document.querySelector('.live-entry .live-entry-text');
          if (top && top.textContent.includes(last)) {
            const channel = new MessageChannel();
            channel.port1.onmessage = () => resolve(performance.now() - window.__firstAt);
            requestAnimationFrame(() => channel.port2.postMessage(null));
          } else requestAnimationFrame(check);
        };
        check();
      }),
    `bench-live ${ENTRIES} `,
  );
  const voice = `data:audio/webm;base64,${Buffer.from('x'.repeat(600)).toString('base64')}`;
  const batch = [];
  for (let i = 1; i <= ENTRIES; i += 1) {
    const message = { id: i, roomId: `room-${i % 7}`, time: '12:00:00 PM', sender: i % 2 ? 'A' : 'B', text: `bench-live ${i} words of a busy room` };
    if (i % 10 === 0) message.audioData = voice;
    batch.push([message]);
  }
  await control('push', { target: 'all', event: 'admin:liveMessage', batch });
  const total = await shown;
  const entries = await page.locator('.live-entry').count();
  const audios = await page.locator('.live-entry audio').count();
  await context.close();
  return { total, entries, audios };
}

try {
  for (const rate of cpuRates()) {
    const { total, entries, audios } = await run(rate);
    console.log(`live feed, ${cpuLabel(rate)}: ${ENTRIES} pushes shown in ${total.toFixed(0)} ms, ${(total / ENTRIES).toFixed(2)} ms per entry`);
    console.log(`live feed holds ${entries} entries (${audios} voice notes) at the end`);
    if (entries !== 200) process.exitCode = 1;
  }
} finally {
  await close();
}
