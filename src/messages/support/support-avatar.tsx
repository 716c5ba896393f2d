/*
 * Draws a decorative round icon, hidden from screen readers, with the symbol at half its size.
 */
import { HelpCircle } from 'lucide-react';
import './support.css';

/** The support team's round avatar. */
export function SupportAvatar({ size = 40 }: { size?: number }) {
  return (
    <span className="sc-avatar" aria-hidden="true" style={{ width: size, height: size }}>
      <HelpCircle size={Math.round(size / 2)} />
    </span>
  );
}
