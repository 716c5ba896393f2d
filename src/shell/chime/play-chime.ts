/*
 * Schedules two short sine tones on the shared audio clock. The second starts 0.12 s after the
 * first, which stops at 0.22 s, so they overlap for a tenth of a second.
 */
import { sharedAudioContext } from '../../core/platform/audio';

const TONES = [
  { hz: 660, at: 0 },
  { hz: 880, at: 0.12 },
] as const;

/** The two-tone notification chime; silent without audio, never fails. */
export function playChime(): void {
  try {
    const context = sharedAudioContext();
    if (!context) return;
    const start = context.currentTime;
    for (const tone of TONES) {
      const at = start + tone.at;
      const oscillator = context.createOscillator();
      const gain = context.createGain();
      oscillator.type = 'sine';
      oscillator.frequency.setValueAtTime(tone.hz, at);
      // An exponential ramp cannot start from or reach zero, so 0.0001 stands in for silence.
      gain.gain.setValueAtTime(0.0001, at);
      gain.gain.exponentialRampToValueAtTime(0.12, at + 0.02);
      gain.gain.exponentialRampToValueAtTime(0.0001, at + 0.2);
      oscillator.connect(gain);
      gain.connect(context.destination);
      oscillator.start(at);
      oscillator.stop(at + 0.22);
    }
  } catch {
    // a chime is never worth an error
  }
}
