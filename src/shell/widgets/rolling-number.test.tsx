/*
 * Renders the number once and rerenders it in the same container, checking how the direction class
 * and the element's identity respond to change. Direction follows the value while a new element
 * follows the shown text, so the cases vary the two separately.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { RollingNumber } from './rolling-number';

function mount(value: number, text?: string) {
  const view = render(<RollingNumber value={value} text={text} className="badge-count" style={{ color: 'red' }} />);
  // Queried afresh on every call, because a changed text replaces the span and a reference kept
  // from before would point to the detached one.
  const element = () => view.container.firstElementChild as HTMLElement;
  const show = (next: number, nextText?: string) =>
    view.rerender(<RollingNumber value={next} text={nextText} className="badge-count" style={{ color: 'red' }} />);
  return { element, show };
}

describe('RollingNumber', () => {
  it('shows the value with no direction before any change, with the given class and style', () => {
    const { element } = mount(3);
    expect(element()).toHaveTextContent('3');
    expect(element()).toHaveClass('rolling-number', 'badge-count');
    expect(element()).not.toHaveClass('roll-u');
    expect(element()).not.toHaveClass('roll-d');
    expect(element().style.color).toBe('red');
  });

  it('rolls up, keeps the class for a new text, and rolls down, with a new element each time the text changes', () => {
    const { element, show } = mount(3);
    const first = element();

    show(4);
    const second = element();
    expect(second).toHaveClass('roll-u');
    expect(second).not.toBe(first);

    // The value stays 4, so the stored direction survives; the key goes from 4 to four, which
    // remounts the span.
    show(4, 'four');
    expect(element()).toHaveTextContent('four');
    expect(element()).toHaveClass('roll-u');
    expect(element()).not.toBe(second);

    show(2);
    expect(element()).toHaveClass('roll-d');
    expect(element()).not.toHaveClass('roll-u');
  });

  it('keeps the same element while neither value nor text changes', () => {
    const { element, show } = mount(10, '9+');
    const first = element();
    // Going from 10 to 12 sets roll-u, but the key is still 9+, so React updates the class on the
    // same span.
    show(12, '9+');
    expect(element()).toBe(first);
    expect(element()).toHaveClass('roll-u');
  });
});
