// The pop view's ways to keep the stranger: staying in touch and, unless
// this room was just reported, reconnecting.
import { ReconnectButton } from '../reconnect/reconnect-button';
import { StayInTouchCard } from './stay-in-touch-card';

export interface PopOffersProps {
  roomId: string;
  enoughChat: boolean;
  reported: boolean;
}

export function PopOffers({ roomId, enoughChat, reported }: PopOffersProps) {
  return (
    <>
      <StayInTouchCard roomId={roomId} popped enoughChat={enoughChat} fill />
      {!reported && <ReconnectButton variant="pop" />}
    </>
  );
}
