/*
 * Renders the mark and reads back the SVG attributes its props decide: first the size and the
 * fixed attributes, then the four pairings of raised and active.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { VorleMark } from './vorle-mark';

function drawn(props: Parameters<typeof VorleMark>[0]) {
  const { container } = render(<VorleMark {...props} />);
  return container.querySelector('svg')!;
}

describe('VorleMark', () => {
  it('is a hidden, unfocusable drawing of the given size on a 64 grid', () => {
    const svg = drawn({ size: 50 });
    expect(svg).toHaveAttribute('width', '50');
    expect(svg).toHaveAttribute('viewBox', '0 0 64 64');
    expect(svg).toHaveAttribute('aria-hidden', 'true');
    expect(svg).toHaveAttribute('focusable', 'false');
    // Each render gets its own container, so this reads the default size and not the 50 drawn
    // above.
    expect(drawn({}).getAttribute('width')).toBe('24');
  });

  it.each([
    // [raised, active, disc radius, ring width, ring colour, backing shapes]
    [false, false, '29', '2.5', 'var(--vo-blueLight)', 0],
    [false, true, '29', '4.5', 'var(--vo-orangeLight)', 0],
    [true, false, '26.5', '2.5', 'var(--vo-blueLight)', 2],
    [true, true, '26.5', '4.5', 'var(--vo-orangeLight)', 2],
  ])('raised %s, active %s: disc %s, ring %s in %s', (raised, active, radius, width, colour, backing) => {
    const svg = drawn({ raised, active });
    // The exact fill value picks out the disc, since the small dot and the raised backing are
    // circles too.
    const disc = [...svg.querySelectorAll('circle')].find((c) => c.getAttribute('fill') === 'var(--vo-orange)')!;
    expect(disc.getAttribute('r')).toBe(radius);
    expect(disc.getAttribute('stroke-width')).toBe(width);
    expect(disc.getAttribute('stroke')).toBe(colour);
    // Raised adds one filled circle and one outlined arc, hence 2; flat draws neither.
    const bump = svg.querySelectorAll('circle[fill="var(--vo-tabbar)"], path[stroke="var(--vo-tabbarBorder)"]');
    expect(bump).toHaveLength(backing);
  });
});
