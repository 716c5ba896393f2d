/*
 * Pins the garden's wording and the reading of replies, row by row, with no rendering or network.
 * The rows check which news wins when several apply, singular against plural, and how bad input is
 * replaced.
 */
import { describe, expect, it } from 'vitest';
import { recheckDelay } from '../garden-reminder';
import { EMPTY_GARDEN, plantNoun, readGardenState, type GardenState } from './garden-records';
import { gardenReminderText } from './garden-reminder-text';
import { gardenStatusLine } from './garden-status-line';

describe('gardenReminderText', () => {
  // The first row lists two helpers to show that the last one, ana, is named. The help and bloom
  // row shows the bloom moving into the body once help has taken the title.
  it.each([
    [
      'dry plants, two helpers and a bloom',
      { dryCount: 2, helped: [{ n: 'ben', t: 1 }, { n: 'ana', t: 2 }], bloomed: ['tulip'] },
      false,
      { kind: 'dry', title: 'Your garden is dry', body: '2 plants are thirsty. They will wait for you. ana watered your garden. Your tulip bloomed.' },
    ],
    ['only a bloom', { dryCount: 0, helped: [], bloomed: ['vorle'] }, false, { kind: 'bloom', title: 'Your vorle bloom bloomed', body: 'Tap to see it in your garden.' }],
    ['one dry plant on a re-check', { dryCount: 1 }, true, { kind: 'dry', title: 'Your garden is thirsty again', body: '1 plant is thirsty. They will wait for you.' }],
    ['only help', { dryCount: 0, helped: [{ n: 'cara', t: 1 }] }, false, { kind: 'help', title: 'cara watered your garden', body: 'Tap to take a look.' }],
    ['help and a bloom', { dryCount: 0, helped: [{ n: 'cara', t: 1 }], bloomed: ['rose'] }, false, { kind: 'help', title: 'cara watered your garden', body: 'Your rose bloomed.' }],
    ['nothing', { dryCount: 0 }, false, null],
  ] as const)('%s', (_name, reply, again, toast) => {
    // `as const` makes the rows deeply readonly, hence the cast to the mutable reply type.
    expect(gardenReminderText(reply as Partial<GardenState>, again)).toEqual(toast);
  });

  it('asks again no sooner than 5 s, else a second after the next plant dries', () => {
    // The plant dries in 2 s, which with the extra second makes 3 s, so the 5 s minimum applies.
    expect(recheckDelay(1_000 + 2_000, 1_000)).toBe(5_000);
    // 60 s until dry plus one second.
    expect(recheckDelay(1_000 + 60_000, 1_000)).toBe(61_000);
    // 2 ** 31 - 1 ms is the longest delay a timer can hold; a larger one would overflow and fire
    // at once.
    expect(recheckDelay(Number.MAX_SAFE_INTEGER, 0)).toBe(2 ** 31 - 1);
  });
});

describe('garden records and lines', () => {
  it('names plants and falls back to "plant"', () => {
    expect(plantNoun('glowcap')).toBe('glow cap');
    // Every object inherits `toString`, so a plain lookup would find something here.
    expect(plantNoun('toString')).toBe('plant');
  });

  it('reads a reply with exactly cap plots, bad plots as empty', () => {
    // Each field tests one rule: two entries for three plots, a stage above 3, a plot that is no
    // object, and a count sent as text, which gives 0.
    const state = readGardenState({ cap: 3, plots: [{ type: 'tulip', stage: 9, dry: true }, 'x'], dryCount: '2', nextDryAt: null });
    expect(state.plots).toEqual([{ type: 'tulip', stage: 3, dry: true }, null, null]);
    expect(state.dryCount).toBe(0);
  });

  // Fills the fields a row does not name, so each row shows just what decides its line.
  const garden = (patch: Partial<GardenState>): GardenState => ({ ...EMPTY_GARDEN, ...patch });
  const dryTulip = { type: 'tulip', stage: 1, dry: true };
  it.each([
    ['own, all watered', garden({ mine: true, plots: [{ type: 'daisy', stage: 1, dry: false }, null, null] }), '', 'Everything is watered. Come back later.'],
    ['own, one dry', garden({ mine: true, plots: [dryTulip, null, null] }), '', '1 plant is thirsty. Tap one to water it.'],
    ['own, two dry', garden({ mine: true, plots: [dryTulip, dryTulip, null] }), '', '2 plants are thirsty. Tap one to water it.'],
    ['a visitor who may splash', garden({ mine: false, canSplash: true, plots: [dryTulip, null, null] }), '', 'One of these is thirsty. You can give it a splash.'],
    ['a visitor who splashed', garden({ mine: false, canSplash: false, plots: [dryTulip, null, null] }), '', 'You already splashed this garden today.'],
    ['a happy garden', garden({ mine: false, plots: [null, null, null] }), '', 'This garden is happy.'],
    ['a note', garden({ mine: true }), 'No.', 'No.'],
  ])('%s', (_name, view, note, text) => {
    expect(gardenStatusLine(view, note).text).toBe(text);
  });
});
