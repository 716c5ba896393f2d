// The Messages page: the inbox beside the open conversation, the tier's
// purchase panel when asked for, the revoked notice and the support chat.
import { ArrowLeft, MessageCircle } from 'lucide-react';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { FloatingVorles } from '../shell/floating-vorles/floating-vorles';
import { useMembership } from '../core/membership-store';
import { idKey } from '../core/safe';
import { connectSocket } from '../core/socket';
import { useAuth } from '../shell/auth/auth-provider';
import { MainNavSlot } from '../shell/nav/main-nav-slot';
import { MessagesPageSkeleton } from '../shell/skeletons/messages-page-skeleton';
import { useVisualViewport } from '../shell/widgets/use-visual-viewport';
import { GoneBanner } from './thread/gone-banner';
import { MessagesHeader } from './messages-header';
import { MessagesInbox } from './inbox/messages-inbox';
import { messagesView } from './messages-view';
import { pinnedFirst, readPins, togglePin } from './inbox/pinned-threads';
import { SupportChat } from './support/support-chat';
import type { MessagesTab } from './inbox/thread-list-column';
import { useDmInbox } from './inbox/use-dm-inbox';
import { useMessagesQuery } from './use-messages-query';
import { ZentoPurchasePanel } from './zento/zento-purchase-panel';
import { showsRenewBanner } from './zento/zento-expiry';
import { ZentoRenewBanner } from './zento/zento-renew-banner';
import { ZentoRevokedNotice } from './zento/zento-revoked-notice';
import './messages-page.css';
import './messages.css';
import './thread/thread-view.css';
import '../shell/nav/nav-room.css';

/**
 * Works out one `view` from membership and three local switches, then builds one `body` for it;
 * the tab bar and the header's tools follow from the same values. Which conversation is open comes
 * from the address through `query`, so opening and closing one changes the query and sets no state
 * for it here.
 */
