/*
 * Checks the pure rules of the live model: how a voice note's data URL becomes a blob address,
 * which notes may play, and how a room is read and searched. The voice tests replace
 * URL.createObjectURL with a stand that keeps each blob in a shared list, emptied before every
 * test, so type and bytes can be compared. The room tests share one room read once through
 * readChatRoom.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ageGenderText, playableVoice, readChatRoom, roomMatches, voiceDataUrlToObjectUrl } from './live-model';

describe('voice notes', () => {
  const blobs: Blob[] = [];
  beforeEach(() => {
    blobs.length = 0;
    // The address carries the blob's place in the list, so the first one made in a test is
    // blob:test/1.
    URL.createObjectURL = vi.fn((blob: Blob) => {
      blobs.push(blob);
      return `blob:test/${blobs.length}`;
    });
    vi.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => vi.restoreAllMocks());

  it('turns a data URL into a blob of its type, in slices', async () => {
    // 1300 bytes make slices of 512, 512 and 276. The pattern repeats every 251 bytes, so it does
    // not line up with the slice edges and a misplaced slice would show.
    const bytes = new Uint8Array(1300).map((_, i) => i % 251);
    const data = `data:audio/ogg;base64,${btoa(String.fromCharCode(...bytes))}`;
    expect(voiceDataUrlToObjectUrl(data)).toBe('blob:test/1');
    expect(blobs[0].type).toBe('audio/ogg');
    expect(new Uint8Array(await blobs[0].arrayBuffer())).toEqual(bytes);
  });

  // Without a comma the function returns before decoding; with "@@@" atob throws and the catch
  // returns the input. Neither reaches createObjectURL.
  it.each([
    ['no comma', 'data:audio/webm;base64', 'data:audio/webm;base64', 0],
    ['bad base64', 'data:audio/webm;base64,@@@', 'data:audio/webm;base64,@@@', 0],
  ])('keeps the data URL with %s', (_case, data, result, made) => {
    expect(voiceDataUrlToObjectUrl(data)).toBe(result);
    expect(blobs).toHaveLength(made);
  });

  it('gives no media type "audio/webm"', () => {
    expect(voiceDataUrlToObjectUrl(`data:,${btoa('x')}`)).toBe('blob:test/1');
    expect(blobs[0].type).toBe('audio/webm');
  });

  it('plays only data:audio notes, never an address a member chose', () => {
    expect(playableVoice('https://evil.example/a.webm')).toEqual({ url: null, made: false });
    expect(playableVoice('data:image/png;base64,AAAA')).toEqual({ url: null, made: false });
    expect(playableVoice(undefined)).toEqual({ url: null, made: false });
    expect(playableVoice(`data:audio/webm;base64,${btoa('abc')}`)).toEqual({ url: 'blob:test/1', made: true });
  });
});

describe('rooms', () => {
  const room = readChatRoom({
    roomId: 'room-17',
    profiles: [
      { college: 'Engineering', yearLevel: 'Junior', ip: '10.0.0.5', interests: ['Music'], age: 20, gender: 'female', account: { id: 'u1', nickname: 'Ana', email: 'ana@gmail.com' } },
      { college: '', yearLevel: '', ip: '', account: null, age: null, gender: '' },
    ],
    pending: [],
    timeLeft: 42,
  })!;

  // The search is trimmed and lower-cased, so "  MUSIC " finds the interest "Music", and "ROOM-1"
  // finds room-17 as a part of its id.
  it.each([
    ['', true],
    ['ROOM-1', true],
    ['engineer', true],
    ['junior', true],
    ['10.0.0', true],
    ['ana@', true],
    ['ana', true],
    ['music', true],
    ['  MUSIC ', true],
    ['law', false],
  ])('search %j matches: %s', (search, matches) => {
    expect(roomMatches(room, search)).toBe(matches);
  });

  it('reads a member without an account and names age and gender', () => {
    expect(room.profiles[1].account).toBeNull();
    expect(ageGenderText(room.profiles[0])).toBe('20 · Female');
    expect(ageGenderText(room.profiles[1])).toBe('age ? · gender not set');
  });
});
