/*
 * Draws one of two chips: a plain label for admins, which does nothing when tapped, or a renewal
 * button whose colour and wording follow the days left.
 */
import { ShieldCheck, Sparkles } from 'lucide-react';
import { EXPIRY_WARNING_DAYS } from './zento-expiry';
import '../messages.css';

export interface ZentoDaysLeftChipProps {
  daysLeft: number;
  onRenew(): void;
  admin?: boolean;
}

/** The membership's days left in the Messages header; a tap offers renewal. */
export function ZentoDaysLeftChip({ daysLeft, onRenew, admin = false }: ZentoDaysLeftChipProps) {
  if (admin) {
    return (
      <span className="zd-chip zd-chip-blue">
        <ShieldCheck size={14} aria-hidden="true" /> Admin access
      </span>
    );
  }
  // With the limit at 3, 4 days is blue and 3 is amber; 1, 0 or less reads 'Ends today'.
  const warn = daysLeft <= EXPIRY_WARNING_DAYS;
  return (
    <button type="button" className={`zd-chip ${warn ? 'zd-chip-amber' : 'zd-chip-blue'}`} onClick={onRenew}>
      <Sparkles size={14} aria-hidden="true" />
      {daysLeft <= 1 ? 'Ends today' : `${daysLeft} days left`}
      <span className="zd-chip-renew"> · Renew</span>
    </button>
  );
}
