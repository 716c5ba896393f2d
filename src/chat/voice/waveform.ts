// A voice note's waveform: 32 bars from the loudest sample of each slice.

export const WAVEFORM_BARS = 32;

/** Heights between 0.1 and 1, the loudest slice at 1. */
export function waveformBars(samples: ArrayLike<number>, count = WAVEFORM_BARS): number[] {
  const size = Math.floor(samples.length / count);
  const peaks: number[] = [];
  for (let bar = 0; bar < count; bar += 1) {
    let peak = 0;
    for (let i = bar * size; i < (bar + 1) * size; i += 1) peak = Math.max(peak, Math.abs(samples[i]));
    peaks.push(peak);
  }
  const loudest = Math.max(...peaks) || 1;
  return peaks.map((peak) => Math.max(0.1, peak / loudest));
}

/** Stand-in heights for a note that cannot be decoded. */
export function randomBars(count = WAVEFORM_BARS, random: () => number = Math.random): number[] {
  return Array.from({ length: count }, () => 0.2 + random() * 0.8);
}
