// Shared steps of the console's review screens' browser tests: a logged-in
// console at a path, and a student beside it in a context of their own.
import type { Page } from '@playwright/test';
import { logInConsoleAt } from './admin-console';
import { expect } from './fixtures';

/** Opens the console at `path` (query included) and logs in with the password. */
export async function openConsoleAt(page: Page, path: string): Promise<void> {
  await logInConsoleAt(page, path);
  await expect(page.locator('.admin-root .admin-body')).toBeVisible();
}

/** The sidebar's link of a console page, with its count chip. */
export const sidebarLink = (page: Page, name: string) => page.locator('.admin-sidebar').getByRole('link', { name: new RegExp(`^${name}`) });

export const accountIdOf = (page: Page) =>
  page.evaluate(async () => {
    const response = await fetch('/auth/me', { headers: { Authorization: `Bearer ${localStorage.getItem('vorle_session')}` } });
    return ((await response.json()) as { user: { id: string } }).user.id;
  });
