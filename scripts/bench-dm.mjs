// `npm run bench:dm [-- --cpu 4]`: builds the client, starts the stand-in and,
// in Chromium at a phone's size, opens a thread of 2,000 messages and pushes
// messages and reactions into it (reactions to its newest messages, the rows a
// windowed thread draws). Prints, per CPU speed, how long the thread
// takes from the tap to the drawn frame that shows its newest message, the
// document's element count once open, the time from a push arriving to its
// render and drawn frame, and how many message rows each push re-renders.
// BENCH_PORT (default: a free port) picks the port; BENCH_SKIP_BUILD=1 reuses dist-bench.
import { cpuLabel, cpuRates, elementCount, heapAfterGc, mb, median, percentile, PHONE, throttle } from './bench/cpu.mjs';
import { startStandIn } from './bench/stand-in.mjs';

const MESSAGES = 2_000;
const OPENS = 7;
const PUSHES = 40;
/** A step that has not shown what it waits for after this long (times the slow-down) has failed. */
const GIVE_UP_MS = 30_000;

const p95 = (values) => percentile(values, 0.95);
const ms = (value) => `${value.toFixed(1)} ms`;

// Runs in the page before its scripts: stamps socket frames as they arrive and
// counts which message rows each React commit re-rendered.
function instrument() {
  const w = window;
  w.__frames = [];
  const Native = window.WebSocket;
  window.WebSocket = class extends Native {
    constructor(...args) {
      super(...args);
      this.addEventListener('message', (event) => {
        const text = typeof event.data === 'string' ? event.data : '';
        if (text.includes('bench-')) w.__frames.push({ at: performance.now(), text: text.slice(0, 200) });

      });
    }
  };
  w.__counting = false;
  w.__rowRenders = [];
  const seen = new WeakMap();
  const walk = (fiber, rendered) => {
    for (let node = fiber; node; node = node.sibling) {
      const props = node.memoizedProps;
      if (typeof node.type === 'string' && props && typeof props.id === 'string' && props.id.startsWith('dm-msg-')) {
        // a row that rendered made a new props object for its element
        if (seen.get(node.stateNode) !== props) rendered.push(props.id);
        seen.set(node.stateNode, props);
      } else if (node.child) {
        walk(node.child, rendered);
      }
    }
  };
  w.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject: () => 1,
    onScheduleFiberRoot() {},
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    onCommitFiberRoot(_id, root) {
      if (!w.__counting) return;
      const rendered = [];
      walk(root.current, rendered);
      w.__rowRenders.push(rendered.length);
    },
  };
}

const { base, control, browser, close } = await startStandIn();

