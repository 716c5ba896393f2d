import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv } from 'vite';
import { compressPlugin } from './scripts/compress-plugin.ts';
import { offlineSitePlugin } from './scripts/offline-site-plugin.ts';
import { paymentQrPlugin } from './scripts/payment-qr-plugin.ts';
import { prerenderPlugin } from './scripts/prerender-plugin.ts';

// In development Vite serves the client and hands the service's paths to the
// stand-in service, so the page talks to one origin as in production.
const servicePort = Number(process.env.VORLE_SERVICE_PORT ?? 8787);
const service = `http://127.0.0.1:${servicePort}`;

export default defineConfig(({ mode }) => ({
  plugins: [react(), offlineSitePlugin(), paymentQrPlugin(), prerenderPlugin(), compressPlugin()],
  // A literal, not a comparison, so the bundler drops the development pages from builds without them.
  define: { __VORLE_DEV_PAGES__: JSON.stringify(loadEnv(mode, process.cwd(), 'VITE_').VITE_DEV_PAGES === 'true') },
  build: {
    outDir: process.env.VORLE_OUT_DIR ?? 'dist',
    sourcemap: false,
  },
  server: {
    proxy: {
      '/auth': service,
      '/status': service,
      '/api': service,
      '/__fake': service,
      '/ws': { target: service, ws: true },
    },
  },
}));
