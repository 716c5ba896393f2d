// A request this person sent that still waits, shown where a chat would be.
import { ArrowLeft } from 'lucide-react';
import { useIsNarrow } from '../../shell/widgets/use-is-narrow';
import { DmAvatar } from '../records/dm-avatar';
import type { SentRequest } from '../records/dm-records';
import { displayLine, displayText } from '../records/display-text';
import { formatDmTime } from '../records/format-dm-time';
import '../thread/thread-view.css';
import '../messages.css';

/**
 * Built entirely from `request`: it keeps no state and makes no service call. It can't notice an
 * acceptance by itself, so the parent has to replace it with the chat when that happens.
 */
export function SentRequestView({ request, onBack }: { request: SentRequest; onBack(): void }) {
  // The Back button is drawn just for narrow screens, so `onBack` is not reachable from this view
  // on wide ones.
  const narrow = useIsNarrow();
  const name = displayLine(request.to.nickname, 40);
  // Reuses the chat's class names so the waiting note looks like a message of one's own. The
  // footer holds a notice where a chat has its composer, since nothing more can be sent until the
  // request is accepted.
  return (
    <section className="dm-thread dm-sent-view" aria-label={`Request to ${name}`}>
      <header className="dm-thread-head">
        {narrow && (
          <button type="button" className="dm-icon-button" aria-label="Back" onClick={onBack}>
            <ArrowLeft size={20} aria-hidden="true" />
          </button>
        )}
        <DmAvatar name={request.to.nickname} size={38} />
        <div className="dm-head-text">
          <span className="dm-head-name">{name}</span>
          <span className="dm-head-state">Request sent</span>
        </div>
      </header>
      <div className="dm-list">
        <div className="dm-list-content">
          <p className="dm-time-line">{formatDmTime(request.createdAt)}</p>
          <div className="dm-row dm-row-mine">
            <div className="dm-box dm-box-mine">
              <p className="dm-text">{displayText(request.message)}</p>
            </div>
            <p className="dm-status">Sent</p>
          </div>
          <p className="dm-sent-notice">
            Waiting for {name} to accept. Once they do, this becomes a chat and you can keep talking.
          </p>
        </div>
      </div>
      <footer className="dm-composer-area">
        <p className="dm-notice">You can reply after {name} accepts.</p>
      </footer>
    </section>
  );
}
