import { createStore } from '../../core/create-store';
import { readLocal, writeLocal } from '../../core/storage';

// The person's choice lives only in local storage; the look is always
// computed from it and the system setting, so every change (picker, other
// tab, system) ends in applyAppearance().

export type AppearanceChoice = 'dark' | 'light' | 'system';
export type Look = 'dark' | 'light';

export interface AppearanceState {
  readonly choice: AppearanceChoice;
  readonly look: Look;
}

export const APPEARANCE_KEY = 'vorle-appearance';
export const LIGHT_QUERY = '(prefers-color-scheme: light)';

/** The browser's and the status bar's colour of each look. */
export const THEME_COLORS: Readonly<Record<Look, string>> = { dark: '#0c0a1c', light: '#f3f7fa' };

export function readAppearance(): AppearanceChoice {
  const stored = readLocal(APPEARANCE_KEY);
  return stored === 'light' || stored === 'system' ? stored : 'dark';
}

function systemPrefersLight(): boolean {
  try {
    return typeof window !== 'undefined' && typeof window.matchMedia === 'function' && window.matchMedia(LIGHT_QUERY).matches;
  } catch {
    return false;
  }
}

export function resolveLook(choice: AppearanceChoice = readAppearance()): Look {
  if (choice === 'system') return systemPrefersLight() ? 'light' : 'dark';
  return choice;
}

let current: AppearanceState = { choice: readAppearance(), look: resolveLook() };

/** The pair read afresh; the same object while nothing changed. */
function readState(): AppearanceState {
  const choice = readAppearance();
  const look = resolveLook(choice);
  if (choice !== current.choice || look !== current.look) current = { choice, look };
  return current;
}

const notifier = createStore<AppearanceState>(current);

type NativeLook = typeof import('./set-status-bar-look');
let nativeLook: Promise<NativeLook> | null = null;

function tellStatusBar(look: Look): void {
  try {
    nativeLook ??= import('./set-status-bar-look');
    nativeLook.then((module) => module.setStatusBarLook(look, THEME_COLORS[look])).catch(() => {});
  } catch {
    // no native look on this page
  }
}

export function applyAppearance(): void {
  if (typeof document === 'undefined') return;
  const state = readState();
  document.documentElement.setAttribute('data-theme', state.look);
  const meta = document.querySelector('meta[name="theme-color"]');
  if (meta) meta.setAttribute('content', THEME_COLORS[state.look]);
  tellStatusBar(state.look);
  notifier.set(state);
}

export function saveAppearance(choice: AppearanceChoice): void {
  writeLocal(APPEARANCE_KEY, choice);
  applyAppearance();
}

export const appearanceStore = {
  getSnapshot: readState,
  subscribe: notifier.subscribe,
  read: readAppearance,
  resolve: resolveLook,
  apply: applyAppearance,
  save: saveAppearance,
};
