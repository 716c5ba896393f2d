/*
 * Pins down how raw report entries are read and how the device, area and screenshot texts come
 * out, with odd input given most of the attention.
 */
import { describe, expect, it } from 'vitest';
import { areaLabel, deviceSummary, readBugReport, readBugReports, screenshotCount } from './bug-report';

/**
 * Starts from a device with all five facts empty, so each case names only the ones it needs.
 */
const device = (fields: Record<string, string>) => ({ app: '', version: '', screen: '', page: '', agent: '', ...fields });

describe('deviceSummary', () => {
  // An app without a known name adds nothing: ios with a screen gives the screen alone, and ios by
  // itself gives unknown.
  it.each([
    [{ app: 'android', screen: '412x915' }, 'Android app · 412x915'],
    [{ app: 'web' }, 'Website'],
    [{ app: 'ios', screen: '390x844' }, '390x844'],
    [{ app: 'ios' }, 'unknown'],
    [{}, 'unknown'],
  ])('%o reads %s', (fields, text) => {
    expect(deviceSummary(device(fields))).toBe(text);
  });
});

describe('reading reports', () => {
  it('keeps an unknown area as it is and a missing device as one with no facts', () => {
    const report = readBugReport({ id: 7, status: 'looking', area: 'wallet', text: 'a\nb', imageCount: 2, createdAt: 5 });
    expect(report).toMatchObject({ id: 7, status: 'looking', area: 'wallet', imageCount: 2, nickname: '', device: device({}) });
    expect(areaLabel('wallet')).toBe('wallet');
    expect(areaLabel('chat')).toBe('Random chat');
  });

  it('drops entries without an id and reads a strange status as new', () => {
    // Of the three entries only the last has a numeric id. Its status isn't a known one and so
    // reads as new, and its image count of 9 is cut to 3.
    const reports = readBugReports([{ id: 'x' }, null, { id: 3, status: 'gone', imageCount: 9 }]);
    expect(reports).toHaveLength(1);
    expect(reports[0]).toMatchObject({ id: 3, status: 'new', imageCount: 3 });
  });

  it('counts screenshots in the singular for one', () => {
    expect([1, 3].map(screenshotCount)).toEqual(['1 screenshot', '3 screenshots']);
  });
});
