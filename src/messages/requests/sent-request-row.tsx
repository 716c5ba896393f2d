/*
 * Draws one waiting request as a row in the style of a chat row, with the person's own note as its
 * preview. It holds no state: the parent says through `open` which row is selected and learns of a
 * click through `onOpen`.
 */
import { idKey } from '../../core/safe';
import { DmAvatar } from '../records/dm-avatar';
import type { SentRequest } from '../records/dm-records';
import { displayLine } from '../records/display-text';
import { formatDmTime } from '../records/format-dm-time';
import '../messages.css';

export function SentRequestRow({ request, open, onOpen }: { request: SentRequest; open: boolean; onOpen(id: string): void }) {
  const name = displayLine(request.to.nickname, 40);
  return (
    <li className="dm-thread-item">
      <button type="button" className={`dm-thread-row pressy${open ? ' dm-thread-row-open' : ''}`} aria-current={open ? 'true' : undefined} onClick={() => onOpen(idKey(request.id))}>
        <DmAvatar name={request.to.nickname} />
        <span className="dm-thread-text">
          <span className="dm-thread-top">
            <span className="dm-thread-name">{name}</span>
            <span className="dm-thread-time">{formatDmTime(request.createdAt)}</span>
          </span>
          <span className="dm-thread-preview">You: {displayLine(request.message, 120)}</span>
          <span className="dm-sent-line">Request sent. Waiting for a reply.</span>
        </span>
      </button>
    </li>
  );
}
