/*
 * Runs tables of inputs through the crop geometry and the save check of the ban screen editor. The
 * save cases change only the fields under test in the default design, so the expected rule text
 * can come from nothing else.
 */
import { describe, expect, it } from 'vitest';
import { DEFAULT_BAN_SCREEN } from '../../shell/ban/ban-config';
import { COLOUR_RULE, LINK_RULE, banScreenProblem, centredSquare } from './ban-screen-rules';

describe('the centred square of a picture', () => {
  // For 400 × 300 the side is 300 and the spare 100 is split, giving sx 50. The 201 × 200 row pins
  // that a half pixel is kept, not rounded.
  it.each([
    [400, 300, { sx: 50, sy: 0, side: 300 }],
    [300, 400, { sx: 0, sy: 50, side: 300 }],
    [100, 100, { sx: 0, sy: 0, side: 100 }],
    [201, 200, { sx: 0.5, sy: 0, side: 200 }],
  ])('%i × %i', (w, h, expected) => {
    expect(centredSquare(w, h)).toEqual(expected);
  });
});

describe('what may be saved', () => {
  it.each([
    ['', null],
    ['/community-guidelines', null],
    ['  /rules  ', null],
    ['https://vorle.example/x', null],
    ['http://vorle.example', null],
    ['javascript:alert(1)', LINK_RULE],
    ['JavaScript:alert(1)', LINK_RULE],
    ['//evil.example', LINK_RULE],
    ['data:text/html,hi', LINK_RULE],
    ['rules', LINK_RULE],
  ])('button link %j', (buttonUrl, problem) => {
    expect(banScreenProblem({ ...DEFAULT_BAN_SCREEN, buttonUrl })).toBe(problem);
  });

  // Either colour alone is enough to refuse the design; short and eight-digit forms fail too.
  it.each([
    ['#08111a', '#EF4444', null],
    ['#fff', '#ef4444', COLOUR_RULE],
    ['#08111a', 'red', COLOUR_RULE],
    ['#08111a', '#ef444422', COLOUR_RULE],
    ['', '#ef4444', COLOUR_RULE],
  ])('colours %j and %j', (backgroundColor, accentColor, problem) => {
    expect(banScreenProblem({ ...DEFAULT_BAN_SCREEN, backgroundColor, accentColor })).toBe(problem);
  });
});
