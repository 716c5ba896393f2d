// The meet view's college block: the listed colleges, the year levels, and
// colleges the person types (Enter or a comma adds one).
import type { Dispatch, KeyboardEvent } from 'react';
import { cutLine } from '../../core/safe';
import { COLLEGES, YEAR_LEVELS } from '../match/match-profile';
import type { MeetAction, MeetChoices } from './meet-choices';
import './main-page.css';

/** A typed entry has no length limit; its chip shows the start of it. */
export const chipText = (text: string) => cutLine(text, 40);

/** Enter or a comma adds the typed entry; the key itself types nothing. */
export const addsEntry = (event: KeyboardEvent<HTMLInputElement>) => event.key === 'Enter' || event.key === ',';

export function CollegeBlock({ choices, dispatch }: { choices: MeetChoices; dispatch: Dispatch<MeetAction> }) {
  const { college, yearLevel } = choices;
  return (
    <>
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
    </>
  );
}
