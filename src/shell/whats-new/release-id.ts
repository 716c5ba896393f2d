/** The id of this release: marks What's new as seen and travels as the version in bug reports. */
export const RELEASE_ID = '2026-11-19-freeze';

export const RELEASE_DATE_LABEL = 'Nov 18, 2026';
