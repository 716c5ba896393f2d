// The waiting screen while the service looks for a partner. It only counts
// time; nothing on it reflects what the service sends.
import { useEffect, useState } from 'react';
import { minutesSeconds } from '../core/time-texts';
import './chat.css';

/**
 * Shown in this order, starting with the first; the rotation wraps by the array's length, so tips
 * can be added or removed without touching the timer.
 */
export const SEARCH_TIPS = [
  'Tip: matches with shared interests connect faster',
  "Tip: be yourself, it's anonymous anyway",
  'Tip: blow up the vorle to keep the convo going',
  'Tip: join the Open Forum while you wait',
] as const;

/**
 * A fade starts when the interval fires, so the text changes at 3220 ms, then 6220, 9220 and so
 * on. The fade has to stay shorter than the interval, because only the latest fade timeout is kept
 * for clean-up.
 */
export const TIP_EVERY_MS = 3000;
export const TIP_FADE_MS = 220;

/** Eight small rising circles: left %, size px, duration s, delay s. */
export const SEARCH_FLOAT_CIRCLES = [
  { left: 8, size: 12, duration: 6.2, delay: 0 },
  { left: 20, size: 20, duration: 7.8, delay: 1.1 },
  { left: 33, size: 8, duration: 4.4, delay: 0.6 },
  { left: 47, size: 24, duration: 8.6, delay: 2.1 },
  { left: 58, size: 14, duration: 5.4, delay: 0.3 },
  { left: 69, size: 10, duration: 6.8, delay: 1.6 },
  { left: 81, size: 18, duration: 7.2, delay: 0.9 },
  { left: 91, size: 9, duration: 5.0, delay: 1.9 },
] as const;

/**
 * The value also becomes the end of the class name, as in `chat-step-active`, so renaming one
 * means renaming its style too.
 */
type StepState = 'done' | 'active' | 'pending';

/**
 * The tick is hidden from screen readers, so a change of state reaches them only if the caller
 * changes the text as well.
 */
export function SearchStep({ state, children }: { state: StepState; children: string }) {
  return (
    <li className={`chat-step chat-step-${state}`}>
      <span className="chat-step-mark" aria-hidden="true">
        {state === 'done' ? '✓' : ''}
      </span>
      <span>{children}</span>
    </li>
  );
}

export function SearchChecklist() {
  const [seconds, setSeconds] = useState(0);
  // One interval serves the whole mount. The updater form matters: with the empty dependency list,
  // a plain `seconds + 1` would stay at 1.
  useEffect(() => {
    const timer = setInterval(() => setSeconds((s) => s + 1), 1000);
    return () => clearInterval(timer);
  }, []);
  // At 0 and 1 s the second step is active and the third pending; from 2 s the second is done and
  // the third stays active until the screen goes away.
  const checked = seconds >= 2;
  return (
    <div className="chat-checklist">
      <div className="chat-checklist-head">
        <span>Looking around</span>
        <span className="chat-checklist-time">{minutesSeconds(seconds)}</span>
      </div>
      <ul>
        <SearchStep state="done">Joined the line</SearchStep>
        <SearchStep state={checked ? 'done' : 'active'}>{checked ? "Checked who's around" : "Checking who's around"}</SearchStep>
        <SearchStep state={checked ? 'active' : 'pending'}>Pairing you with the next person who starts a Vorle</SearchStep>
      </ul>
    </div>
  );
}

function SearchTip() {
  const [index, setIndex] = useState(0);
  const [shown, setShown] = useState(true);
  useEffect(() => {
    // Kept outside the interval callback so that the clean-up can cancel a fade still running when
    // the screen closes.
    let fade: ReturnType<typeof setTimeout> | undefined;
    const timer = setInterval(() => {
      setShown(false);
      fade = setTimeout(() => {
        // The text is swapped while the tip is faded out, then shown again. With four tips, index
        // 3 goes to (3 + 1) % 4 = 0.
        setIndex((i) => (i + 1) % SEARCH_TIPS.length);
        setShown(true);
      }, TIP_FADE_MS);
    }, TIP_EVERY_MS);
    return () => {
      clearInterval(timer);
      if (fade) clearTimeout(fade);
    };
  }, []);
  return <p className={`chat-tip${shown ? '' : ' chat-tip-out'}`}>{SEARCH_TIPS[index]}</p>;
}

/**
 * Holds no state itself: the checklist and the tip run their own timers, so a tick renders only
 * that part again and leaves the circles and spinner alone.
 */
export function SearchScreen({ onCancel }: { onCancel: () => void }) {
  return (
    <section className="chat-search" aria-label="Finding a match">
      {SEARCH_FLOAT_CIRCLES.map((c, i) => (
        <span
          key={i}
          className="chat-float-circle"
          aria-hidden="true"
          style={{ left: `${c.left}%`, width: c.size, height: c.size, animationDuration: `${c.duration}s`, animationDelay: `${c.delay}s` }}
        />
      ))}
      <div className="chat-search-spinner" aria-hidden="true">
        <span className="chat-ring" />
        <span className="chat-ring chat-ring-late" />
        <span className="chat-spinner" />
      </div>
      <h1 className="chat-search-title">Finding a match</h1>
      <p className="chat-search-line">Pairing you with a random college student</p>
      <SearchChecklist />
      <button type="button" className="chat-button chat-button-quiet" onClick={onCancel}>
        Cancel
      </button>
      <SearchTip />
    </section>
  );
}
