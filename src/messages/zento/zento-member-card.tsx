// A member's own status on the perks sheet: days left, since when, and a
// renewal offer near the end.
import { useMembership } from '../../core/membership-store';
import { askService } from '../../core/query/ask-service';
import { useServiceQuery } from '../../core/query/use-service-query';
import { asFiniteNumber } from '../../core/safe';
import { socketRequest } from '../../core/socket';
import { formatTime, SHORT_DATE } from '../../core/time-texts';
import { isSupporter } from '../../shell/people/is-supporter';
import { SupporterBadge } from '../../shell/people/supporter-badge';
import { zentoSinceLabel } from '../../shell/people/zento-since-label';
import { RENEW_OFFER_DAYS } from './zento-prompts';
import { plural } from '../../core/plural';
import './zento-purchase.css';
import './zento-perks.css';

/**
 * The end and the start are settled apart. Without a usable end the days left go too, whatever
 * their number, so null with a start in March 2026 gives "Active. Zento since Mar 2026."
 */
export function statusLine(expiresAt: number | null, daysLeft: number, since: number | undefined): string {
  const until = formatTime(expiresAt, SHORT_DATE, 'en-US');
  const end = until ? `${plural(daysLeft, 'day')} left, until ${until}.` : 'Active.';
  const label = zentoSinceLabel(since);
  return label ? `${end} ${label}.` : end;
}

/**
 * Days left and end come from the membership store, the start from a profile request, so the card
 * can draw before that request answers and gains the start later.
 */
export function ZentoMemberCard({ onRenew }: { onRenew(): void }) {
  const { expiresAt, daysLeft } = useMembership();
  // The extra 'since' in the key keeps this entry, a bare number or null, apart from one keyed by
  // the request name alone.
  const mine = useServiceQuery({
    queryKey: ['profile:getMine', 'since'],
    // null: the profile holds no start date.
    queryFn: async ({ signal }) => asFiniteNumber((await askService((options) => socketRequest('profile:getMine', {}, options), signal)).since) ?? null,
  });
  // Pending, failed without data and no start date all become undefined here, the one empty value
  // `statusLine` accepts for a start.
  const since = mine.data ?? undefined;
  return (
    <section className="zp-member">
      <p className="zp-member-title">
        Zento is active {isSupporter(since) && <SupporterBadge />}
      </p>
      <p className="zp-member-line">{statusLine(expiresAt, daysLeft, since)}</p>
      {daysLeft <= RENEW_OFFER_DAYS && (
        <button type="button" className="pw-primary" onClick={onRenew}>
          Renew Vorle Zento
        </button>
      )}
    </section>
  );
}
