import { asFiniteNumber, isRecord } from '../../core/safe';
import { DEFAULT_BAN_SCREEN, safeBanConfig, type BanAppeal, type BanScreenConfig } from './ban-config';

/** Held by the root for the page's life; empty until the first `banned` push. */
export interface BanState {
  banConfig: BanScreenConfig | null;
  expiresAt: number | null;
  reason: string | null;
  appeal: BanAppeal | null;
}

export const NO_BAN: BanState = { banConfig: null, expiresAt: null, reason: null, appeal: null };

export function asAppeal(value: unknown): BanAppeal | null {
  if (!isRecord(value)) return null;
  return {
    status: typeof value.status === 'string' ? value.status : '',
    sentAt: typeof value.sentAt === 'string' || typeof value.sentAt === 'number' ? value.sentAt : null,
    note: typeof value.note === 'string' ? value.note : '',
  };
}

/** A `banned` push; a missing or broken payload still shows the default, permanent page. */
export function applyBanned(state: BanState, payload: unknown): BanState {
  const push = isRecord(payload) ? payload : {};
  const reason = typeof push.reason === 'string' && push.reason !== '' ? push.reason : null;
  return {
    banConfig: push.config == null ? DEFAULT_BAN_SCREEN : safeBanConfig(push.config),
    expiresAt: asFiniteNumber(push.expiresAt) ?? null,
    reason,
    // an absent field keeps the appeal already held; null means none may be made
    appeal: 'appeal' in push ? asAppeal(push.appeal) : state.appeal,
  };
}

/** An `appeal:update` push: a new appeal state and, for a shortened ban, its end. */
export function applyAppealUpdate(state: BanState, payload: unknown): BanState {
  if (!isRecord(payload)) return state;
  const appeal = isRecord(payload.appeal) ? asAppeal(payload.appeal) : undefined;
  const expiresAt = asFiniteNumber(payload.expiresAt);
  if (appeal === undefined && expiresAt === undefined) return state;
  return {
    ...state,
    appeal: appeal ?? state.appeal,
    expiresAt: expiresAt ?? state.expiresAt,
  };
}

