// A member's own status on the perks sheet: days left, since when, and a
// renewal offer near the end.
import { useEffect, useState } from 'react';
import { useMembership } from '../../core/membership-store';
import { asFiniteNumber } from '../../core/safe';
import { socketRequest } from '../../core/socket';
import { isSupporter, SupporterBadge, zentoSinceLabel } from '../../profile';
import { RENEW_OFFER_DAYS } from './zento-prompts';

const SHORT_DATE = new Intl.DateTimeFormat('en-US', { month: 'short', day: 'numeric', year: 'numeric' });

export function statusLine(expiresAt: number | null, daysLeft: number, since: number | undefined): string {
  const end = typeof expiresAt !== 'number' || !Number.isFinite(expiresAt) ? 'Active.' : `${daysLeft} ${daysLeft === 1 ? 'day' : 'days'} left, until ${SHORT_DATE.format(new Date(expiresAt))}.`;
  const label = zentoSinceLabel(since);
  return label ? `${end} ${label}.` : end;
}

export function ZentoMemberCard({ onRenew }: { onRenew(): void }) {
  const { expiresAt, daysLeft } = useMembership();
  const [since, setSince] = useState<number | undefined>(undefined);
  useEffect(() => {
    let current = true;
    void socketRequest('profile:getMine', {}, { isCurrent: () => current }).then((reply) => {
      if (reply.success) setSince(asFiniteNumber(reply.since));
    });
    return () => {
      current = false;
    };
  }, []);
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
