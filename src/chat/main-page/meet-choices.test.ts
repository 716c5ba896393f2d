/*
 * Checks the meet view's rules by running lists of actions through the reducer and comparing the
 * resulting state, with no rendering. The helpers turn typing into the two actions it consists of,
 * setting the text and then adding it. Some cases pass the end state on to profileFromChoices, so
 * they cover the copy into the shared profile as well. The spelling rule of choiceKey is tested
 * first, since the duplicate checks rest on it.
 */
import { describe, expect, it } from 'vitest';
import { choiceKey, INITIAL_USER_PROFILE } from '../match/match-profile';
import { DEFAULT_MEET_CHOICES, meetChoicesReducer, profileFromChoices, type MeetAction, type MeetChoices } from './meet-choices';

/**
 * Folds the actions from left to right, each seeing the state the one before left behind. reduce
 * also passes an index and the array, which the reducer ignores.
 */
const run = (actions: MeetAction[], from: MeetChoices = DEFAULT_MEET_CHOICES) => actions.reduce(meetChoicesReducer, from);
const typeCollege = (text: string): MeetAction[] => [{ type: 'setCollegeInput', text }, { type: 'addCollege' }];
const typeInterest = (text: string): MeetAction[] => [{ type: 'setInterestInput', text }, { type: 'addInterest' }];

describe('choiceKey', () => {
  it('ignores letter case and every whitespace character', () => {
    expect(choiceKey(' Computer\tScience\n')).toBe(choiceKey('computerscience'));
  });
});

describe('meet choices', () => {
  it('typing a listed college in other case and with blanks chooses it and adds nothing', () => {
    // The input must come back as the listed spelling 'Engineering', not as the text typed.
    const s = run(typeCollege('  engineering  '));
    expect(s).toMatchObject({ college: 'Engineering', customColleges: [], collegeInput: '' });
  });

  it('a typed college typed again in other spelling chooses the first one', () => {
    // Arts is chosen in between so that the last step has to bring the college back; without it
    // the first choice would simply still stand.
    const s = run([...typeCollege('Nursing Dept'), { type: 'chooseCollege', college: 'Arts' }, ...typeCollege('nursing  DEPT')]);
    expect(s).toMatchObject({ college: 'Nursing Dept', customColleges: ['Nursing Dept'], collegeInput: '' });
  });

  it.each([
    ['the chosen one falls back', 'Nursing', 'Prefer not to say'],
    ['another one keeps the college', 'Law', 'Nursing'],
  ])('removing a typed college: %s', (_name, removed, college) => {
    // After both are typed the college is 'Nursing', the later one. Removing 'Nursing' therefore
    // hits the chosen college, and removing 'Law' hits one that is merely in the list.
    const s = run([...typeCollege('Law'), ...typeCollege('Nursing'), { type: 'removeCollege', college: removed }]);
    expect(s.college).toBe(college);
    expect(s.customColleges).not.toContain(removed);
  });

  it('choosing the chosen college again changes nothing', () => {
    const s = run([{ type: 'chooseCollege', college: 'Arts' }]);
    // toBe compares identity: the very same state object must come back, not an equal copy.
    expect(meetChoicesReducer(s, { type: 'chooseCollege', college: 'Arts' })).toBe(s);
  });

  it.each([
    ['college', typeCollege('   '), 'collegeInput'],
    ['interest', typeInterest(' \t '), 'interestInput'],
  ] as const)('a blank %s input changes nothing and keeps its blanks', (_name, actions, field) => {
    const s = run(actions);
    // The first action tells which row is running and so which blanks to expect, three spaces or a
    // space, a tab and a space.
    expect(s[field]).toBe(actions[0].type === 'setCollegeInput' ? '   ' : ' \t ');
    expect(s.customColleges).toEqual([]);
    expect(s.customInterests).toEqual([]);
  });

  it('tapping a year level twice clears it', () => {
    const s = run([{ type: 'chooseYear', yearLevel: 'Junior' }, { type: 'chooseYear', yearLevel: 'Junior' }]);
    // The state holds null after the second tap; the profile shows it as an empty string.
    expect(profileFromChoices(INITIAL_USER_PROFILE, s).yearLevel).toBe('');
    expect(run([{ type: 'chooseYear', yearLevel: 'Junior' }, { type: 'chooseYear', yearLevel: 'Senior' }]).yearLevel).toBe('Senior');
  });

  it('a typed suggested interest is chosen once, however often it is typed', () => {
    // The closing 'x' is text still in the input, which must show up in neither list.
    const s = run([...typeInterest('music'), ...typeInterest(' MUSIC '), { type: 'setInterestInput', text: 'x' }]);
    expect(s.chosenInterests).toEqual(['Music']);
    expect(s.customInterests).toEqual([]);
  });

  it('a typed interest already typed only empties the input', () => {
    const s = run([...typeInterest('K-pop'), ...typeInterest('k - POP')]);
    expect(s).toMatchObject({ customInterests: ['K-pop'], interestInput: '' });
  });

  it('interests list suggested ones in tap order, then typed ones', () => {
    // Chess is typed before Art is tapped, yet must end up after it, and Gaming is tapped on and
    // off again, so it must leave no trace.
    const s = run([
      { type: 'toggleInterest', interest: 'Music' },
      ...typeInterest('  Chess '),
      { type: 'toggleInterest', interest: 'Art' },
      { type: 'toggleInterest', interest: 'Gaming' },
      { type: 'toggleInterest', interest: 'Gaming' },
    ]);
    expect(profileFromChoices(INITIAL_USER_PROFILE, s).interests).toEqual(['Music', 'Art', 'Chess']);
    expect(run([{ type: 'removeInterest', interest: 'Chess' }], s).customInterests).toEqual([]);
  });

  it('copies only the chosen values and keeps other profile fields', () => {
    // The cast lets a field unknown to the type through, to show that the copy spreads the whole
    // profile.
    const current = { ...INITIAL_USER_PROFILE, extra: 1 } as typeof INITIAL_USER_PROFILE;
    const s = run([...typeCollege('Law'), { type: 'setCollegeInput', text: 'half typed' }]);
    // toEqual also fails on surplus fields, so 'half typed' leaking out of the input would be
    // noticed.
    expect(profileFromChoices(current, s)).toEqual({ extra: 1, college: 'Law', yearLevel: '', interests: [] });
  });
});
