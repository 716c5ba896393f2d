// Finds controls drawn with the browser's own look: the grey ButtonFace fill
// or the outset border a button has when no stylesheet of ours reached it.
import type { Page } from '@playwright/test';
import { expect } from './fixtures';

// The sign-in provider's button is drawn by its own script (the stand-in's
// here), not by the client's stylesheets.
const NOT_OURS = '[data-fake-google], [data-fake-google] *';

export async function defaultLookControls(page: Page): Promise<string[]> {
  return page.evaluate((notOurs) => {
    const faces = new Map<string, string>();
    const buttonFace = (scheme: string) => {
      let face = faces.get(scheme);
      if (face === undefined) {
        const probe = document.createElement('div');
        probe.style.cssText = `position:fixed;width:0;height:0;background-color:ButtonFace;color-scheme:${scheme}`;
        document.body.append(probe);
        face = getComputedStyle(probe).backgroundColor;
        probe.remove();
        faces.set(scheme, face);
      }
      return face;
    };
    const found: string[] = [];
    const controls = document.querySelectorAll<HTMLElement>('button, input[type="button"], input[type="submit"], input[type="reset"]');
    for (const control of controls) {
      if (control.matches(notOurs)) continue;
      const box = control.getBoundingClientRect();
      if (box.width === 0 || box.height === 0 || !control.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const style = getComputedStyle(control);
      const outset = [style.borderTopStyle, style.borderRightStyle, style.borderBottomStyle, style.borderLeftStyle].includes('outset');
      const grey = style.backgroundColor === buttonFace(style.colorScheme || 'normal');
      if (!outset && !grey) continue;
      const name = (control.getAttribute('aria-label') || control.textContent || '').trim().slice(0, 40);
      found.push(`${control.tagName.toLowerCase()}${control.className ? `.${[...control.classList].join('.')}` : ''} "${name}"${outset ? ' outset' : ''}${grey ? ' ButtonFace' : ''}`);
    }
    return found;
  }, NOT_OURS);
}

/** Waits until no visible control on the page wears the browser's default look. */
export async function expectNoDefaultLook(page: Page): Promise<void> {
  await expect.poll(() => defaultLookControls(page), { message: 'controls in the browser’s default look' }).toEqual([]);
}
