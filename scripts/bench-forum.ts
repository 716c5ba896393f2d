// `npm run bench:forum [-- --cpu 4]`: what one push costs with a long forum
// list, at 200 and at 2,000 messages. The stand-in pushes reactions, new
// messages from names already listed and new messages from names never seen;
// the page notes each frame's arrival (reactions go to messages on screen),
// React's commit of it and the frame
// drawn after that commit. Prints, per list length and CPU speed, the median
// and longest of push to drawn frame (aim: under 16 ms), how many message
// rows each commit rendered (aim: one; a new name at most three), the
// document's element count and the heap after garbage collection.
// Rows that rendered are counted with `countRenders` (bench/page-probes.ts).
import type { Page } from '@playwright/test';
import { startBench } from './bench/harness.ts';
import { cpuLabel, cpuRates, elementCount, heapAfterGc, mb, median, throttle } from './bench/cpu.mjs';
import { pageScript, type CountRenders } from './bench/page-probes.ts';

const SIZES = [200, 2000];
const REACTIONS = 30;
const NEW_MESSAGES = 30;
const NEW_NAMES = 5;
// Names the seeded list holds (every fifth message is ana's).
const KNOWN_NAMES = ['ana', 'student1', 'student2', 'student3', 'student4', 'student6', 'student7'];

interface Commit {
  at: number;
  rows: number;
  frame: number;
}

declare global {
  interface Window {
    __forumBench: { arrived: number; init: number; commits: Commit[] };
    /** Tells the script that commits up to this one are drawn. */
    __forumDrawn?: (count: number) => void;
  }
}

function probes(countRenders: CountRenders) {
  const bench = { arrived: 0, init: 0, commits: [] as Commit[] };
  window.__forumBench = bench;
  const Native = window.WebSocket;
  window.WebSocket = class extends Native {
    constructor(url: string | URL, protocols?: string | string[]) {
      super(url, protocols);
      this.addEventListener('message', (event) => {
        if (typeof event.data !== 'string') return;
        if (event.data.startsWith('{"e":"forum:react"') || event.data.startsWith('{"e":"forum:new"')) bench.arrived = performance.now();
        if (!bench.init && event.data.startsWith('{"e":"forum:init"')) bench.init = performance.now();
      });
    }
  } as typeof WebSocket;

  countRenders(
    (type, className) => type === 'div' && typeof className === 'string' && className.split(' ')[0] === 'forum-row',
    (at, rows) => {
      const commit = { at, rows, frame: 0 };
      bench.commits.push(commit);
      const count = bench.commits.length;
      window.__afterPaint((drawn) => {
        commit.frame = drawn;
        window.__forumDrawn?.(count);
      });
    },
  );
}
const PROBES = pageScript(probes);

/** Waits until no commit came for `quietMs` and the last one is drawn. */
async function settle(page: Page, quietMs: number) {
  let last = -1;
  for (;;) {
    await page.waitForTimeout(quietMs);
    const { count, drawn } = await page.evaluate(() => {
      const { commits } = window.__forumBench;
      return { count: commits.length, drawn: commits.length === 0 || commits[commits.length - 1].frame > 0 };
    });
    if (count === last && drawn) return;
    last = count;
  }
}

interface Push {
  frameMs: number;
  rows: number;
}

/**
 * Resolves once the page has drawn more than `count` commits. The page says so
 * itself, after noting the time: a wait polled from here (`waitForFunction`)
 * starts with a task in the page, and that task, sent just after the push,
 * ran inside the span being timed (1.5 to 2.5 ms of it at --cpu 4 in a trace).
 */
function drawnPast(count: number): Promise<void> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('no commit drawn within 30 s')), 30_000);
    drawnWaits.add((drawn) => {
      if (drawn <= count) return false;
      clearTimeout(timer);
      resolve();
      return true;
    });
  });
}
const drawnWaits = new Set<(drawn: number) => boolean>();
const onDrawn = (drawn: number) => {
  for (const wait of drawnWaits) if (wait(drawn)) drawnWaits.delete(wait);
};

/** Runs `push`, then reads the first commit after the frame's arrival. */
async function measurePush(page: Page, push: () => Promise<unknown>, quietMs: number): Promise<Push> {
  const from = await page.evaluate(() => window.__forumBench.commits.length);
  const drawn = drawnPast(from);
  await push();
  await drawn;
  await settle(page, quietMs);
  return page.evaluate((n) => {
    const { arrived, commits } = window.__forumBench;
    const first = commits.slice(n).find((commit) => commit.at >= arrived) ?? commits[n];
    return { frameMs: first.frame - arrived, rows: first.rows };
  }, from);
}

