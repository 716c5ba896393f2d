// Memes: the presets every client may send, the suggestions people make for
// admins to review, and the look-up the room relay uses to turn a `memeId`
// into its picture. Other areas reach the same state through `memeState`.
import { solidPng } from '../pictures.ts';
import { asRecord, type FakeService } from '../service.ts';

export interface Preset {
  id: number;
  name: string;
  imageData: string;
  createdAt: number;
}

export interface MemeSuggestionRecord {
  id: number;
  name: string;
  imageData: string;
  nickname: string | null;
  accountId: string | null;
}

export interface MemeState {
  presets: Preset[];
  suggestions: MemeSuggestionRecord[];
  nextId: number;
}

const states = new WeakMap<FakeService, MemeState>();

const pngDataUrl = (rgb: [number, number, number]) => `data:image/png;base64,${solidPng(64, 64, rgb).toString('base64')}`;

function seedPresets(): Preset[] {
  return [
    { id: 1, name: 'Sunny', imageData: pngDataUrl([250, 204, 21]), createdAt: 1_767_225_600_000 },
    { id: 2, name: 'Ocean', imageData: pngDataUrl([44, 125, 160]), createdAt: 1_767_225_600_000 },
    { id: 3, name: 'Mint', imageData: pngDataUrl([52, 211, 153]), createdAt: 1_767_225_600_000 },
  ];
}

function fresh(): MemeState {
  return { presets: seedPresets(), suggestions: [], nextId: 4 };
}

/** The memes of this stand-in; the console's meme tools change the same lists. */
export function memeState(service: FakeService): MemeState {
  let state = states.get(service);
  if (!state) {
    state = fresh();
    states.set(service, state);
  }
  return state;
}

/** The preset a room message names, if there is one. */
export function memePreset(service: FakeService, memeId: unknown): Preset | undefined {
  if (typeof memeId !== 'string' && typeof memeId !== 'number') return undefined;
  return memeState(service).presets.find((preset) => String(preset.id) === String(memeId));
}

/** Tells every client the list changed, as the service does after an admin's change. */
export function announcePresets(service: FakeService): void {
  service.push('all', 'presetImages:updated', memeState(service).presets);
}

const PNG_DATA_URL = /^data:image\/png;base64,[A-Za-z0-9+/=]+$/;

export function register(service: FakeService): void {
  service.onReset(() => {
    states.set(service, fresh());
  });

  service.onEvent('presetImages:get', () => ({ success: true, presets: memeState(service).presets }));

  service.onEvent('meme:suggest', (conn, payload) => {
    const p = asRecord(payload);
    if (!conn.accountId) return { success: false, error: 'Sign in to suggest a meme.' };
    const name = typeof p.name === 'string' ? p.name : '';
    if (name.length > 40) return { success: false, error: 'That name is too long.' };
    if (typeof p.imageData !== 'string' || !PNG_DATA_URL.test(p.imageData)) {
      return { success: false, error: "That picture can't be used." };
    }
    const state = memeState(service);
    const account = service.accounts.get(conn.accountId);
    state.suggestions.push({ id: state.nextId++, name, imageData: p.imageData, nickname: account?.nickname ?? null, accountId: conn.accountId });
    return { success: true };
  });

  // Test controls.
  service.onControl('memePresets', (body) => {
    const state = memeState(service);
    if (Array.isArray(body.presets)) {
      state.presets = body.presets.map((item, index) => {
        const p = asRecord(item);
        return {
          id: typeof p.id === 'number' ? p.id : state.nextId++,
          name: typeof p.name === 'string' ? p.name : `Meme ${index + 1}`,
          imageData: typeof p.imageData === 'string' ? p.imageData : pngDataUrl([120 + index * 20, 90, 200 - index * 20]),
          createdAt: typeof p.createdAt === 'number' ? p.createdAt : Date.now(),
        };
      });
      if (body.push !== false) announcePresets(service);
    }
    return { presets: state.presets };
  });
  service.onControl('memeSuggestions', () => ({ suggestions: memeState(service).suggestions }));
}
