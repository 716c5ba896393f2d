/*
 * Runs the two helpers in sequence, as the plugin does: the list of absent files from the first is
 * the input of the second, so one row pins both.
 */
import { describe, expect, it } from 'vitest';
import { missingQrFiles, missingQrWarning } from './payment-qr-plugin';

describe('the build warning about missing QR pictures', () => {
  it.each([
    // tier offered, files in public/, missing, the line
    [true, [], ['zentoqr.jpg', 'gcashqr.jpg'], /no zentoqr\.jpg or gcashqr\.jpg: the payment and donation steps will show a placeholder/],
    [true, ['gcashqr.jpg'], ['zentoqr.jpg'], /no zentoqr\.jpg: the payment step will show a placeholder/],
    [true, ['zentoqr.jpg'], ['gcashqr.jpg'], /no gcashqr\.jpg: the donation step will show a placeholder/],
    [true, ['zentoqr.jpg', 'gcashqr.jpg'], [], null],
    // without the tier nothing shows the payment QR, so its absence is no news
    [false, ['gcashqr.jpg'], [], null],
    [false, [], ['gcashqr.jpg'], /donation step/],
  ])('tier %s with %j in public/ misses %j', (zento, present, missing, line) => {
    // Presence comes from the row instead of the disk.
    const found = missingQrFiles(zento, (file) => present.includes(file));
    expect(found).toEqual(missing);
    const warning = missingQrWarning(found);
    if (line === null) expect(warning).toBeNull();
    else {
      expect(warning).toMatch(line);
      // A pattern can match part of a text with several lines, so the one-line rule needs its own
      // check.
      expect(warning).not.toContain('\n');
    }
  });
});
