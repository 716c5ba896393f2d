// The main page. This form carries the hero's start button and, on the meet
// view, the matching profile (college, year level, interests); the rest of
// the page arrives with its own work.
import { useEffect, useReducer, useState, type KeyboardEvent } from 'react';
import { useNavigate } from 'react-router';
import { useAdminStatus } from '../../core/admin-status-store';
import { useMembership } from '../../core/membership-store';
import { cutLine } from '../../core/safe';
import { useZentoEnabled } from '../../core/zento';
import { useAuth } from '../../shell/auth/auth-provider';
import { MainNavSlot } from '../../shell/nav/main-nav-slot';
import { WhatsNewPill } from '../../shell/whats-new/whats-new-pill';
import './main-page.css';
import { COLLEGES, PROFILE_INTERESTS, SEARCHING_MATCH_STATE, YEAR_LEVELS } from '../match/match-profile';
import { DEFAULT_MEET_CHOICES, meetChoicesReducer, profileFromChoices } from './meet-choices';
import { shouldOfferComparison } from './should-offer-comparison';
import { useUserProfile } from '../match/use-user-profile';
import { ZentoCompareDialog } from '../../messages';
import { createForumStore, ForumView } from '../../forum';

export type MainPageView = 'welcome' | 'meet' | 'forum';

const LEAD: Record<'welcome' | 'meet', string> = {
  welcome: 'The social app for college students. Share on the Feed, join the live Forum, or meet someone new in a Vorle.',
  meet: 'Anonymous random chat for college students. Meet someone new, keep the vorle alive.',
};

/** A typed entry has no length limit; its chip shows the start of it. */
const chipText = (text: string) => cutLine(text, 40);

/** Enter or a comma adds the typed entry; the key itself types nothing. */
const addsEntry = (event: KeyboardEvent<HTMLInputElement>) => event.key === 'Enter' || event.key === ',';

