// The meet view's preferences. On a phone a list of rows stands first and each
// opens its block as a bottom sheet (one at a time); wider screens show the
// four blocks one below the other.
import { ChevronRight } from 'lucide-react';
import { useEffect, useRef, type Dispatch, type ReactNode } from 'react';
import { cutLine } from '../../core/safe';
import { useEscapeLayer } from '../../shell/dialogs/use-escape-layer';
import { useIsNarrow } from '../../shell/widgets/use-is-narrow';
import { ChatTypePanel } from '../match/chat-type-panel';
import { MatchFiltersPanel } from '../match/match-filters-panel';
import { CollegeBlock } from './college-block';
import { InterestsBlock } from './interests-block';
import type { MeetAction, MeetChoices } from './meet-choices';
import { DIALOG_LEVELS } from '../../shell/dialogs/dialog-levels';
import './main-page.css';

/**
 * Each id serves as the sheet's state value, the key of its element in the ref map and its
 * data-sheet attribute.
 */
export type MeetSheet = 'college' | 'interests' | 'filters' | 'looking';

interface MeetPreferencesProps {
  choices: MeetChoices;
  dispatch: Dispatch<MeetAction>;
  sheet: MeetSheet | null;
  onSheet(sheet: MeetSheet | null): void;
}

/**
 * Needed mainly for the interests row, whose joined text grows with each interest added.
 */
const ROW_VALUE_MAX = 60;

export function MeetPreferences({ choices, dispatch, sheet, onSheet }: MeetPreferencesProps) {
  const narrow = useIsNarrow();
  // On wide screens no sheet counts as open, but the parent's value is left alone, so the same
  // sheet is open again once the screen is narrow.
  const openSheet = narrow ? sheet : null;
  // Escape takes the same way out as the backdrop and the Done button: onSheet(null), after which
  // the effect below returns the focus.
  useEscapeLayer(() => onSheet(null), openSheet !== null);
  // The focus goes into an opened sheet and back to its row when it closes.
  const opener = useRef<HTMLElement | null>(null);
  // Elements by sheet id. All the blocks are rendered whether open or not, so the one to focus is
  // already here when the effect runs.
  const sheets = useRef<Partial<Record<MeetSheet, HTMLElement | null>>>({});
  useEffect(() => {
    if (openSheet) {
      // The section can take focus because it has tabIndex -1 on narrow screens. preventScroll
      // keeps the page from jumping to it.
      sheets.current[openSheet]?.focus({ preventScroll: true });
      return;
    }
    // The opener is null on first mount, and also when this component mounts with a sheet already
    // open, so no focus is moved then.
    opener.current?.focus({ preventScroll: true });
    // Cleared so that a later change cannot pull the focus back to an old row.
    opener.current = null;
  }, [openSheet]);
  const interests = [...choices.chosenInterests, ...choices.customInterests];

  // College and Year open the same sheet, so both rows report themselves expanded while it is
  // open. Rows with a badge carry no value and show none.
  const rows: Array<{ label: string; value?: string; badge?: boolean; opens: MeetSheet }> = [
    { label: 'College', value: choices.college, opens: 'college' },
    { label: 'Year', value: choices.yearLevel ?? 'Any', opens: 'college' },
    { label: 'Interests', value: interests.length > 0 ? interests.join(', ') : 'Add some', opens: 'interests' },
    { label: 'Who to meet', badge: true, opens: 'filters' },
    { label: 'Chat type', badge: true, opens: 'looking' },
  ];

  // A plain function called during render, not a component. A component defined here would be a
  // new type on each render, and React would remount the panels and lose their state.
  const block = (id: MeetSheet, title: string, children: ReactNode) => (
    <section
      ref={(element) => {
        // This inline ref is new on each render, so React calls it with null and then the element
        // again; effects run after that and find the element.
        sheets.current[id] = element;
      }}
      className="m-block m-home-only m-sheet"
      // the level applies where the block rises as a sheet (phones)
      style={{ ['--sheet-level' as string]: DIALOG_LEVELS.meetSheet }}
      data-sheet={id}
      data-open={openSheet === id}
      aria-label={title}
      tabIndex={narrow ? -1 : undefined}
    >
      {children}
      {narrow && (
        <button type="button" className="m-button m-sheet-done" onClick={() => onSheet(null)}>
          Done
        </button>
      )}
    </section>
  );

  return (
    <>
      {narrow && (
        <ul className="m-rows m-home-only" aria-label="Your match">
          {rows.map((row) => (
            <li key={row.label}>
              <button
                type="button"
                className="m-row"
                aria-expanded={openSheet === row.opens}
                onClick={(e) => {
                  // The button itself is remembered, since the sheet id could not tell the College
                  // row from the Year row when the focus goes back.
                  opener.current = e.currentTarget;
                  onSheet(row.opens);
                }}
              >
                <span className="m-row-label">
                  {row.label}
                  {row.badge && <span className="mp-badge">ZENTO</span>}
                </span>
                {row.value !== undefined && <span className="m-row-value">{cutLine(row.value, ROW_VALUE_MAX)}</span>}
                <ChevronRight size={18} aria-hidden="true" className="m-row-chevron" />
              </button>
            </li>
          ))}
        </ul>
      )}
      {openSheet && <div className="m-sheet-backdrop" style={{ zIndex: DIALOG_LEVELS.meetSheetScrim }} aria-hidden="true" onClick={() => onSheet(null)} />}
      {block('college', 'Which college are you from?', <CollegeBlock choices={choices} dispatch={dispatch} />)}
      {block('interests', 'What are your interests?', <InterestsBlock choices={choices} dispatch={dispatch} />)}
      {block('filters', 'Who do you want to meet?', <MatchFiltersPanel />)}
      {block('looking', 'What kind of chat do you want?', <ChatTypePanel />)}
    </>
  );
}
