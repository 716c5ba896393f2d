// Least form of the days-left chip until the tier's widgets land.
export function ZentoDaysLeftChip({ admin, daysLeft, onRenew }: { admin: boolean; daysLeft: number; onRenew(): void }) {
  if (admin) return null;
  return (
    <button type="button" className="dm-pill" onClick={onRenew}>
      {daysLeft} {daysLeft === 1 ? 'day' : 'days'} left
    </button>
  );
}
