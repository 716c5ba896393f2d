// Links into Messages. Ids come from the service, so they are encoded: an id
// holding "&" or "#" cannot add parameters of its own.
import { idKey, type ServiceId } from '../core/safe';

export function threadLink(threadId: ServiceId): string {
  return `/messages?${new URLSearchParams({ t: idKey(threadId) })}`;
}
