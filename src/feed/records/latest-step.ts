// Optimistic changes that may overlap (a second tap before the first reply):
// per key, only the newest step decides what stays on screen, and a step that
// fails late never puts back values that a later step, or a later
// confirmation, replaced.
import type { AckReply } from '../../core/socket';

interface Track<V> {
  newest: number;
  inFlight: number;
  newestSettled: boolean;
  /** What the service last confirmed, and by which step. */
  confirmed: V;
  confirmedStep: number;
}

export interface Step<V> {
  /** The values shown before this step, used when nothing was confirmed yet. */
  before: V;
  /** The values shown at once. */
  target: V;
  send(): Promise<AckReply>;
  /** The values a success confirms. */
  confirmedBy(reply: AckReply): V;
  show(values: V): void;
  /** Called when the newest step failed, after the confirmed values are back. */
  onFailed(reply: AckReply): void;
}

export function createStepTracker<K, V>() {
  const tracks = new Map<K, Track<V>>();
  return async function run(key: K, step: Step<V>): Promise<void> {
    let track = tracks.get(key);
    if (!track) {
      track = { newest: 0, inFlight: 0, newestSettled: true, confirmed: step.before, confirmedStep: 0 };
      tracks.set(key, track);
    }
    const mine = ++track.newest;
    track.inFlight += 1;
    track.newestSettled = false;
    step.show(step.target);

    const reply = await step.send();
    track.inFlight -= 1;
    if (reply.success && mine > track.confirmedStep) {
      track.confirmed = step.confirmedBy(reply);
      track.confirmedStep = mine;
    }
    if (mine === track.newest) {
      track.newestSettled = true;
      if (reply.success) step.show(track.confirmed);
      else {
        step.show(track.confirmed);
        step.onFailed(reply);
      }
    } else if (track.newestSettled) {
      // An older step confirmed after the newest one had already failed.
      step.show(track.confirmed);
    }
    if (track.inFlight === 0) tracks.delete(key);
  };
}
