// Console access as the admins page reads it: Gmail admins, owner names and
// the accounts linked to each owner name.
import { asArray, asString, isRecord, readServiceId, type ServiceId } from '../../core/safe';
import { readTime } from './users-model';
import { plural } from '../../core/plural';

export interface AdminGrant {
  email: string;
  nickname: string;
  grantedBy: string;
  grantedAt: number;
}

/**
 * One account tied to an owner name; `on` is its access switch.
 */
export interface OwnerLinkedAccount {
  userId: ServiceId;
  email: string;
  nickname: string;
  on: boolean;
  linkedAt: number;
}

export interface OwnerGroup {
  adminName: string;
  accounts: OwnerLinkedAccount[];
}

/**
 * Unlike the action log's reader, this one doesn't turn numbers into text.
 */
const text = (value: unknown) => asString(value) ?? '';
/**
 * Anything that isn't an array reads as an empty list, and entries that aren't records are
 * dropped, so the readers below can use fields directly.
 */
const records = (value: unknown) => (asArray(value) ?? []).filter(isRecord);

/**
 * Drops grants without an email, since the page uses the email both as the row's key and to revoke
 * access.
 */
export function readGrants(value: unknown): AdminGrant[] {
  return records(value)
    .map((g) => ({ email: text(g.email), nickname: text(g.nickname), grantedBy: text(g.grantedBy), grantedAt: readTime(g.grantedAt) }))
    .filter((g) => g.email !== '');
}

export const readOwnerNames = (value: unknown): string[] => (asArray(value) ?? []).filter((n): n is string => typeof n === 'string');

/**
 * An unreadable userId becomes blank and is then filtered out, so accounts can be addressed by id.
 * A group stays even when no account survives. Access counts as on only for a literal true; a 1 or
 * "true" reads as off.
 */
export function readOwnerGroups(value: unknown): OwnerGroup[] {
  return records(value).map((group) => ({
    adminName: text(group.adminName),
    accounts: records(group.accounts)
      .map((a) => ({ userId: readServiceId(a.userId) ?? '', email: text(a.email), nickname: text(a.nickname), on: a.on === true, linkedAt: readTime(a.linkedAt) }))
      .filter((a) => a.userId !== ''),
  }));
}

/** How confirmations and notices name a linked account. */
export const whoText = (account: Pick<OwnerLinkedAccount, 'email' | 'nickname'>) =>
  account.email || (account.nickname ? `@${account.nickname}` : 'this account');

export const accessSubtitle = (owners: number, gmail: number) => `${plural(owners, 'owner')} and ${gmail} added by Gmail`;

