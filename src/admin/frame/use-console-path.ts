import { useLocation } from 'react-router';
import { normalisePath } from '../../shell/routing/normalise-path';

/** The location's path without trailing slashes, as the console's navigation compares it. */
export function useConsolePath(): string {
  return normalisePath(useLocation().pathname);
}
