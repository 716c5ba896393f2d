// Shared steps of the Messages browser tests: people signed in, threads made
// in the stand-in, and recording fakes for notifications, the chime and page
// visibility.
import type { Page } from '@playwright/test';
import { expect, storeReturningSession, type ServiceControl } from './fixtures';

export const WIDE = { width: 1280, height: 800 };
export const PHONE = { width: 390, height: 844 };

export const ANA = { email: 'ana.reyes@gmail.com', token: 'seed-ana', nickname: 'ana' };
export const BEN = { email: 'ben.cruz@gmail.com', token: 'seed-ben', nickname: 'ben' };

/** A 2 × 2 PNG, a real picture the browser can decode and shrink. */
export const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);
/**
 * Built from the same bytes as PNG, so a test can seed a picture by address and upload it as a
 * file and be dealing with one image.
 */
export const PNG_DATA_URL = `data:image/png;base64,${PNG.toString('base64')}`;

/**
 * What the recorders gather inside the page, oldest first in both lists. It holds plain data
 * because page.evaluate has to serialise it on the way back to the test.
 */
export interface Recorded {
  notices: Array<{ title: string; body: string; tag: string; icon: string }>;
  tones: number[];
}

/** Records notifications and chime tones, and lets the test hide the page. */
export async function installRecorders(page: Page): Promise<void> {
  // An init script runs in each new document before the page's own scripts, so this has to be
  // installed before the first goto, and a reload starts again with empty lists. The function is
  // sent to the browser as source, so it can use types from this module but none of its values.
  await page.addInitScript(() => {
    const w = window as unknown as { __recorded: Recorded; __setHidden(hidden: boolean): void; __hidden: boolean; __clickNotice(i: number): void };
    w.__recorded = { notices: [], tones: [] };
    w.__hidden = false;
    // Filled in the same constructor as notices, so index i names the same notification in both
    // lists.
    const made: Array<{ onclick: null | (() => void) }> = [];
    class RecordingNotification {
      static permission = 'granted';
      static requestPermission = async () => 'granted';
      onclick: null | (() => void) = null;
      constructor(title: string, options: { body: string; tag: string; icon: string }) {
        // The options are read without a check, so a notification made without them throws here
        // instead of being recorded.
        w.__recorded.notices.push({ title, body: options.body, tag: options.tag, icon: options.icon });
        made.push(this);
      }
      close() {}
    }
    (window as unknown as { Notification: unknown }).Notification = RecordingNotification;
    // Runs the handler with no event object. An index past the end, or a notification whose
    // onclick was not set, does nothing.
    w.__clickNotice = (i) => made[i]?.onclick?.();
    const Real = window.AudioContext;
    class RecordingAudioContext extends Real {
      createOscillator() {
        const oscillator = super.createOscillator();
        // Taken and bound before the method is replaced below. Looked up later it would find the
        // replacement and call itself without end, and unbound it would lose the AudioParam it
        // belongs to.
        const set = oscillator.frequency.setValueAtTime.bind(oscillator.frequency);
        oscillator.frequency.setValueAtTime = (value: number, time: number) => {
          w.__recorded.tones.push(value);
          return set(value, time);
        };
        return oscillator;
      }
    }
    window.AudioContext = RecordingAudioContext;
    // Own properties on this document hide the browser's getters. They read the flag at each
    // access, so one definition serves every later change.
    Object.defineProperty(document, 'visibilityState', { get: () => (w.__hidden ? 'hidden' : 'visible') });
    Object.defineProperty(document, 'hidden', { get: () => w.__hidden });
    w.__setHidden = (hidden) => {
      w.__hidden = hidden;
      // The flag is set first, so listeners that read document.hidden see the new state.
      // dispatchEvent runs them before it returns.
      document.dispatchEvent(new Event('visibilitychange'));
    };
  });
}

/**
 * Gives a copy of the lists as they stand at the call; later notices and tones need another call.
 */
export const recorded = (page: Page) => page.evaluate(() => (window as unknown as { __recorded: Recorded }).__recorded);
export const setHidden = (page: Page, hidden: boolean) =>
  page.evaluate((h) => (window as unknown as { __setHidden(h: boolean): void }).__setHidden(h), hidden);

/** A seeded person on a page of their own, signed in from the first script on. */
export async function signIn(page: Page, who: { token: string }): Promise<void> {
  await storeReturningSession(page, who.token);
}

export async function member(service: ServiceControl, who: { email: string }, on = true): Promise<void> {
  await service.call('chatMember', { email: who.email, member: on });
}

/**
 * The sender is named by place in the makeThread call, not by person: with ANA.email passed as a
 * and BEN.email as b, a message from 'b' is Ben's.
 */
export interface SeedMessage {
  from: 'a' | 'b';
  text?: string;
  type?: 'image' | 'audio';
  media?: string;
  createdAt?: number;
}

/** A thread between a and b in the stand-in; returns its id. */
export async function makeThread(service: ServiceControl, a: string, b: string, messages: SeedMessage[] = [], extra: Record<string, unknown> = {}) {
  const { threadId } = await service.call<{ threadId: string }>('dmThread', { a, b, messages, ...extra });
  return threadId;
}

/**
 * The address is built from the nickname, so the nickname has to be usable as the part before the
 * @. The token can go to signIn as it is.
 */
export async function person(service: ServiceControl, nickname: string): Promise<{ id: string; email: string; token: string }> {
  const email = `${nickname}@gmail.com`;
  const { token, user } = await service.signIn({ email, nickname, age: 20, gender: 'female' });
  return { id: user.id, email, token };
}

/** Opens Messages and waits until the inbox has loaded. */
export async function openMessages(page: Page, path = '/messages'): Promise<void> {
  await page.goto(path);
  // A count of zero also holds when no loader was drawn at all, so the heading check after it is
  // what shows that the page rendered.
  await expect(page.locator('.app-loader')).toHaveCount(0, { timeout: 10_000 });
  await expect(page.getByRole('heading', { name: 'Messages' })).toBeVisible();
}

/**
 * hasText matches any part of the row, ignoring case: 'ben' would also find 'ben2', or a row whose
 * last message mentions ben. Tests need nicknames that stay apart in the whole row.
 */
export const threadRow = (page: Page, nickname: string) => page.locator('.dm-thread-row', { hasText: nickname });
/**
 * A name given as a string matches as a substring, so an open dialog with a "Your message" box
 * would match here too.
 */
export const composer = (page: Page) => page.getByRole('textbox', { name: 'Message' });
export const conversation = (page: Page) => page.locator('.dm-thread');
export const status = (page: Page) => conversation(page).locator('p.dm-status');
