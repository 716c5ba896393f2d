/*
 * Checks what reaches the queue from browser storage, from raw stored strings up to the finished
 * payload. Most cases write storage directly, so the readers face damaged or oversized values that
 * the panels themselves would not save. The last group combines filters, tags, gender filter and
 * target in one joinQueuePayload call.
 */
import { describe, expect, it } from 'vitest';
import { onAppEvent } from '../../core/app-events';
import { readAdminGenderFilter, saveAdminGenderFilter } from './admin-gender-filter';
import { readAdminMatchTarget, saveAdminMatchTarget } from './admin-match-target';
import { joinQueuePayload } from './join-queue-payload';
import { readLookingFor } from './looking-for';
import { DEFAULT_MATCH_PREFS, matchPrefsToSend, readMatchPrefs } from './match-prefs';

const profile = { yearLevel: 'Junior', college: 'Arts', interests: ['Music'] };

describe('stored match filters', () => {
  // In the long-list case each entry is trimmed and cut to 20 characters, the blank one is dropped
  // before counting, and 7 becomes the text '7'. Five entries are then kept, so 'e' and 'f' fall
  // away.
  it.each([
    ['absent', null, DEFAULT_MATCH_PREFS],
    ['not JSON', '{', DEFAULT_MATCH_PREFS],
    ['a list', '[1]', DEFAULT_MATCH_PREFS],
    ['truthy non-booleans', '{"sameCollege":"yes","older":1,"zentoOnly":true}', { ...DEFAULT_MATCH_PREFS, zentoOnly: true }],
    [
      'long, blank and extra interests',
      JSON.stringify({ interests: [' A very long interest name here ', '  ', 7, 'b', 'c', 'd', 'e', 'f'] }),
      { ...DEFAULT_MATCH_PREFS, interests: ['A very long interest', '7', 'b', 'c', 'd'] },
    ],
    ['interests not a list', '{"interests":"Music"}', DEFAULT_MATCH_PREFS],
  ])('%s', (_name, stored, expected) => {
    if (stored !== null) localStorage.setItem('vorle_match_prefs', stored);
    expect(readMatchPrefs()).toEqual(expected);
  });

  it('sends filters only when something is set', () => {
    // Defaults that are stored explicitly count the same as nothing stored, so no filters are
    // sent.
    localStorage.setItem('vorle_match_prefs', JSON.stringify(DEFAULT_MATCH_PREFS));
    expect(matchPrefsToSend()).toBeUndefined();
    localStorage.setItem('vorle_match_prefs', '{"interests":["Art"]}');
    expect(matchPrefsToSend()?.interests).toEqual(['Art']);
  });

  // Trimming comes before the cut: "Looking for a study part" is exactly 24 characters once the
  // leading blanks are gone.
  it.each([
    ['beyond the third dropped', '["a","b","c","d"]', ['a', 'b', 'c']],
    ['cut to 24 characters', '["  Looking for a study partner now "]', ['Looking for a study part']],
    ['not a list', '{"a":1}', []],
    ['not JSON', 'nope', []],
  ])('stored tags: %s', (_name, stored, tags) => {
    localStorage.setItem('vorle_looking_for', stored);
    expect(readLookingFor()).toEqual(tags);
  });
});

describe('admin match tools storage', () => {
  it('a target needs both texts and every save is announced', () => {
    let heard = 0;
    const stop = onAppEvent('vorle:match-target', () => (heard += 1));
    // Written straight to storage, so this is not announced; the numeric nickname makes the whole
    // target count as none.
    sessionStorage.setItem('vorle.adminMatchTarget', '{"userId":"u1","nickname":5}');
    expect(readAdminMatchTarget()).toBeNull();
    saveAdminMatchTarget({ userId: 'u1', nickname: 'ana' });
    expect(readAdminMatchTarget()).toEqual({ userId: 'u1', nickname: 'ana' });
    saveAdminMatchTarget(null);
    expect(readAdminMatchTarget()).toBeNull();
    stop();
    // One announcement comes from saving the target and one from removing it.
    expect(heard).toBe(2);
  });

  it('the gender filter keeps only known values', () => {
    // An unknown stored value reads as null, so it could not end up in a payload.
    localStorage.setItem('vorle.adminGenderFilter', 'robot');
    expect(readAdminGenderFilter()).toBeNull();
    saveAdminGenderFilter('female');
    expect(readAdminGenderFilter()).toBe('female');
    saveAdminGenderFilter('');
    expect(localStorage.getItem('vorle.adminGenderFilter')).toBeNull();
  });
});

describe('joinQueue payload', () => {
  it('carries only the four fields when nothing is stored', () => {
    const payload = joinQueuePayload(profile);
    // Comparing the keys also catches an optional field that is present but undefined, which
    // toEqual on the object would let pass.
    expect(Object.keys(payload).sort()).toEqual(['college', 'interests', 'userId', 'yearLevel']);
    expect(payload.userId).toBe(localStorage.getItem('vorle_browser_id'));
  });

  it('adds stored filters, tags, gender filter and target', () => {
    // Only one flag is stored; the reader fills in the rest, which is why the expected prefs start
    // from the defaults.
    localStorage.setItem('vorle_match_prefs', '{"sameCollege":true}');
    localStorage.setItem('vorle_looking_for', '["Venting"]');
    saveAdminGenderFilter('male');
    saveAdminMatchTarget({ userId: 'u9', nickname: 'ben' });
    expect(joinQueuePayload(profile)).toMatchObject({
      ...profile,
      prefs: { ...DEFAULT_MATCH_PREFS, sameCollege: true },
      looking: ['Venting'],
      genderWant: 'male',
      targetUserId: 'u9',
    });
  });
});
