import { normalisePath } from './normalise-path';

/** Whether a path is the console's: "/admin" or below it, trailing slashes ignored. */
export function isConsolePath(pathname: string): boolean {
  const path = normalisePath(pathname);
  return path === '/admin' || path.startsWith('/admin/');
}
