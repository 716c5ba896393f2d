/*
 * Walks the app with no account signed in and hands each screen to the accessibility audit under a
 * readable label, gathering the results in one array per test that only the last line judges. Two
 * loops register one test each per entry of SIZES: the first moves by loading pages and clicking,
 * the second has the service push a ban and then an appeal answer into an open page.
 * followSystemLook runs ahead of the first load in both.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import type { Guide } from '../src/pages/guides/guide';
import { audit, expectClean, followSystemLook, SIZES, type Findings } from './axe-audit';
import { expect, test } from './fixtures';

// axe over what a signed-out visitor sees, at a phone's and a laptop's width,
// in both looks: the main page with What's new and the sign-in dialog, the
// Feed signed out, the Forum's sign-in wall, the content pages, a guide and
// Zerari Zidav; and the ban screen with its appeal.

const [guide] = JSON.parse(readFileSync('src/pages/guides/guides.json', 'utf8')) as Guide[];
/**
 * The guide's address comes from the first entry of guides.json. This runs while the file loads,
 * so with an empty list guide is undefined and reading its slug throws before any test is
 * registered.
 */
const CONTENT = ['/about', '/faq', '/terms', '/contact', '/privacy', '/community-guidelines', '/guides', `/guides/${guide.slug}`, '/pulse'];

/**
 * A loader count of zero also holds before the loader has been drawn, so the visible level-one
 * heading is what shows that the page has content.
 */
async function arrive(page: Page, path: string) {
  await page.goto(path);
  await expect(page.locator('.app-loader')).toHaveCount(0, { timeout: 10_000 });
  await expect(page.getByRole('heading', { level: 1 }).first()).toBeVisible();
}

for (const [, viewport] of Object.entries(SIZES)) {
  test.describe(`at ${viewport.width} px`, () => {
    test.use({ viewport });

    test('the signed-out pages and dialogs have no axe findings', async ({ page }) => {
      test.setTimeout(120_000);
      await followSystemLook(page);
      const findings: Findings = [];

      await arrive(page, '/');
      const whatsNew = page.getByRole('dialog', { name: "What's new" });
      await expect(whatsNew).toBeVisible();
      await audit(page, "What's new", findings);
      await whatsNew.getByRole('button', { name: "Let's go" }).click();
      await expect(whatsNew).toHaveCount(0);
      await audit(page, 'Main page', findings);
      await page.getByRole('main').getByRole('button', { name: 'Sign in' }).first().click();
      const signIn = page.getByRole('dialog', { name: 'Sign in to continue' });
      await expect(signIn).toBeVisible();
      await audit(page, 'Sign in', findings);
      await page.keyboard.press('Escape');
      await expect(signIn).toBeHidden();

      await arrive(page, '/welcome');
      await audit(page, 'Welcome', findings);

      await arrive(page, '/feed');
      await audit(page, 'Feed, signed out', findings);

      // The wall is recognised by its dialog, so this waits for that in place of arrive's heading.
      await page.goto('/forum');
      await expect(page.locator('.app-loader')).toHaveCount(0, { timeout: 10_000 });
      await expect(page.getByRole('dialog', { name: 'Sign in to see the Forum' })).toBeVisible();
      await audit(page, 'Forum: sign-in wall', findings);

      for (const path of CONTENT) {
        await arrive(page, path);
        await audit(page, path, findings);
      }
      expectClean(findings);
    });
  });
}

for (const [, viewport] of Object.entries(SIZES)) {
  test.describe(`at ${viewport.width} px`, () => {
    test.use({ viewport });

    test('the ban screen, its appeal and the team’s answer have no axe findings', async ({ page, service }) => {
      test.setTimeout(60_000);
      await followSystemLook(page);
      const findings: Findings = [];
      await arrive(page, '/');
      // The ban reaches the page as a push from the service, with no reload, so a connection must
      // exist before the call.
      await expect.poll(async () => (await service.connections()).length).toBeGreaterThan(0);
      // 3,661,000 ms is 1 h, 1 min and 1 s, so the ban can't run out within the test's 60-second
      // limit.
      await service.call('ban', { ban: { expiresAt: Date.now() + 3_661_000, reason: 'Spam', appeal: { status: 'none' } } });
      const ban = page.getByRole('dialog', { name: "You've Been Banned" });
      await expect(ban.getByText('Reason: Spam')).toBeVisible();
      await audit(page, 'Ban screen', findings);
      await ban.getByRole('button', { name: 'Appeal this ban' }).click();
      await expect(ban.getByLabel('Why should we lift this ban?')).toBeVisible();
      await audit(page, 'Ban screen: appeal', findings);
      await service.call('appealUpdate', { appeal: { status: 'shortened', note: 'We checked your story.' }, expiresAt: Date.now() + 90_061_000 });
      await expect(ban.getByText('From the team')).toBeVisible();
      await audit(page, 'Ban screen: shortened', findings);
      expectClean(findings);
    });
  });
}
