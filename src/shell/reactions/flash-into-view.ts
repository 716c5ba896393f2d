// Brings a message someone jumped to (a quote, a mention, a pinned post) to
// the middle of its list and makes it glow once.

const GLOW = 'rgba(97,165,194,0.32)';
const GLOW_GONE = 'rgba(97,165,194,0)';
const GLOW_MS = 1800;

/** True when there was an element to show. */
export function flashIntoView(element: Element | null | undefined): boolean {
  if (!element) return false;
  element.scrollIntoView?.({ block: 'center', behavior: 'smooth' });
  try {
    element.animate?.(
      [
        { backgroundColor: GLOW, boxShadow: `0 0 0 6px ${GLOW}`, borderRadius: '16px' },
        { backgroundColor: GLOW_GONE, boxShadow: `0 0 0 6px ${GLOW_GONE}`, borderRadius: '16px' },
      ],
      { duration: GLOW_MS, easing: 'ease-out' },
    );
  } catch {
    // The glow is a nicety; the jump already happened.
  }
  return true;
}
