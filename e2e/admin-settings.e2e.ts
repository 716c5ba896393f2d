// The console's server settings: load, refuse bad fields, save, reset and refresh.
import type { Page } from '@playwright/test';
import { DEFAULT_SERVER_SETTINGS } from '../fake-service/admin/admin-tools/settings.ts';
import { expect, test } from './fixtures';
import { openConsoleAt, takeAlert } from './admin-tools-helpers';

/**
 * Works the settings form in a real page and checks each outcome twice: by what the form or alert
 * shows, and by the `admin:updateSettings` frames that reached the service. The first test carries
 * one form through a refused, a blocked and an accepted save, then a reset and a reload, so every
 * step starts from the values the step before left. The second changes what the service answers,
 * which separates undoing local typing from fetching new values.
 */
const field = (page: Page, label: string) => page.getByLabel(label, { exact: false }).and(page.locator('input[type="number"]'));
const save = (page: Page) => page.getByRole('button', { name: 'Save Settings' });
const updates = async (service: { frames: (e: string) => Promise<{ args: unknown[] }[]> }) => (await service.frames('admin:updateSettings')).length;

test.describe('server settings', () => {
  test('refuses an emptied field and an off-step value, saves, resets and holds after a reload', async ({ page, service }) => {
    await openConsoleAt(page, '/admin/settings');
    const start = field(page, 'Room start time (seconds)');
    await expect(start).toHaveValue('180');
    await expect(field(page, 'Per-IP max requests / window')).toHaveValue('120');

    await start.fill('');
    await save(page).click();
    expect(await takeAlert(page)).toContain('Invalid value for Room start time');
    expect(await updates(service)).toBe(0);

    // Zero is a legal start time, unlike the empty field above. The save is stopped by the
    // cooldown instead: 750 is off the input's step, so the browser's own validation blocks the
    // submit and no alert opens.
    await start.fill('0');
    const cooldown = field(page, 'Add Time cooldown (ms)').first();
    await cooldown.fill('750');
    await save(page).click();
    await expect(cooldown).toHaveJSProperty('validity.stepMismatch', true);
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    expect(await updates(service)).toBe(0);

    await cooldown.fill('1000');
    await save(page).click();
    expect(await takeAlert(page)).toContain('Settings saved — the running server picked them up immediately, no redeploy needed.');
    const [sent] = await service.frames('admin:updateSettings');
    const settings = (sent.args[0] as { settings: Record<string, number> }).settings;
    // `toEqual` on the key arrays also compares order, so a save sends the complete set of
    // settings and not just the two that changed.
    expect(Object.keys(settings)).toEqual(Object.keys(DEFAULT_SERVER_SETTINGS));
    expect(settings).toMatchObject({ roomStartSeconds: 0, blowUpCooldownMs: 1000 });

    await start.fill('45');
    await page.getByRole('button', { name: 'Reset Changes' }).click();
    // Reset goes back to the last saved value, 0, and not to the 180 the page first loaded.
    await expect(start).toHaveValue('0');

    await page.reload();
    await expect(field(page, 'Room start time (seconds)')).toHaveValue('0');
    await expect(field(page, 'Add Time cooldown (ms)').first()).toHaveValue('1000');
  });

  test('a refused save keeps the typing; reset and refresh bring back the service’s values', async ({ page, service }) => {
    await service.call('adminSettings', { leftOut: ['ipMaxRequests'] });
    await openConsoleAt(page, '/admin/settings');
    const ipMax = field(page, 'Per-IP max requests / window');
    await expect(ipMax).toHaveValue('');
    await save(page).click();
    expect(await takeAlert(page)).toContain('Invalid value for Per-IP max requests / window');

    await ipMax.fill('50');
    // A cap of 10 is below the start time, a rule the service answers with an error. The typed 10
    // has to survive that refusal.
    await field(page, 'Room max time (cap) (seconds)').fill('10');
    await save(page).click();
    expect(await takeAlert(page)).toContain('Error: The cap must be at least the start time.');
    await expect(field(page, 'Room max time (cap) (seconds)')).toHaveValue('10');
    await page.getByRole('button', { name: 'Reset Changes' }).click();
    await expect(field(page, 'Room max time (cap) (seconds)')).toHaveValue('900');
    // The loaded answer had no value for this field, so reset empties it again and drops the typed
    // 50.
    await expect(ipMax).toHaveValue('');

    await field(page, 'Room max time (cap) (seconds)').fill('33');
    // The unsaved 33 must give way to 600, and the field left out before now gets its 120.
    await service.call('adminSettings', { settings: { roomMaxSeconds: 600 }, leftOut: [] });
    await page.getByRole('button', { name: 'Refresh' }).click();
    await expect(field(page, 'Room max time (cap) (seconds)')).toHaveValue('600');
    await expect(ipMax).toHaveValue('120');
  });
});
