/** "/feed/post/" and digits, with at most one trailing "/". */
export const POST_PATH_PATTERN = /^\/feed\/post\/(\d+)\/?$/;

/** The post id a path names, or null. */
export function postIdOfPath(path: string): number | null {
  const match = POST_PATH_PATTERN.exec(path);
  if (!match) return null;
  const id = Number(match[1]);
  return Number.isSafeInteger(id) ? id : null;
}
