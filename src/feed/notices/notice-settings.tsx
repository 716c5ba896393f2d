/*
 * Shows the notification switches and the blocked people inside the bell's panel. The preferences
 * live in the query cache under one key: the query fills it, and a flip writes to it directly, so
 * the switches redraw from the same place either way. A flip shows its new value at once, then
 * settles on what the service stored or goes back.
 */
import { ArrowLeft } from 'lucide-react';
import { useRef } from 'react';
import { askService } from '../../core/query/ask-service';
import { queryClient } from '../../core/query/query-client';
import { useServiceQuery } from '../../core/query/use-service-query';
import { isRecord } from '../../core/safe';
import { socketRequest } from '../../core/socket';
import { BlockedPeopleList } from '../card/blocked-people-list';
import type { FeedNoticePrefs } from '../records/feed-records';
import { NOTICE_PREF_ROWS } from './notice-pref-rows';
import '../card/feed-controls.css';
import './notices.css';

/**
 * Gives null for anything but a record, which leaves the switches undrawn. Within a record a flag
 * is on for exactly `true`; a missing one, or a 1, reads as off.
 */
function readPrefs(value: unknown): FeedNoticePrefs | null {
  if (!isRecord(value)) return null;
  const flag = (key: keyof FeedNoticePrefs) => value[key] === true;
  return { likes: flag('likes'), comments: flag('comments'), mentions: flag('mentions'), follows: flag('follows'), posts: flag('posts') };
}

/**
 * Shared by the query and `setPrefs`; were the two keys to differ, a flip would not show.
 */
const PREFS = ['feed:prefs'];

/** The notification switches and the blocked people. */
export function NoticeSettings({ onBack }: { onBack(): void }) {
  const loaded = useServiceQuery({
    queryKey: PREFS,
    queryFn: async ({ signal }) => readPrefs((await askService((options) => socketRequest('feed:prefs', {}, options), signal)).prefs),
  });
  const prefs = loaded.data ?? null;
  const setPrefs = (next: FeedNoticePrefs) => queryClient.setQueryData(PREFS, next);
  // Each change numbers itself; only the newest one may put values back.
  const change = useRef(0);

  const flip = async (key: keyof FeedNoticePrefs) => {
    if (!prefs) return;
    const before = prefs;
    // With two quick flips the first holds 1 while the counter stands at 2 by the time its reply
    // arrives, so that reply is dropped and can't undo the second flip on screen.
    const mine = ++change.current;
    setPrefs({ ...prefs, [key]: !prefs[key] });
    // Sends the changed key alone. `prefs` is still this render's value, so the negation gives the
    // same result as on the line before.
    const reply = await socketRequest('feed:setPrefs', { [key]: !prefs[key] });
    if (mine !== change.current) return;
    // A refusal and a successful reply without readable preferences end alike: the values from
    // before the flip return.
    const stored = reply.success ? readPrefs(reply.prefs) : null;
    setPrefs(stored ?? before);
  };

  return (
    <>
      <div className="notices-head">
        <button type="button" className="feed-icon-button" aria-label="Back to notifications" onClick={onBack}>
          <ArrowLeft size={18} aria-hidden="true" />
        </button>
        <h2>Notification settings</h2>
      </div>
      <div className="notices-body">
        {prefs === null ? (
          <p className="notices-note">Loading</p>
        ) : (
          NOTICE_PREF_ROWS.map((row) => (
            <button key={row.key} type="button" role="switch" aria-checked={prefs[row.key]} className="notice-switch" onClick={() => flip(row.key)}>
              <span className="notice-switch-text">
                {row.label}
                {row.note && <small>{row.note}</small>}
              </span>
              <span className="notice-track" data-on={prefs[row.key] ? '' : undefined} aria-hidden="true">
                <span className="notice-knob" />
              </span>
            </button>
          ))
        )}
        <p className="notices-note">You are always told if a post of yours is hidden.</p>
        <BlockedPeopleList />
      </div>
    </>
  );
}
