import { asString, isRecord, readServiceId, type ServiceId } from '../../core/safe';

/** A person inside the console's records. */
export interface PersonRef {
  /** As the service sent it ('' when none came), so actions name the person in the same type. */
  id: ServiceId;
  nickname: string | null;
  email: string;
}

export function readPerson(value: unknown): PersonRef {
  const body = isRecord(value) ? value : {};
  const id = readServiceId(body.id) ?? '';
  return { id, nickname: asString(body.nickname) || null, email: asString(body.email) ?? '' };
}

/** The name screens use: the nickname, else the e-mail address. */
export const personName = (person: PersonRef): string => person.nickname || person.email;
