// The unread count in front of the page title: "(3) Vorle", "(99+) Vorle".
const PREFIX = /^\((?:\d+|99\+)\)\s*/;

export function stripCountPrefix(title: string): string {
  return title.replace(PREFIX, '');
}

export function withCountPrefix(title: string, count: number): string {
  const bare = stripCountPrefix(title);
  if (count <= 0) return bare;
  return `(${count > 99 ? '99+' : count}) ${bare}`;
}
