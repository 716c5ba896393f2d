// `npm run bench:forum`: what one pushed reaction costs with a long forum
// list. With 2,000 messages listed, the stand-in pushes `forum:react` for one
// message at a time; the page notes when the frame arrived, when React
// committed the change and the next animation frame after it. Prints the
// median and longest of push to commit and push to frame (aim: under 16 ms)
// and how many message rows rendered in that commit (aim: one).
// Rows that rendered are counted with `countRenders` (bench/page-probes.ts).
import { median, startBench } from './bench/harness.ts';
import { pageScript, type CountRenders } from './bench/page-probes.ts';

const MESSAGES = 2000;
const PUSHES = 25;

declare global {
  interface Window {
    __forumBench: { arrived: number; init: number; commits: Array<{ at: number; rows: number }>; frames: number[] };
  }
}

function probes(countRenders: CountRenders) {
  const bench = { arrived: 0, init: 0, commits: [] as Array<{ at: number; rows: number }>, frames: [] as number[] };
  window.__forumBench = bench;
  const Native = window.WebSocket;
  window.WebSocket = class extends Native {
    constructor(url: string | URL, protocols?: string | string[]) {
      super(url, protocols);
      this.addEventListener('message', (event) => {
        if (typeof event.data !== 'string') return;
        if (event.data.startsWith('{"e":"forum:react"')) bench.arrived = performance.now();
        if (!bench.init && event.data.startsWith('{"e":"forum:init"')) bench.init = performance.now();
      });
    }
  } as typeof WebSocket;

  countRenders(
    (type, className) => type === 'div' && typeof className === 'string' && className.split(' ')[0] === 'forum-row',
    (at, rows) => {
      bench.commits.push({ at, rows });
      requestAnimationFrame(() => bench.frames.push(performance.now()));
    },
  );
}
const PROBES = pageScript(probes);

const bench = await startBench('forum');
try {
  const { token } = await bench.control<{ token: string }>('signIn', { email: 'bench@gmail.com', nickname: 'bench', age: 20, gender: 'female' });
  const messages = Array.from({ length: MESSAGES }, (_, i) => ({
    name: i % 5 === 0 ? 'ana' : `student${i % 40}`,
    text: `Message number ${i + 1}, asking @ana about the exam and the library hours.`,
    ...(i % 50 === 7 ? { poll: { question: 'Which day?', options: ['Monday', 'Friday'], votes: [2, 3] } } : {}),
  }));
  const { ids } = await bench.control<{ ids: number[] }>('forumSeed', { messages });
  const context = await bench.signedInContext(token);
  await context.addInitScript(PROBES);
  const page = await context.newPage();
  await page.goto('/forum');
  await page.waitForFunction((n) => document.querySelectorAll('.forum-scroll [data-forum-id]').length >= n, MESSAGES, { timeout: 120_000 });
  // Let the view counts of the opening (one push per message) settle.
  let last = -1;
  for (;;) {
    await page.waitForTimeout(700);
    const count = await page.evaluate(() => window.__forumBench.commits.length);
    if (count === last) break;
    last = count;
  }
  const opening = await page.evaluate(() => {
    const { init, commits } = window.__forumBench;
    return { ms: commits[commits.length - 1].at - init, commits: commits.filter((c) => c.at >= init).length };
  });

  const results: Array<{ commitMs: number; frameMs: number; rows: number; commits: number }> = [];
  for (let i = 0; i < PUSHES; i += 1) {
    const messageId = ids[(i * 79) % MESSAGES];
    const from = await page.evaluate(() => window.__forumBench.commits.length);
    await bench.control('push', { target: 'all', event: 'forum:react', args: [{ messageId, emoji: '😆', count: i + 1 }] });
    await page.waitForFunction((n) => window.__forumBench.frames.length > n, from, { timeout: 10_000 });
    await page.waitForTimeout(150);
    results.push(
      await page.evaluate((n) => {
        const { arrived, commits, frames } = window.__forumBench;
        return { commitMs: commits[n].at - arrived, frameMs: frames[n] - arrived, rows: commits[n].rows, commits: commits.length - n };
      }, from),
    );
  }
  await context.close();

  const rows = results.map((r) => r.rows);
  console.log(`Forum: opening with ${MESSAGES} messages: forum:init to the last view count drawn ${opening.ms.toFixed(0)} ms in ${opening.commits} commits`);
  console.log(`Forum: one pushed reaction with ${MESSAGES} messages listed (${PUSHES} pushes):`);
  console.log(`  push to commit: median ${median(results.map((r) => r.commitMs)).toFixed(2)} ms, longest ${Math.max(...results.map((r) => r.commitMs)).toFixed(2)} ms`);
  console.log(`  push to next frame: median ${median(results.map((r) => r.frameMs)).toFixed(2)} ms, longest ${Math.max(...results.map((r) => r.frameMs)).toFixed(2)} ms (aim under 16)`);
  console.log(`  message rows rendered by that commit: ${Math.min(...rows)} to ${Math.max(...rows)} (aim 1); commits per push: ${median(results.map((r) => r.commits))}`);
} finally {
  await bench.close();
}
