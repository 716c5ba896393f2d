// The garden's records as the service sends them, and the seed tables.
import { asFiniteNumber, isRecord } from '../../core/safe';

/**
 * The order here is also the order of the buttons in the seed sheet, ahead of the Zento seeds.
 */
export const FREE_SEEDS = ['tulip', 'sunflower', 'daisy'] as const;
export const ZENTO_SEEDS = ['cactus', 'lotus', 'glowcap', 'vorle', 'rose'] as const;
export const FREE_PLOTS = 3;
/**
 * Also the upper limit for any plot count read from a reply.
 */
export const ZENTO_PLOTS = 6;

/**
 * Keyed by plain string, as a plot's type comes from the service and may be one that is not
 * listed.
 */
export const PLANT_NAMES: Readonly<Record<string, string>> = {
  tulip: 'Tulip',
  sunflower: 'Sunflower',
  daisy: 'Daisy',
  cactus: 'Cactus',
  lotus: 'Lotus',
  glowcap: 'Glow cap',
  vorle: 'Vorle bloom',
  rose: 'Rose',
};

/** The plant's name in lower case, or "plant". */
export function plantNoun(type: string): string {
  // `Object.hasOwn` keeps inherited names out: a type of "toString" would otherwise find a
  // function, and `toLowerCase` would throw.
  return Object.hasOwn(PLANT_NAMES, type) ? PLANT_NAMES[type].toLowerCase() : 'plant';
}

export interface GardenPlot {
  type: string;
  /**
   * A whole number from 0 to 3 once `readPlot` has made it.
   */
  stage: number;
  dry: boolean;
}

export interface GardenHelp {
  n: string;
  t: number;
}

export interface GardenState {
  zento: boolean;
  now: number;
  cap: number;
  plots: Array<GardenPlot | null>;
  dryCount: number;
  nextDryAt: number | null;
  level: number;
  levelPct: number;
  nickname?: string;
  mine?: boolean;
  canSplash?: boolean;
  helped?: GardenHelp[];
  bloomed?: string[];
  watered?: number;
}

function readPlot(value: unknown): GardenPlot | null {
  // A bad entry becomes an empty plot, so one of them does not spoil the rest of the reply.
  if (!isRecord(value) || typeof value.type !== 'string') return null;
  const stage = asFiniteNumber(value.stage) ?? 0;
  // Stage 9 becomes 3, 2.7 becomes 2 and -1 becomes 0. Only a literal true counts as dry.
  return { type: value.type, stage: Math.min(3, Math.max(0, Math.floor(stage))), dry: value.dry === true };
}

/** The fields of a garden reply, checked; `cap` plots, the service's number kept between 1 and 6. */
export function readGardenState(reply: Record<string, unknown>): Partial<GardenState> {
  // Most fields are set only when the reply holds a usable value, so spreading the result over an
  // older state keeps what the reply left out.
  const state: Partial<GardenState> = {};
  if (typeof reply.zento === 'boolean') state.zento = reply.zento;
  const now = asFiniteNumber(reply.now);
  if (now !== undefined) state.now = now;
  const cap = asFiniteNumber(reply.cap);
  if (cap !== undefined) state.cap = Math.min(ZENTO_PLOTS, Math.max(1, Math.floor(cap)));
  const plots = reply.plots;
  if (Array.isArray(plots)) {
    // Without a usable `cap` the list's own length decides: two plots give 2, an empty list gives
    // 1. The array is then cut or filled with null to exactly that length.
    const count = state.cap ?? Math.min(ZENTO_PLOTS, Math.max(1, plots.length));
    state.cap = count;
    state.plots = Array.from({ length: count }, (_, i) => readPlot(plots[i]));
  }
  // Here the key's presence counts: a malformed value gives 0, while a missing key leaves the
  // older count alone. `nextDryAt` works the same way with null.
  if ('dryCount' in reply) state.dryCount = Math.max(0, Math.floor(asFiniteNumber(reply.dryCount) ?? 0));
  if ('nextDryAt' in reply) state.nextDryAt = asFiniteNumber(reply.nextDryAt) ?? null;
  const level = asFiniteNumber(reply.level);
  if (level !== undefined) state.level = level;
  const pct = asFiniteNumber(reply.levelPct);
  if (pct !== undefined) state.levelPct = Math.min(100, Math.max(0, pct));
  if (typeof reply.nickname === 'string') state.nickname = reply.nickname;
  if (typeof reply.mine === 'boolean') state.mine = reply.mine;
  if (typeof reply.canSplash === 'boolean') state.canSplash = reply.canSplash;
  if (Array.isArray(reply.helped)) {
    // An entry without a name is dropped; one without a usable time stays, with 0.
    state.helped = reply.helped.flatMap((h) => (isRecord(h) && typeof h.n === 'string' ? [{ n: h.n, t: asFiniteNumber(h.t) ?? 0 }] : []));
  }
  if (Array.isArray(reply.bloomed)) state.bloomed = reply.bloomed.filter((t): t is string => typeof t === 'string');
  const watered = asFiniteNumber(reply.watered);
  if (watered !== undefined) state.watered = watered;
  return state;
}

/**
 * Spreading this copies the object but shares its `plots` array, so that array must not be changed
 * in place.
 */
export const EMPTY_GARDEN: GardenState = { zento: false, now: 0, cap: FREE_PLOTS, plots: [null, null, null], dryCount: 0, nextDryAt: null, level: 1, levelPct: 0 };
