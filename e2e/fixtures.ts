// Shared browser-test fixtures: a control client of the stand-in service
// (reset before every test) and extra people in their own browser contexts.
import {
  test as base,
  expect,
  type APIRequestContext,
  type BrowserContext,
  type BrowserContextOptions,
  type Locator,
  type Page,
} from '@playwright/test';
import type { AttemptLogEntry, FrameLogEntry, HttpLogEntry, PushTarget, Script } from '../fake-service/service.ts';
import { RELEASE_ID } from '../src/shell/whats-new/release-id';

export type { AttemptLogEntry, FrameLogEntry, HttpLogEntry, PushTarget };
export type ScriptOptions = Script;

export interface ServiceLog {
  frames: FrameLogEntry[];
  http: HttpLogEntry[];
  attempts: AttemptLogEntry[];
}
export interface ConnectionInfo {
  id: string;
  deviceId: string | null;
  sessionToken: string | null;
  adminProof: string | null;
  accountId: string | null;
  admin: boolean;
  openedAt: number;
}
export interface SignInOptions {
  email: string;
  name?: string;
  nickname?: string;
  age?: number;
  gender?: 'male' | 'female' | 'other';
  admin?: boolean;
  nicknameChangeableAt?: number;
  genderChangeableAt?: number;
}
export interface SignedIn {
  token: string;
  user: Record<string, unknown> & { id: string };
}

export class ServiceControl {
  constructor(
    private readonly request: APIRequestContext,
    readonly baseURL: string,
  ) {}

  /** Calls any control of the stand-in (`POST /__fake/<name>`), also the ones an area adds. */
  async call<T = unknown>(name: string, body: Record<string, unknown> = {}): Promise<T> {
    const response = await this.request.post(`${this.baseURL}/__fake/${name}`, { data: body });
    if (!response.ok()) throw new Error(`stand-in control ${name} failed: ${response.status()} ${await response.text()}`);
    return (await response.json()) as T;
  }

  reset() {
    return this.call('reset');
  }
  /** Sends a push; resolves with how many connections got it. */
  async push(target: PushTarget, event: string, ...args: unknown[]): Promise<number> {
    return (await this.call<{ delivered: number }>('push', { target, event, args })).delivered;
  }
  script(options: ScriptOptions) {
    return this.call('script', { ...options });
  }
  /** A push sent on every new connection right after `__hello` and `adminStatus`. */
  greet(event: string, args: unknown[] = [], times?: number) {
    return this.call('greet', { event, args, times });
  }
  log() {
    return this.call<ServiceLog>('log');
  }
  /** Frames the service received, optionally of one event only. */
  async frames(event?: string): Promise<FrameLogEntry[]> {
    const { frames } = await this.log();
    return event === undefined ? frames : frames.filter((f) => f.event === event);
  }
  /**
   * Waits until the service's answers to `count` frames of `event` have left (a delayed one counts once
   * sent); without `count`, to every frame of it received so far that asked for an answer.
   */
  async answered(event: string, count?: number): Promise<void> {
    const want = count ?? (await this.frames(event)).filter((f) => f.ack !== undefined).length;
    await expect
      .poll(async () => (await this.frames(event)).filter((f) => f.answeredAt !== undefined).length, { message: `answers to ${event}` })
      .toBeGreaterThanOrEqual(want);
  }
  async requests(path?: string): Promise<HttpLogEntry[]> {
    const { http } = await this.log();
    return path === undefined ? http : http.filter((r) => r.path === path);
  }
  async drop(target: PushTarget = 'all'): Promise<number> {
    return (await this.call<{ dropped: number }>('drop', { target })).dropped;
  }
  refuse(on: boolean) {
    return this.call('refuse', { on });
  }
  /** Sets what GET /status answers; `httpStatus` makes it fail with that status instead. */
  setStatus(status: { maintenance?: boolean; httpStatus?: number | null }) {
    return this.call('status', status);
  }
  async connections(): Promise<ConnectionInfo[]> {
    return (await this.call<{ connections: ConnectionInfo[] }>('connections')).connections;
  }
  /** A session made without the Google step. */
  signIn(options: SignInOptions) {
    return this.call<SignedIn>('signIn', { ...options });
  }
  /** Makes the next call(s) of an /auth path fail with a chosen code and HTTP status. */
  authFail(failure: { path?: string; status?: number; error: string; message?: string; retryAt?: number; times?: number }) {
    return this.call('authFail', { ...failure });
  }
}

