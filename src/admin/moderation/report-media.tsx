// The photos and voice notes of a report about private messages, fetched
// only when asked for.
import { useState } from 'react';
import { asArray, asString, isRecord } from '../../core/safe';
import { MessageMedia } from '../../shell/media/message-media';
import { AdminButton } from '../widgets/admin-button';
import { adminRequest } from '../frame/console-request';
import { useConsoleCredentials } from '../frame/use-console-credentials';
import './moderation.css';

/**
 * All four fields are plain strings after reading; a missing one is '' rather than undefined.
 */
export interface ReportMediaItem {
  id: string;
  sender: string;
  kind: string;
  media: string;
}

/**
 * Every phase carries the id of the report it belongs to, which lets the component tell a state
 * left from an earlier report from its own. Items exist only in the done phase.
 */
type State = { reportId: string; phase: 'loading' | 'failed' } | { reportId: string; phase: 'done'; items: ReportMediaItem[] };

/**
 * Turns an unknown reply into items without throwing: anything but a list gives [], and entries
 * that are not records are dropped. A numeric id becomes text, so 7 is read as "7"; one that is
 * neither number nor text becomes ''.
 */
export function readReportMedia(value: unknown): ReportMediaItem[] {
  return (asArray(value) ?? []).filter(isRecord).map((item) => ({
    id: typeof item.id === 'number' ? String(item.id) : (asString(item.id) ?? ''),
    sender: asString(item.sender) ?? '',
    kind: asString(item.kind) ?? '',
    media: asString(item.media) ?? '',
  }));
}

export function ReportMedia({ reportId }: { reportId: string | number }) {
  const credentials = useConsoleCredentials();
  // Ids may be numbers or strings, so they are compared as text.
  const key = String(reportId);
  const [state, setState] = useState<State | null>(null);
  // State of another report counts as nothing loaded. If the component is reused for report 8
  // while the state still says "7", it shows the plain button again instead of the attachments of
  // 7.
  const shown = state?.reportId === key ? state : null;

  const load = () => {
    // Set before the request goes out, because the reply is accepted only while the state still
    // says loading for this same id.
    setState({ reportId: key, phase: 'loading' });
    void adminRequest(credentials, 'admin:getReportMedia', { reportId }).then((reply) => {
      // A reply for another report than the one on screen is dropped.
      setState((now) => {
        // The updater form reads the state at the time the reply arrives; the state captured when
        // the button was pressed would be out of date.
        if (now?.reportId !== key || now.phase !== 'loading') return now;
        // A failure is not "nothing attached": it says so, and the button stays.
        return reply.success === true ? { reportId: key, phase: 'done', items: readReportMedia(reply.items) } : { reportId: key, phase: 'failed' };
      });
    });
  };

  if (shown?.phase === 'done') {
    // An empty list gets its own sentence, so it cannot be mistaken for a failure.
    if (shown.items.length === 0) return <p className="mod-small-note">No photos or voice notes were attached to this report.</p>;
    return (
      <div className="mod-report-media">
        {shown.items.map((item, index) => (
          <div key={item.id || index} className="mod-media-item">
            <p className="mod-media-head">
              {item.sender === 'A' ? <span className="mod-danger">Reporter</span> : <span className="mod-accent">Reported</span>}
              {' · '}
              {item.kind === 'image' ? 'photo' : 'voice note'}
            </p>
            <MessageMedia
              // its own namespace, so a report's item never meets a message's cached media
              messageId={`report-${item.id}`}
              type={item.kind === 'image' ? 'image' : 'audio'}
              inline={item.media}
              load={() => Promise.resolve(item.media || null)}
            />
          </div>
        ))}
      </div>
    );
  }
  // The button is disabled while loading, and usable again after a failure, which makes it the
  // retry as well.
  const loading = shown?.phase === 'loading';
  return (
    <div className="mod-report-media">
      <AdminButton disabled={loading} onClick={load}>
        {loading ? 'Loading…' : 'View photos and voice notes'}
      </AdminButton>
      {shown?.phase === 'failed' && <p className="mod-error">Couldn't load the attachments.</p>}
    </div>
  );
}
