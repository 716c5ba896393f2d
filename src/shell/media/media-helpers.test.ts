/*
 * Checks two helpers that depend on the browser: the choice of a recording type and the text for
 * places where voice notes don't work. The first reads a stubbed MediaRecorder, the second takes
 * its user agent as an argument.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { pickAudioMimeType } from '../../core/platform/pick-audio-mime-type';
import { voiceNoteUnsupportedText } from './voice-note-unsupported-text';

describe('pickAudioMimeType', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('is undefined without a media recorder', () => {
    vi.stubGlobal('MediaRecorder', undefined);
    expect(pickAudioMimeType()).toBeUndefined();
  });

  // The first row lists webm first and still gets mp4, so the helper's own preference decides, not
  // the order of support. An empty string means a recorder exists but takes none of the preferred
  // types; undefined means there is no recorder.
  it.each([
    [['audio/webm', 'audio/webm;codecs=opus', 'audio/mp4;codecs=mp4a.40.2'], 'audio/mp4;codecs=mp4a.40.2'],
    [['audio/webm', 'audio/webm;codecs=opus'], 'audio/webm;codecs=opus'],
    [['audio/ogg;codecs=opus', 'audio/mp4'], 'audio/mp4'],
    [['audio/ogg;codecs=opus'], 'audio/ogg;codecs=opus'],
    [['audio/wav'], ''],
  ])('with %j supported picks %j', (supported, expected) => {
    vi.stubGlobal('MediaRecorder', { isTypeSupported: (type: string) => supported.includes(type) });
    expect(pickAudioMimeType()).toBe(expected);
  });
});

describe('voiceNoteUnsupportedText', () => {
  const inside = (app: string) => `Voice notes don't work inside ${app}. Open Vorle in Safari or Chrome to send one.`;
  // Several different tokens lead to the same Facebook text; the last row names no app and gets
  // the general one.
  it.each([
    ['Mozilla/5.0 (iPhone) Instagram 300.0', inside('Instagram')],
    ['Mozilla/5.0 [FBAN/FBIOS;FBAV/400.0]', inside('Facebook')],
    ['Mozilla/5.0 (Linux; Android 14) FB_IAB/Orca-Android', inside('Facebook')],
    ['Mozilla/5.0 Messenger/1.0', inside('Facebook')],
    ['Mozilla/5.0 musical_ly_2023', inside('TikTok')],
    ['Mozilla/5.0 BytedanceWebview/d8a21c6', inside('TikTok')],
    ['Mozilla/5.0 (iPhone) Line/13.1.0', inside('LINE')],
    ['Mozilla/5.0 (X11; Linux x86_64) Chrome/120 Safari/537.36', "Voice notes don't work in this browser. Open Vorle in Safari or Chrome to send one."],
  ])('%s', (agent, text) => {
    expect(voiceNoteUnsupportedText(agent)).toBe(text);
  });
});
