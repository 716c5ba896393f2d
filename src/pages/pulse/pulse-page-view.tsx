/*
 * Serves both pulse routes from one component, with the week in the address deciding which.
 * usePulse supplies the list and the asked week, and from these come first the page's title and
 * description, then its body.
 */
import { Link, useParams } from 'react-router';
import { Shell } from '../shell';
import { usePageMeta } from '../use-page-meta';
import { PulseIndexView } from './pulse-index-view';
import { EMPTY_PULSE_LIST } from './pulse-types';
import { PulseWeekView } from './pulse-week-view';
import { usePulse } from './use-pulse';
import { weekRange } from './week-range';

const INDEX_META = {
  title: 'Zerari Zidav: How College Students Use Vorle Each Week | Vorle',
  description:
    'A weekly look at how college students use Vorle: active students, random chats, busiest hours, popular interests and trending #topics. Totals only.',
} as const;

/** Zerari Zidav at /pulse (the latest week and the list) and /pulse/:week (one week). */
export function PulsePage() {
  const { week } = useParams();
  const { list, shown } = usePulse(week);
  // Stays null on the index and until the week has arrived, and the page then carries the index's
  // title and description.
  const range = week !== undefined && shown ? weekRange(shown.start) : null;
  usePageMeta(
    range ? `Zerari Zidav: ${range} | Vorle` : INDEX_META.title,
    range
      ? `What college students did on Vorle during the week of ${range}: active students, chats, busiest hours and trending #topics.`
      : INDEX_META.description,
  );
  let body;
  // The index is settled first, so it never shows the loading or not-found text; without a list it
  // draws the empty one. For a single week, shown has three states: a week is drawn, null means
  // not found, and undefined means still loading.
  if (week === undefined) body = <PulseIndexView list={list ?? EMPTY_PULSE_LIST} />;
  else if (shown) body = <PulseWeekView week={shown} weeks={list?.weeks ?? []} />;
  else if (shown === null)
    body = (
      <>
        <h1 className="pages-title">Week not found</h1>
        <Link to="/pulse" className="pages-strong-link">
          See the latest Zerari Zidav
        </Link>
      </>
    );
  else body = <p className="pulse-muted">Loading…</p>;
  return <Shell>{body}</Shell>;
}

export { INDEX_META as PULSE_INDEX_META };
