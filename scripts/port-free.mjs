// Whether a loopback port can be listened on, for a clear message before a
// long build instead of a stack trace after it.
import { createServer } from 'node:net';

/** Resolves true when 127.0.0.1:<port> is free. */
export function portFree(port) {
  return new Promise((done) => {
    const probe = createServer();
    probe.once('error', () => done(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => done(true)));
  });
}
