/*
 * Checks the composer's pure rules with tables of cases: when posting is allowed, when the post
 * limit locks, which tone the counter takes, what payload a draft becomes and how large a blur
 * placeholder gets. Nothing is rendered and no request is sent. Cases start from a small photo
 * factory and a blank button state, and override just the fields they are about. Where a rule
 * depends on time, the clock is passed in as a number, so results don't hinge on when the tests
 * run.
 */
import { describe, expect, it } from 'vitest';
import { buildFeedPostDraft, canPost, counterTone, isLocked, type PhotoDraft } from './composer-records';
import type { FeedConfig } from '../records/feed-records';
import { blurSize } from './photo-pipeline';

/**
 * `extra` is spread last, so a case can replace any default, including the id of 1 that entries
 * otherwise share.
 */
const photo = (status: PhotoDraft['status'], extra: Partial<PhotoDraft> = {}): PhotoDraft => ({ id: 1, preview: '', w: 10, h: 5, status, ...extra });
const base = { text: '', drafts: [] as PhotoDraft[], editingPhotos: null as number | null, busy: false, locked: false };

describe('canPost', () => {
  it.each([
    ['blank text', base, false],
    ['words', { ...base, text: 'hi' }, true],
    ['spaces only', { ...base, text: '   ' }, false],
    ['an uploaded photo only', { ...base, drafts: [photo('done')] }, true],
    ['a failed photo only', { ...base, drafts: [photo('error')] }, false],
    ['words while a photo uploads', { ...base, text: 'hi', drafts: [photo('uploading')] }, false],
    ['editing a post with photos and no words', { ...base, editingPhotos: 2 }, true],
    ['editing a post without photos and no words', { ...base, editingPhotos: 0 }, false],
    ['locked', { ...base, text: 'hi', locked: true }, false],
    ['busy', { ...base, text: 'hi', busy: true }, false],
  ])('%s -> %s', (_name, state, enabled) => {
    expect(canPost(state)).toBe(enabled);
  });
});

describe('isLocked', () => {
  // The cast is enough because `isLocked` reads no other field of the config.
  const config = (zento: boolean) => ({ zento }) as FeedConfig;
  it.each([
    ['a non-member before the time', config(false), false, 2000, true],
    ['a non-member after the time', config(false), false, 500, false],
    ['a member', config(true), false, 2000, false],
    ['an edit', config(false), true, 2000, false],
    ['no time', config(false), false, null, false],
  ])('%s', (_name, c, editing, at, locked) => {
    // "Now" is fixed at 1000, so a limit of 2000 is still ahead and 500 has passed.
    expect(isLocked(c, editing, at, 1000)).toBe(locked);
  });
});

describe('counterTone', () => {
  // 451 leaves 49 characters, which is under 50 and so near; 450 leaves exactly 50 and stays calm.
  // 500 leaves none but is still allowed.
  it.each([
    [451, 'near'],
    [450, 'calm'],
    [500, 'near'],
    [501, 'over'],
  ])('%s of 500 is %s', (length, tone) => {
    expect(counterTone(length, 500)).toBe(tone);
  });
});

describe('buildFeedPostDraft', () => {
  it('sends the text as typed, only uploaded photos, no empty blur, and a poll only while open', () => {
    const drafts = [
      photo('done', { id: 1, key: 'k1', w: 300, h: 200, blur: 'data:image/jpeg;base64,AA' }),
      photo('uploading', { id: 2 }),
      photo('error', { id: 3 }),
      photo('done', { id: 4, key: 'k4', w: 5, h: 9 }),
    ];
    expect(buildFeedPostDraft({ text: ' hi ', drafts, poll: null, followersOnly: true }, '#34d399')).toEqual({
      text: ' hi ',
      photos: [{ key: 'k1', w: 300, h: 200, blur: 'data:image/jpeg;base64,AA' }, { key: 'k4', w: 5, h: 9 }],
      nameColor: '#34d399',
      audience: 'followers',
    });
    // Poll options go out untouched, with the trailing space and the blank one kept.
    expect(buildFeedPostDraft({ text: 'q', drafts: [], poll: ['a ', ''], followersOnly: false }, null)).toMatchObject({ audience: 'everyone', poll: { options: ['a ', ''] } });
  });
});

describe('blurSize', () => {
  // 4000x1000 scales by 0.005 to 20x5. For 3000x2 the height comes to about 0.013, rounds to 0 and
  // is raised to 1.
  it.each([
    [10, 5, 20, 10],
    [4000, 1000, 20, 5],
    [1000, 4000, 5, 20],
    [3000, 2, 20, 1],
  ])('%sx%s -> %sx%s', (w, h, width, height) => {
    expect(blurSize(w, h)).toEqual({ width, height });
  });
});
