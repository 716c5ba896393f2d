// Links into Messages. Ids come from the service, so they are encoded: an id
// holding "&" or "#" cannot add parameters of its own.
export function threadLink(threadId: string): string {
  return `/messages?${new URLSearchParams({ t: threadId })}`;
}
