import { useOutletContext } from 'react-router';
import type { ConsoleCredentials } from './console-request';

/** The console credentials every console screen sends first; the password is always empty. */
export function useConsoleCredentials(): ConsoleCredentials {
  return useOutletContext<ConsoleCredentials>();
}
