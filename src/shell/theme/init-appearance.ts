import { APPEARANCE_KEY, LIGHT_QUERY, applyAppearance, readAppearance } from './appearance-store';

let installed = false;

/**
 * Start-up step: applies the saved look and follows the system setting and
 * other tabs for the page's life. Later calls do nothing.
 */
export function initAppearance(): void {
  if (installed || typeof window === 'undefined') return;
  installed = true;
  applyAppearance();

  try {
    const query = typeof window.matchMedia === 'function' ? window.matchMedia(LIGHT_QUERY) : null;
    const onSystemChange = () => {
      if (readAppearance() === 'system') applyAppearance();
    };
    if (query?.addEventListener) query.addEventListener('change', onSystemChange);
    else query?.addListener?.(onSystemChange);
  } catch {
    // no media queries: the look stays as the choice says
  }

  window.addEventListener('storage', (event) => {
    if (event.key === APPEARANCE_KEY) applyAppearance();
  });
}