export function MainPage({ view = 'welcome' }: { view?: MainPageView }) {
  const { setUserProfile, setMatchState } = useUserProfile();
  const { status, requireAuth } = useAuth();
  const { active, loaded } = useMembership();
  const { admin } = useAdminStatus();
  const zentoEnabled = useZentoEnabled();
  const navigate = useNavigate();
  const [choices, dispatch] = useReducer(meetChoicesReducer, DEFAULT_MEET_CHOICES);
  const [comparisonOpen, setComparisonOpen] = useState(false);
  const [forumStore] = useState(createForumStore);

  const { college, yearLevel, chosenInterests, customInterests } = choices;
  useEffect(() => {
    setUserProfile((current) => profileFromChoices(current, { ...DEFAULT_MEET_CHOICES, college, yearLevel, chosenInterests, customInterests }));
  }, [college, yearLevel, chosenInterests, customInterests, setUserProfile]);

  const beginSearch = () => {
    setMatchState(SEARCHING_MATCH_STATE);
    navigate('/chat', { state: { campus: college } });
  };

  const startRandomChat = () => {
    const offered = shouldOfferComparison({
      zentoEnabled,
      member: active,
      admin,
      signedIn: status === 'signedIn',
      membershipLoaded: loaded,
    });
    if (offered) setComparisonOpen(true);
    else requireAuth(beginSearch);
  };

  const tab = view === 'forum' ? 'forum' : view === 'meet' ? 'meet' : 'home';

  return (
    <div className="m-page has-tabbar has-shell" data-screen="MainPage" data-view={view} data-mtab={view === 'forum' ? 'forum' : 'home'}>
      <MainNavSlot active={tab} />
      {view === 'forum' ? <ForumView store={forumStore} /> : (
        <main className="m-main">
          <div className="m-header">
            <span className="m-header-pill">
              <WhatsNewPill />
            </span>
            {status !== 'signedIn' && (
              <button type="button" className="m-button m-button-quiet" onClick={() => requireAuth()}>
                Sign in
              </button>
            )}
          </div>
          <section className="m-hero m-home-only">
            <h1 className="m-wordmark">
              <span className="m-blue">Vor</span>
              <span className="m-orange">le</span>
            </h1>
            <p className="m-tagline">
              <span className="m-blue">Meet</span> <span className="m-orange">someone new.</span>
            </p>
            <p className="m-lead">{LEAD[view]}</p>
            <p className="m-years">Freshman · Sophomore · Junior · Senior</p>
            <div className="m-action-card">
              <button type="button" className="m-button m-button-primary" onClick={startRandomChat}>
                Start a Vorle
              </button>
              <p className="m-note">Vorle shrinks over time. Blow it up to add more time, or let it pop.</p>
            </div>
          </section>
          {view === 'meet' && (
            <>
              <section className="m-block m-home-only" aria-labelledby="m-college-title">
                <h2 id="m-college-title">Which college are you from?</h2>
                <p className="m-block-note">Shown to your match. Pick &apos;Prefer not to say&apos; to stay private.</p>
                <div className="m-chips">
                  {COLLEGES.map((c) => (
                    <button key={c} type="button" className="m-chip" aria-pressed={college === c} onClick={() => dispatch({ type: 'chooseCollege', college: c })}>
                      {c}
                    </button>
                  ))}
                  {choices.customColleges.map((c) => (
                    <span key={c} className="m-chip-pair">
                      <button type="button" className="m-chip" aria-pressed={college === c} onClick={() => dispatch({ type: 'chooseCollege', college: c })}>
                        {chipText(c)}
                      </button>
                      <button type="button" className="m-chip-remove" aria-label={`Remove ${chipText(c)}`} onClick={() => dispatch({ type: 'removeCollege', college: c })}>
                        ×
                      </button>
                    </span>
                  ))}
                </div>
                <h3 className="m-label">Year level</h3>
                <div className="m-chips">
                  {YEAR_LEVELS.map((y) => (
                    <button key={y} type="button" className="m-chip" aria-pressed={yearLevel === y} onClick={() => dispatch({ type: 'chooseYear', yearLevel: y })}>
                      {y}
                    </button>
                  ))}
                </div>
                <input
                  className="m-input"
                  aria-label="Your college or program"
                  placeholder="Type your college or program..."
                  value={choices.collegeInput}
                  onChange={(e) => dispatch({ type: 'setCollegeInput', text: e.target.value })}
                  onKeyDown={(e) => {
                    if (!addsEntry(e)) return;
                    e.preventDefault();
                    dispatch({ type: 'addCollege' });
                  }}
                />
              </section>
              <section className="m-block m-home-only" aria-labelledby="m-interests-title">
                <h2 id="m-interests-title">What are your interests?</h2>
                <p className="m-block-note">Help us match you with someone you&apos;ll vibe with.</p>
                <div className="m-chips">
                  {PROFILE_INTERESTS.map((i) => (
                    <button key={i} type="button" className="m-chip" aria-pressed={chosenInterests.includes(i)} onClick={() => dispatch({ type: 'toggleInterest', interest: i })}>
                      {i}
                    </button>
                  ))}
                  {customInterests.map((i) => (
                    <span key={i} className="m-chip-pair m-chip-on">
                      <span className="m-chip">{chipText(i)}</span>
                      <button type="button" className="m-chip-remove" aria-label={`Remove ${chipText(i)}`} onClick={() => dispatch({ type: 'removeInterest', interest: i })}>
                        ×
                      </button>
                    </span>
                  ))}
                </div>
                <input
                  className="m-input"
                  aria-label="Your interests"
                  placeholder="Type anything and press Enter..."
                  value={choices.interestInput}
                  onChange={(e) => dispatch({ type: 'setInterestInput', text: e.target.value })}
                  onKeyDown={(e) => {
                    if (!addsEntry(e)) return;
                    e.preventDefault();
                    dispatch({ type: 'addInterest' });
                  }}
                />
              </section>
            </>
          )}
        </main>
      )}
      {comparisonOpen && (
        <ZentoCompareDialog
          onClose={() => setComparisonOpen(false)}
          onStart={() => {
            setComparisonOpen(false);
            requireAuth(beginSearch);
          }}
        />
      )}
    </div>
  );
}
