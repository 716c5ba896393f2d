import type { Guide } from './guide';
import guidesJson from './guides.json?raw';

/** The student guides in display order: kept as one JSON text and parsed once. */
export const GUIDES: readonly Guide[] = JSON.parse(guidesJson) as Guide[];
