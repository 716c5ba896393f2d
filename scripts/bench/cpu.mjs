// What every benchmark shares about the machine it pretends to be: the CPU
// slow-down of `--cpu N` (Chromium's CPU throttling through the DevTools
// protocol), the phone's viewport, and the document's size and heap.

/** The slow-downs to measure at: always full speed, and N too with `--cpu N`. */
export function cpuRates(argv = process.argv) {
  const at = argv.indexOf('--cpu');
  const raw = at >= 0 ? argv[at + 1] : argv.find((arg) => arg.startsWith('--cpu='))?.slice('--cpu='.length);
  if (raw === undefined) return [1];
  const rate = Number(raw);
  if (!Number.isFinite(rate) || rate < 1) throw new Error('--cpu takes a slow-down of 1 or more, such as --cpu 4');
  return rate === 1 ? [1] : [1, rate];
}

/** How a figure's line names the slow-down it was measured at. */
export const cpuLabel = (rate) => (rate === 1 ? 'full CPU' : `CPU slowed ${rate}x`);

/** A cheap phone's screen. */
export const PHONE = { width: 390, height: 844 };

/** Slows the page's CPU down `rate` times (1: full speed); returns its DevTools session. */
export async function throttle(page, rate) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return cdp;
}

/** The page's JavaScript heap in bytes once garbage is collected. */
export async function heapAfterGc(page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return usedSize;
}

/** How many elements the document holds. */
export const elementCount = (page) => page.evaluate(() => document.getElementsByTagName('*').length);

export const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

/** The value at `share` (0.99: the 99th percentile) of the sorted values. */
export const percentile = (values, share) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.max(0, Math.ceil(sorted.length * share) - 1))];
};
