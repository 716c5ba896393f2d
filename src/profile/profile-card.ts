/*
 * Checks an untyped reply field by field, so a missing or wrongly typed one becomes a plain
 * default and the views need no type checks of their own.
 */
import { asFiniteNumber, isRecord } from '../core/safe';
import { readCardColor } from './profile-limits';
import { readLabel, type UserLabel } from '../shell/people/user-label';

/** A person's public card, as `profile:getCard` answers it. */
export interface ProfileCard {
  nickname: string;
  avatar: string | null;
  accent: string | null;
  admin: boolean;
  zento: boolean;
  since: number | null;
  label: UserLabel | null;
  status: string;
  bio: string;
}

/**
 * An empty avatar counts as no picture and becomes null. The two flags must be exactly true: 1 or
 * 'true' reads as false.
 */
export function readProfileCard(reply: Record<string, unknown>): ProfileCard {
  return {
    nickname: typeof reply.nickname === 'string' ? reply.nickname : '',
    avatar: typeof reply.avatar === 'string' && reply.avatar !== '' ? reply.avatar : null,
    accent: readCardColor(reply.accent),
    admin: reply.admin === true,
    zento: reply.zento === true,
    since: asFiniteNumber(reply.since) ?? null,
    label: (isRecord(reply.label) ? readLabel(reply.label) : undefined) ?? null,
    status: typeof reply.status === 'string' ? reply.status : '',
    bio: typeof reply.bio === 'string' ? reply.bio : '',
  };
}
