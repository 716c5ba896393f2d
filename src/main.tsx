// The main module: sets the client up in a fixed order, then renders it.
import { StrictMode, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { UserProfileProvider } from './chat/match/user-profile-provider';
import { AppRoot } from './app/app-root';
import { AuthProvider } from './shell/auth/auth-provider';
import { ErrorBoundary } from './shell/routing/error-boundary';
import { initAppearance } from './shell/theme/init-appearance';
import { installAppHandlers } from './app/install-app-handlers';
import { installChunkErrorReload } from './shell/routing/lazy-with-reload';
import { initNativeShell } from './app/init-native-shell';
import { prefetchParts } from './app/prefetch-parts';
import './shell/theme/theme.css';


function start(): void {
  // The one socket exists (unconnected) once its module has loaded; its
  // app-wide handlers go on before anything can connect it.
  installAppHandlers();
  initAppearance();
  void initNativeShell();
  installChunkErrorReload();
  prefetchParts(window.location.pathname);
  if (__VORLE_DEV_PAGES__) void import('./app/dev/app-hooks');
  render(
    <ErrorBoundary path="app">
      <AuthProvider>
        <UserProfileProvider>
          <AppRoot />
        </UserProfileProvider>
      </AuthProvider>
    </ErrorBoundary>,
  );
}

const root = createRoot(document.getElementById('root')!);

function render(node: ReactNode): void {
  root.render(<StrictMode>{node}</StrictMode>);
}

// Development pages exist only in test builds. The switch is tested here as the
// build's literal (not through an import), so production bundles drop the pages'
// chunks. They stand alone, without the start-up or its loader.
if (__VORLE_DEV_PAGES__ && window.location.pathname.startsWith('/dev/')) document.getElementById('boot')?.remove();
if (__VORLE_DEV_PAGES__ && window.location.pathname.startsWith('/dev/media')) {
  void import('./app/dev/media-page').then(({ MediaPage }) => render(<MediaPage />));
} else if (__VORLE_DEV_PAGES__ && window.location.pathname.startsWith('/dev/shell')) {
  void import('./app/dev/shell-page').then(({ ShellPage }) => render(<ShellPage />));
} else if (__VORLE_DEV_PAGES__ && window.location.pathname.startsWith('/dev/')) {
  void import('./app/dev/connection-page').then(({ ConnectionPage }) => render(<ConnectionPage />));
} else {
  start();
}
