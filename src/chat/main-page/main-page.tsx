// The main page: one component for the welcome, meet and forum views, so that
// switching among them keeps the choices, an open sheet or dialog. This file
// is the frame and the start of a random chat; the blocks live beside it.
import { useEffect, useReducer, useRef, useState } from 'react';
import { useNavigate } from 'react-router';
import { useAdminStatus } from '../../core/admin-status-store';
import { useMembership } from '../../core/membership-store';
import { useZentoEnabled } from '../../core/zento';
import { createForumStore, ForumView } from '../../forum';
import { DonateDialog, ZentoCompareDialog } from '../../messages';
import { SiteFooter } from '../../pages';
import { useAuth } from '../../shell/auth/auth-provider';
import { MainNavSlot } from '../../shell/nav/main-nav-slot';
import { WhatsNewPill } from '../../shell/whats-new/whats-new-pill';
import { useFadeInOnChange } from '../../shell/widgets/use-fade-in-on-change';
import { useVisualViewport } from '../../shell/widgets/use-visual-viewport';
import { HappeningTeaser } from '../home/happening-teaser';
import { HomeCards } from '../home/home-cards';
import { HowItWorks } from '../home/how-it-works';
import { SEARCHING_MATCH_STATE } from '../match/match-profile';
import { useUserProfile } from '../match/use-user-profile';
import { GuidesSection } from './guides-section';
import { MainHero } from './main-hero';
import { DEFAULT_MEET_CHOICES, meetChoicesReducer, profileFromChoices } from './meet-choices';
import { MeetPreferences, type MeetSheet } from './meet-preferences';
import { shouldOfferComparison } from './should-offer-comparison';
import './main-page.css';
import '../../shell/nav/nav-room.css';

/**
 * 'welcome' and 'meet' share one main element and differ in the blocks inside it, while 'forum'
 * replaces that element altogether.
 */
export type MainPageView = 'welcome' | 'meet' | 'forum';

export function MainPage({ view = 'welcome' }: { view?: MainPageView }) {
  const { setUserProfile, setMatchState } = useUserProfile();
  const { status, requireAuth } = useAuth();
  const { active, loaded } = useMembership();
  const { admin } = useAdminStatus();
  const zentoEnabled = useZentoEnabled();
  const navigate = useNavigate();
  const [choices, dispatch] = useReducer(meetChoicesReducer, DEFAULT_MEET_CHOICES);
  // Held here because MeetPreferences is mounted only in the meet view; state kept inside it would
  // be lost on a switch to another view.
  const [sheet, setSheet] = useState<MeetSheet | null>(null);
  const [comparisonOpen, setComparisonOpen] = useState(false);
  // The function itself is passed, so React calls it once on mount and not on each render.
  // ForumView unmounts when the view changes, and gets the same store back when it returns.
  const [forumStore] = useState(createForumStore);
  // Both the forum and the hero can set this, so the dialog is rendered after the view branch and
  // stays open when the view changes.
  const [donateOpen, setDonateOpen] = useState(false);
  const root = useRef<HTMLDivElement>(null);
  useFadeInOnChange(root, view);
  useVisualViewport();

  // These four fields are picked out so that the effect below depends on them alone. Typing in an
  // input changes collegeInput or interestInput but writes nothing to the shared profile.
  const { college, yearLevel, chosenInterests, customInterests } = choices;
  useEffect(() => {
    // Runs on mount too, so the shared profile starts with 'Prefer not to say', an empty year and
    // no interests. The defaults merely fill the fields that profileFromChoices does not read.
    // Each run produces a new profile object, so the profile itself must stay out of the
    // dependencies or the effect would loop.
    setUserProfile((current) => profileFromChoices(current, { ...DEFAULT_MEET_CHOICES, college, yearLevel, chosenInterests, customInterests }));
  }, [college, yearLevel, chosenInterests, customInterests, setUserProfile]);

  const beginSearch = () => {
    setMatchState(SEARCHING_MATCH_STATE);
    // The college goes along exactly as chosen, so without a choice the campus is 'Prefer not to
    // say'.
    navigate('/chat', { state: { campus: college } });
  };

  const startRandomChat = () => {
    // Judged afresh on each press. A signed-in person whose membership is still loading is not
    // kept waiting: the answer is false and the search path is taken.
    const offered = shouldOfferComparison({
      zentoEnabled,
      member: active,
      admin,
      signedIn: status === 'signedIn',
      membershipLoaded: loaded,
    });
    // beginSearch is handed over, not called, so requireAuth decides when the search starts.
    if (offered) setComparisonOpen(true);
    else requireAuth(beginSearch);
  };

  // The nav slot tells three tabs apart, but data-mtab below knows just forum and home: the meet
  // view is 'meet' for the first and 'home' for the second.
  const tab = view === 'forum' ? 'forum' : view === 'meet' ? 'meet' : 'home';

  return (
    <div ref={root} className="m-page has-tabbar has-shell" data-screen="MainPage" data-view={view} data-mtab={view === 'forum' ? 'forum' : 'home'}>
      <MainNavSlot active={tab} />
      {view === 'forum' ? <ForumView store={forumStore} onDonate={() => setDonateOpen(true)} /> : (
        <main className="m-main">
          <div className="m-header m-home-only">
            <span className="m-header-pill">
              <WhatsNewPill />
            </span>
            {status !== 'signedIn' && (
              <button type="button" className="m-button m-button-quiet" onClick={() => requireAuth()}>
                Sign in
              </button>
            )}
          </div>
          <MainHero view={view} onStart={startRandomChat} onDonate={() => setDonateOpen(true)} />
          {view === 'meet' && <MeetPreferences choices={choices} dispatch={dispatch} sheet={sheet} onSheet={setSheet} />}
          {view === 'welcome' ? (
            <>
              <HappeningTeaser />
              <HomeCards />
            </>
          ) : (
            <HowItWorks />
          )}
          <GuidesSection />
          <SiteFooter />
        </main>
      )}
      {comparisonOpen && (
        <ZentoCompareDialog
          onClose={() => setComparisonOpen(false)}
          onStart={() => {
            // The dialog is closed first so that it does not stay open over whatever requireAuth
            // shows.
            setComparisonOpen(false);
            // Goes straight to requireAuth: startRandomChat would judge the same inputs again and
            // reopen the comparison.
            requireAuth(beginSearch);
          }}
        />
      )}
      {donateOpen && <DonateDialog onClose={() => setDonateOpen(false)} />}
    </div>
  );
}