export function Messages() {
  const { user, status, canParticipate, requireAuth } = useAuth();
  const membership = useMembership();
  // `true` lifts the membership condition, so a participant without the tier still gets their
  // lists here.
  const inbox = useDmInbox(true);
  const query = useMessagesQuery();
  useVisualViewport();
  // Passed as the effect itself, so whatever it returns is what React takes as the cleanup.
  useEffect(connectSocket, []);

  const [unlock, setUnlock] = useState(false);
  // Set by the purchase panel. While true it keeps a non-admin on the paywall even with `unlock`
  // off, and it hides the link back to messages.
  const [hold, setHold] = useState(false);
  // Set from the revoked notice. It lifts the revoked view, and a purchase panel opened afterwards
  // is given `renew`.
  const [newPayment, setNewPayment] = useState(false);
  const [gone, setGone] = useState<{ text: string; at: number } | null>(null);
  const [tab, setTab] = useState<MessagesTab>('chats');
  // Handed over as a function, so the stored pins are read for the first render only and not on
  // each one.
  const [pins, setPins] = useState(readPins);
  // a thread opened by link or notification always shows on the chats tab
  const [seenThreadId, setSeenThreadId] = useState(query.threadId);
  // Setting state during render makes React render again before it shows anything, so the old tab
  // never flashes. The compared id has to be stored first, or this would repeat without end.
  // Closing a thread updates the stored id but leaves the tab alone.
  if (query.threadId !== seenThreadId) {
    setSeenThreadId(query.threadId);
    if (query.threadId) setTab('chats');
  }

  const view = messagesView({ ...membership, unlockRequested: unlock, hold, newPayment });
  // Only the list takes this order; the lookup of the open thread works on the unsorted lists.
  const threads = useMemo(() => pinnedFirst(inbox.threads, pins), [inbox.threads, pins]);
  // the address holds ids as text
  const openThread = (user && inbox.threads.find((thread) => idKey(thread.id) === query.threadId)) || null;
  // An open thread wins over a sent request, so at most one of the two is set. An id that matches
  // nothing, or whose list has not loaded yet, gives null.
  const openSent = openThread ? null : (inbox.sent.find((request) => idKey(request.id) === query.sentId) ?? null);
  // Drives both the nav slot and the `has-tabbar` class below, so the two cannot disagree.
  const showTabs = !openThread && !openSent && !query.support && view !== 'paywall';
  const supportView = canParticipate && query.support;

  const getZento = useCallback(() => setUnlock(true), []);
  // The updater form works from the latest pins, so this callback can keep one identity for good
  // and does not make memoized rows render again.
  const onTogglePin = useCallback((threadId: string) => setPins((current) => togglePin(current, threadId)), []);
  const onGone = useCallback(
    (text: string | null) => {
      // The time becomes the banner's key, so the same text twice in a row still mounts a fresh
      // banner.
      if (text) setGone({ text, at: Date.now() });
      // Runs with or without a text: null closes the conversation and shows no new banner.
      query.closeAll();
    },
    [query],
  );
  const onAccepted = useCallback(
    (threadId: string) => {
      // The accepted thread may not be in the lists yet; until it is, `openThread` stays null and
      // the chats tab is what shows.
      setTab('chats');
      query.openThread(threadId);
    },
    [query],
  );

  let body;
  // Support has to come first: the contact buttons of the paywall and the revoked notice only
  // change the query, so a later place in this chain would leave them without effect.
  if (supportView) body = <SupportChat onBack={query.closeAll} />;
  else if (view === 'loading' || (!canParticipate && status === 'loading')) body = <MessagesPageSkeleton />;
  else if (view === 'paywall') {
    body = (
      <div className="dm-scroll">
        <ZentoPurchasePanel
          renew={membership.active || newPayment}
          inReview={membership.inReview}
          onHold={setHold}
          onDone={() => {
            // Left on, `unlock` would keep a non-admin on the paywall after the panel is done.
            setUnlock(false);
            setNewPayment(false);
          }}
          onContactSupport={query.openSupport}
        />
      </div>
    );
  } else if (view === 'revoked') {
    body = (
      <div className="dm-scroll">
        <ZentoRevokedNotice onSubmitNew={() => setNewPayment(true)} onContactSupport={query.openSupport} />
      </div>
    );
  } else if (canParticipate && user) {
    body = (
      <MessagesInbox
        tab={tab}
        onTab={setTab}
        ownId={user.id}
        threads={threads}
        requests={inbox.requests}
        sent={inbox.sent}
        loaded={inbox.loaded}
        pins={pins}
        openThreadId={openThread?.id ?? null}
        openSentId={openSent?.id ?? null}
        onOpenThread={query.openThread}
        onOpenSent={query.openSent}
        onTogglePin={onTogglePin}
        onAccepted={onAccepted}
        openThread={openThread}
        openSent={openSent}
        onClose={query.closeAll}
        onGone={onGone}
        onGetZento={getZento}
      />
    );
  } else {
    // Also reached by someone who is signed in but cannot participate yet, hence the second label
    // on the button.
    body = (
      <div className="dm-sign-in">
        <MessageCircle size={32} aria-hidden="true" />
        <p>Sign in to message people you've met in a vorle.</p>
        <button type="button" className="dm-button dm-button-primary" onClick={() => requireAuth()}>
          {status === 'signedIn' ? 'Finish setup' : 'Sign in'}
        </button>
      </div>
    );
  }

  const renewBanner = showsRenewBanner({ ...membership, canParticipate, inbox: view === 'inbox', support: query.support });
  return (
    <div className={`m-dm-page has-shell${showTabs ? ' has-tabbar' : ''}`} data-screen="Messages">
      <MainNavSlot active="messages" showTabs={showTabs} />
      <div className="dm-backdrop">
        <FloatingVorles background />
      </div>
      <main className="dm-page">
        <MessagesHeader
          canParticipate={canParticipate}
          support={query.support}
          inbox={view === 'inbox'}
          member={membership.active}
          admin={membership.admin}
          daysLeft={membership.daysLeft}
          onSupport={query.openSupport}
          onGetZento={getZento}
        />
        {gone && <GoneBanner key={gone.at} text={gone.text} onDone={() => setGone(null)} />}
        {renewBanner && <ZentoRenewBanner daysLeft={membership.daysLeft} onRenew={getZento} />}
        {view === 'paywall' && unlock && !hold && !query.support && (
          <button type="button" className="dm-back-link" onClick={() => setUnlock(false)}>
            <ArrowLeft size={16} aria-hidden="true" /> Back to messages
          </button>
        )}
        {body}
      </main>
    </div>
  );
}
