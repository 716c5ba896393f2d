// The card that leads a signed-in non-member to the Zento perks, below the
// large breakpoint only (the stylesheet hides it from there up).
import { Sparkles } from 'lucide-react';
import { useState } from 'react';
import { useMembership } from '../../core/membership-store';
import { useZentoEnabled } from '../../core/zento';
import { useAuth } from '../../shell/auth/auth-provider';
import { LazyZentoPerksSheet as ZentoPerksSheet } from './lazy-zento-perks-sheet';
import './zento-perks-card.css';

export function ZentoPerksCard({ className }: { className?: string }) {
  const { canParticipate } = useAuth();
  const { active, admin } = useMembership();
  const enabled = useZentoEnabled();
  const [open, setOpen] = useState(false);
  if (!enabled || !canParticipate || active || admin) return null;
  return (
    <>
      <button type="button" className={`zento-perks-card${className ? ` ${className}` : ''}`} onClick={() => setOpen(true)}>
        <Sparkles size={16} aria-hidden="true" />
        <span>
          <strong>Vorle Zento</strong> Tap here to see Vorle Zento perks
        </span>
      </button>
      {open && <ZentoPerksSheet onClose={() => setOpen(false)} />}
    </>
  );
}
