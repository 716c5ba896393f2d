// The forum view of the main page: one card with the donation banner, the
// header, promotions, the public-posting note, the pinned announcement, the
// pinned-posts bar, the live list and the composer under it.
import { Pin } from 'lucide-react';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useAdminStatus } from '../../core/admin-status-store';
import { useMembership } from '../../core/membership-store';
import { useZentoEnabled } from '../../core/zento';
import { DonateDialog, MessageRequestDialog } from '../../messages';
import { GardenPromoCard } from '../../profile';
import { useAuth } from '../../shell/auth/auth-provider';
import { ContactPromoCard } from '../../shell/contact/contact-promo-card';
import { ProfileRedirect } from '../../shell/widgets/profile-redirect';
import { useIsNarrow } from '../../shell/widgets/use-is-narrow';
import { PublicPostingNote } from '../../shell/widgets/public-posting-note';
import { listenToForum } from '../records/listen-to-forum';
import { useForumSlice, type ForumStore } from '../records/forum-store';
import { isPinnedNow, type ForumState } from '../records/forum-state';
import type { ForumMessage } from '../records/forum-types';
import { createMentionSource } from '../row/forum-mentions';
import type { ForumRowEnv } from '../row/forum-row-env';
import { PinnedPostsBar } from '../widgets/pinned-posts-bar';
import { ForumComposerSlot } from './forum-composer-slot';
import { ForumNewsPill } from '../notices/forum-news-pill';
import { ForumList, type RevealMessage } from './forum-list';
import { useForumActions, type ForumDialogs } from './use-forum-actions';
import { useForumJumps } from './use-forum-jumps';
import { createListTally } from './list-tally';
import './forum-view.css';
import { lazyPart } from '../../shell/routing/lazy-part';

// Shown only once someone edits or reports a post: fetched then.
const EditDialog = lazyPart(() => import('../row/edit-dialog').then((m) => m.EditDialog)).Part;
const ReportDialog = lazyPart(() => import('../row/report-dialog').then((m) => m.ReportDialog)).Part;

/**
 * Defined outside the view, so it is the same function on each draw.
 */
const selectAnnouncement = (state: ForumState) => state.announcement;

/**
 * One shared empty array, so having no pins gives the same reference each time; a fresh one would
 * look like a change.
 */
const NO_PINS: readonly ForumMessage[] = [];

/**
 * Reads the posts pinned now, the same array while they stay the same: the view
 * reads no other part of the list, so a push draws the list and not the view.
 * Looked at again whenever the list changes; the whole list is read only when a
 * post with a pin came, went or changed, or a pin ran out.
 */
function pinsSelector() {
  // Takes in posts with any pin time, run out or not, because whether a pin still holds depends on
  // the clock and is checked separately.
  const withPins = createListTally((m: ForumMessage) => (m.pinnedUntil !== null ? m : undefined));
  // The selector remembers the last list it looked at and the last array it gave out, so each view
  // needs a selector of its own.
  let seen: readonly ForumMessage[] | null = null;
  let pins = NO_PINS;
  return (state: ForumState) => {
    // While loading, the memory is left untouched and the bar has nothing to show.
    if (state.loading) return NO_PINS;
    // Same list, same answer, without looking at the clock: a pin that runs out is noticed at the
    // next change of the list.
    if (state.messages === seen) return pins;
    seen = state.messages;
    const now = Date.now();
    // The tally has to come first in this test, so that it sees each new list even when a pin has
    // run out. The second half catches a pin that ended although no pinned post changed.
    if (!withPins.update(state.messages) && pins.every((m) => isPinnedNow(m, now))) return pins;
    const next = state.messages.filter((m) => isPinnedNow(m, now));
    // Compared post by post, by identity. If a post whose pin has already run out joins the list
    // while post 2 is pinned, the filter gives [post 2] again and the old array is kept. A pinned
    // post replaced by a new object gives a new array, so the bar gets the fresh post.
    if (next.length !== pins.length || next.some((m, i) => m !== pins[i])) pins = next.length === 0 ? NO_PINS : next;
    return pins;
  };
}

export interface ForumViewProps {
  store: ForumStore;
  /** The page's donation dialog; the view opens its own when absent. */
  onDonate?(): void;
}

/**
 * Holds what surrounds the list: which dialog is open, and the env and actions handed to the rows.
 * It reads the pins and the announcement from the store itself, while the list gets the store
 * through env and reads the messages on its own.
 */
