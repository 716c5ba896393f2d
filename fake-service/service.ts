// The stand-in service's core: one HTTP server with the socket at /ws, the
// control API under /__fake and the built client. Areas (auth, status, chat,
// ...) register their handlers on the FakeService that createService returns.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import type { Duplex } from 'node:stream';
import { WebSocket, WebSocketServer } from 'ws';
import { isCompressible, pickEncodedCopy } from './content-encoding.ts';

/** One authenticated socket connection. */
export interface Conn {
  /**
   * `c` plus a counter, given when the socket opens and so before authentication. The counter
   * survives a reset, so ids do not repeat within one service.
   */
  id: string;
  /**
   * Null until `__auth` arrives, and also when the client sends an empty or non-string value; the
   * two fields below follow the same rule.
   */
  deviceId: string | null;
  sessionToken: string | null;
  adminProof: string | null;
  /** The account the session token belongs to, when it is known. */
  accountId?: string;
  /**
   * Copied from the account during `__auth`, after which an auth hook may change it. The core does
   * not follow later changes of the account's own flag.
   */
  admin: boolean;
  openedAt: number;
  /** Free room for areas to keep per-connection state. */
  data: Record<string, unknown>;
  /**
   * Does nothing when the socket is no longer open, so callers need not check first.
   */
  send(event: string, ...args: unknown[]): void;
  close(code?: number, reason?: string): void;
}

/**
 * The core itself reads only `id` and `admin`; the other fields are for the areas to fill and
 * interpret.
 */
export interface Account {
  id: string;
  email: string;
  name: string;
  nickname?: string;
  gender?: 'male' | 'female' | 'other';
  age?: number;
  genderChangeableAt: number;
  nicknameChangeableAt: number;
  admin: boolean;
  createdAt: number;
  /** Free room for areas to keep per-account state. */
  data: Record<string, unknown>;
}

/**
 * Receives the frame's first argument as `payload` and the others as `rest`. The resolved value
 * becomes the ack, and undefined sends none, even when the client asked for one.
 */
export type EventHandler = (conn: Conn, payload: unknown, ...rest: unknown[]) => unknown | Promise<unknown>;

/** An incoming HTTP request with its body already read. */
export type FakeRequest = IncomingMessage & {
  /** The parsed JSON body, or undefined when there is none or it does not parse. */
  body: unknown;
  rawBody: string;
};
/**
 * Must write the response itself, as its return value is ignored. A handler that finishes without
 * having sent anything is answered with 204.
 */
export type HttpHandler = (req: FakeRequest, res: ServerResponse, url: URL) => unknown | Promise<unknown>;
/**
 * The result is sent as JSON, with null or undefined turned into `{ok: true}`. Throwing answers
 * 400 with the error's message.
 */
export type ControlHandler = (body: Record<string, unknown>) => unknown | Promise<unknown>;

export type PushTarget = { conn: string } | { account: string } | { device: string } | 'all';

/**
 * `answer` and `refuse` reply without running the handler, `silence` does neither, and `lose` runs
 * it but keeps the answer back. `delay` and `hold` wait first, then send the script's reply or, if
 * it has none, run the handler.
 */
export type ScriptMode = 'answer' | 'delay' | 'hold' | 'silence' | 'refuse' | 'lose';
export interface Script {
  event: string;
  mode: ScriptMode;
  reply?: unknown;
  delayMs?: number;
  /** How many frames it applies to; unlimited when absent. */
  times?: number;
  /** `lose` only: the connection closes right after the frame was handled. */
  drop?: boolean;
}

/**
 * The entry is logged on arrival and later changed in place by `handleFrame`, so the log shows an
 * answer time as soon as there is one.
 */
export interface FrameLogEntry {
  conn: string;
  event: string;
  args: unknown[];
  ack?: number;
  time: number;
  /** When the answer left; absent while it is held back or when none is sent. */
  answeredAt?: number;
}
export interface HttpLogEntry {
  method: string;
  path: string;
  headers: Record<string, string | string[] | undefined>;
  body?: unknown;
  time: number;
}
/**
 * One entry per try to open `/ws`. An accepted one carries its connection id and is noted before
 * `__auth`; a refused one never became a connection and has none.
 */
