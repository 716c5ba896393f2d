import { fireEvent, render, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import type { DmThread } from '../records/dm-records';
import { ThreadListColumn, type MessagesTab, type ThreadListColumnProps } from './thread-list-column';

vi.mock('../zento/zento-perks-card', () => ({ ZentoPerksCard: () => null }));
vi.mock('../blocked-list', () => ({ BlockedList: () => <p>blocked people here</p> }));

const thread = (id: string, nickname: string): DmThread => ({ id, other: { nickname }, unavailable: false, unread: 0, lastMessage: null, lastMessageAt: 0 });

/**
 * Overrides are spread last, so a case can swap in its own callbacks. By default 't2' is pinned,
 * which gives its button the 'Unpin chat' name used below.
 */
function Column(overrides: Partial<ThreadListColumnProps>) {
  const [tab, setTab] = useState<MessagesTab>('chats');
  return (
    <ThreadListColumn
      tab={tab}
      onTab={setTab}
      ownId="me"
      threads={[thread('t1', 'ana'), thread('t2', 'ben')]}
      requests={[]}
      sent={[]}
      loaded
      pins={['t2']}
      openThreadId={null}
      openSentId={null}
      onOpenThread={() => {}}
      onOpenSent={() => {}}
      onTogglePin={() => {}}
      onAccepted={() => {}}
      {...overrides}
    />
  );
}

describe('ThreadListColumn', () => {
  it('names the shown list after its selected tab; only that tab is in the tab order', () => {
    render(<Column />);
    const chats = screen.getByRole('tab', { name: 'Chats' });
    const requests = screen.getByRole('tab', { name: 'Message requests' });
    // Tab index 0 marks the one tab reached with the Tab key; -1 leaves the other to the arrow
    // keys and clicks.
    expect([chats.tabIndex, requests.tabIndex]).toEqual([0, -1]);
    const panel = screen.getByRole('tabpanel', { name: 'Chats' });
    expect(chats).toHaveAttribute('aria-controls', panel.id);
    expect(within(panel).getByRole('list', { name: 'Chats' })).toBeInTheDocument();

    fireEvent.click(requests);
    expect(screen.getByRole('tabpanel', { name: 'Message requests' })).toHaveTextContent('No message requests');
    expect([chats.tabIndex, requests.tabIndex]).toEqual([-1, 0]);
  });

  // With two tabs, both arrows lead from the first to the second: right steps forward to it and
  // left wraps round to it.
  it.each([
    ['ArrowRight', 'Message requests'],
    ['ArrowLeft', 'Message requests'],
  ])('%s moves to the other tab, selecting and focusing it', (key, name) => {
    render(<Column />);
    fireEvent.keyDown(screen.getByRole('tab', { name: 'Chats' }), { key });
    const next = screen.getByRole('tab', { name });
    expect(next).toHaveAttribute('aria-selected', 'true');
    expect(next).toHaveFocus();
  });

  it('leaves the blocked list out of the tabs, with the first tab still reachable', () => {
    render(<Column />);
    fireEvent.click(screen.getByRole('button', { name: 'Blocked people' }));
    expect(screen.queryByRole('tabpanel')).toBeNull();
    expect(screen.getByText('blocked people here')).toBeInTheDocument();
    // No tab is selected now, so the first one has to take the tab stop, or the keyboard could not
    // reach the tabs at all.
    expect(screen.getByRole('tab', { name: 'Chats' }).tabIndex).toBe(0);
  });

  it('puts a row’s pin beside its row, never inside it', () => {
    const onOpenThread = vi.fn();
    const onTogglePin = vi.fn();
    render(<Column onOpenThread={onOpenThread} onTogglePin={onTogglePin} />);
    const row = screen.getByRole('button', { name: /^ben/ });
    // A button inside a button is invalid HTML and hides the inner one from assistive technology,
    // so the row itself must contain none.
    expect(within(row).queryAllByRole('button')).toEqual([]);
    // The pin is looked for in the row's list item, where it is the row's neighbour.
    const item = row.closest('li')!;
    fireEvent.click(within(item).getByRole('button', { name: 'Unpin chat' }));
    expect(onTogglePin).toHaveBeenCalledWith('t2');
    // Checked before the row is clicked, so it proves that the pin's click did not open the chat
    // as well.
    expect(onOpenThread).not.toHaveBeenCalled();
    fireEvent.click(row);
    expect(onOpenThread).toHaveBeenCalledWith('t2');
  });
});
