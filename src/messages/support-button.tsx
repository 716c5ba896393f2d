// Least form of the Support pill until the support chat lands.
import { LifeBuoy } from 'lucide-react';

export function SupportButton({ onClick }: { onClick(): void }) {
  return (
    <button type="button" className="dm-pill" onClick={onClick}>
      <LifeBuoy size={16} aria-hidden="true" /> Support
    </button>
  );
}
