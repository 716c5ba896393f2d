import { existsSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';

/** The payment pictures a deployment puts in `public/`: the tier's QR only matters while the tier is offered. */
export function missingQrFiles(zentoOffered: boolean, exists: (file: string) => boolean): string[] {
  const wanted = zentoOffered ? ['zentoqr.jpg', 'gcashqr.jpg'] : ['gcashqr.jpg'];
  return wanted.filter((file) => !exists(file));
}

/** The one line a build prints when pictures are missing, or null. */
export function missingQrWarning(missing: readonly string[]): string | null {
  if (missing.length === 0) return null;
  const steps = missing.map((file) => (file === 'zentoqr.jpg' ? 'payment' : 'donation')).join(' and ');
  return `public/ has no ${missing.join(' or ')}: the ${steps} ${missing.length === 1 ? 'step' : 'steps'} will show a placeholder where the QR picture goes (a deployment supplies ${missing.length === 1 ? 'it' : 'them'}).`;
}

/** Warns once per production build when the QR pictures the client shows are not in `public/`. */
export function paymentQrPlugin(): Plugin {
  return {
    name: 'vorle-payment-qr',
    apply: (_, env) => env.command === 'build' && !env.isSsrBuild,
    configResolved(config) {
      const publicDir = config.publicDir;
      const missing = missingQrFiles(config.env.VITE_ZENTO_ENABLED === 'true', (file) => publicDir !== '' && existsSync(join(publicDir, file)));
      const warning = missingQrWarning(missing);
      if (warning) config.logger.warn(warning);
    },
  };
}
