// Shared steps of the console tools' browser tests.
import type { Page } from '@playwright/test';
import { logInConsoleAt } from './admin-console';
import { expect } from './fixtures';

/** A 2 × 2 PNG. */
export const TINY_PNG =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAYAAABytg0kAAAAEklEQVR4nGP4z8DwHwyBDAYGAC/mBfv5h0VuAAAAAElFTkSuQmCC';

/** Opens the console at `path` and logs in with the console password. */
export async function openConsoleAt(page: Page, path: string): Promise<void> {
  await logInConsoleAt(page, path);
  // The console replaces the form (its wide heading is not drawn on phones).
  await expect(page.locator('form.admin-login-box')).toHaveCount(0);
  await expect(page.locator('.admin-main')).toBeAttached();
}

/** Reads the open alert and closes it with OK. */
export async function takeAlert(page: Page): Promise<string> {
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toBeVisible();
  const text = (await dialog.textContent()) ?? '';
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toHaveCount(0);
  return text;
}

/** Answers the open confirmation (or prompt) titled `title` with its OK label, or cancels it. */
export async function answerConfirm(page: Page, title: string, okLabel: string | null): Promise<string> {
  const dialog = page.getByRole('dialog', { name: title });
  await expect(dialog).toBeVisible();
  const text = (await dialog.textContent()) ?? '';
  await dialog.getByRole('button', { name: okLabel ?? 'Cancel', exact: true }).click();
  await expect(dialog).toHaveCount(0);
  return text;
}
