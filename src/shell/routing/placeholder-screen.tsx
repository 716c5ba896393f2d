import type { ReactNode } from 'react';

/**
 * Stands in for a screen that is not built yet: it names itself, so a route
 * can be seen to reach it.
 */
export function PlaceholderScreen({ name, children }: { name: string; children?: ReactNode }) {
  return (
    <main className="placeholder-screen" data-screen={name}>
      <h1>{name}</h1>
      {children}
    </main>
  );
}