const bench = await startBench('forum');

async function run(size: number, rate: number) {
  await bench.control('reset');
  const { token } = await bench.control<{ token: string }>('signIn', { email: 'bench@gmail.com', nickname: 'bench', age: 20, gender: 'female' });
  const messages = Array.from({ length: size }, (_, i) => ({
    name: i % 5 === 0 ? 'ana' : `student${i % 40}`,
    text: `Message number ${i + 1}, asking @ana about the exam and the library hours.`,
    ...(i % 50 === 7 ? { poll: { question: 'Which day?', options: ['Monday', 'Friday'], votes: [2, 3] } } : {}),
  }));
  const { ids } = await bench.control<{ ids: number[] }>('forumSeed', { messages });
  const context = await bench.signedInContext(token);
  await context.exposeFunction('__forumDrawn', onDrawn);
  await context.addInitScript(PROBES);
  const page = await context.newPage();
  await throttle(page, rate);
  await page.goto('/forum');
  await page.locator(`.forum-scroll [data-forum-id="${ids[ids.length - 1]}"]`).waitFor({ timeout: 120_000 });
  await page.locator('.app-loader').waitFor({ state: 'detached', timeout: 60_000 });
  const quietMs = 150 * rate;
  // The view counts of the opening (one push per message) settle first.
  await settle(page, 700);
  const opening = await page.evaluate(() => {
    const { init, commits } = window.__forumBench;
    const drawn = commits.find((commit) => commit.at >= init && commit.rows > 0);
    return { drawnMs: (drawn?.frame ?? 0) - init, lastMs: commits[commits.length - 1].frame - init };
  });

  const reactions: Push[] = [];
  for (let i = 0; i < REACTIONS; i += 1) {
    // A message on screen: a windowed list draws nothing for one far away.
    const messageId = ids[size - 1 - (i % 4)];
    reactions.push(await measurePush(page, () => bench.control('push', { target: 'all', event: 'forum:react', args: [{ messageId, emoji: '😆', count: i + 1 }] }), quietMs));
  }
  const fresh: Push[] = [];
  for (let i = 0; i < NEW_MESSAGES; i += 1) {
    fresh.push(await measurePush(page, () => bench.control('forumPostAs', { name: KNOWN_NAMES[i % KNOWN_NAMES.length], text: `A new message ${i} about the exam.` }), quietMs));
  }
  const strangers: Push[] = [];
  for (let i = 0; i < NEW_NAMES; i += 1) {
    strangers.push(await measurePush(page, () => bench.control('forumPostAs', { name: `newcomer${i}`, text: `Hello from someone new, ${i}.` }), quietMs));
  }
  const elements = await elementCount(page);
  const heap = await heapAfterGc(page);
  await context.close();
  return { opening, reactions, fresh, strangers, elements, heap };
}

const figures = (pushes: Push[]) => {
  const frames = pushes.map((push) => push.frameMs);
  const rows = pushes.map((push) => push.rows);
  return `median ${median(frames).toFixed(1)} ms, longest ${Math.max(...frames).toFixed(1)} ms; rows rendered ${Math.min(...rows)} to ${Math.max(...rows)}`;
};

try {
  const newMedians = new Map<string, number>();
  for (const rate of cpuRates()) {
    for (const size of SIZES) {
      const result = await run(size, rate);
      newMedians.set(`${rate}:${size}`, median(result.fresh.map((push) => push.frameMs)));
      console.log(`Forum, ${size} messages, ${cpuLabel(rate)}:`);
      console.log(`  opening: forum:init to the list drawn ${result.opening.drawnMs.toFixed(0)} ms, to the last view count drawn ${result.opening.lastMs.toFixed(0)} ms`);
      console.log(`  pushed reaction to drawn frame (${REACTIONS}): ${figures(result.reactions)} (aim under 16 ms, 1 row)`);
      console.log(`  pushed message to drawn frame (${NEW_MESSAGES}): ${figures(result.fresh)} (aim under 16 ms, 1 row)`);
      console.log(`  message from a new name (${NEW_NAMES}): ${figures(result.strangers)} (aim at most 3 rows)`);
      console.log(`  document: ${result.elements} elements, heap after garbage collection ${mb(result.heap)}`);
    }
    const ratio = newMedians.get(`${rate}:2000`)! / newMedians.get(`${rate}:200`)!;
    console.log(`Forum, ${cpuLabel(rate)}: pushed message at 2,000 messages is ${ratio.toFixed(2)} times that at 200 (aim at most 1.3)`);
  }
} finally {
  await bench.close();
}
