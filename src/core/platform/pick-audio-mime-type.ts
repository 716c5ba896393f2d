export const AUDIO_MIME_PREFERENCE = [
  'audio/mp4;codecs=mp4a.40.2',
  'audio/webm;codecs=opus',
  'audio/webm',
  'audio/mp4',
  'audio/ogg;codecs=opus',
] as const;

/**
 * The first preferred type the media recorder can write; "" when it can write
 * none of them; undefined when there is no media recorder at all.
 */
export function pickAudioMimeType(): string | undefined {
  const Recorder = (globalThis as { MediaRecorder?: typeof MediaRecorder }).MediaRecorder;
  if (typeof Recorder === 'undefined') return undefined;
  for (const type of AUDIO_MIME_PREFERENCE) {
    try {
      if (typeof Recorder.isTypeSupported === 'function' && Recorder.isTypeSupported(type)) return type;
    } catch {
      // a throwing check counts as unsupported
    }
  }
  return '';
}
