// `npm run bench:feed [-- --cpu 4]`: how fast the Feed shows its first cards
// to a person, and what one reaction costs with a long list. Prints, per CPU
// speed:
//   - from the page's start: when the Feed asked for its list, when the first
//     card was in the document, and when the cards were visible (the start-up
//     loader gone and the next frame drawn), with what the loader held back;
//   - with 500 cards listed, the document's element count and heap after
//     garbage collection, and from a tap on a card's heart to the drawn frame
//     of React's commit of it, with how many post cards that commit rendered
//     (aim: one card, under 16 ms).
// Cards that rendered are counted with `countRenders` (bench/page-probes.ts).
//
// The heart is tapped as a finger does it: pressed, held a moment, let go. Not
// with `locator.click()`: it sends the press and the release together, so the
// release, from which the tap is timed, waits behind all the press's work
// (focus, hit testing, and the hit-target checks the click runs in the page
// itself on every pointer event). The release comes at a moment stepped across
// a frame from tap to tap, as a person's comes at any moment of one.
//
// The page whose taps are timed is driven through `page.evaluate` and the
// mouse alone, never a locator or `waitForFunction`: either puts Playwright's
// own script in the page, and that script listens to every pointer and mouse
// event in capture, so its listeners ran first in each timed release (about 2
// ms at --cpu 4); `waitForFunction` also polled the page at every animation
// frame inside the span. The page instead says when the frame is drawn.
import type { Page } from '@playwright/test';
import { startBench } from './bench/harness.ts';
import { cpuLabel, cpuRates, elementCount, heapAfterGc, mb, median, throttle } from './bench/cpu.mjs';
import { pageScript, type CountRenders } from './bench/page-probes.ts';

const LOADS = 7;
const REACTIONS = 20;
const MANY = 500;
/** How long a finger rests on the screen in a tap. */
const PRESS_MS = 90;
const FRAME_MS = 1000 / 60;

interface Commit {
  at: number;
  cards: number;
  frame: number;
}

declare global {
  interface Window {
    __bench: { asked: number; card: number; loaderGone: number; visible: number; commits: Commit[]; tap: number };
    /** Resolves once the commit at this index is drawn. */
    __benchDrawn: (index: number) => Promise<void>;
  }
}

/** Installs the probes before the page's own scripts run. */
function probes(countRenders: CountRenders) {
  const bench = { asked: 0, card: 0, loaderGone: 0, visible: 0, commits: [] as Commit[], tap: 0 };
  window.__bench = bench;
  const send = WebSocket.prototype.send;
  WebSocket.prototype.send = function (this: WebSocket, data) {
    if (!bench.asked && typeof data === 'string' && data.includes('"e":"feed:list"')) bench.asked = performance.now();
    return send.call(this, data);
  };
  let loaderSeen = false;
  new MutationObserver(() => {
    const now = performance.now();
    if (!bench.card && document.querySelector('article.post-card')) bench.card = now;
    if (document.querySelector('.app-loader, #boot')) loaderSeen = true;
    else if (loaderSeen && !bench.loaderGone) bench.loaderGone = now;
    if (bench.card && bench.loaderGone && !bench.visible) {
      bench.visible = -1;
      window.__afterPaint((drawn) => (bench.visible = drawn));
    }
  }).observe(document, { childList: true, subtree: true });
  document.addEventListener('click', (event) => (bench.tap = event.timeStamp), true);

  let waiting: { index: number; done: () => void } | null = null;
  window.__benchDrawn = (index) =>
    new Promise((done) => {
      if (bench.commits[index]?.frame > 0) done();
      else waiting = { index, done };
    });
  countRenders(
    (type, className) => type === 'article' && className === 'post-card',
    (at, cards) => {
      const commit = { at, cards, frame: 0 };
      const index = bench.commits.push(commit) - 1;
      window.__afterPaint((drawn) => {
        commit.frame = drawn;
        if (waiting?.index === index) waiting.done();
      });
    },
  );
}

const PROBES = pageScript(probes);

const bench = await startBench('feed');
const posts = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ name: i % 7 === 0 ? 'ana' : 'ben', text: `Post number ${i + 1} with a #topic and some words to wrap.`, reactions: i % 3 ? { someone: '\u2764\uFE0F' } : {} }));

