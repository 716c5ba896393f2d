// The service's tunable numbers, in the order the form shows and sends them.
import { asFiniteNumber, isRecord } from '../../../core/safe';

export type SettingGroup = 'Room' | 'Cooldowns' | 'Rate Limits';

export interface SettingField {
  key: string;
  label: string;
  group: SettingGroup;
  unit: string;
  step: number;
}

const field = (key: string, label: string, group: SettingGroup, unit: string, step: number): SettingField => ({ key, label, group, unit, step });

export const SERVER_SETTING_FIELDS: readonly SettingField[] = [
  field('roomStartSeconds', 'Room start time', 'Room', 'seconds', 1),
  field('roomMaxSeconds', 'Room max time (cap)', 'Room', 'seconds', 1),
  field('blowUpAddSeconds', 'Add Time bonus', 'Room', 'seconds', 1),
  field('blowUpCooldownMs', 'Add Time cooldown', 'Cooldowns', 'ms', 500),
  field('zentoBlowUpAddSeconds', 'Add Time bonus for Zento', 'Room', 'seconds', 1),
  field('zentoBlowUpCooldownMs', 'Add Time cooldown for Zento', 'Cooldowns', 'ms', 500),
  field('zentoFreezeDaily', 'Freeze Time per day for Zento', 'Room', 'freezes', 1),
  field('freeFreezeWeekly', 'Freeze Time per week for everyone else', 'Room', 'freezes', 1),
  field('zentoFreezeCooldownMs', 'Freeze Time cooldown', 'Cooldowns', 'ms', 1000),
  field('reconnectGraceMs', 'Reconnect grace period', 'Cooldowns', 'ms', 1000),
  field('imageCooldownMs', 'Forum image cooldown', 'Cooldowns', 'ms', 1000),
  field('announcementCooldownMs', 'Forum announcement cooldown', 'Cooldowns', 'ms', 1000),
  field('socketRateWindowMs', 'Per-socket rate limit window', 'Rate Limits', 'ms', 100),
  field('socketMaxRequests', 'Per-socket max requests / window', 'Rate Limits', 'requests', 1),
  field('ipRateWindowMs', 'Per-IP rate limit window', 'Rate Limits', 'ms', 100),
  field('ipMaxRequests', 'Per-IP max requests / window', 'Rate Limits', 'requests', 1),
];

export const SERVER_SETTING_GROUPS: readonly SettingGroup[] = ['Room', 'Cooldowns', 'Rate Limits'];

/** Setting key to number; a key the service left out is absent. */
export type ServerSettings = Record<string, number>;
export type SettingTexts = Record<string, string>;

export function readServerSettings(value: unknown): ServerSettings | null {
  if (!isRecord(value)) return null;
  const settings: ServerSettings = {};
  for (const { key } of SERVER_SETTING_FIELDS) {
    const number = asFiniteNumber(value[key]);
    if (number !== undefined) settings[key] = number;
  }
  return settings;
}

/** Each field's text: its value as decimal text, empty for a missing one. */
export function settingTexts(settings: ServerSettings): SettingTexts {
  return Object.fromEntries(SERVER_SETTING_FIELDS.map(({ key }) => [key, settings[key] === undefined ? '' : String(settings[key])]));
}

/**
 * All sixteen numbers in table order, or the label of the first field that is
 * not one. An emptied field is refused rather than read as 0: a stray clear
 * must not set a limit of the running service to nothing.
 */
export function readSettingTexts(texts: SettingTexts): { settings: ServerSettings } | { invalid: string } {
  const settings: ServerSettings = {};
  for (const { key, label } of SERVER_SETTING_FIELDS) {
    const text = (texts[key] ?? '').trim();
    const number = text === '' ? Number.NaN : Number(text);
    if (!Number.isFinite(number) || number < 0) return { invalid: label };
    settings[key] = number;
  }
  return { settings };
}
