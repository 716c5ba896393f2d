// The feed box: messages of every room (or of the selected room), newest first.
import { memo } from 'react';
import type { FeedEntry } from './use-live-monitor';
import { AdminLongText } from '../widgets/admin-long-text';

export function LiveFeed({ entries }: { entries: FeedEntry[] }) {
  return (
    <div className="live-feed" data-testid="live-feed">
      {entries.length === 0 ? (
        <p className="live-empty">Waiting for messages...</p>
      ) : (
        entries.map((entry) => <FeedRow key={entry.key} entry={entry} />)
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
