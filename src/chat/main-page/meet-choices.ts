// The meet view's editing state and its rules; each action is one thing the
// person does on the view. Kept pure so the rules can be checked as a table.
import { COLLEGES, PROFILE_INTERESTS, choiceKey, type UserProfile } from '../match/match-profile';

/**
 * Interests sit in two lists because they behave differently: suggested ones are toggled, typed
 * ones are added and removed. The two input fields hold raw text that counts for nothing until an
 * add action takes it.
 */
export interface MeetChoices {
  college: string;
  /**
   * null means no year is chosen; the profile gets an empty string for it.
   */
  yearLevel: string | null;
  chosenInterests: string[];
  /**
   * Typed colleges stay here when another one is chosen, so they can be picked again.
   */
  customColleges: string[];
  customInterests: string[];
  collegeInput: string;
  interestInput: string;
}

/**
 * Also the value the college falls back to when the chosen typed one is removed.
 */
export const DEFAULT_COLLEGE = 'Prefer not to say';

export const DEFAULT_MEET_CHOICES: MeetChoices = {
  college: DEFAULT_COLLEGE,
  yearLevel: null,
  chosenInterests: [],
  customColleges: [],
  customInterests: [],
  collegeInput: '',
  interestInput: '',
};

export type MeetAction =
  | { type: 'chooseCollege'; college: string }
  | { type: 'setCollegeInput'; text: string }
  | { type: 'addCollege' }
  | { type: 'removeCollege'; college: string }
  | { type: 'chooseYear'; yearLevel: string }
  | { type: 'toggleInterest'; interest: string }
  | { type: 'setInterestInput'; text: string }
  | { type: 'addInterest' }
  | { type: 'removeInterest'; interest: string };

/**
 * The key must already have gone through choiceKey. The result is the entry in the list's own
 * spelling, or undefined.
 */
const findByKey = (list: readonly string[], key: string) => list.find((entry) => choiceKey(entry) === key);

export function meetChoicesReducer(state: MeetChoices, action: MeetAction): MeetChoices {
  switch (action.type) {
    case 'chooseCollege':
      // Returning the same object lets React skip the update.
      return state.college === action.college ? state : { ...state, college: action.college };
    case 'setCollegeInput':
      return { ...state, collegeInput: action.text };
    case 'addCollege': {
      const key = choiceKey(state.collegeInput);
      // Blank text adds nothing and stays in the input as typed.
      if (key === '') return state;
      // The fixed list is searched before the typed one, so '  engineering  ' yields 'Engineering'
      // and no custom entry.
      const existing = findByKey(COLLEGES, key) ?? findByKey(state.customColleges, key);
      if (existing !== undefined) return { ...state, college: existing, collegeInput: '' };
      // Just the ends are trimmed; 'Nursing Dept' keeps its inner space and its capitals, although
      // its key has neither.
      const typed = state.collegeInput.trim();
      return { ...state, customColleges: [...state.customColleges, typed], college: typed, collegeInput: '' };
    }
    case 'removeCollege':
      // Removal compares exact strings, not keys, so the action must carry the stored spelling.
      return {
        ...state,
        customColleges: state.customColleges.filter((c) => c !== action.college),
        college: state.college === action.college ? DEFAULT_COLLEGE : state.college,
      };
    case 'chooseYear':
      return { ...state, yearLevel: state.yearLevel === action.yearLevel ? null : action.yearLevel };
    case 'toggleInterest':
      // A newly chosen interest goes to the end, so the list keeps the order of the taps; one
      // taken out and chosen again moves to the end.
      return {
        ...state,
        chosenInterests: state.chosenInterests.includes(action.interest)
          ? state.chosenInterests.filter((i) => i !== action.interest)
          : [...state.chosenInterests, action.interest],
      };
    case 'setInterestInput':
      return { ...state, interestInput: action.text };
    case 'addInterest': {
      const key = choiceKey(state.interestInput);
      if (key === '') return state;
      const listed = findByKey(PROFILE_INTERESTS, key);
      // Typing a suggested interest selects it in the suggested list. Unlike toggleInterest,
      // typing one that is already chosen leaves it chosen.
      if (listed !== undefined) {
        const chosen = state.chosenInterests.includes(listed) ? state.chosenInterests : [...state.chosenInterests, listed];
        return { ...state, chosenInterests: chosen, interestInput: '' };
      }
      // A repeat in other spelling, such as 'k - POP' after 'K-pop', clears the input and keeps
      // the first spelling.
      if (findByKey(state.customInterests, key) !== undefined) return { ...state, interestInput: '' };
      return { ...state, customInterests: [...state.customInterests, state.interestInput.trim()], interestInput: '' };
    }
    case 'removeInterest':
      // Touches typed interests alone; a suggested one is taken out through toggleInterest.
      return { ...state, customInterests: state.customInterests.filter((i) => i !== action.interest) };
  }
}

/** The copy rule: the choices as the shared profile holds them, other fields kept. */
export function profileFromChoices(current: UserProfile, choices: MeetChoices): UserProfile {
  // The list of typed colleges and both input texts stay behind. Interests become a new array,
  // suggested ones first, so the profile shares no array with the reducer's state.
  return {
    ...current,
    yearLevel: choices.yearLevel ?? '',
    college: choices.college,
    interests: [...choices.chosenInterests, ...choices.customInterests],
  };
}
