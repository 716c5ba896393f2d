/** Content pages that stay readable while the shared-connection wall is up. */
export const WALL_EXEMPT_PATHS: readonly string[] = [
  '/community-guidelines',
  '/privacy',
  '/about',
  '/terms',
  '/contact',
  '/faq',
  '/guides',
];

/** `path` is already normalised (no trailing slash). */
export function isWallExempt(path: string): boolean {
  return WALL_EXEMPT_PATHS.includes(path) || path.startsWith('/guides/');
}
