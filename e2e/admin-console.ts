// Opening the console in a browser test: the login form at a path, filled
// with the console's username and password once the server is connected.
import type { Page } from '@playwright/test';
import { CONSOLE_PASSWORD, CONSOLE_USERNAME } from '../fake-service/admin/console-login.ts';
import { expect } from './fixtures';

/** Goes to `path` (query included) and logs in through the console's form. */
export async function logInConsoleAt(page: Page, path: string): Promise<void> {
  await page.goto(path);
  const form = page.locator('form.admin-login-box');
  await expect(form.getByText('Server Connected')).toBeVisible();
  await form.getByLabel('Username').fill(CONSOLE_USERNAME);
  await form.getByLabel('Password').fill(CONSOLE_PASSWORD);
  await form.getByRole('button', { name: 'Log In' }).click();
}

/** Opens the console at `path` and waits for its Control Panel heading. */
export async function openConsoleAt(page: Page, path: string): Promise<void> {
  await logInConsoleAt(page, path);
  await expect(page.getByRole('heading', { name: 'Control Panel' })).toBeVisible();
}
