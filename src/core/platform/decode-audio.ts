// Decoding recorded audio (for a voice note's waveform and length). Screens
// call this, never the Web Audio API.

export interface DecodedAudio {
  /** The first channel's samples. */
  samples: Float32Array;
  /** Length in seconds. */
  duration: number;
}

/** An encoded recording decoded; rejects when the browser cannot decode it. */
export async function decodeAudio(encoded: ArrayBuffer): Promise<DecodedAudio> {
  const Context =
    (globalThis as { AudioContext?: typeof AudioContext }).AudioContext ??
    (globalThis as { webkitAudioContext?: typeof AudioContext }).webkitAudioContext;
  if (!Context) throw new Error('no audio decoding here');
  const context = new Context();
  try {
    const decoded = await context.decodeAudioData(encoded);
    return { samples: decoded.getChannelData(0), duration: decoded.duration };
  } finally {
    void context.close?.().catch(() => {});
  }
}
