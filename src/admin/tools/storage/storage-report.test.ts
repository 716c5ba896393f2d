/*
 * Pins the size texts, the thresholds of the usage share, and how a sparse reply becomes a full
 * report. The cases are direct calls with literal inputs and share no state.
 */
import { describe, expect, it } from 'vitest';
import { adminPalette } from '../../../shell/theme/admin-palette';
import { formatBytes, keepListedKinds, readStorageReport, usageShare } from './storage-report';

describe('formatBytes', () => {
  it.each([
    [0, '0 B'],
    [512, '512 B'],
    [1536, '2 KB'],
    [1_048_575, '1024 KB'],
    [1_048_576, '1.0 MB'],
    [10_737_418_240, '10.00 GB'],
  ])('%d gives %s', (bytes, text) => {
    // 1536 bytes is 1.5 KB and rounds to 2. 1,048,575 is one byte short of a megabyte, so it stays
    // in KB and rounds up to 1024.
    expect(formatBytes(bytes)).toBe(text);
  });
});

describe('usageShare', () => {
  it.each([
    [42, 1000, '4.2', adminPalette.success, ''],
    [124, 1000, '12', adminPalette.success, ''],
    [80, 100, '80', '#facc15', 'Getting full. Plan a cleanup.'],
    [90, 100, '90', adminPalette.danger, 'Almost full. Delete old files now.'],
    [250, 100, '100', adminPalette.danger, 'Almost full. Delete old files now.'],
  ])('%d of %d reads %s%%', (used, cap, text, color, warning) => {
    // 124 of 1000 is 12.4, shown as 12 because only shares below 10 keep a decimal.
    expect(usageShare(used, cap)).toMatchObject({ text, color, warning });
  });
});

describe('the report', () => {
  it('reads missing parts as empty and a missing limit as none', () => {
    const report = readStorageReport({ r2: { enabled: false, usedBytes: 10 }, limits: null, inDatabase: { dm: { files: 2 } } });
    expect(report.r2).toMatchObject({ enabled: false, usedBytes: 10, capBytes: 0, byKind: [] });
    expect(report.database.capBytes).toBe(0);
    expect(report.limits).toBeNull();
    expect(report.inDatabase.dm).toEqual({ files: 2, bytes: 0 });
    expect(report.topUsers).toEqual([]);
  });

  it('drops ticked kinds the report does not list, keeping the order ticked', () => {
    const kinds = [
      { id: 'support', label: 'Support photos' },
      { id: 'dm', label: 'DM photos and voice notes' },
    ];
    // 'dm' stays ahead of 'support' although the list of kinds has them the other way round.
    expect(keepListedKinds(['dm', 'receipt', 'support'], kinds)).toEqual(['dm', 'support']);
  });
});
