import { apiFetch } from '../../core/api';

export const PROBE_TIMEOUT_MS = 6_000;

/** True when the service answered at all, whatever the status. */
export async function probeService(): Promise<boolean> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), PROBE_TIMEOUT_MS);
  try {
    await apiFetch('/status', { cache: 'no-store', signal: controller.signal });
    return true;
  } catch {
    return false;
  } finally {
    clearTimeout(timer);
  }
}
