/*
 * Checks which texts Emoji replaces with a picture and which it leaves as they are.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Emoji } from './emoji';

describe('Emoji', () => {
  // The heart appears with and without the variation selector U+FE0F. It is removed for the
  // lookup, so both find one picture, while the alt text keeps it.
  it.each([
    ['👍', '/emoji/1f44d.svg'],
    ['❤', '/emoji/2764.svg'],
    ['❤\uFE0F', '/emoji/2764.svg'],
    ['🫶', '/emoji/1faf6.svg'],
    ['😆', '/emoji/1f606.svg'],
  ])('%s is drawn as %s with the text as given for its alternative', (e, src) => {
    render(<Emoji e={e} />);
    const picture = screen.getByRole('img');
    expect(picture).toHaveAttribute('src', src);
    expect(picture).toHaveAttribute('alt', e);
    expect(picture).toHaveAttribute('draggable', 'false');
  });

  // The lookup needs the whole text to match, so two thumbs in a row stay text.
  it.each(['🦄', 'hi', '', '👍👍'])('%j stays text', (e) => {
    const { container } = render(<Emoji e={e} />);
    expect(container.querySelector('img')).toBeNull();
    expect(container.textContent).toBe(e);
  });
});
