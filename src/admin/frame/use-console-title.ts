import { useEffect } from 'react';

/** While the console is open the page title carries the waiting count; the earlier title comes back after. */
export function useConsoleTitle(waiting: number): void {
  useEffect(() => {
    const before = document.title;
    document.title = waiting > 0 ? `(${waiting}) Vorle Admin` : 'Vorle Admin';
    return () => {
      document.title = before;
    };
  }, [waiting]);
}
