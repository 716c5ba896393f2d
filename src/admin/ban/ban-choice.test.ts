/*
 * Checks the rules behind the ban dialog without rendering it: how a form opens, how typed text is
 * cut down and how a finished form is read. The tables feed whole forms or default reasons through
 * the real functions and compare the complete result, so an extra or lost field fails too. Errors
 * are compared through the exported constants, so rewording a message does not break these cases.
 */
import { describe, expect, it } from 'vitest';
import { BAN_REASON_MAX_LENGTH, DAYS_ERROR, DAYS_MAX_ERROR, REASON_ERROR, clipReason, digitsOnly, initialBanForm, readBanChoice, type BanForm } from './ban-choice';

/**
 * A valid permanent Spam ban unless patched, so a row names just the fields it is about.
 */
const form = (patch: Partial<BanForm>): BanForm => ({ preset: 'Spam', custom: '', days: '', ...patch });

describe('readBanChoice', () => {
  it.each([
    [form({}), { choice: { days: 0, reason: 'Spam' } }],
    [form({ days: '  ' }), { choice: { days: 0, reason: 'Spam' } }],
    [form({ days: '7' }), { choice: { days: 7, reason: 'Spam' } }],
    [form({ days: '007' }), { choice: { days: 7, reason: 'Spam' } }],
    [form({ days: '0' }), { error: DAYS_ERROR }],
    [form({ days: '00' }), { error: DAYS_ERROR }],
    // A hundred years is the longest length; longer is refused, never sent as 1e+23.
    [form({ days: '36500' }), { choice: { days: 36_500, reason: 'Spam' } }],
    [form({ days: '36501' }), { error: DAYS_MAX_ERROR }],
    [form({ days: '9'.repeat(23) }), { error: DAYS_MAX_ERROR }],
    [form({ preset: 'Other', custom: '   ' }), { error: REASON_ERROR }],
    [form({ preset: 'Other', custom: '  False reports  ', days: '3' }), { choice: { days: 3, reason: 'False reports' } }],
    // A custom text left behind does not count while a preset is chosen.
    [form({ preset: 'Underage', custom: 'kept' }), { choice: { days: 0, reason: 'Underage' } }],
  ])('%j reads as %j', (given, expected) => {
    // A result holds either `choice` or `error`; comparing the whole object also proves that the
    // other one is absent.
    expect(readBanChoice(given)).toEqual(expected);
  });
});

describe('initialBanForm', () => {
  it.each([
    [undefined, 'Inappropriate Behavior', ''],
    ['', 'Inappropriate Behavior', ''],
    ['Spam', 'Spam', ''],
    ['False reports', 'Other', 'False reports'],
    ['spam', 'Other', 'spam'],
  ])('%j opens with %s and custom %j', (given, preset, custom) => {
    // The match is exact: 'spam' in lower case is not the preset 'Spam', so it opens as a custom
    // reason.
    expect(initialBanForm(given)).toEqual({ preset, custom, days: '' });
  });

  it('holds a handed-in reason to the limit of a typed one', () => {
    const form = initialBanForm(`${'r'.repeat(1_000_000)}`);
    expect(form).toEqual({ preset: 'Other', custom: 'r'.repeat(BAN_REASON_MAX_LENGTH), days: '' });
  });
});

describe('typing', () => {
  it('keeps the first 80 characters of a custom reason and never splits one', () => {
    const eighty = 'a'.repeat(BAN_REASON_MAX_LENGTH);
    expect(clipReason(`${eighty}b`)).toBe(eighty);
    expect(clipReason(eighty)).toBe(eighty);
    // 81 emoji are 162 code units. The cut at 160 units leaves 80 whole pairs, which is why the
    // count below goes through Array.from and not `.length`.
    const emoji = '😀'.repeat(81);
    expect(Array.from(clipReason(emoji))).toHaveLength(80);
  });

  it('keeps only the digits of a pasted days entry', () => {
    // The minus sign and the decimal point go as well, so '-3.5' adds 35 and the result is '1235'.
    expect(digitsOnly('1a2 b-3.5')).toBe('1235');
    expect(digitsOnly('seven')).toBe('');
  });
});
