import { asString, isRecord } from '../../core/safe';

/** A person inside the console's records. */
export interface PersonRef {
  id: string;
  nickname: string | null;
  email: string;
}

export function readPerson(value: unknown): PersonRef {
  const body = isRecord(value) ? value : {};
  const id = typeof body.id === 'number' ? String(body.id) : (asString(body.id) ?? '');
  return { id, nickname: asString(body.nickname) || null, email: asString(body.email) ?? '' };
}

/** The name screens use: the nickname, else the e-mail address. */
export const personName = (person: PersonRef): string => person.nickname || person.email;
