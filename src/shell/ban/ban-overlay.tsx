import { useLocation } from 'react-router';
import { isBanExemptPath, type BanAppeal } from './ban-config';
import { AppealPanel } from './appeal-panel';
import { BanScreen } from './ban-screen';
import type { BanState } from './ban-state';

export interface BanOverlayProps extends BanState {
  onAppealChange: (appeal: BanAppeal) => void;
}

/** The ban page over every screen, except on the content pages a banned person may still read. */
export function BanOverlay({ banConfig, expiresAt, reason, appeal, onAppealChange }: BanOverlayProps) {
  const { pathname } = useLocation();
  if (!banConfig || isBanExemptPath(pathname)) return null;
  return (
    <BanScreen
      config={banConfig}
      expiresAt={expiresAt}
      reason={reason}
      appeal={
        appeal ? <AppealPanel appeal={appeal} accentColor={banConfig.accentColor} onChange={onAppealChange} /> : undefined
      }
    />
  );
}
