// The meet view's interests block: the suggested interests and the ones the
// person types, which all count as chosen.
import type { Dispatch } from 'react';
import { PROFILE_INTERESTS } from '../match/match-profile';
import { addsEntry, chipText } from './college-block';
import type { MeetAction, MeetChoices } from './meet-choices';
import './main-page.css';

/**
 * Keeps no state of its own: presses and typing go out through `dispatch` and come back in
 * `choices`. Suggested interests toggle on and off, while typed ones have no unpressed state and
 * leave by their × button. Chips show a shortened text, but the key and the remove action use the
 * full one.
 */
export function InterestsBlock({ choices, dispatch }: { choices: MeetChoices; dispatch: Dispatch<MeetAction> }) {
  const { chosenInterests, customInterests } = choices;
  return (
    <>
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
          // Stops the comma from landing in the field after the entry is added; without this,
          // typing "chess," would leave a "," behind.
          e.preventDefault();
          // The action carries no text, because the typed words are already in the state as
          // `interestInput`.
          dispatch({ type: 'addInterest' });
        }}
      />
    </>
  );
}
