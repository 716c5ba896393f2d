// Shared steps of the console's review screens' browser tests: a logged-in
// console at a path, and a student beside it in a context of their own.
import type { Page } from '@playwright/test';
import { CONSOLE_PASSWORD, CONSOLE_USERNAME } from '../fake-service/admin/console-login.ts';
import { expect } from './fixtures';

/** Opens the console at `path` (query included) and logs in with the password. */
export async function openConsoleAt(page: Page, path: string): Promise<void> {
  await page.goto(path);
  const form = page.locator('form.admin-login-box');
  await expect(form.getByText('Server Connected')).toBeVisible();
  await form.getByLabel('Username').fill(CONSOLE_USERNAME);
  await page.getByLabel('Password').fill(CONSOLE_PASSWORD);
  await form.getByRole('button', { name: 'Log In' }).click();
  await expect(page.locator('.admin-root .admin-body')).toBeVisible();
}

/** The sidebar's link of a console page, with its count chip. */
export const sidebarLink = (page: Page, name: string) => page.locator('.admin-sidebar').getByRole('link', { name: new RegExp(`^${name}`) });

export const accountIdOf = (page: Page) =>
  page.evaluate(async () => {
    const response = await fetch('/auth/me', { headers: { Authorization: `Bearer ${localStorage.getItem('vorle_session')}` } });
    return ((await response.json()) as { user: { id: string } }).user.id;
  });
