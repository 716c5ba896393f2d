/*
 * Checks the settings texts and the count of basics with tables of inputs and expected results.
 * The functions are pure, so no case needs setup.
 */
import { describe, expect, it } from 'vitest';
import { basicsDone, gardenLineText, planValueText, progressText, type Basics } from './settings-texts';

/**
 * The empty starting point; cases spread it and set only the fields they are about.
 */
const none: Basics = { hasPicture: false, bio: '', college: '', yearLevel: '', interests: [] };

// The blank bio pins the trimming: three spaces count as 0, not 1.
describe('basicsDone', () => {
  it.each([
    ['nothing', none, 0],
    ['only a college (the nickname is no basic)', { ...none, college: 'Engineering' }, 1],
    ['a blank bio', { ...none, bio: '   ' }, 0],
    ['a picture and a bio', { ...none, hasPicture: true, bio: 'hi' }, 2],
    ['all five', { hasPicture: true, bio: 'hi', college: 'Arts', yearLevel: 'Junior', interests: ['Music'] }, 5],
  ])('%s: %s done', (_name, basics, done) => {
    expect(basicsDone(basics)).toBe(done);
  });
});

// The first case passes 3 while not loaded, to show that the count is ignored until then.
describe('progressText', () => {
  it.each([
    [false, 3, 'Checking your settings…'],
    [true, 0, '0 of 5 basics set up.'],
    [true, 1, '1 of 5 basics set up.'],
    [true, 5, 'Everything is set up.'],
  ])('loaded %s, %s done: %s', (loaded, done, text) => {
    expect(progressText(loaded, done)).toBe(text);
  });
});

// Covers the singular at 1 and the plural at both 0 and 2.
describe('planValueText', () => {
  it.each([
    [true, false, 0, 'Admin. All Zento perks'],
    [false, true, 1, 'Active, 1 day left'],
    [false, true, 0, 'Active, 0 days left'],
    [false, true, 2, 'Active, 2 days left'],
    [false, false, 0, 'Free account. See what you get'],
  ])('admin %s, member %s, %s days: %s', (admin, member, days, text) => {
    expect(planValueText(admin, member, days)).toBe(text);
  });
});

// Zero takes the general invitation instead of a count.
describe('gardenLineText', () => {
  it.each([
    [0, 'Plant, water and grow'],
    [1, '1 plant is thirsty'],
    [3, '3 plants are thirsty'],
  ])('%s thirsty: %s', (n, text) => {
    expect(gardenLineText(n)).toBe(text);
  });
});
