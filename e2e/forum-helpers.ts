// Shared steps of the forum's browser tests: people, the seeded room and the rows.
import type { Page } from '@playwright/test';
import { expect, storeReturningSession, type ServiceControl } from './fixtures';

export const PNG = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';
export const JPEG =
  'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQEASABIAAD/2wBDAAMCAgICAgMCAgIDAwMDBAYEBAQEBAgGBgUGCQgKCgkICQkKDA8MCgsOCwkJDRENDg8QEBEQCgwSExIQEw8QEBD/yQALCAABAAEBAREA/8wABgAQEAX/2gAIAQEAAD8A0s8g/9k=';

let people = 0;

/** A fresh person with a finished profile, signed in before the page loads; `member` makes them a Zento member. */
export async function signedIn(page: Page, service: ServiceControl, { member = false, nickname = '' } = {}) {
  people += 1;
  const name = nickname || `fo${people}${Date.now() % 100000}`;
  const { token, user } = await service.signIn({ email: `${name}@gmail.com`, nickname: name, age: 20, gender: 'female' });
  if (member) await service.call('zentoMember', { account: user.id, active: true });
  await storeReturningSession(page, token);
  return { id: user.id, nickname: name, token };
}

export const seedForum = (service: ServiceControl, messages: Array<Record<string, unknown>>, announcement?: string) =>
  service.call<{ ids: number[] }>('forumSeed', { messages, ...(announcement === undefined ? {} : { announcement }) });

export const postAs = (service: ServiceControl, body: Record<string, unknown>) => service.call<{ id: number }>('forumPostAs', body);

export const box = (page: Page, id: number) => page.locator(`.forum-scroll [data-forum-id="${id}"]`);
/** The row (avatar, name, box, chips, actions) of a message. */
export const row = (page: Page, id: number) => page.locator('.forum-scroll .forum-row').filter({ has: page.locator(`[data-forum-id="${id}"]`) });

export async function openForum(page: Page) {
  await page.goto('/forum');
  await expect(page.locator('.forum-scroll')).toBeVisible();
}

/** Whether the message's box glowed (its jump animation ran). */
export async function flashed(page: Page, id: number): Promise<boolean> {
  return box(page, id).evaluate((el) => el.getAnimations().length > 0);
}
