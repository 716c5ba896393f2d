/*
 * Draws the bar at the top of Messages: a button to the home page, the title and, where allowed,
 * the tools beside them. It holds no state; support and purchase clicks go back to the page
 * through callbacks, while the way home is navigated here. Membership picks between the days-left
 * chip and the button that asks for the tier.
 */
import { ArrowLeft } from 'lucide-react';
import { useNavigate } from 'react-router';
import { NotificationToggle } from './inbox/notification-toggle';
import { SupportButton } from './support/support-button';
import { ZentoDaysLeftChip } from './zento/zento-days-left-chip';
import './messages.css';

export interface MessagesHeaderProps {
  canParticipate: boolean;
  support: boolean;
  /**
   * The page passes true only for its inbox view, so the other views keep the support button but
   * lose the membership tools.
   */
  inbox: boolean;
  member: boolean;
  admin: boolean;
  daysLeft: number;
  onSupport(): void;
  onGetZento(): void;
}

export function MessagesHeader(props: MessagesHeaderProps) {
  const navigate = useNavigate();
  // With the support chat open, or for a visitor who cannot participate, only the way home and the
  // title remain.
  const extras = props.canParticipate && !props.support;
  return (
    <header className="dm-page-head">
      <button type="button" className="dm-icon-button" aria-label="Home" onClick={() => navigate('/')}>
        <ArrowLeft size={20} aria-hidden="true" />
      </button>
      <h1 className="dm-page-title">Messages</h1>
      {extras && (
        <div className="dm-page-tools">
          <SupportButton onClick={props.onSupport} />
          {props.inbox &&
            (props.member ? (
              <ZentoDaysLeftChip admin={props.admin} daysLeft={props.daysLeft} onRenew={props.onGetZento} />
            ) : (
              <button type="button" className="dm-pill dm-pill-zento" onClick={props.onGetZento}>
                Get Zento
              </button>
            ))}
          {props.inbox && props.member && <NotificationToggle />}
        </div>
      )}
    </header>
  );
}
