// `npm run bench:feed`: how fast the Feed shows its first cards, and what one
// reaction costs with a long list. Prints:
//   - the time from the Feed's first `feed:list` frame to 20 cards on screen;
//   - with 500 cards listed, the time from a tap on a card's heart to React's
//     commit of it, and how many post cards rendered in that commit (aim: one
//     card, under 16 ms).
// Cards that rendered are counted with `countRenders` (bench/page-probes.ts):
// a card rendered in a commit when its fiber is new to the tree and did work.
import type { Page } from '@playwright/test';
import { median, startBench } from './bench/harness.ts';
import { pageScript, type CountRenders } from './bench/page-probes.ts';

const LOADS = 7;
const REACTIONS = 20;

declare global {
  interface Window {
    __bench: { firstList: number; twenty: number; commits: Array<{ at: number; cards: number }>; tap: number };
  }
}

/** Installs the probes before the page's own scripts run. */
function probes(countRenders: CountRenders) {
  const bench = { firstList: 0, twenty: 0, commits: [] as Array<{ at: number; cards: number }>, tap: 0 };
  window.__bench = bench;
  const send = WebSocket.prototype.send;
  WebSocket.prototype.send = function (this: WebSocket, data) {
    if (!bench.firstList && typeof data === 'string' && data.includes('"e":"feed:list"')) bench.firstList = performance.now();
    return send.call(this, data);
  };
  new MutationObserver(() => {
    if (!bench.twenty && document.querySelectorAll('article.post-card').length >= 20) bench.twenty = performance.now();
  }).observe(document, { childList: true, subtree: true });
  document.addEventListener('click', () => (bench.tap = performance.now()), true);

  countRenders(
    (type, className) => type === 'article' && className === 'post-card',
    (at, cards) => bench.commits.push({ at, cards }),
  );
}

const PROBES = pageScript(probes);

async function openFeed(page: Page, cards: number) {
  await page.goto('/');
  await page.waitForFunction((n) => document.querySelectorAll('article.post-card').length >= n, cards, { timeout: 60_000 });
}

const bench = await startBench('feed');
try {
  const { token } = await bench.control<{ token: string }>('signIn', { email: 'bench@gmail.com', nickname: 'bench', age: 20, gender: 'female' });
  const posts = (n: number) => Array.from({ length: n }, (_, i) => ({ name: i % 7 === 0 ? 'ana' : 'ben', text: `Post number ${i + 1} with a #topic and some words to wrap.`, reactions: i % 3 ? { someone: '\u2764\uFE0F' } : {} }));

  // First request to 20 cards.
  await bench.control('feedSeed', { posts: posts(40), pageSize: 20 });
  const firstCards: number[] = [];
  for (let i = 0; i < LOADS; i += 1) {
    const context = await bench.signedInContext(token);
    await context.addInitScript(PROBES);
    const page = await context.newPage();
    await openFeed(page, 20);
    firstCards.push(await page.evaluate(() => window.__bench.twenty - window.__bench.firstList));
    await context.close();
  }

  // One reaction with 500 cards listed.
  await bench.control('reset');
  const again = await bench.control<{ token: string }>('signIn', { email: 'bench@gmail.com', nickname: 'bench', age: 20, gender: 'female' });
  await bench.control('feedSeed', { posts: posts(500), pageSize: 500 });
  const context = await bench.signedInContext(again.token);
  await context.addInitScript(PROBES);
  const page = await context.newPage();
  await openFeed(page, 500);
  await page.waitForTimeout(1500);
  const taps: Array<{ ms: number; cards: number; commits: number }> = [];
  for (let i = 0; i < REACTIONS; i += 1) {
    const heart = page.locator('article.post-card').nth(40 + i * 20).locator('.post-react');
    await heart.scrollIntoViewIfNeeded();
    await page.waitForTimeout(200);
    const from = await page.evaluate(() => window.__bench.commits.length);
    await heart.click();
    await page.waitForFunction((n) => window.__bench.commits.length > n, from);
    await page.waitForTimeout(300);
    taps.push(
      await page.evaluate((n) => {
        const { commits, tap } = window.__bench;
        const first = commits[n];
        return { ms: first.at - tap, cards: first.cards, commits: commits.length - n };
      }, from),
    );
  }
  await context.close();

  const cardCounts = taps.map((t) => t.cards);
  console.log(`Feed: first feed:list frame to 20 cards on screen: median ${median(firstCards).toFixed(1)} ms (of ${LOADS} loads: ${firstCards.map((v) => v.toFixed(0)).join(', ')})`);
  console.log(`Feed: one reaction with 500 cards: tap to commit median ${median(taps.map((t) => t.ms)).toFixed(2)} ms, max ${Math.max(...taps.map((t) => t.ms)).toFixed(2)} ms`);
  console.log(`Feed: post cards rendered by that commit: ${Math.min(...cardCounts)} to ${Math.max(...cardCounts)} (aim 1); commits per reaction (tap and reply): ${median(taps.map((t) => t.commits))}`);
} finally {
  await bench.close();
}
