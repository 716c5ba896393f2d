/*
 * Renders the pulse views and reads the result as a visitor would, by headings, texts and links,
 * with class names where a bar or a side has no role to find it by. Most tests build a week from
 * the same fixture and change the few fields they are about. Dates in the expected texts all
 * follow from START, so moving it means rewriting them.
 */
import { render, screen, within } from '@testing-library/react';
import { MemoryRouter } from 'react-router';
import { describe, expect, it } from 'vitest';
import { PulseBars } from './pulse-bars';
import { PulseIndexView } from './pulse-index-view';
import type { PulseWeek } from './pulse-types';
import { PulseWeekView } from './pulse-week-view';

/**
 * Months count from 0, so this is November 1, 16:00 UTC, which is Monday, November 2, 00:00 in
 * Manila.
 */
const START = Date.UTC(2026, 10, 1, 16);
const WEEK = 7 * 86_400_000;

/**
 * Published eight days after the start, hence "November 10, 2026" below. The optional counts are
 * absent, so their tiles stay away unless a test sets them.
 */
const week = (fields: Partial<PulseWeek> = {}): PulseWeek => ({
  week: '2026-W45',
  start: START,
  generatedAt: START + 8 * 86_400_000,
  activeStudents: 10,
  topics: [],
  colleges: [],
  years: [],
  interests: [],
  ...fields,
});

const hoursWith = (counts: Record<number, number>) => Array.from({ length: 24 }, (_, hour) => counts[hour] ?? 0);

/**
 * The week links are react-router links, which throw when rendered outside a router.
 */
function draw(node: React.ReactNode) {
  return render(<MemoryRouter>{node}</MemoryRouter>);
}

describe('PulseWeekView', () => {
  it('leaves out every section and tile it has no figures for', () => {
    // 24 zeros are given on purpose: a list of hours is there, but the section must still be left
    // out.
    draw(<PulseWeekView week={week({ hours: hoursWith({}) })} weeks={[]} />);
    // Comparing the whole list of headings makes the test fail for any extra section, not only for
    // those it could name.
    expect(screen.getAllByRole('heading').map((heading) => heading.textContent)).toEqual([
      'Zerari Zidav: November 2 to 8, 2026',
      'How we count',
    ]);
    expect(screen.getByText('Active students')).toBeInTheDocument();
    expect(screen.queryByText('New students')).not.toBeInTheDocument();
    expect(screen.getByText('By The Vorle team · Published November 10, 2026')).toBeInTheDocument();
  });

  it('shows a zero as a figure', () => {
    draw(<PulseWeekView week={week({ newStudents: 0, chats: 0 })} weeks={[]} />);
    // PulseStat puts the figure before its label, so the label's previous sibling is the value.
    expect(screen.getByText('New students').previousSibling).toHaveTextContent('0');
    expect(screen.getByText('Random chats')).toBeInTheDocument();
  });

  it('marks every hour tied with the busiest and fades silent ones', () => {
    // Hour 3 is busy but not a peak: it must be neither marked nor faded.
    const { container } = draw(<PulseWeekView week={week({ hours: hoursWith({ 9: 40, 21: 40, 22: 40, 3: 5 }) })} weeks={[]} />);
    expect(
      screen.getByText(/^The busiest hour was 9 AM to 10 AM, with 40 chats starting in that hour across the week\. Next came 9 PM and 10 PM\. If you want/),
    ).toBeInTheDocument();
    // There is one bar per hour in order, so a bar's index is its hour.
    const bars = [...container.querySelectorAll<HTMLElement>('.pulse-hour')];
    expect(bars.filter((bar) => bar.classList.contains('pulse-hour-busiest')).map((bar) => bars.indexOf(bar))).toEqual([9, 21, 22]);
    expect(bars[0].style.opacity).toBe('0.3');
    // An hour without chats would have a height of 0, and the chart lifts it to its floor of 4%.
    expect(bars[0].style.height).toBe('4%');
    expect(bars[3].style.opacity).toBe('1');
  });

  // Only one hour has chats, so the list of further hours is empty and its sentence is dropped.
  it('reads the hour after 11 PM as 12 AM, and a single busy hour needs no "Next came"', () => {
    draw(<PulseWeekView week={week({ hours: hoursWith({ 23: 1 }) })} weeks={[]} />);
    const text = screen.getByText(/^The busiest hour/).textContent;
    expect(text).toContain('11 PM to 12 AM, with 1 chat starting');
    expect(text).not.toContain('Next came');
  });

  it('links the older week on the left and the newer on the right, each only when there is one', () => {
    // Newest first, as the views expect. The oldest key holds slashes and dots to show what
    // becomes of it in a link.
    const weeks = [
      { week: 'c', start: START + WEEK, activeStudents: 1 },
      { week: 'b', start: START, activeStudents: 1 },
      { week: 'a/../x', start: START - WEEK, activeStudents: 1 },
    ];
    const { container, unmount } = draw(<PulseWeekView week={week({ week: 'c' })} weeks={weeks} />);
    const sides = () => [...container.querySelectorAll('.pulse-week-links > span')].map((side) => side.textContent);
    // The right side is still drawn when there is no newer week, but empty, so the older link
    // keeps its place on the left.
    expect(sides()).toEqual(['← November 2 to 8, 2026', '']);
    // The first view is removed before the second is drawn, so only one is in the document at a
    // time.
    unmount();
    const next = draw(<PulseWeekView week={week({ week: 'b' })} weeks={weeks} />);
    const links = within(next.container.querySelector('.pulse-week-links') as HTMLElement).getAllByRole('link');
    // The service's key is encoded, so it can only lead to its own page.
    expect(links.map((link) => link.getAttribute('href'))).toEqual(['/pulse/a%2F..%2Fx', '/pulse/c']);
  });

  it('lists topics in order with the singular for one post', () => {
    draw(<PulseWeekView week={week({ topics: [{ tag: 'exams', posts: 1 }, { tag: 'ootd', posts: 7 }] })} weeks={[]} />);
    // Only the first two items are topics; the rules under "How we count" are list items as well
    // and come after them.
    expect(screen.getAllByRole('listitem').slice(0, 2).map((item) => item.textContent)).toEqual(['#exams in 1 post', '#ootd in 7 posts']);
  });
});

