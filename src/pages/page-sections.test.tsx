/*
 * Checks what PageSections draws by reducing the rendered DOM to one short string per section and
 * comparing those. The table covers the body shapes one at a time, and the last test covers the
 * order of several sections.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { ContentSection } from './content-section';
import { PageSections } from './page-sections';

/** Each section as its heading followed by the tags of its body, in order. */
function shapes(sections: ContentSection[]): string[] {
  const { container } = render(<PageSections sections={sections} />);
  return [...container.querySelectorAll('section')].map((section) => {
    // querySelectorAll returns matches in document order, whatever the order in the selector, so a
    // list drawn before its paragraphs would change the string.
    const body = [...section.querySelectorAll('h2, p, li')].map((element) => `${element.tagName.toLowerCase()}:${element.textContent}`);
    return body.join(' ');
  });
}

describe('PageSections', () => {
  it.each<[string, ContentSection, string]>([
    ['paragraphs only', { h: 'A', p: ['one', 'two'] }, 'h2:A p:one p:two'],
    ['a list only, right under the heading', { h: 'B', ul: ['x', 'y'] }, 'h2:B li:x li:y'],
    ['paragraphs before the list, whatever the field order', { ul: ['x'], h: 'C', p: ['lead'] }, 'h2:C p:lead li:x'],
  ])('draws %s', (_, section, expected) => {
    expect(shapes([section])).toEqual([expected]);
  });

  it('keeps the sections in list order', () => {
    // The part before the first space is the heading, which is enough to tell the order.
    expect(shapes([{ h: 'First', p: ['1'] }, { h: 'Second', p: ['2'] }]).map((text) => text.split(' ')[0])).toEqual([
      'h2:First',
      'h2:Second',
    ]);
  });
});