async function run(rate) {
  await control('reset');
  await control('chatMember', { email: 'ana.reyes@gmail.com' });
  const start = Date.now() - MESSAGES * 60_000;
  const messages = Array.from({ length: MESSAGES }, (_, i) => ({
    from: i % 3 === 0 ? 'a' : 'b',
    text: `message ${i} ${'words of a chat '.repeat(1 + (i % 4))}`,
    createdAt: start + i * 60_000,
  }));
  const { threadId, messageIds } = await control('dmThread', { a: 'ana.reyes@gmail.com', b: 'ben.cruz@gmail.com', messages });
  // a second thread, so the inbox lists more than one
  await control('dmThread', { a: 'ana.reyes@gmail.com', b: 'owner@gmail.com', messages: [{ from: 'b', text: 'small' }] });
  const lastId = messageIds.at(-1);

  const context = await browser.newContext({ viewport: PHONE });
  await context.addInitScript(() => {
    localStorage.setItem('vorle_session', 'seed-ana');
    localStorage.setItem('vorle_whats_new_seen', '9999');
    localStorage.setItem('vorle_zento_welcome_seen', '1');
  });
  await context.addInitScript(instrument);
  const page = await context.newPage();
  await throttle(page, rate);
  await page.goto(`${base}/messages`);
  await page.locator('.dm-thread-row', { hasText: 'ben' }).waitFor({ timeout: 30_000 });
  await page.locator('.app-loader').waitFor({ state: 'detached', timeout: 30_000 });

  // Opening: from the tap on the row to the drawn frame that shows the newest
  // message at the list's end.
  const opens = [];
  for (let i = 0; i < OPENS; i += 1) {
    const took = await page.evaluate(
      ({ lastId, deadline }) =>
        new Promise((resolve, reject) => {
          const row = [...document.querySelectorAll('.dm-thread-row')].find((el) => el.textContent.includes('ben'));
          const t0 = performance.now();
          const atEnd = () => {
            const box = document.querySelector('.dm-list');
            const last = document.getElementById(`dm-msg-${lastId}`);
            if (!box || !last) return false;
            return last.getBoundingClientRect().bottom <= box.getBoundingClientRect().bottom + 1 && box.scrollHeight - box.scrollTop - box.clientHeight < 2;
          };
          const check = () => {
            if (performance.now() - t0 > deadline) {
              const box = document.querySelector('.dm-list');
              const last = document.getElementById(`dm-msg-${lastId}`);
              const where = box ? `list ${box.scrollTop}+${box.clientHeight} of ${box.scrollHeight}, newest ${last ? `${last.getBoundingClientRect().bottom} against ${box.getBoundingClientRect().bottom}` : 'not drawn'}` : 'no list';
              reject(new Error(`the thread never showed its newest message at its end (${where})`));
            }
            else if (atEnd()) {
              // The frame is drawn when its rendering task ends: a task of the
              // highest priority runs right after it, where a posted message
              // would wait behind whatever else the page has queued.
              requestAnimationFrame(() => {
                if (window.scheduler) {
                  void window.scheduler.postTask(() => resolve(performance.now() - t0), { priority: 'user-blocking' });
                  return;
                }
                const channel = new MessageChannel();
                channel.port1.onmessage = () => resolve(performance.now() - t0);
                channel.port2.postMessage(null);
              });
            } else requestAnimationFrame(check);
          };
          row.click();
          check();
        }),
      { lastId, deadline: GIVE_UP_MS * rate },
    );
    opens.push(took);
    if (i === OPENS - 1) break;
    await page.getByRole('button', { name: 'Back' }).click();
    await page.locator('.dm-thread-row', { hasText: 'ben' }).waitFor();
  }
  await page.locator(`#dm-msg-${lastId}`).waitFor();
  await page.waitForTimeout(300 * rate);
  const elements = await elementCount(page);
  const heap = await heapAfterGc(page);

  const anaId = (await control('connections')).connections.find((c) => c.sessionToken === 'seed-ana').accountId;
  const benId = [...(await control('accounts')).accounts].find((a) => a.email === 'ben.cruz@gmail.com').id;

  /** Pushes one event; measures from its frame's arrival to the commit that shows `selector`, and to the next frame. */
  async function measure(event, payload, selector) {
    await page.evaluate(
      ({ sel, deadline }) => {
        window.__frames = [];
        window.__done = new Promise((resolve, reject) => {
          const observer = new MutationObserver(() => {
            if (!document.querySelector(sel)) return;
            observer.disconnect();
            const committed = performance.now();
            requestAnimationFrame(() => resolve({ committed, framed: performance.now() }));
          });
          observer.observe(document.body, { childList: true, subtree: true, attributes: true });
          setTimeout(() => {
            observer.disconnect();
            reject(new Error(`${sel} never showed`));
          }, deadline);
        });
      },
      { sel: selector, deadline: GIVE_UP_MS * rate },
    );
    await control('push', { target: { account: anaId }, event, args: [payload] });
    return page.evaluate(async () => {
      const { committed, framed } = await window.__done;
      const arrived = window.__frames[0].at;
      return { commit: committed - arrived, frame: framed - arrived };
    });
  }

  const messageLatency = [];
  const reactionLatency = [];
  for (let i = 0; i < PUSHES; i += 1) {
    const id = 1_000_000 + i;
    const message = { id, threadId, senderId: benId, type: 'text', text: `bench-${i}`, createdAt: Date.now(), reactions: {} };
    messageLatency.push(await measure('dm:message', { threadId, message }, `#dm-msg-${id}`));
    // The open thread draws only the rows near its end, which follows the pushes: a reaction goes to the message just pushed.
    const target = id;
    const emoji = i % 2 === 0 ? '🔥' : '👍';
    reactionLatency.push(
      await measure('dm:reaction', { threadId, messageId: target, userId: `bench-${i}`, emoji }, `#dm-msg-${target} .dm-chip img[alt="${emoji}"]`),
    );
  }

  // Re-rendered rows per push, counted over the commits each push caused.
  const rowsPerPush = async (event, payload) => {
    await page.evaluate(() => {
      window.__rowRenders = [];
      window.__counting = true;
    });
    await control('push', { target: { account: anaId }, event, args: [payload] });
    await page.waitForTimeout(250 * rate);
    return page.evaluate(() => {
      window.__counting = false;
      return window.__rowRenders.reduce((sum, n) => sum + n, 0);
    });
  };
  // the first counted commit only learns what every row drew
  await rowsPerPush('dm:reaction', { threadId, messageId: 1_000_000 + PUSHES - 2, userId: 'bench-prime', emoji: '😢' });
  const newRow = await rowsPerPush('dm:message', {
    threadId,
    message: { id: 2_000_001, threadId, senderId: benId, type: 'text', text: 'bench-count', createdAt: Date.now(), reactions: {} },
  });
  const reactionRows = await rowsPerPush('dm:reaction', { threadId, messageId: 1_000_000 + PUSHES - 3, userId: 'bench-count', emoji: '😮' });

  await context.close();
  return { opens, elements, heap, messageLatency, reactionLatency, newRow, reactionRows };
}

try {
  for (const rate of cpuRates()) {
    const { opens, elements, heap, messageLatency, reactionLatency, newRow, reactionRows } = await run(rate);
    console.log('');
    console.log(`Messages, ${cpuLabel(rate)}, at ${PHONE.width} x ${PHONE.height}:`);
    console.log(`  thread of ${MESSAGES} messages, tap to its end drawn (${OPENS} opens): median ${ms(median(opens))}, worst ${ms(Math.max(...opens))}  (aim: under 300 ms)`);
    console.log(`  open thread: ${elements} elements (aim at most 3,000), heap after garbage collection ${mb(heap)}`);
    for (const [name, runs] of [
      ['message', messageLatency],
      ['reaction', reactionLatency],
    ]) {
      const commits = runs.map((one) => one.commit);
      const frames = runs.map((one) => one.frame);
      console.log(`  pushed ${name}, arrival to render (${PUSHES}): median ${ms(median(commits))}, p95 ${ms(p95(commits))}  (aim: under 16 ms); to the next frame: median ${ms(median(frames))}`);
    }
    console.log(`  message rows re-rendered: ${newRow} for a new message, ${reactionRows} for a reaction  (aim: 1 each)`);
  }
} finally {
  await close();
}
