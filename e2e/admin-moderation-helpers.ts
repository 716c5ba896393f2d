// Shared steps of the moderation screens' browser tests: the console opened
// at a path, a person's own connection core, and the dialogs' answers.
import type { Page } from '@playwright/test';
import { logInConsoleAt } from './admin-console';
import { expect, storeSession, type ServiceControl } from './fixtures';

export const ANA = { email: 'ana.reyes@gmail.com', token: 'seed-ana', nickname: 'ana' };
export const BEN = { email: 'ben.cruz@gmail.com', token: 'seed-ben', nickname: 'ben' };

/** A 2 × 2 PNG. */
export const PNG_DATA_URL =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==';
export const AUDIO_DATA_URL = 'data:audio/webm;base64,GkXfo59ChoEBQveBAULygQRC84EIQoKEd2VibUKHgQRChYECGFOAZwEAAAAAAAAA';

/** Opens the console at `path` through the login form. */
export async function openConsoleAt(page: Page, path: string): Promise<void> {
  await logInConsoleAt(page, path);
  await expect(page.locator('.admin-body')).toBeVisible();
}

/** A signed-in person's bare connection, driven from the test. */
export async function openCore(page: Page, token: string): Promise<void> {
  await storeSession(page, token);
  await page.goto('/dev/connection');
  await page.waitForFunction(() => window.__vorleCore !== undefined);
  await page.evaluate(() => window.__vorleCore!.socket.connect());
  await expect(page.getByTestId('socket-state')).toHaveText(/^connected /);
}

export async function coreRequest(page: Page, event: string, payload: Record<string, unknown>): Promise<Record<string, unknown>> {
  return page.evaluate(([name, body]) => window.__vorleCore!.quickRequest(name, body) as Promise<Record<string, unknown>>, [event, payload] as const);
}

/** Reads the open alert's text and closes it. */
export async function alertText(page: Page): Promise<string> {
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toBeVisible();
  const text = (await dialog.textContent()) ?? '';
  await dialog.getByRole('button', { name: 'OK' }).click();
  return text;
}

/** Answers the open confirmation with its OK label. */
export async function confirmWith(page: Page, okLabel: string): Promise<void> {
  // the confirmation lies over whatever opened it, last in the document
  await page.getByRole('dialog').getByRole('button', { name: okLabel, exact: true }).last().click();
}

/** The seeded accounts' ids, by e-mail. */
export async function accountIds(service: ServiceControl): Promise<Record<string, string>> {
  const { accounts } = await service.call<{ accounts: Array<{ id: string; email: string }> }>('accounts', {});
  return Object.fromEntries(accounts.map((a) => [a.email, a.id]));
}
