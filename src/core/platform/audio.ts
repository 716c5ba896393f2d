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
