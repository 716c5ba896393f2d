/*
 * Drives the status bar call through mocked Capacitor modules, with `platform.native` switching
 * between the web and the phone shell from test to test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Vitest lifts `vi.mock` above the imports, so the objects its factories use have to be hoisted
 * too.
 */
const platform = vi.hoisted(() => ({ native: false }));
const statusBar = vi.hoisted(() => ({ setStyle: vi.fn(), setBackgroundColor: vi.fn() }));

// The flag is read at each call, so a test can change it after the module has been imported.
vi.mock('@capacitor/core', () => ({ Capacitor: { isNativePlatform: () => platform.native } }));
vi.mock('@capacitor/status-bar', () => ({ StatusBar: statusBar, Style: { Light: 'LIGHT', Dark: 'DARK' } }));

import { setStatusBarLook } from './set-status-bar-look';

describe('setStatusBarLook', () => {
  beforeEach(() => {
    // Reset clears the recorded calls and any rejection an earlier test set up; the mocks then
    // resolve, as the plugin's asynchronous methods do.
    statusBar.setStyle.mockReset().mockResolvedValue(undefined);
    statusBar.setBackgroundColor.mockReset().mockResolvedValue(undefined);
  });

  it('does nothing on the web', async () => {
    platform.native = false;
    await setStatusBarLook('light', '#f3f7fa');
    expect(statusBar.setStyle).not.toHaveBeenCalled();
    expect(statusBar.setBackgroundColor).not.toHaveBeenCalled();
  });

  it.each([
    ['light', '#f3f7fa', 'LIGHT'],
    ['dark', '#0c0a1c', 'DARK'],
  ] as const)('in the phone shell the %s look gives a %s bar with the %s style', async (look, colour, style) => {
    platform.native = true;
    await setStatusBarLook(look, colour);
    expect(statusBar.setStyle).toHaveBeenCalledWith({ style });
    expect(statusBar.setBackgroundColor).toHaveBeenCalledWith({ color: colour });
  });

  it('still sets the colour when the style fails', async () => {
    platform.native = true;
    // A rejected style must neither reach the caller nor skip the colour call that follows it.
    statusBar.setStyle.mockRejectedValue(new Error('unsupported'));
    await expect(setStatusBarLook('light', '#f3f7fa')).resolves.toBeUndefined();
    expect(statusBar.setBackgroundColor).toHaveBeenCalledWith({ color: '#f3f7fa' });
  });
});
