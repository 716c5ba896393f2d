// The pop view's ways to keep the stranger: reconnecting, unless this room
// was just reported.
import { ReconnectButton } from '../reconnect/reconnect-button';

export interface PopOffersProps {
  reported: boolean;
}

export function PopOffers({ reported }: PopOffersProps) {
  if (reported) return null;
  return <ReconnectButton variant="pop" />;
}
