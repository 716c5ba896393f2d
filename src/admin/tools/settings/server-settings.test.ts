/*
 * Follows the settings from a reply to form texts and back to numbers, and checks that one
 * unusable field refuses the whole form.
 */
import { describe, expect, it } from 'vitest';
import { readServerSettings, readSettingTexts, SERVER_SETTING_FIELDS, settingTexts } from './server-settings';

/**
 * Valid texts for every field, "0", "10" and so on up to "150", so a case can spoil a single one.
 */
const filled = () => Object.fromEntries(SERVER_SETTING_FIELDS.map(({ key }, index) => [key, String(index * 10)]));

describe('server settings form', () => {
  it('sends all sixteen keys in table order, a typed 0 included', () => {
    const texts = { ...filled(), roomStartSeconds: '0' };
    const result = readSettingTexts(texts);
    expect('settings' in result && Object.keys(result.settings)).toEqual(SERVER_SETTING_FIELDS.map((f) => f.key));
    expect('settings' in result && result.settings.roomStartSeconds).toBe(0);
  });

  // Number('') and Number('   ') are both 0, so the first two cases would pass as 0 without the
  // check for blank text.
  it.each([
    ['an emptied field', ''],
    ['spaces only', '   '],
    ['a negative number', '-5'],
    ['text', 'abc'],
  ])('refuses %s with the field label', (_name, text) => {
    expect(readSettingTexts({ ...filled(), blowUpCooldownMs: text })).toEqual({ invalid: 'Add Time cooldown' });
  });

  // Later fields are missing too, but the cap comes first in the table after the one good value,
  // so its label is reported.
  it('shows a key the service left out as an empty field, which then blocks saving', () => {
    const loaded = readServerSettings({ roomStartSeconds: 120, roomMaxSeconds: 'x' });
    const texts = settingTexts(loaded ?? {});
    expect(texts.roomStartSeconds).toBe('120');
    expect(texts.roomMaxSeconds).toBe('');
    expect(readSettingTexts(texts)).toEqual({ invalid: 'Room max time (cap)' });
  });
});