export interface AttemptLogEntry {
  time: number;
  refused: boolean;
  conn?: string;
}

/**
 * The fields are unknown because they come straight from the client; `onSocket` turns them into
 * strings or null before storing them.
 */
export interface SocketAuthFrame {
  deviceId?: unknown;
  sessionToken?: unknown;
  adminProof?: unknown;
}

export interface FakeService {
  readonly server: Server;
  readonly accounts: Map<string, Account>;
  /** Session token to account id. */
  readonly sessions: Map<string, string>;
  /**
   * Holds authenticated connections only. A socket that has not sent `__auth` yet is missing here,
   * and pushes do not reach it.
   */
  readonly connections: Map<string, Conn>;
  /**
   * One handler per name: registering a name again replaces the earlier handler.
   */
  onEvent(name: string, handler: EventHandler): void;
  /**
   * Routes are tried in the order they were registered and the first match wins, so a specific
   * path must come before a broad pattern.
   */
  onHttp(method: string, path: string | RegExp, handler: HttpHandler): void;
  onControl(name: string, handler: ControlHandler): void;
  /** Runs a registered control as `POST /__fake/<name>` would; throws for an unknown name. */
  runControl(name: string, body?: Record<string, unknown>): Promise<unknown>;
  /** Runs an event's handler for a connection as a frame would, scripts aside; resolves with its reply. */
  handle(conn: Conn, event: string, payload?: unknown): Promise<unknown>;
  /** Answers a GET (or HEAD) of `path` only when the built client has no such file. */
  onMissingFile(path: string, handler: HttpHandler): void;
  /** Runs on `__auth`, before `__hello`: may set accountId and admin on the connection. */
  onAuth(handler: (conn: Conn, auth: SocketAuthFrame) => void): void;
  /**
   * Runs after `__hello`, `adminStatus` and the greetings were sent, so what a hook sends comes
   * behind them.
   */
  onConnect(handler: (conn: Conn) => void): void;
  /**
   * Runs only for connections that had authenticated, and not for those cut off by a reset.
   */
  onDisconnect(handler: (conn: Conn) => void): void;
  /**
   * Runs at the end of a reset, when accounts and sessions are already empty, so a hook can put
   * starting data back.
   */
  onReset(handler: () => void): void;
  push(target: PushTarget, event: string, ...args: unknown[]): number;
  connsOf(target: PushTarget): Conn[];
  accountOfToken(token: string | null | undefined): Account | undefined;
  /**
   * Clears data, logs and scripts and cuts the sockets, but keeps registered handlers, routes,
   * controls and hooks.
   */
  reset(): void;
  listen(port: number, host?: string): Promise<number>;
  close(): Promise<void>;
}

export interface ServiceOptions {
  /** Folder of the built client; nothing is served from disk when absent. */
  dist?: string;
}

/**
 * 4 MiB, or 4,194,304 bytes. The socket library closes a connection that sends a larger message.
 */
export const MAX_FRAME_BYTES = 4 * 1024 * 1024;
const MAX_BODY_BYTES = 8 * 1024 * 1024;
const CONTROL_PREFIX = '/__fake/';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp3': 'audio/mpeg',
  '.ogg': 'audio/ogg',
  '.wav': 'audio/wav',
  '.webm': 'video/webm',
  '.apk': 'application/vnd.android.package-archive',
  '.xml': 'application/xml',
};

/**
 * `JSON.stringify(undefined)` gives no text at all, so a missing body is sent as `null` to keep
 * the reply valid JSON.
 */
export function sendJson(res: ServerResponse, status: number, body: unknown): void {
  const text = JSON.stringify(body ?? null);
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8', 'Cache-Control': 'no-store' });
  res.end(text);
}

/** The token of an `Authorization: Bearer <token>` header, or null. */
export function bearerToken(req: IncomingMessage): string | null {
  const header = req.headers.authorization;
  if (typeof header !== 'string') return null;
  const match = /^Bearer\s+(.+)$/i.exec(header.trim());
  return match ? match[1] : null;
}

function isLoopback(address: string | undefined): boolean {
  // The last form is how an IPv4 loopback peer appears on a socket that listens on IPv6 as well.
  return address === '127.0.0.1' || address === '::1' || address === '::ffff:127.0.0.1';
}

