import { StrictMode, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { DEV_PAGES } from './core/settings';

function App() {
  return <main>Vorle</main>;
}

const root = createRoot(document.getElementById('root')!);
const render = (node: ReactNode) => root.render(<StrictMode>{node}</StrictMode>);

// Development pages exist only in test builds; the guard keeps them out of production bundles.
if (DEV_PAGES && window.location.pathname.startsWith('/dev/media')) {
  void import('./dev/media-page').then(({ MediaPage }) => render(<MediaPage />));
} else if (DEV_PAGES && window.location.pathname.startsWith('/dev/')) {
  void import('./dev/connection-page').then(({ ConnectionPage }) => render(<ConnectionPage />));
} else {
  render(<App />);
}
