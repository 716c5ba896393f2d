// The application inside its providers: the router, the overlays that every
// page keeps, and the routes below them in their own crash boundary.
import { Suspense, useEffect } from 'react';
import { BrowserRouter } from 'react-router';
import { ChatEndNudge } from '../chat/nudge/chat-end-nudge';
import { ReconnectPrompt } from '../chat/reconnect/reconnect-prompt';
import { useSettledAdminStatus } from '../core/admin-status-store';
import { connectSocket } from '../core/socket';
import { ZENTO_ENABLED } from '../core/zento';
import { ForumNotices } from '../forum/forum-notices';
import { DmNotifier } from '../messages/inbox/dm-notifier';
import { DmWaitingToast } from '../messages/inbox/dm-waiting-toast';
import { ZentoWelcomeDialog } from '../messages/zento/zento-welcome-dialog';
import { LazyGardenReminder as GardenReminder } from '../profile/lazy-garden-reminder';
import { AdLoader } from '../shell/ads/ad-loader';
import { AppLoader } from './app-loader';
import { AppRoutes } from './app-routes';
import { BanOverlay } from '../shell/ban/ban-overlay';
import { DialogHost } from '../shell/dialogs/dialog-host';
import { MaintenanceOverlay } from '../shell/status/maintenance-overlay';
import { OfflineBanner } from '../shell/status/offline-banner';
import { RouteErrorBoundary } from '../shell/routing/route-error-boundary';
import { RouteFallback } from '../shell/routing/route-fallback';
import { SharedConnectionWall } from '../shell/auth/shared-connection-wall';
import { SignInGate } from '../shell/auth/sign-in-gate';
import { useBanState } from '../shell/ban/use-ban-state';
import { WhatsNewDialog } from './whats-new-dialog';

export function AppRoot() {
  // Without transitions a screen that is still loading shows its placeholder
  // at once, instead of the previous screen lingering.
  return (
    <BrowserRouter useTransitions={false}>
      <AppFrame />
    </BrowserRouter>
  );
}

function AppFrame() {
  // The ban handlers go on first, in the same mount step as the connect below,
  // so a ban pushed on the first connection is not missed.
  const ban = useBanState();
  useEffect(() => {
    connectSocket();
  }, []);
  // The last confirmed status, so a reconnect does not swap these back and forth.
  const { admin } = useSettledAdminStatus();
  const zentoOffered = ZENTO_ENABLED || admin;

  return (
    <>
      <AppLoader />
      <AdLoader />
      <DialogHost />
      <WhatsNewDialog />
      <ForumNotices />
      <ZentoWelcomeDialog />
      <ReconnectPrompt />
      <ChatEndNudge />
      <SignInGate />
      <SharedConnectionWall />
      <GardenReminder />
      {zentoOffered ? <DmNotifier /> : <DmWaitingToast />}
      <BanOverlay {...ban} />
      <MaintenanceOverlay />
      <OfflineBanner />
      <RouteErrorBoundary>
        <Suspense fallback={<RouteFallback />}>
          <AppRoutes />
        </Suspense>
      </RouteErrorBoundary>
    </>
  );
}
