/*
 * Checks the skeleton layouts through their public index. Two tables split them by who announces:
 * grouped layouts must say "Loading" exactly once, bare ones must stay silent because a parent
 * speaks for them. Further tests pin the row patterns that depend on an index, and the last block
 * covers the primitives the layouts are made of. A new layout belongs in one of the two tables.
 */
import { render, screen, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import * as skeletons from './index';

/**
 * The tests of single layouts use these names; the tables go through the namespace instead.
 */
const {
  AdminTableRowsSkeleton,
  ContentPageSkeleton,
  ForumListSkeleton,
  MemeGridSkeleton,
  PageHeaderSkeleton,
  Skeleton,
  SkeletonGroup,
  SquareSkeleton,
  SkeletonCircle,
} = skeletons;

// Every layout that says "Loading" once, and those that stand inside another.
const GROUPED: [string, ReactElement][] = [
  ['ForumListSkeleton', <skeletons.ForumListSkeleton />],
  ['ThreadListSkeleton', <skeletons.ThreadListSkeleton />],
  ['MessagesPageSkeleton', <skeletons.MessagesPageSkeleton />],
  ['ConversationSkeleton', <skeletons.ConversationSkeleton />],
  ['BlockedListSkeleton', <skeletons.BlockedListSkeleton />],
  ['MessagesScreenSkeleton', <skeletons.MessagesScreenSkeleton />],
  ['SupportThreadSkeleton', <skeletons.SupportThreadSkeleton />],
  ['SupportScreenSkeleton', <skeletons.SupportScreenSkeleton />],
  ['ChatScreenSkeleton', <skeletons.ChatScreenSkeleton />],
  ['ContentPageSkeleton', <skeletons.ContentPageSkeleton />],
  ['PostCardsSkeleton', <skeletons.PostCardsSkeleton />],
  ['CommentsSkeleton', <skeletons.CommentsSkeleton />],
  ['ProfileHeaderSkeleton', <skeletons.ProfileHeaderSkeleton />],
  ['PeopleListSkeleton', <skeletons.PeopleListSkeleton />],
  ['MediaSkeleton image', <skeletons.MediaSkeleton type="image" />],
  ['MediaSkeleton audio', <skeletons.MediaSkeleton type="audio" />],
  ['MemeGridSkeleton', <skeletons.MemeGridSkeleton />],
  ['AdminListSkeleton', <skeletons.AdminListSkeleton avatar />],
  ['AdminFormSkeleton', <skeletons.AdminFormSkeleton />],
  ['AdminCardsSkeleton', <skeletons.AdminCardsSkeleton />],
  ['AdminSectionSkeleton', <skeletons.AdminSectionSkeleton />],
  ['AdminShellSkeleton', <skeletons.AdminShellSkeleton />],
  ['BarChartSkeleton', <skeletons.BarChartSkeleton />],
];

/**
 * Put a layout here when it has no group of its own; used alone on a screen it would load in
 * silence.
 */
const BARE: [string, ReactElement][] = [
  ['ThreadRowSkeleton', <skeletons.ThreadRowSkeleton i={3} />],
  ['MessageColumnSkeleton', <skeletons.MessageColumnSkeleton />],
  ['PhotoSkeleton', <skeletons.PhotoSkeleton />],
  ['StatValueSkeleton', <skeletons.StatValueSkeleton />],
];

describe('skeleton layouts', () => {
  it.each(GROUPED)('%s announces "Loading" exactly once', (_, element) => {
    render(element);
    // getByRole throws on two matches as well as on none, so a group nested inside another group
    // fails already at this line.
    const status = screen.getByRole('status');
    expect(status).toHaveAttribute('aria-busy', 'true');
    expect(status).toHaveAttribute('aria-live', 'polite');
    // Counts the text apart from the role, which also catches a stray label outside the live
    // region.
    expect(screen.getAllByText('Loading')).toHaveLength(1);
  });

  it.each(BARE)('%s is bare: no announcement and nothing for assistive technology', (_, element) => {
    const { container } = render(element);
    expect(screen.queryByRole('status')).toBeNull();
    expect(screen.queryByText('Loading')).toBeNull();
    // Blocks carry no text, but they must also be hidden explicitly so that screen readers skip
    // the empty spans.
    for (const block of container.querySelectorAll('.sk')) expect(block).toHaveAttribute('aria-hidden', 'true');
  });

  it('ForumListSkeleton with 6 rows right-aligns rows 2 and 5, without avatars', () => {
    const { container } = render(<ForumListSkeleton count={6} />);
    const rows = [...container.querySelectorAll('.sk-forum-row')];
    expect(rows).toHaveLength(6);
    // Collects the indexes of own rows rather than a count, so a shifted pattern fails too. With i
    // % 3 === 2 and six rows that gives 2 and 5.
    const mine = rows.flatMap((row, i) => (row.classList.contains('sk-forum-row--mine') ? [i] : []));
    expect(mine).toEqual([2, 5]);
    // Finds the avatar by its inline 50% radius. This works because none of the text bars in these
    // six rows is 50% wide.
    const withAvatar = rows.map((row) => row.querySelector('.sk[style*="50%"]') !== null);
    expect(withAvatar).toEqual([true, true, false, true, true, false]);
  });

  // Tested apart from both tables: it has no status role, and its tr elements need a real table
  // and tbody around them.
  it('AdminTableRowsSkeleton says "Loading" once, from its first cell, however many rows', () => {
    render(
      <table>
        <tbody>
          <AdminTableRowsSkeleton cols={7} rows={8} />
        </tbody>
      </table>,
    );
    const rows = screen.getAllByRole('row');
    expect(rows).toHaveLength(8);
    for (const row of rows) {
      // With no group around the rows, the busy flag and the sk-in class have to sit on each row.
      expect(row).toHaveAttribute('aria-busy', 'true');
      expect(row).toHaveClass('sk-in');
      expect(within(row).getAllByRole('cell')).toHaveLength(7);
    }
    expect(screen.getAllByText('Loading')).toHaveLength(1);
    // The count above would also pass with the text in another cell, so its place is checked
    // separately.
    expect(within(rows[0]).getAllByRole('cell')[0]).toHaveTextContent('Loading');
    // The attribute must be present and empty, also on the cell that holds the "Loading" text.
    for (const cell of screen.getAllByRole('cell')) expect(cell).toHaveAttribute('data-label', '');
  });

  it('MemeGridSkeleton draws 12 cells, the last two only from the small breakpoint up', () => {
    const { container } = render(<MemeGridSkeleton />);
    const cells = [...container.querySelectorAll('.sk-meme-cell')];
    expect(cells).toHaveLength(12);
    // Cells 0 to 9 lack the class and cells 10 and 11 have it. Comparing the whole list fixes the
    // order as well as the number.
    expect(cells.map((cell) => cell.classList.contains('sk-meme-cell--wide-only'))).toEqual([
      ...Array(10).fill(false),
      true,
      true,
    ]);
  });

  it('ContentPageSkeleton shows the wordmark and PageHeaderSkeleton its title as real text', () => {
    const { container } = render(
      <>
        <ContentPageSkeleton />
        <PageHeaderSkeleton title="Messages" action />
      </>,
    );
    // The name is split over two spans; the anchored pattern fails if a space slips in between
    // them.
    expect(container.querySelector('.sk-wordmark')).toHaveTextContent(/^Vorle$/);
    expect(screen.getByText('Messages')).toBeVisible();
    // Everything else is a placeholder block hidden from assistive technology.
    const text = [...container.querySelectorAll('span:not(.sk):not(.sr-only)')].map((node) => node.textContent);
    // The selector drops blocks and hidden labels but keeps classes that merely begin with sk-,
    // such as the wordmark's. What remains is in document order, so any new visible text in a span
    // breaks this list.
    expect(text).toEqual(['Vor', 'le', 'Messages']);
  });
});

describe('skeleton primitives', () => {
  // Pins the defaults that many layouts rely on by leaving a size out. React adds the px to plain
  // numbers, which is why 10 reads back as 10px.
  it('a Skeleton without properties is full width, 10 px high, with 6 px corners', () => {
    const { container } = render(<Skeleton />);
    const block = container.firstElementChild as HTMLElement;
    expect(block).toHaveClass('sk');
    expect(block).toHaveAttribute('aria-hidden', 'true');
    expect(block.style.width).toBe('100%');
    expect(block.style.height).toBe('10px');
    expect(block.style.borderRadius).toBe('6px');
  });

  it('takes sizes as pixels or CSS lengths, extra classes and a style laid over', () => {
    // Height is given twice, as h and within the style, to show which one wins.
    const { container } = render(<Skeleton w="40%" h={22} r={11} className="x" style={{ marginTop: 4, height: 30 }} />);
    const block = container.firstElementChild as HTMLElement;
    expect(block).toHaveClass('sk', 'x');
    expect(block.style.cssText).toContain('width: 40%');
    // 30 from the style replaces 22 from h, because the style is spread after the sizes.
    expect(block.style.height).toBe('30px');
    expect(block.style.borderRadius).toBe('11px');
    expect(block.style.marginTop).toBe('4px');
  });

  it('SkeletonCircle is round and SquareSkeleton square', () => {
    const { container } = render(
      <>
        <SkeletonCircle size={32} />
        <SquareSkeleton w={56} h={30} r={12} />
      </>,
    );
    // Both shapes end up as the same .sk element, so document order tells them apart: circle
    // first, square second.
    const [circle, square] = [...container.querySelectorAll<HTMLElement>('.sk')];
    expect([circle.style.width, circle.style.height, circle.style.borderRadius]).toEqual(['32px', '32px', '50%']);
    // A radius of 12 was passed in and still has no effect.
    expect(square.style.borderRadius).toBe('0px');
  });

  it('SkeletonGroup puts the hidden "Loading" first, before its children', () => {
    render(
      <SkeletonGroup className="extra">
        <span>child</span>
      </SkeletonGroup>,
    );
    const status = screen.getByRole('status');
    // The caller's class is added to sk-in and does not replace it.
    expect(status).toHaveClass('sk-in', 'extra');
    // The label comes before the children, so it is read ahead of any content placed in the group.
    expect(status.firstElementChild).toHaveClass('sr-only');
    expect(status.firstElementChild).toHaveTextContent('Loading');
  });
});
