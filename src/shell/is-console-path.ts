/** Whether a path is the console's: "/admin" or below it, trailing slashes ignored. */
export function isConsolePath(pathname: string): boolean {
  const path = pathname.replace(/\/+$/, '') || '/';
  return path === '/admin' || path.startsWith('/admin/');
}