export function ForumView({ store, onDonate }: ForumViewProps) {
  const { user, canParticipate, requireAuth } = useAuth();
  const { admin } = useAdminStatus();
  const { active } = useMembership();
  const zentoOffered = useZentoEnabled();
  const narrow = useIsNarrow();
  const list = useRef<HTMLDivElement>(null);
  // Filled by ForumList while its windowed list is mounted and null otherwise, so the jumps and
  // the actions are given the ref and not the function in it.
  const reveal = useRef<RevealMessage>(null);
  // Passed as an initialiser, so the view keeps one selector for its lifetime. A new one on each
  // draw would have forgotten the last list and its pins.
  const [selectPins] = useState(pinsSelector);
  const pins = useForumSlice(store, selectPins);
  const announcement = useForumSlice(store, selectAnnouncement);
  // Each target is the post as it was when the action was chosen, and null means the dialog is
  // closed.
  const [editing, setEditing] = useState<ForumMessage | null>(null);
  const [reporting, setReporting] = useState<ForumMessage | null>(null);
  const [requestTarget, setRequestTarget] = useState<ForumMessage | null>(null);
  const [profile, setProfile] = useState<string | null>(null);
  const [donating, setDonating] = useState(false);

  // listenToForum returns its own undo, which React runs when the view goes or gets another store.
  useEffect(() => listenToForum(store), [store]);
  useForumJumps(store, reveal);

  // State setters keep their identity, so the empty dependency list leaves nothing stale and this
  // stays one object.
  const dialogs = useMemo<ForumDialogs>(() => ({ edit: setEditing, report: setReporting, request: setRequestTarget, profile: setProfile }), []);
  // An admin may act even when canParticipate is false.
  const actions = useForumActions({ store, canAct: admin || canParticipate, requireAuth, dialogs, reveal });
  // An empty nickname counts as none, which is why this is not a ?? test.
  const me = user?.nickname || null;
  const [mentions] = useState(createMentionSource);
  // Stays the same object until one of its parts changes, so a draw of the view for another reason
  // gives the rows no new env. An admin counts as a member without a membership.
  const env = useMemo<ForumRowEnv>(
    () => ({ store, me, member: admin || active, zentoOffered, mentions, actions }),
    [store, me, admin, active, zentoOffered, mentions, actions],
  );

  // When the page supplies onDonate, a click leaves donating alone and the view's own dialog stays
  // closed.
  const donate = onDonate ?? (() => setDonating(true));

  // The edit, report, profile and donation dialogs are mounted only while open, so each opening
  // starts with fresh state. The request dialog stays mounted while zentoOffered holds and is told
  // by a null post that there is no target. The profile is tested against null, so an empty
  // nickname would still open it.
  return (
    <main className="m-forum m-forum-only">
      <section className="m-forum-card forum-card" aria-label="Forum">
        <div className="forum-donate">
          <p>
            {narrow
              ? 'Hosting isn\u2019t cheap. Please donate to keep Vorle fast and online. Salamat!'
              : 'Keeping Vorle fast and online costs money every month, and hosting isn\u2019t cheap. If you enjoy Vorle, please donate to help keep it fast and always alive. Salamat!'}
          </p>
          <button type="button" className="forum-donate-button" onClick={donate}>
            Donate{narrow ? '' : ' to the server'}
          </button>
        </div>
        <header className="forum-header">
          <h1 className="forum-title">
            Forum <span className="forum-live">LIVE</span>
          </h1>
          <span className="forum-header-side">Public chat · all campuses</span>
          {narrow && <ForumNewsPill />}
        </header>
        <div className="m-fold m-promos" data-open="false">
          <ContactPromoCard heading="h2" />
          <GardenPromoCard heading="h2" />
        </div>
        <PublicPostingNote />
        {announcement !== '' && (
          <div className="forum-announcement" role="note">
            <Pin size={14} aria-hidden="true" />
            <div>
              <p className="forum-announcement-title">Pinned Announcement</p>
              <p className="forum-announcement-text">{announcement}</p>
            </div>
          </div>
        )}
        {pins.length > 0 && <PinnedPostsBar pins={pins} onJump={actions.jumpTo} />}
        <ForumList env={env} list={list} reveal={reveal} hasPins={pins.length > 0} />
        <ForumComposerSlot store={store} />
      </section>
      {editing && <EditDialog messageId={editing.id} initialText={editing.text} onClose={() => setEditing(null)} />}
      {reporting && <ReportDialog message={reporting} onClose={() => setReporting(null)} />}
      {zentoOffered && <MessageRequestDialog post={requestTarget} onClose={() => setRequestTarget(null)} />}
      {profile !== null && <ProfileRedirect nickname={profile} onClose={() => setProfile(null)} />}
      {donating && <DonateDialog onClose={() => setDonating(false)} />}
    </main>
  );
}