/**
 * Collects the body up to the limit, counted in bytes. Passing the limit rejects the promise and
 * destroys the request, so no more data is buffered.
 */
function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((done, fail) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        fail(new Error('body too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    // The chunks are joined before decoding, because a character of several bytes may be split
    // between two chunks.
    req.on('end', () => done(Buffer.concat(chunks).toString('utf8')));
    req.on('error', fail);
  });
}

/**
 * Gives undefined for empty text as well as for broken JSON, so callers cannot tell the two apart.
 * The text `null` parses to null.
 */
function parseJson(text: string): unknown {
  if (text === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** The value as a plain record, or an empty one. */
export function asRecord(value: unknown): Record<string, unknown> {
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
}

function textOrNull(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

interface Route {
  method: string;
  path: string | RegExp;
  handler: HttpHandler;
}

/**
 * Keeps its state in this closure, so several services can run side by side without sharing
 * accounts, scripts or logs.
 */
export function createService(options: ServiceOptions = {}): FakeService {
  // Made absolute once, because `serveStatic` compares file paths with it by prefix.
  const dist = options.dist ? resolve(options.dist) : null;
  const eventHandlers = new Map<string, EventHandler>();
  const routes: Route[] = [];
  const controls = new Map<string, ControlHandler>();
  const missingFiles = new Map<string, HttpHandler>();
  const authHooks: Array<(conn: Conn, auth: SocketAuthFrame) => void> = [];
  const connectHooks: Array<(conn: Conn) => void> = [];
  const disconnectHooks: Array<(conn: Conn) => void> = [];
  const resetHooks: Array<() => void> = [];

  const accounts = new Map<string, Account>();
  const sessions = new Map<string, string>();
  const connections = new Map<string, Conn>();
  // Includes sockets that have not authenticated, so `reset` and `close` can cut those as well.
  const sockets = new Set<WebSocket>();

  let scripts: Script[] = [];
  // Frames of `hold` scripts, each handled once the control `release` names its event.
  let held: Array<{ event: string; release: () => void }> = [];
  // Extra events sent to each newly authenticated connection; `times` counts connections, and
  // without it a greeting stays until the reset.
  let greetings: Array<{ event: string; args: unknown[]; times?: number }> = [];
  let frameLog: FrameLogEntry[] = [];
  let httpLog: HttpLogEntry[] = [];
  let attemptLog: AttemptLogEntry[] = [];
  let refusing = false;
  let connCounter = 0;

  // Has no server of its own: `onUpgrade` looks at the path and the refusing switch first and
  // hands over only accepted sockets.
  const wss = new WebSocketServer({ noServer: true, maxPayload: MAX_FRAME_BYTES });

  function connsOf(target: PushTarget): Conn[] {
    const all = [...connections.values()];
    if (target === 'all') return all;
    if ('conn' in target) return all.filter((c) => c.id === target.conn);
    if ('account' in target) return all.filter((c) => c.accountId === target.account);
    if ('device' in target) return all.filter((c) => c.deviceId === target.device);
    return [];
  }

  function push(target: PushTarget, event: string, ...args: unknown[]): number {
    const targets = connsOf(target);
    for (const conn of targets) conn.send(event, ...args);
    // Counts the connections that matched the target, not confirmed deliveries: one that is just
    // closing still counts although its frame is dropped.
    return targets.length;
  }

  // The oldest script for the event applies first. With `times: 2` the first frame lowers it to 1,
  // the second lowers it to 0 and removes it but still gets it, and the third sees the next script
  // or the handler. A script without `times` therefore hides later ones for the same event until
  // it is removed.
  function takeScript(event: string): Script | undefined {
    const index = scripts.findIndex((s) => s.event === event);
    if (index < 0) return undefined;
    const script = scripts[index];
    if (script.times !== undefined) {
      script.times -= 1;
      if (script.times <= 0) scripts.splice(index, 1);
    }
    return script;
  }

  // Turns a missing handler and a failing one into ordinary failure replies, so its promise does
  // not reject and callers that ignore it leave no unhandled rejection.
  async function answer(conn: Conn, event: string, args: unknown[]): Promise<unknown> {
    const handler = eventHandlers.get(event);
    if (!handler) return { success: false, error: 'Not available.', code: 'unknown_event' };
    try {
      return await handler(conn, args[0], ...args.slice(1));
    } catch (error) {
      console.error(`[stand-in] handler of ${event} failed:`, error);
      return { success: false, error: 'Something went wrong on the stand-in.', code: 'server_error' };
    }
  }

  async function handleFrame(conn: Conn, entry: FrameLogEntry): Promise<void> {
    const { event, args, ack } = entry;
    const sendAck = (value: unknown) => {
      // Without an ack number the client expects no answer, and an undefined value means there is
      // none to give. Neither case sets `answeredAt`.
      if (ack === undefined || value === undefined) return;
      rawSend(conn, { ack, a: [value] });
      entry.answeredAt = Date.now();
    };
    // Taken before anything is awaited, so scripts are used up in the order frames arrive, also by
    // frames that want no ack.
    const script = takeScript(event);
    if (script) {
      if (script.mode === 'silence') return;
      if (script.mode === 'lose') {
        // handled as usual (stored, pushed), but the answer never leaves
        await answer(conn, event, args);
        if (script.drop === true) conn.close(4000, 'dropped by the stand-in');
        return;
      }
      if (script.mode === 'refuse') {
        // The script's fields are spread last and override the defaults: a reply of `{code:
        // 'cooldown'}` keeps `success: false` and `Refused.` but replaces the code.
        sendAck({ success: false, error: 'Refused.', code: 'refused', ...asRecord(script.reply) });
        return;
      }
      if (script.mode === 'delay' || script.mode === 'hold') {
        // Waits here before the handler is called, so nothing is stored or pushed until the
        // release. After a reset the release function is gone and this call never goes on.
        if (script.mode === 'hold') await new Promise<void>((release) => held.push({ event, release }));
        else await new Promise((done) => setTimeout(done, Math.max(0, script.delayMs ?? 0)));
        // Compared with undefined, so a scripted null counts as a reply. When there is a reply,
        // the handler does not run at all.
        sendAck(script.reply !== undefined ? script.reply : await answer(conn, event, args));
        return;
      }
      sendAck(script.reply);
      return;
    }
    const result = await answer(conn, event, args);
    sendAck(result);
  }

  // Links a connection to its socket without exposing the socket to the areas; the weak key lets
  // both go once the connection is no longer used.
  const socketOf = new WeakMap<Conn, WebSocket>();
  function rawSend(conn: Conn, frame: unknown): void {
    const ws = socketOf.get(conn);
    if (ws && ws.readyState === WebSocket.OPEN) ws.send(JSON.stringify(frame));
  }

  function accountOfToken(token: string | null | undefined): Account | undefined {
    if (!token) return undefined;
    const id = sessions.get(token);
    // A token can outlive its account in the session map; it then resolves to undefined, like an
    // unknown token.
    return id === undefined ? undefined : accounts.get(id);
  }

  // Sets up one socket. The first named frame must be `__auth`, which fills in the connection,
  // registers it and greets it; later frames go to `handleFrame`.
  function onSocket(ws: WebSocket): void {
    sockets.add(ws);
    connCounter += 1;
    const conn: Conn = {
      id: `c${connCounter}`,
      deviceId: null,
      sessionToken: null,
      adminProof: null,
      admin: false,
      openedAt: Date.now(),
      data: {},
      send(event, ...args) {
        rawSend(conn, { e: event, a: args });
      },
      close(code = 4000, reason = 'closed by the stand-in') {
        ws.close(code, reason);
      },
    };
    socketOf.set(conn, ws);
    attemptLog.push({ time: Date.now(), refused: false, conn: conn.id });
    let authed = false;

    ws.on('message', (data, isBinary) => {
      if (isBinary) return;
      // Broken JSON and non-objects become an empty record, which has no event name. Such a frame
      // is dropped without a log entry and does not close the connection, even before `__auth`.
      const frame = asRecord(parseJson(data.toString()));
      const event = typeof frame.e === 'string' ? frame.e : null;
      if (event === null) return;
      const args = Array.isArray(frame.a) ? frame.a : [];
      // Ack numbers start above zero; 0, negative or non-numeric values are treated as no request
      // for an answer.
      const ack = typeof frame.i === 'number' && frame.i > 0 ? frame.i : undefined;
      const entry: FrameLogEntry = { conn: conn.id, event, args, ack, time: Date.now() };
      // Logged before the authentication check, so the log also holds `__auth` itself and a wrong
      // first frame.
      frameLog.push(entry);
      if (!authed) {
        if (event !== '__auth') {
          ws.close(4401, 'first frame must be __auth');
          return;
        }
        authed = true;
        const auth = asRecord(args[0]) as SocketAuthFrame;
        conn.deviceId = textOrNull(auth.deviceId);
        conn.sessionToken = textOrNull(auth.sessionToken);
        conn.adminProof = textOrNull(auth.adminProof);
        const account = accountOfToken(conn.sessionToken);
        conn.accountId = account?.id;
        conn.admin = account?.admin ?? false;
        // Runs after the account lookup, so a hook can override its result, and before
        // `adminStatus`, so the client is told the final value.
        for (const hook of authHooks) hook(conn, auth);
        // Nothing is awaited between here and `__hello`, so a push to everyone cannot get in front
        // of it, unless an earlier hook sends something itself.
        connections.set(conn.id, conn);
        conn.send('__hello', conn.id);
        conn.send('adminStatus', { admin: conn.admin });
        for (const greeting of greetings) conn.send(greeting.event, ...greeting.args);
        // Counted down after sending: with `times: 1` this connection was greeted, the count falls
        // to 0 and the greeting is removed before the next one.
        greetings = greetings.filter((g) => g.times === undefined || --g.times > 0);
        for (const hook of connectHooks) hook(conn);
        return;
      }
      if (event === '__bye' || event === '__auth') return;
      // Not awaited, so a delayed or held frame does not block the ones behind it, and acks may
      // leave in another order than the frames came.
      void handleFrame(conn, entry);
    });
    // An error event without a listener would be thrown and could end the process. The close event
    // follows and does the cleanup.
    ws.on('error', () => {});
    ws.on('close', () => {
      sockets.delete(ws);
      // `delete` gives false for a socket that never authenticated or that a reset already
      // removed, and then no disconnect hook runs.
      if (connections.delete(conn.id)) for (const hook of disconnectHooks) hook(conn);
    });
  }

  wss.on('connection', onSocket);

  function refuseUpgrade(socket: Duplex, status: number, text: string): void {
    // An upgrade request comes with a bare socket and no response object, so the status line and
    // headers are written by hand.
    socket.end(`HTTP/1.1 ${status} ${text}\r\nConnection: close\r\nContent-Length: 0\r\n\r\n`);
  }

  function onUpgrade(req: IncomingMessage, socket: Duplex, head: Buffer): void {
    // `req.url` holds only path and query; the base just makes it parseable and its host is not
    // used.
    const url = new URL(req.url ?? '/', 'http://stand-in');
    if (url.pathname !== '/ws') {
      refuseUpgrade(socket, 404, 'Not Found');
      return;
    }
    if (refusing) {
      attemptLog.push({ time: Date.now(), refused: true });
      refuseUpgrade(socket, 503, 'Service Unavailable');
      return;
    }
    wss.handleUpgrade(req, socket, head, (ws) => wss.emit('connection', ws, req));
  }

  function matches(route: Route, method: string, path: string): boolean {
    if (route.method !== method) return false;
    // A pattern should not carry the `g` or `y` flag: `test` would then remember its position and
    // could miss the same path on the next request.
    return typeof route.path === 'string' ? route.path === path : route.path.test(path);
  }

  function setCors(req: IncomingMessage, res: ServerResponse): void {
    const origin = req.headers.origin;
    if (typeof origin === 'string') {
      // Echoes the caller's origin instead of naming a fixed one, so the answer differs by origin
      // and `Vary` has to say so to caches.
      res.setHeader('Access-Control-Allow-Origin', origin);
      res.setHeader('Vary', 'Origin');
    }
    res.setHeader('Access-Control-Allow-Methods', 'GET, POST, DELETE, OPTIONS');
    res.setHeader('Access-Control-Allow-Headers', 'Content-Type, Authorization, X-Admin-Proof, X-Device-Id');
    res.setHeader('Access-Control-Max-Age', '600');
  }

  function serveFile(req: IncomingMessage, res: ServerResponse, file: string, method: string): void {
    // Taken from the requested file and not from its compressed copy, whose own ending would give
    // the wrong type.
    const type = CONTENT_TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream';
    const isIndex = file.endsWith(`${sep}index.html`) || extname(file) === '.html';
    // Text files go out as the build's brotli or gzip copy when the browser takes one.
    const encoded = isCompressible(file) ? pickEncodedCopy(file, req.headers['accept-encoding']) : null;
    const body = encoded?.path ?? file;
    // The length is that of the copy really sent. Files in an `assets` folder may be cached for a
    // year (31,536,000 seconds) without asking again, so their names must change with their
    // content; the rest is revalidated.
    const headers: Record<string, string | number> = {
      'Content-Type': type,
      'Content-Length': statSync(body).size,
      'Cache-Control': isIndex
        ? 'no-cache'
        : file.includes(`${sep}assets${sep}`)
          ? 'public, max-age=31536000, immutable'
          : 'no-cache',
    };
    if (isCompressible(file)) {
      // `setCors` may already have set `Vary: Origin`; `writeHead` would replace it, so the two
      // values are joined.
      const vary = res.getHeader('Vary');
      headers.Vary = vary ? `${String(vary)}, Accept-Encoding` : 'Accept-Encoding';
    }
    if (encoded) headers['Content-Encoding'] = encoded.encoding;
    res.writeHead(200, headers);
    if (method === 'HEAD') {
      res.end();
      return;
    }
    createReadStream(body).pipe(res);
  }

  function serveStatic(req: IncomingMessage, res: ServerResponse, url: URL, method: string): void {
    const path = url.pathname;
    const stand = missingFiles.get(path);
    const builtFile = dist ? normalize(join(dist, path)) : null;
    if (stand && (method === 'GET' || method === 'HEAD') && !(builtFile && existsSync(builtFile) && statSync(builtFile).isFile())) {
      void Promise.resolve(stand(Object.assign(req, { body: undefined, rawBody: '' }) as FakeRequest, res, url)).catch(() => {
        if (!res.headersSent) sendJson(res, 500, { error: 'server_error', message: 'Stand-in failure' });
      });
      return;
    }
    if (!dist || (method !== 'GET' && method !== 'HEAD')) {
      sendJson(res, 404, { error: 'not_found', message: 'Not found' });
      return;
    }
    let decoded: string;
    try {
      // Throws on a malformed escape such as a lone `%`, which is answered with 400.
      decoded = decodeURIComponent(path);
    } catch {
      sendJson(res, 400, { error: 'bad_path', message: 'Bad path' });
      return;
    }
    const file = normalize(join(dist, decoded));
    // After `..` parts are resolved the path must be the folder itself or lie below it. The
    // separator matters: without it a sibling such as `dist-old` would also match the prefix
    // `dist`.
    if (file !== dist && !file.startsWith(dist + sep)) {
      sendJson(res, 404, { error: 'not_found', message: 'Not found' });
      return;
    }
    if (existsSync(file) && statSync(file).isFile()) {
      serveFile(req, res, file, method);
      return;
    }
    const directoryIndex = join(file, 'index.html');
    if (existsSync(directoryIndex) && statSync(directoryIndex).isFile()) {
      serveFile(req, res, directoryIndex, method);
      return;
    }
    const lastSegment = decoded.split('/').pop() ?? '';
    const index = join(dist, 'index.html');
    // Client routes have no file of their own: `/forum/12` gets the main page, while `/missing.js`
    // has a dot in its last part and gets a 404, so a script tag is not answered with HTML.
    if (!lastSegment.includes('.') && existsSync(index)) {
      serveFile(req, res, index, method);
      return;
    }
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
    res.end(existsSync(index) ? 'Not found' : 'The client is not built: run the build first.');
  }

  async function onRequest(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const method = (req.method ?? 'GET').toUpperCase();
    const url = new URL(req.url ?? '/', 'http://stand-in');
    const path = url.pathname;
    setCors(req, res);
    // Preflight requests are answered before the body is read and before routing, so they reach
    // neither a route nor the log.
    if (method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }
    let rawBody = '';
    try {
      rawBody = await readBody(req);
    } catch {
      sendJson(res, 413, { error: 'too_large', message: 'Request too large' });
      return;
    }
    const body = parseJson(rawBody);

    if (path.startsWith(CONTROL_PREFIX)) {
      if (!isLoopback(req.socket.remoteAddress)) {
        sendJson(res, 403, { error: 'forbidden', message: 'The control API answers only on loopback.' });
        return;
      }
      const name = path.slice(CONTROL_PREFIX.length);
      const control = controls.get(name);
      // An unknown name or another method falls through to the routes, so an area can register its
      // own paths under the control prefix.
      if (control && method === 'POST') {
        try {
          sendJson(res, 200, (await control(asRecord(body))) ?? { ok: true });
        } catch (error) {
          sendJson(res, 400, { error: 'control_failed', message: String((error as Error)?.message ?? error) });
        }
        return;
      }
    }

    const route = routes.find((r) => matches(r, method, path));
    // Calls to controls have returned by now, so the log holds the client's traffic. A request
    // under the prefix that matches no route is left out too.
    if (route || !path.startsWith(CONTROL_PREFIX)) {
      httpLog.push({ method, path, headers: { ...req.headers }, body, time: Date.now() });
    }
    if (route) {
      const fakeReq = Object.assign(req, { body, rawBody }) as FakeRequest;
      try {
        await route.handler(fakeReq, res, url);
      } catch (error) {
        console.error(`[stand-in] ${method} ${path} failed:`, error);
        // Once the headers are out the status can no longer change, so a late failure is only
        // printed.
        if (!res.headersSent) sendJson(res, 500, { error: 'server_error', message: 'Stand-in failure' });
      }
      if (!res.writableEnded && !res.headersSent) sendJson(res, 204, null);
      return;
    }
    if (path.startsWith(CONTROL_PREFIX)) {
      sendJson(res, 404, { error: 'unknown_control', message: `No control or route ${method} ${path}` });
      return;
    }
    serveStatic(req, res, url, method);
  }

  const server = createServer((req, res) => {
    void onRequest(req, res);
  });
  server.on('upgrade', onUpgrade);

  function reset(): void {
    scripts = [];
    // Held frames of the last test are never answered.
    held = [];
    greetings = [];
    frameLog = [];
    httpLog = [];
    attemptLog = [];
    refusing = false;
    // The close events come later, when `connections` is already empty, so disconnect hooks do not
    // run for these sockets.
    for (const ws of sockets) ws.terminate();
    connections.clear();
    // Emptied in place and not replaced, because areas hold references to these same maps through
    // the service.
    accounts.clear();
    sessions.clear();
    // Last, so that data put back by a hook is not cleared again.
    for (const hook of resetHooks) hook();
  }

  const service: FakeService = {
    server,
    accounts,
    sessions,
    connections,
    onEvent(name, handler) {
      eventHandlers.set(name, handler);
    },
    onHttp(method, path, handler) {
      routes.push({ method: method.toUpperCase(), path, handler });
    },
    onControl(name, handler) {
      controls.set(name, handler);
    },
    async runControl(name, body = {}) {
      const control = controls.get(name);
      if (!control) throw new Error(`no control ${name}`);
      return (await control(body)) ?? { ok: true };
    },
    handle(conn, event, payload) {
      return answer(conn, event, payload === undefined ? [] : [payload]);
    },
    onMissingFile(path, handler) {
      missingFiles.set(path, handler);
    },
    onAuth(handler) {
      authHooks.push(handler);
    },
    onConnect(handler) {
      connectHooks.push(handler);
    },
    onDisconnect(handler) {
      disconnectHooks.push(handler);
    },
    onReset(handler) {
      resetHooks.push(handler);
    },
    push,
    connsOf,
    accountOfToken,
    reset,
    listen(port, host = '127.0.0.1') {
      return new Promise((done, fail) => {
        server.once('error', fail);
        server.listen(port, host, () => {
          // With port 0 the real number is known only after listening has begun, so it is read
          // from the server's address.
          const address = server.address();
          done(typeof address === 'object' && address ? address.port : port);
        });
      });
    },
    close() {
      // The server's close callback waits for open connections, so sockets left open would keep
      // this promise pending.
      for (const ws of sockets) ws.terminate();
      return new Promise((done) => server.close(() => done()));
    },
  };

  // The control API of the core; areas add their own names beside these.
  // {seed: true} fills the fresh service with the lived-in community of the `seed` control.
  service.onControl('reset', async (body) => {
    reset();
    // Looked up by name at call time, since an area registers `seed`. If none has, `runControl`
    // throws and the caller gets a 400, with the reset already done.
    if (body.seed === true) await service.runControl('seed');
    return { ok: true };
  });
  // {target, event, args} pushes once; {target, event, batch: [args, ...]} pushes each in one go.
  service.onControl('push', (body) => {
    const target = (body.target ?? 'all') as PushTarget;
    if (Array.isArray(body.batch)) {
      let delivered = 0;
      // Overwritten on each turn, so the result is the number of connections reached by the last
      // push, not a sum: three pushes to two connections give 2.
      for (const args of body.batch) delivered = push(target, String(body.event), ...(Array.isArray(args) ? args : []));
      return { delivered };
    }
    const args = Array.isArray(body.args) ? body.args : [];
    return { delivered: push(target, String(body.event), ...args) };
  });
  service.onControl('script', (body) => {
    const mode = body.mode as ScriptMode;
    // Checked here so that a mistyped mode fails at the control call; `handleFrame` would treat an
    // unknown mode like `answer`.
    if (typeof body.event !== 'string' || !['answer', 'delay', 'hold', 'silence', 'refuse', 'lose'].includes(mode)) {
      throw new Error('script needs {event, mode: answer|delay|hold|silence|refuse|lose}');
    }
    scripts.push({
      event: body.event,
      mode,
      reply: body.reply,
      delayMs: typeof body.delayMs === 'number' ? body.delayMs : undefined,
      times: typeof body.times === 'number' ? body.times : undefined,
      drop: body.drop === true,
    });
    return { ok: true };
  });
  service.onControl('release', (body) => {
    // Without an event the filter takes every held frame. Those taken leave the list before they
    // are released, so a second call does not count them again.
    const now = held.filter((h) => body.event === undefined || h.event === body.event);
    held = held.filter((h) => !now.includes(h));
    for (const frame of now) frame.release();
    return { released: now.length };
  });
  service.onControl('unscript', (body) => {
    // Removes scripts only; frames already held stay held until `release` or a reset.
    scripts = typeof body.event === 'string' ? scripts.filter((s) => s.event !== body.event) : [];
    return { ok: true };
  });
  service.onControl('greet', (body) => {
    if (typeof body.event !== 'string') throw new Error('greet needs {event, args?}');
    greetings.push({
      event: body.event,
      args: Array.isArray(body.args) ? body.args : [],
      times: typeof body.times === 'number' ? body.times : undefined,
    });
    return { ok: true };
  });
  service.onControl('log', () => ({ frames: frameLog, http: httpLog, attempts: attemptLog }));
  service.onControl('drop', (body) => {
    const targets = connsOf((body.target ?? 'all') as PushTarget);
    // Closes with a normal close frame, so the client sees code 4000, unlike the abrupt cut of a
    // reset. Sockets that have not authenticated are not reached.
    for (const conn of targets) conn.close(4000, 'dropped by the stand-in');
    return { dropped: targets.length };
  });
  service.onControl('refuse', (body) => {
    // Affects new upgrades only, and open connections stay. Any value other than `true`, also a
    // missing one, turns refusing off.
    refusing = body.on === true;
    return { refusing };
  });
  // Copies chosen fields, leaving out the areas' `data`, which may not be serialisable. A missing
  // account becomes null, as JSON would drop an undefined field.
  service.onControl('connections', () => ({
    connections: [...connections.values()].map((c) => ({
      id: c.id,
      deviceId: c.deviceId,
      sessionToken: c.sessionToken,
      adminProof: c.adminProof,
      accountId: c.accountId ?? null,
      admin: c.admin,
      openedAt: c.openedAt,
    })),
  }));

  return service;
}
