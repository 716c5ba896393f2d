// The console's meme tools: the presets every client sends and the members'
// suggestions, on the memes area's own state; every change is pushed to all.
import { onAdminEvent } from '../admin.ts';
import { announcePresets, memeState } from '../../chat/memes.ts';
import type { FakeService } from '../../service.ts';

/**
 * Must match the whole string: the PNG data URL prefix, then at least one base64 character. Other
 * image types and an empty payload fail; the picture bytes themselves are not decoded.
 */
const PNG = /^data:image\/png;base64,[A-Za-z0-9+/=]+$/;

export function registerMemeTools(service: FakeService): void {
  // Sends four chosen fields and turns a missing nickname into an empty string, so the console
  // gets text in each field.
  const suggestionsView = () => memeState(service).suggestions.map(({ id, name, imageData, nickname }) => ({ id, name, imageData, nickname: nickname ?? '' }));

  onAdminEvent(service, 'admin:getPresets', () => ({ success: true, presets: memeState(service).presets }));
  onAdminEvent(service, 'admin:getMemeSuggestions', () => ({ success: true, suggestions: suggestionsView() }));
  onAdminEvent(service, 'admin:addPresetImage', (_conn, body) => {
    if (typeof body.imageData !== 'string' || !PNG.test(body.imageData)) return { success: false, error: 'Not a PNG picture.' };
    const state = memeState(service);
    // Presets draw their ids from the shared counter, which moves on with each use. Names are cut
    // to 40 characters, and a name that is not a string becomes empty.
    state.presets.push({ id: state.nextId++, name: typeof body.name === 'string' ? body.name.slice(0, 40) : '', imageData: body.imageData, createdAt: Date.now() });
    announcePresets(service);
    return { success: true };
  });
  onAdminEvent(service, 'admin:deletePresetImage', (_conn, body) => {
    const state = memeState(service);
    const before = state.presets.length;
    // Ids are compared as strings, so 7 and "7" match. An unchanged length afterwards means
    // nothing matched, and then no announcement is sent.
    state.presets = state.presets.filter((preset) => String(preset.id) !== String(body.id));
    if (state.presets.length === before) return { success: false, error: 'That preset is gone.' };
    announcePresets(service);
    return { success: true };
  });
  onAdminEvent(service, 'admin:reviewMemeSuggestion', (_conn, body) => {
    const state = memeState(service);
    const suggestion = state.suggestions.find((s) => String(s.id) === String(body.id));
    if (!suggestion) return { success: false, error: 'That suggestion was already reviewed.' };
    // The suggestion leaves the list whether approved or rejected, so a second review of it gets
    // the error above.
    state.suggestions = state.suggestions.filter((s) => s !== suggestion);
    if (body.approve === true) {
      // An approved suggestion becomes a new preset with its own id and the time of approval; its
      // nickname is not carried over. Clients are told only in this case, because a rejection
      // leaves the presets as they were.
      state.presets.push({ id: state.nextId++, name: suggestion.name, imageData: suggestion.imageData, createdAt: Date.now() });
      announcePresets(service);
    }
    return { success: true, suggestions: suggestionsView() };
  });
}
