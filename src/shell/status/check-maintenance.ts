import { apiFetch } from '../../core/api';
import { isRecord } from '../../core/safe';

/**
 * True while the service is in maintenance. Anything but an OK answer whose
 * `maintenance` is not true counts as ongoing, so a half-up service keeps the
 * screen rather than reloading into a broken app.
 */
export async function checkMaintenance(): Promise<boolean> {
  try {
    const response = await apiFetch('/status', { cache: 'no-store' });
    if (!response.ok) return true;
    const body: unknown = await response.json();
    return !isRecord(body) || body.maintenance === true;
  } catch {
    return true;
  }
}
