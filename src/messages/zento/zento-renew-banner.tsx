import '../messages.css';
/** The amber strip near the membership's end, with a way to renew. */
export function ZentoRenewBanner({ daysLeft, onRenew }: { daysLeft: number; onRenew(): void }) {
  return (
    <div className="zd-banner" role="status">
      <span>{daysLeft <= 1 ? 'Your Messages access ends today.' : `Your Messages access ends in ${daysLeft} days.`}</span>
      <button type="button" className="zd-banner-button" onClick={onRenew}>
        Renew
      </button>
    </div>
  );
}
