// Least form of the renewal banner until the tier's widgets land.
export function ZentoRenewBanner({ daysLeft, onRenew }: { daysLeft: number; onRenew(): void }) {
  return (
    <div className="dm-banner">
      <span>Vorle Zento ends in {daysLeft} {daysLeft === 1 ? 'day' : 'days'}.</span>
      <button type="button" className="dm-button" onClick={onRenew}>
        Renew
      </button>
    </div>
  );
}
