// "Who do you want to meet?": the paid tier's match filters. Every change
// passes the Zento gate and is saved at once; the room reads storage when it
// joins the queue.
import { Lock } from 'lucide-react';
import { useState } from 'react';
import { ZentoUnlockSheet } from '../../messages';
import { AdminGenderFilterSwitch } from './admin-gender-filter-switch';
import { AdminMatchTargetPicker } from './admin-match-target-picker';
import {
  MATCH_INTEREST_INPUT_MAX,
  MATCH_INTERESTS,
  MATCH_PREF_OPTIONS,
  addTypedMatchInterest,
  matchFilterHint,
  toggleMatchInterest,
  toggleMatchOption,
  type InterestChange,
} from './match-filter-rules';
import { readMatchPrefs, saveMatchPrefs, type MatchPrefs } from './match-prefs';
import { PanelTitle } from './panel-title';
import { TagPicker } from './tag-picker';
import { useUserProfile } from './use-user-profile';
import { useZentoGate } from './use-zento-gate';
import './match-panels.css';

/**
 * Option buttons go through the gate to toggleMatchOption and are saved directly. Interest changes
 * come back as an InterestChange and pass through apply, which also handles the limit note and the
 * input. The admin tools sit above and render for admins only, whatever state the gate is in.
 */
export function MatchFiltersPanel() {
  const { state, gate, askUnlock, unlockOpen, closeUnlock } = useZentoGate();
  const { userProfile } = useUserProfile();
  const [prefs, setPrefs] = useState<MatchPrefs>(readMatchPrefs);
  // Changed only by interest changes, so the note stays up while filter options are switched,
  // until the next interest is toggled or added.
  const [limit, setLimit] = useState(false);
  const [typed, setTyped] = useState('');

  const open = state === 'open';
  const locked = state !== 'open';
  // Only a tier that is not offered disables the buttons. In the other locked states they stay
  // tappable so that the gate can lead to sign-in or the unlock sheet.
  const disabled = state === 'notOffered';

  // State and storage are written together: the state redraws the panel, and storage is what
  // joinQueuePayload reads at the next join.
  const save = (next: MatchPrefs) => {
    setPrefs(next);
    saveMatchPrefs(next);
  };
  const apply = (change: InterestChange) => {
    setLimit(change.limit);
    // The interest rules return the very same prefs object when nothing changes, for example on a
    // refused sixth interest, so comparing references is enough to skip the write. A rule that
    // returned a copy there would cause needless saves.
    if (change.prefs !== prefs) save(change.prefs);
    if (change.clear) setTyped('');
  };

  // Enter in a locked panel does nothing here; the way in is the onUnlock handler given to the tag
  // picker. Blank text gives null, which leaves the limit note as it was.
  const addTyped = () => {
    if (locked) return;
    const change = addTypedMatchInterest(prefs, typed);
    if (change) apply(change);
  };

  // Typed interests are shown after the suggested ones so that they can be taken off again. The
  // comparison is case-sensitive, which fits because addTypedMatchInterest already swaps a listed
  // word for the list's spelling.
  const extra = prefs.interests.filter((i) => !(MATCH_INTERESTS as readonly string[]).includes(i));
  // Stored filters are shown as not pressed while locked, so a hint about them would make no sense
  // there.
  const hint = open ? matchFilterHint(prefs, userProfile) : null;

  return (
    <div className="mp-panel" data-state={state}>
      <AdminMatchTargetPicker />
      <AdminGenderFilterSwitch />
      <PanelTitle>Who do you want to meet?</PanelTitle>
      <p className="mp-lead">
        {locked
          ? 'With Vorle Zento you choose who you are matched with. Everyone else gets a random match.'
          : 'Pick what matters to you. If nobody fits within 30 seconds, we widen the search so you are never stuck waiting.'}
      </p>
      <div className="mp-options">
        {MATCH_PREF_OPTIONS.map((option) => (
          <button
            key={option.key}
            type="button"
            className="mp-option"
            aria-pressed={open && prefs[option.key]}
            disabled={disabled}
            onClick={() => gate(() => save(toggleMatchOption(prefs, option.key)))}
          >
            <span className="mp-option-label">
              {locked && <Lock size={13} aria-hidden="true" />}
              {option.label}
            </span>
            <span className="mp-option-note">{option.note}</span>
          </button>
        ))}
      </div>
      <h4 className="mp-sub">Or pick exact interests</h4>
      <p className="mp-line">{limit ? 'Up to 5 at a time.' : 'They need to like at least one of these.'}</p>
      <TagPicker
        state={state}
        tags={[...MATCH_INTERESTS, ...extra]}
        isChosen={(interest) => prefs.interests.includes(interest)}
        onToggle={(interest) => gate(() => apply(toggleMatchInterest(prefs, interest)))}
        inputLabel="Add your own interest"
        typed={typed}
        maxLength={MATCH_INTEREST_INPUT_MAX}
        onType={setTyped}
        onEnter={addTyped}
        onUnlock={askUnlock}
      />
      {hint && <p className="mp-hint">{hint}</p>}
      {locked && (
        <button type="button" className="mp-unlock" disabled={disabled} onClick={askUnlock}>
          {disabled ? 'Vorle Zento · Coming soon' : 'Unlock Vorle Zento'}
        </button>
      )}
      {unlockOpen && <ZentoUnlockSheet onClose={closeUnlock} />}
    </div>
  );
}
