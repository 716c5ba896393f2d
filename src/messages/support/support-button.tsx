// The "Support" pill with the support conversation's unread count.
import { HelpCircle } from 'lucide-react';
import { useSupportChat } from './use-support-chat';
import './support.css';
import '../messages.css';

/**
 * The label spells out the count, for example "Support, 3 unread", because it replaces the visible
 * text for screen readers. At zero both the badge and that addition disappear.
 */
export function SupportButton({ onClick }: { onClick(): void }) {
  const { unread } = useSupportChat();
  return (
    <button type="button" className="dm-pill sc-pill" aria-label={unread > 0 ? `Support, ${unread} unread` : 'Support'} onClick={onClick}>
      <HelpCircle size={16} aria-hidden="true" />
      <span className="sc-pill-word">Support</span>
      {unread > 0 && <span className="sc-pill-badge">{unread}</span>}
    </button>
  );
}
