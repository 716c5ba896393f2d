import { settings } from '../core/settings';

/** The id of this release: marks What's new as seen and travels as the version in bug reports. */
export const RELEASE_ID = settings.releaseId;

export const RELEASE_DATE_LABEL = 'Nov 18, 2026';
