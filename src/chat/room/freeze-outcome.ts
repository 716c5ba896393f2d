// What a `freezeTime` reply means for the line under the controls and the
// unlock sheet. The reply comes from the service, so every field is checked.
import { isNoAnswer, type AckReply } from '../../core/socket';
import { asFiniteNumber } from '../../core/safe';

/** The line under the controls and the unlock sheet, from a `freezeTime` reply. */
export function freezeOutcome(
  r: AckReply,
  member: boolean,
): { errorNote: string; infoNote: string | null | undefined; openUnlock: boolean } {
  // infoNote undefined: keep the one shown. No answer at all (a time-out or a
  // closed connection) is a failed request, whatever text the helper gave it.
  if (isNoAnswer(r)) return { errorNote: "Couldn't freeze time.", infoNote: undefined, openUnlock: false };
  const error = typeof r.error === 'string' && r.error !== '' ? r.error : null;
  if (r.success === true) {
    if (r.unlimited === true) return { errorNote: '', infoNote: 'Freeze time: no limit (admin)', openUnlock: false };
    const usesLeft = asFiniteNumber(r.usesLeft);
    if (usesLeft === undefined) return { errorNote: '', infoNote: null, openUnlock: false };
    const info = r.per === 'week' ? `Freeze time: ${usesLeft} left this week` : `Freeze time: ${usesLeft} left today`;
    return { errorNote: '', infoNote: info, openUnlock: false };
  }
  if (r.code === 'zento_required') return { errorNote: '', infoNote: undefined, openUnlock: true };
  if (r.code === 'no_uses_left' && !member) {
    return { errorNote: error ?? 'No freezes left this week.', infoNote: undefined, openUnlock: true };
  }
  const retryMs = asFiniteNumber(r.retryMs);
  if (r.code === 'cooldown' && retryMs !== undefined) {
    return { errorNote: `Recharging: ${Math.ceil(retryMs / 1000)}s`, infoNote: undefined, openUnlock: false };
  }
  return { errorNote: error ?? "Couldn't freeze time.", infoNote: undefined, openUnlock: false };
}
