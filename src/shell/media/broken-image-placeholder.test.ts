/*
 * Decodes the placeholder's data URL back into SVG and checks its size and number of drawn shapes.
 */
import { describe, expect, it } from 'vitest';
import { BROKEN_IMAGE_PLACEHOLDER } from './broken-image-placeholder';

describe('BROKEN_IMAGE_PLACEHOLDER', () => {
  it('is an 88 px SVG picture in a base64 data URL', () => {
    // Base64 has no comma, so the split gives just header and body.
    const [head, body] = BROKEN_IMAGE_PLACEHOLDER.split(',');
    expect(head).toBe('data:image/svg+xml;base64');
    const svg = new DOMParser().parseFromString(atob(body), 'image/svg+xml').documentElement;
    expect(svg.getAttribute('width')).toBe('88');
    expect(svg.getAttribute('height')).toBe('88');
    expect(svg.querySelectorAll('rect, path, circle')).toHaveLength(3);
  });
});
