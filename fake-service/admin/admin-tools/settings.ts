// The service's sixteen tunable numbers, read and replaced by the console.
import { onAdminEvent } from '../admin.ts';
import { asRecord, type FakeService } from '../../service.ts';

/**
 * Besides giving the starting values, these keys are the list the update handler checks and
 * stores. A new setting added here becomes required in each update.
 */
export const DEFAULT_SERVER_SETTINGS: Record<string, number> = {
  roomStartSeconds: 180,
  roomMaxSeconds: 900,
  blowUpAddSeconds: 60,
  blowUpCooldownMs: 30_000,
  zentoBlowUpAddSeconds: 120,
  zentoBlowUpCooldownMs: 15_000,
  zentoFreezeDaily: 3,
  freeFreezeWeekly: 1,
  zentoFreezeCooldownMs: 60_000,
  reconnectGraceMs: 10_000,
  imageCooldownMs: 60_000,
  announcementCooldownMs: 300_000,
  socketRateWindowMs: 1_000,
  socketMaxRequests: 30,
  ipRateWindowMs: 1_000,
  ipMaxRequests: 120,
};

export function registerSettings(service: FakeService): void {
  // Works on a copy, so the shared defaults stay unchanged for the next reset.
  let settings: Record<string, number> = { ...DEFAULT_SERVER_SETTINGS };
  let leftOut: string[] = [];
  service.onReset(() => {
    settings = { ...DEFAULT_SERVER_SETTINGS };
    leftOut = [];
  });

  // Left-out keys are hidden only from what the console reads; their values remain in the
  // settings.
  const shown = () => Object.fromEntries(Object.entries(settings).filter(([key]) => !leftOut.includes(key)));
  onAdminEvent(service, 'admin:getSettings', () => ({ success: true, settings: shown() }));
  onAdminEvent(service, 'admin:updateSettings', (_conn, body) => {
    const sent = asRecord(body.settings);
    // An update must carry each key with a finite number of zero or more. Nothing is assigned
    // until all checks pass, so a refused update changes nothing.
    for (const key of Object.keys(DEFAULT_SERVER_SETTINGS)) {
      const value = sent[key];
      if (typeof value !== 'number' || !Number.isFinite(value) || value < 0) return { success: false, error: `Bad value for ${key}.` };
    }
    // Both values are known to be numbers after the loop. Equal values pass: start 180 with cap
    // 180 is accepted, cap 179 is not.
    if ((sent.roomMaxSeconds as number) < (sent.roomStartSeconds as number)) return { success: false, error: 'The cap must be at least the start time.' };
    // Rebuilt from the known keys, so extra keys in the request are dropped.
    settings = Object.fromEntries(Object.keys(DEFAULT_SERVER_SETTINGS).map((key) => [key, sent[key] as number]));
    leftOut = [];
    return { success: true, settings: shown() };
  });

  // POST /__fake/adminSettings {settings?, leftOut?: [key]}: sets values; `leftOut` keys are missing from the reads.
  service.onControl('adminSettings', (body) => {
    // Unlike the console's update this merges, so keys not sent keep their values. The reply shows
    // the full settings, including the left-out keys.
    settings = { ...settings, ...(asRecord(body.settings) as Record<string, number>) };
    if (Array.isArray(body.leftOut)) leftOut = body.leftOut.map(String);
    return { settings };
  });
}
