// Asking the service whether the last stranger can be asked to chat again,
// and reading what it answers. The service keeps every rule of the window.
import { asFiniteNumber, isRecord } from '../../core/safe';
import { socketRequest } from '../../core/socket';
import { minutesSeconds } from '../../core/time-texts';

/** m:ss of whole seconds rounded up, never below 0:00. */
export function formatCountdown(ms: number): string {
  return minutesSeconds(typeof ms === 'number' ? Math.ceil(ms / 1000) : 0);
}

export interface ReconnectStatus {
  zento: boolean;
  asked: boolean;
  msLeft: number;
}

/** The status of a `reconnect:status` reply when a reconnect can be asked now, else null. */
export function readReconnectStatus(reply: unknown): ReconnectStatus | null {
  if (!isRecord(reply) || reply.success !== true || reply.available !== true) return null;
  return { zento: reply.zento === true, asked: reply.asked === true, msLeft: Math.max(0, asFiniteNumber(reply.msLeft) ?? 0) };
}

export const RECONNECT_STATUS_GIVE_UP_MS = 4_000;

/** Whether a reconnect can be asked now and for how long; gives up after 4 s. */
export async function loadReconnectStatus(): Promise<{ available: boolean; msLeft: number }> {
  const reply = await socketRequest('reconnect:status', {}, { timeoutMs: RECONNECT_STATUS_GIVE_UP_MS });
  const status = readReconnectStatus(reply);
  return status ? { available: true, msLeft: status.msLeft } : { available: false, msLeft: 0 };
}
