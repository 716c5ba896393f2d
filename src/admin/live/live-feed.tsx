// The feed box: messages of every room (or of the selected room), newest
// first. Only the entries near its view are drawn, however long it grows.
import { useVirtualizer } from '@tanstack/react-virtual';
import { memo, useRef } from 'react';
import type { FeedEntry } from './use-live-monitor';
import { AdminLongText } from '../widgets/admin-long-text';
import './live.css';

const ENTRY_ESTIMATE_PX = 56;
const OVERSCAN_ENTRIES = 8;

export function LiveFeed({ entries }: { entries: FeedEntry[] }) {
  const box = useRef<HTMLDivElement>(null);
  // No compiler memoises this build, so the virtualizer's changing functions are fine here.
  // oxlint-disable-next-line react/incompatible-library
  const virtualizer = useVirtualizer({
    count: entries.length,
    getScrollElement: () => box.current,
    estimateSize: () => ENTRY_ESTIMATE_PX,
    getItemKey: (index) => entries[index].key,
    overscan: OVERSCAN_ENTRIES,
  });
  const items = virtualizer.getVirtualItems();
  // An entry not laid out keeps its estimate, so the window never grows in a loop.
  const measure = (node: HTMLDivElement | null) => {
    if (node && node.offsetHeight > 0) virtualizer.measureElement(node);
  };
  return (
    <div ref={box} className="live-feed" data-testid="live-feed">
      {entries.length === 0 ? (
        <p className="live-empty">Waiting for messages...</p>
      ) : (
        <div className="live-window" style={{ height: virtualizer.getTotalSize(), paddingTop: items[0]?.start ?? 0 }}>
          {items.map((item) => (
            <div key={item.key} data-index={item.index} ref={measure}>
              <FeedRow entry={entries[item.index]} />
            </div>
          ))}
        </div>
      )}
    </div>
  );
}

const FeedRow = memo(function FeedRow({ entry }: { entry: FeedEntry }) {
  const { message, voice } = entry;
  return (
    <div className="live-entry">
      <div className="live-entry-head live-mono live-muted live-small">
        <span>Room: {message.roomId.slice(0, 8)}</span>
        <span>{message.time}</span>
      </div>
      <p className="live-entry-text">
        <b className="live-accent">{message.sender === 'A' ? 'User 1:' : 'User 2:'}</b> <AdminLongText inline text={message.text} />
      </p>
      {message.audioData !== undefined &&
        (voice ? (
          <audio className="live-audio" controls src={voice}>
            {/* A member's own recording: there are no captions to give. */}
            <track kind="captions" />
          </audio>
        ) : <p className="live-muted live-small">Voice note unavailable</p>)}
    </div>
  );
});