// Covers both scales of a row. For 1 and 7 the shares are 12.5% and 87.5%, which round to 13% and
// 88% and so add up to 101%, while the widths are 1/7 and 7/7 of the track.
describe('PulseBars', () => {
  it.each([
    ['all zero: 0 people and empty tracks', [0, 0], ['0 people (0%)', '0 people (0%)'], ['0%', '0%']],
    ['halves round up; the largest fills the track', [1, 7], ['1 person (13%)', '7 people (88%)'], ['14.285714285714285%', '100%']],
  ])('%s', (_, people, texts, widths) => {
    // PulseBars draws no links, so it needs no router around it.
    const { container } = render(<PulseBars items={people.map((n, index) => ({ name: `row ${index}`, people: n }))} />);
    expect([...container.querySelectorAll('.pulse-bar-count')].map((cell) => cell.textContent)).toEqual(texts);
    expect([...container.querySelectorAll<HTMLElement>('.pulse-bar-fill')].map((fill) => fill.style.width)).toEqual(widths);
  });
});

describe('PulseIndexView', () => {
  it('announces the first Zerari Zidav while nothing is published', () => {
    draw(<PulseIndexView list={{ latest: null, weeks: [] }} />);
    expect(screen.getByText(/^The first Zerari Zidav is on its way\./)).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'How we count' })).toBeInTheDocument();
    // With no week and no past weeks drawn, the only list items left are the five counting rules.
    expect(screen.getAllByRole('listitem')).toHaveLength(5);
  });

  // The single entry in the list is the latest week itself, so nothing is left to show as past.
  it('shows one published week without a "Past weeks" section', () => {
    draw(<PulseIndexView list={{ latest: week(), weeks: [{ week: '2026-W45', start: START, activeStudents: 10 }] }} />);
    expect(screen.getByRole('heading', { name: 'Latest week: November 2 to 8, 2026' })).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: 'Past weeks' })).not.toBeInTheDocument();
  });

  it('lists every week but the latest under "Past weeks"', () => {
    draw(
      <PulseIndexView
        list={{
          latest: week(),
          weeks: [
            { week: '2026-W45', start: START, activeStudents: 10 },
            { week: '2026-W44', start: START - WEEK, activeStudents: 1, chats: 1 },
            { week: '2026-W43', start: START - 2 * WEEK, activeStudents: 3 },
          ],
        }}
      />,
    );
    // The heading sits directly inside its section, so its parent limits the search to the past
    // weeks and keeps out the counting rules.
    const past = screen.getByRole('heading', { name: 'Past weeks' }).parentElement as HTMLElement;
    // The first entry has a chat count and the second has none, so only the first gets the part
    // after the comma.
    expect(within(past).getAllByRole('listitem').map((item) => item.textContent)).toEqual([
      'October 26 to November 1, 2026 · 1 active student, 1 chat',
      'October 19 to 25, 2026 · 3 active students',
    ]);
  });
});
