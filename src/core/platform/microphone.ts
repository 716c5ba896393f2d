// The microphone and the browser's media recorder. Screens call this, never
// navigator.mediaDevices or MediaRecorder.

/** Whether this browser can record audio at all. */
export function canRecordAudio(): boolean {
  const Recorder = (globalThis as { MediaRecorder?: typeof MediaRecorder }).MediaRecorder;
  const media = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
  return typeof Recorder !== 'undefined' && typeof media?.getUserMedia === 'function';
}

/** Asks for the microphone; rejects when the person (or the browser) refuses. */
export function openMicrophone(): Promise<MediaStream> {
  return navigator.mediaDevices.getUserMedia({ audio: true });
}

/** A recorder for the stream, in `mimeType` when given; throws when the browser cannot make one. */
export function createAudioRecorder(stream: MediaStream, mimeType?: string): MediaRecorder {
  return mimeType ? new MediaRecorder(stream, { mimeType, audioBitsPerSecond: 32_000 }) : new MediaRecorder(stream);
}

/** Stops every track of the stream (the browser's recording light goes off). */
export function stopStream(stream: MediaStream | null): void {
  for (const track of stream?.getTracks() ?? []) {
    try {
      track.stop();
    } catch {
      // already stopped
    }
  }
}