async function signedIn(rate: number, seed: Record<string, unknown>): Promise<Page> {
  await bench.control('reset');
  const { token } = await bench.control<{ token: string }>('signIn', { email: 'bench@gmail.com', nickname: 'bench', age: 20, gender: 'female' });
  await bench.control('feedSeed', seed);
  const context = await bench.signedInContext(token);
  await context.addInitScript(PROBES);
  const page = await context.newPage();
  await throttle(page, rate);
  return page;
}

async function firstCards(rate: number) {
  const loads: Array<{ asked: number; card: number; visible: number }> = [];
  for (let i = 0; i < LOADS; i += 1) {
    const page = await signedIn(rate, { posts: posts(40), pageSize: 20 });
    await page.goto('/');
    await page.waitForFunction(() => window.__bench.visible > 0, undefined, { timeout: 60_000 });
    loads.push(await page.evaluate(() => ({ asked: window.__bench.asked, card: window.__bench.card, visible: window.__bench.visible })));
    await page.context().close();
  }
  return loads;
}

async function longList(rate: number) {
  const page = await signedIn(rate, { posts: posts(MANY), pageSize: MANY });
  await page.goto('/');
  await page.evaluate(async () => {
    while (!document.querySelector('.feed-end') || document.querySelector('.app-loader')) await new Promise((later) => setTimeout(later, 100));
  });
  await page.waitForTimeout(1500);
  const elements = await elementCount(page);
  const heap = await heapAfterGc(page);
  const taps: Array<{ ms: number; cards: number }> = [];
  for (let i = 0; i < REACTIONS; i += 1) {
    // Somewhere further down each time, then the first heart wholly on screen.
    await page.evaluate((y) => window.scrollTo(0, y), 1200 + i * 2400);
    await page.waitForTimeout(300 * rate);
    const box = await page.evaluate(() => {
      const hearts = [...document.querySelectorAll('article.post-card .post-react')]
        .map((heart) => {
          const { x, y, width, height } = heart.getBoundingClientRect();
          return { x, y, width, height };
        })
        .filter((box) => box.width > 0);
      return hearts.find((box) => box.y > 120 && box.y + box.height < window.innerHeight - 120) ?? hearts[0];
    });
    if (!box) throw new Error('no heart is on screen');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    const from = await page.evaluate(() => window.__bench.commits.length);
    await new Promise((resolve) => setTimeout(resolve, PRESS_MS + ((i % 8) * FRAME_MS) / 8));
    await page.mouse.up();
    await page.evaluate((n) => window.__benchDrawn(n), from);
    await page.waitForTimeout(300 * rate);
    taps.push(
      await page.evaluate((n) => {
        const { commits, tap } = window.__bench;
        return { ms: commits[n].frame - tap, cards: commits[n].cards };
      }, from),
    );
  }
  await page.context().close();
  return { elements, heap, taps };
}

try {
  for (const rate of cpuRates()) {
    const loads = await firstCards(rate);
    const many = await longList(rate);
    const cards = many.taps.map((t) => t.cards);
    console.log(`Feed, ${cpuLabel(rate)}, from the page's start (median of ${LOADS} loads):`);
    console.log(`  list asked ${median(loads.map((l) => l.asked)).toFixed(0)} ms, first card in the document ${median(loads.map((l) => l.card)).toFixed(0)} ms, cards visible (loader gone, frame drawn) ${median(loads.map((l) => l.visible)).toFixed(0)} ms`);
    console.log(`  the start-up loader held drawn cards back ${median(loads.map((l) => l.visible - l.card)).toFixed(0)} ms`);
    console.log(`Feed, ${cpuLabel(rate)}, ${MANY} cards listed: ${many.elements} elements (aim at most 4,000), heap after garbage collection ${mb(many.heap)}`);
    console.log(`  reaction tap to drawn frame (${REACTIONS}): median ${median(many.taps.map((t) => t.ms)).toFixed(1)} ms, longest ${Math.max(...many.taps.map((t) => t.ms)).toFixed(1)} ms (aim under 16); cards rendered ${Math.min(...cards)} to ${Math.max(...cards)} (aim 1)`);
  }
} finally {
  await bench.close();
}
