// "Stay in touch": two members who liked their chat agree to keep talking in
// Messages. The card offers it, shows the stranger's offer at the top of the
// screen, and shows when both are in touch, in the room and for a short
// while after it ends.
import './stay-in-touch.css';
import { Check, UserPlus } from 'lucide-react';
import { useId } from 'react';
import { createPortal } from 'react-dom';
import { useNavigate } from 'react-router';
import { ZentoUnlockSheet } from '../../messages';
import { DIALOG_LEVELS } from '../../shell/dialogs/dialog-levels';
import { useAuth } from '../../shell/auth/auth-provider';
import { useStayInTouch, type StayInTouch } from './use-stay-in-touch';

export interface StayInTouchCardProps {
  roomId: string;
  /** The room has ended. */
  popped: boolean;
  /** Both have said enough for the offer to make sense. */
  enoughChat: boolean;
  /** The filling layout: centred text, a full-width button. */
  fill: boolean;
  /** The card's own part is out of sight (the phone keyboard is open); the stranger's offer still shows. */
  ownHidden?: boolean;
}

export function StayInTouchCard(props: StayInTouchCardProps) {
  const { canParticipate } = useAuth();
  if (!canParticipate || !props.roomId) return null;
  // A new room starts afresh.
  return <RoomCard key={props.roomId} {...props} />;
}

function IncomingOffer({ card }: { card: StayInTouch }) {
  const titleId = useId();
  return createPortal(
    <div className="stay-incoming" role="dialog" aria-labelledby={titleId} style={{ zIndex: DIALOG_LEVELS.stayInTouchOffer }}>
      <h2 id={titleId}>Your chat partner wants to stay in touch</h2>
      <p>If you accept, you can keep talking in Messages.</p>
      {card.error && (
        <p className="stay-error" role="alert">
          {card.error}
        </p>
      )}
      <div className="stay-incoming-actions">
        <button type="button" className="stay-quiet" disabled={card.busy} onClick={card.decline}>
          Not now
        </button>
        <button type="button" className="stay-main" disabled={card.busy} onClick={() => void card.offer()}>
          Accept
        </button>
      </div>
    </div>,
    document.body,
  );
}

function RoomCard({ roomId, popped, enoughChat, fill, ownHidden = false }: StayInTouchCardProps) {
  const card = useStayInTouch(roomId, popped);
  const navigate = useNavigate();
  const { offerState, thread, expired } = card;
  let own = null;
  if (offerState === 'connected' && thread) {
    own = (
      <>
        <p className="stay-in-touch-line">
          <Check size={16} aria-hidden="true" /> You and {thread.nickname || 'your chat partner'} are in touch
        </p>
        {popped ? (
          <button type="button" className="stay-main" onClick={() => navigate(`/messages?${new URLSearchParams({ t: thread.id })}`)}>
            Open chat
          </button>
        ) : (
          <p className="stay-note">Find them in Messages after the vorle pops</p>
        )}
      </>
    );
  } else if (offerState === 'waiting' && !expired) {
    own = <p className="stay-in-touch-line">Waiting for them…</p>;
  } else if (offerState === 'idle' && enoughChat && !expired) {
    own = (
      <>
        <button type="button" className="stay-main" disabled={card.busy} onClick={() => void card.offer()}>
          <UserPlus size={16} aria-hidden="true" /> Stay in touch
        </button>
        {card.error && (
          <p className="stay-error" role="alert">
            {card.error}
          </p>
        )}
      </>
    );
  }
  const incoming = offerState === 'incoming' && !card.declined && !expired;
  return (
    <>
      {own && !ownHidden && <div className={`stay-in-touch${fill ? ' stay-in-touch-fill' : ''}`}>{own}</div>}
      {incoming && <IncomingOffer card={card} />}
      {card.unlockOpen && <ZentoUnlockSheet onClose={card.closeUnlock} onUnlocked={card.unlocked} />}
    </>
  );
}
