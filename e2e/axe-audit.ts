// axe-core over a screen in both looks. A screen is checked in place: the look
// follows the system setting ("system" is stored before the page loads), so
// switching the emulated colour scheme redraws the same screen in the other
// look without loading it again.
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect } from './fixtures';

const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'];
export const LOOKS = ['dark', 'light'] as const;
export const SIZES = { phone: { width: 390, height: 844 }, wide: { width: 1280, height: 900 } } as const;

/** Makes the page follow the emulated colour scheme; call before the first load. */
export async function followSystemLook(page: Page): Promise<void> {
  await page.addInitScript(() => {
    try {
      window.localStorage.setItem('vorle-appearance', 'system');
    } catch {
      // storage blocked: the page stays dark and the light pass would fail loudly
    }
  });
  await page.emulateMedia({ colorScheme: 'dark', reducedMotion: 'reduce' });
}

/** One line per failing node: the screen, the look, the rule and the node's selector. */
export type Findings = string[];

/** Waits for the fades and slides under way to end: half-faded text is not what a person reads. */
async function settle(page: Page): Promise<void> {
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((animation) => animation.playState === 'running' && Number.isFinite(animation.effect?.getComputedTiming().endTime ?? Infinity))
        .map((animation) => animation.finished.catch(() => undefined)),
    ),
  );
}

async function scan(page: Page, screen: string, look: string, findings: Findings): Promise<void> {
  await settle(page);
  // Names that do not start with the visible label are checked too (a rule axe keeps off by default).
  const results = await new AxeBuilder({ page })
    .withTags(TAGS)
    .options({ rules: { 'label-content-name-mismatch': { enabled: true } } })
    .analyze();
  for (const violation of results.violations) {
    // Nodes that fail the same way (a list's every row) read as one line.
    const bySummary = new Map<string, string[]>();
    for (const node of violation.nodes) {
      const summary = (node.failureSummary ?? '').split('\n').slice(1, 3).join(' ').trim();
      bySummary.set(summary, [...(bySummary.get(summary) ?? []), node.target.join(' ')]);
    }
    for (const [summary, targets] of bySummary) {
      const more = targets.length > 2 ? ` and ${targets.length - 2} more` : '';
      findings.push(`${screen} [${look}] ${violation.id} (${violation.impact}): ${targets.slice(0, 2).join(', ')}${more}: ${summary}`);
    }
  }
}

/** Text fields under 16 px make a phone zoom in when one takes the focus. */
async function smallFields(page: Page, screen: string, findings: Findings): Promise<void> {
  const small = await page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('input, textarea, select')]
      .filter((el) => !['checkbox', 'radio', 'range', 'file', 'hidden', 'color'].includes((el as HTMLInputElement).type) && el.getClientRects().length > 0)
      .map((el) => ({ size: parseFloat(getComputedStyle(el).fontSize), name: el.className || el.tagName.toLowerCase() }))
      .filter((field) => field.size < 16),
  );
  for (const field of small) findings.push(`${screen} field-font-size: .${field.name} is ${field.size}px, under 16px`);
}

/** Checks what the page shows now in both looks, ending in the dark one. */
export async function audit(page: Page, screen: string, findings: Findings): Promise<void> {
  if ((page.viewportSize()?.width ?? 0) < 768) await smallFields(page, screen, findings);
  for (const look of LOOKS) {
    await page.emulateMedia({ colorScheme: look });
    await expect(page.locator('html')).toHaveAttribute('data-theme', look);
    await scan(page, screen, look, findings);
  }
  await page.emulateMedia({ colorScheme: 'dark' });
}

/** Fails with every finding of the test at once. */
export function expectClean(findings: Findings): void {
  expect(findings, `axe found ${findings.length} problem(s):\n${findings.join('\n')}`).toEqual([]);
}
