/** Longest data URL, in characters, that a picture or a voice note may be by default. */
export const MEDIA_MAX_CHARS = 850_000;

/** A voice note stops by itself after this many seconds. */
export const VOICE_NOTE_MAX_SECONDS = 60;
