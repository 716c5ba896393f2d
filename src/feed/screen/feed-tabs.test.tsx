/*
 * Checks the tab strip as assistive technology and the keyboard meet it: roles, names, tab order,
 * focus and the arrow keys, rendered inside a small parent that holds the selection.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import type { FeedTab } from '../records/feed-records';
import { FeedTabs, feedTabId } from './feed-tabs';

/**
 * FeedTabs keeps no selection itself, so this parent feeds the picked tab back. The panel element
 * gives the ids in aria-controls and aria-labelledby something real to point at.
 */
function Tabs({ start }: { start: FeedTab }) {
  const [tab, setTab] = useState<FeedTab>(start);
  return (
    <>
      <FeedTabs tab={tab} onPick={setTab} panelId="list" />
      <div id="list" role="tabpanel" aria-labelledby={feedTabId('list', tab)} />
    </>
  );
}

describe('FeedTabs', () => {
  it('names the list after the selected tab, the only one in the tab order', () => {
    render(<Tabs start="latest" />);
    expect(screen.getByRole('tabpanel', { name: 'Latest' })).toBeInTheDocument();
    expect(screen.getAllByRole('tab').map((tab) => tab.tabIndex)).toEqual([-1, 0, -1]);
    expect(screen.getByRole('tab', { name: 'Latest' })).toHaveAttribute('aria-controls', 'list');
  });

  // The last two rows start at the ends of the strip and must wrap round to the other end.
  it.each([
    ['latest', 'ArrowRight', 'Following'],
    ['latest', 'ArrowLeft', 'For You'],
    ['following', 'ArrowRight', 'For You'],
    ['foryou', 'ArrowLeft', 'Following'],
  ] as const)('from %s, %s selects and focuses %s', (start, key, name) => {
    render(<Tabs start={start} />);
    fireEvent.keyDown(screen.getByRole('tab', { selected: true }), { key });
    expect(screen.getByRole('tab', { name })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByRole('tab', { name })).toHaveFocus();
    expect(screen.getByRole('tabpanel', { name })).toBeInTheDocument();
  });
});
