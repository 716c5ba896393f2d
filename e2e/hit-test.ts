import type { Locator } from '@playwright/test';
import { expect } from './fixtures';

/**
 * Waits until a press at the middle of the control lands on it (or inside it),
 * not on something painted over it.
 */
export async function expectPressable(control: Locator): Promise<void> {
  await control.scrollIntoViewIfNeeded();
  await expect
    .poll(
      () =>
        control.evaluate((element) => {
          const box = element.getBoundingClientRect();
          const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
          if (hit !== null && (hit === element || element.contains(hit))) return 'pressable';
          return `covered by ${hit ? `${hit.tagName.toLowerCase()}.${[...hit.classList].join('.')}` : 'nothing'}`;
        }),
      { message: 'a press at its middle reaches the control' },
    )
    .toBe('pressable');
}
