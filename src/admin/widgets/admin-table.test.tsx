/*
 * Checks AdminTable through the text of its body rows: which state wins when several props are
 * set, what assistive technology finds, and how many rows a long table puts on the page. A shared
 * helper renders a two-column table and another reads the body back, so each case states only its
 * props and the expected text.
 */
import { render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AdminCell } from './admin-cell';
import { AdminTable, type AdminTableProps } from './admin-table';

type Row = { id: number; name: string };

/**
 * The props are spread last, so a case can replace any default, the empty row list included.
 */
const table = (props: Partial<AdminTableProps<Row>>) =>
  render(
    <AdminTable<Row>
      label="Accounts"
      columns={['Name', 'Actions']}
      rows={[]}
      renderRow={(row) => (
        <tr key={row.id}>
          <AdminCell>{row.name}</AdminCell>
          <AdminCell>-</AdminCell>
        </tr>
      )}
      {...props}
    />,
  );

/**
 * Drops the heading row and gives each body row's cells run together, so "ana" and the "-" beside
 * it read "ana-". It expects a single table on the page, so a test must unmount one before reading
 * the next. The spacer rows of a long table come out as empty strings.
 */
const bodyText = () =>
  within(screen.getByRole('table'))
    .getAllByRole('row')
    .slice(1)
    .map((row) => row.textContent);

describe('AdminTable', () => {
  it.each<[string, Partial<AdminTableProps<Row>>, string[]]>([
    ['rows', { rows: [{ id: 1, name: 'ana' }, { id: 2, name: 'ben' }], empty: 'Nobody.' }, ['ana-', 'ben-']],
    ['loading, even with rows held', { loading: true, rows: [{ id: 1, name: 'ana' }] }, ['Loading', '', '', '']],
    ['a failed load with nothing to show', { failed: "Couldn't load.", empty: 'Nobody.' }, ["Couldn't load."]],
    ['a failed reload keeps the rows shown', { failed: "Couldn't load.", rows: [{ id: 1, name: 'ana' }] }, ['ana-']],
    ['nothing to list', { empty: 'Nobody.' }, ['Nobody.']],
    ['nothing to list and nothing to say', {}, []],
  ])('draws %s', (_name, props, rows) => {
    // Four placeholder rows account for the four entries of the loading case, where only the first
    // carries any text.
    table({ skeletonRows: 4, ...props });
    expect(bodyText()).toEqual(rows);
  });

  it('heads each column for assistive technology, and its scroll box is a named stop for the keyboard', () => {
    table({ rows: [{ id: 1, name: 'ana' }] });
    expect(screen.getAllByRole('columnheader').map((cell) => [cell.textContent, cell.getAttribute('scope')])).toEqual([
      ['Name', 'col'],
      ['Actions', 'col'],
    ]);
    const box = screen.getByRole('region', { name: 'Accounts' });
    expect(box).toHaveAttribute('tabindex', '0');
    // A whole-width row spans every column, so the phone's captions skip it.
    table({ empty: 'Nobody.' });
    // The first table is still mounted, but only the second has this text. Its span of 2 equals
    // the number of columns.
    expect(screen.getAllByText('Nobody.')[0].closest('td')).toHaveAttribute('colspan', '2');
  });

  it('draws every row of a short table, and only the rows near view of a long one', () => {
    const many = (n: number) => Array.from({ length: n }, (_, id) => ({ id, name: `person ${id}` }));
    const { unmount } = table({ rows: many(30) });
    // 30 rows stay below the 60 from which the table draws only a window.
    expect(bodyText()).toHaveLength(30);
    unmount();
    // Not laid out at all, a long table still draws only a window.
    const hidden = table({ rows: many(2_000) });
    // The spacer rows have no text and are left out, so only real rows count towards the limit.
    expect(bodyText().filter((text) => text !== '').length).toBeLessThan(100);
    hidden.unmount();
    // A scroll box the height of ten rows of 44 px (jsdom lays nothing out).
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(440);
    // Equals the table's own row estimate and, not being zero, sends the drawn rows through its
    // measuring step, which skips rows of no height.
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(44);
    table({ rows: many(2_000) });
    const drawn = bodyText().filter((text) => text !== '');
    // Without this lower bound, a table that drew nothing would pass the upper one.
    expect(drawn.length).toBeGreaterThan(0);
    expect(drawn.length).toBeLessThan(100);
    expect(drawn[0]).toBe('person 0-');
  });
});
