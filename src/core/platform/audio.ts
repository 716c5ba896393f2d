// The page's one audio context for short sounds, made on first use.
type AudioContextClass = typeof AudioContext;

let context: AudioContext | null = null;

function contextClass(): AudioContextClass | null {
  if (typeof window === 'undefined') return null;
  const found = window.AudioContext ?? (window as unknown as { webkitAudioContext?: AudioContextClass }).webkitAudioContext;
  return typeof found === 'function' ? found : null;
}

/** The shared context, resumed when suspended; null without audio support. */
export function sharedAudioContext(): AudioContext | null {
  const Class = contextClass();
  if (!Class) return null;
  if (!context) context = new Class();
  if (context.state === 'suspended') void context.resume().catch(() => {});
  return context;
}

export interface DecodedAudio {
  /** The first channel's samples. */
  samples: Float32Array;
  /** Length in seconds. */
  duration: number;
}

/** An encoded recording decoded (a voice note's waveform and length); rejects when the browser cannot. */
export async function decodeAudio(encoded: ArrayBuffer): Promise<DecodedAudio> {
  const shared = sharedAudioContext();
  if (!shared) throw new Error('no audio decoding here');
  const decoded = await shared.decodeAudioData(encoded);
  return { samples: decoded.getChannelData(0), duration: decoded.duration };
}