/**
 * A request round trip on the page's own connection, then two turns of its event loop: every frame the
 * service sent before this answer has been handled and React has drawn it. Development builds only.
 */
export async function roundTrip(page: Page): Promise<void> {
  await page.waitForFunction(() => window.__vorleApp !== undefined);
  await page.evaluate(
    () =>
      new Promise<void>((done) => {
        window.__vorleApp!.socket.emit('probe:sync', {}, () => {
          // A message channel, not a timer: the page's clock may be paused.
          const channel = new MessageChannel();
          let turns = 0;
          channel.port1.onmessage = () => {
            turns += 1;
            if (turns < 2) channel.port2.postMessage(0);
            else {
              channel.port1.close();
              done();
            }
          };
          channel.port2.postMessage(0);
        });
      }),
  );
}

/** Waits until the page has drawn `count` more frames: scroll and visibility observers have had their turn. */
export async function nextFrames(page: Page, count = 2): Promise<void> {
  await page.evaluate(
    (frames) =>
      new Promise<void>((done) => {
        const step = (left: number) => (left === 0 ? done() : requestAnimationFrame(() => step(left - 1)));
        step(frames);
      }),
    count,
  );
}

/** The element's box once it has come to rest: the same over two frames in a row (a list settling, a spring back). */
export async function stableBox(locator: Locator): Promise<{ x: number; y: number; width: number; height: number }> {
  const still = () =>
    locator.evaluate(
      (element) =>
        new Promise<boolean>((done) => {
          const before = element.getBoundingClientRect();
          requestAnimationFrame(() =>
            requestAnimationFrame(() => {
              const after = element.getBoundingClientRect();
              done(['x', 'y', 'width', 'height'].every((key) => before[key as 'x'] === after[key as 'x']));
            }),
          );
        }),
    );
  await expect.poll(still, { message: 'the element comes to rest' }).toBe(true);
  return (await locator.boundingBox())!;
}

/**
 * Stops the time of a page whose clock was installed with `page.clock.install()`: from here on its timers
 * fire only when the test moves the clock. The clock jumps a second ahead first (pausing in its past fails).
 */
export async function pauseClock(page: Page): Promise<void> {
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1_000);
}

/** Moves the running app to `path` as an in-app link would, without loading the page again. */
export async function clientNavigate(page: Page, path: string): Promise<void> {
  await page.evaluate((to) => {
    window.history.pushState({}, '', to);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

/** Stores a session token in the page's local storage before its scripts run. */
export async function storeSession(page: Page, token: string): Promise<void> {
  await page.addInitScript((value) => {
    try {
      window.localStorage.setItem('vorle_session', value);
    } catch {
      // storage blocked: the page starts signed out
    }
  }, token);
}

/** Stores the session of a returning person: the first-visit dialogs already seen. */
export async function storeReturningSession(page: Page, token: string): Promise<void> {
  await storeSession(page, token);
  await page.addInitScript((release) => {
    try {
      window.localStorage.setItem('vorle_whats_new_seen', release);
      window.localStorage.setItem('vorle_zento_welcome_seen', '1');
    } catch {
      // storage blocked
    }
  }, RELEASE_ID);
}

export interface Person {
  context: BrowserContext;
  page: Page;
}

interface Fixtures {
  service: ServiceControl;
  /** Opens another person: a browser context of their own with one page (options such as a phone viewport). */
  newPerson: (options?: BrowserContextOptions) => Promise<Person>;
}

export const test = base.extend<Fixtures>({
  service: [
    async ({ request, baseURL }, use) => {
      if (!baseURL) throw new Error('baseURL is not set for this project');
      const control = new ServiceControl(request, baseURL);
      await control.reset();
      await use(control);
    },
    { auto: true },
  ],
  newPerson: async ({ browser, baseURL, contextOptions }, use) => {
    const opened: BrowserContext[] = [];
    await use(async (options = {}) => {
      const context = await browser.newContext({ ...contextOptions, baseURL, ...options });
      opened.push(context);
      return { context, page: await context.newPage() };
    });
    for (const context of opened) await context.close();
  },
});

export { expect };
