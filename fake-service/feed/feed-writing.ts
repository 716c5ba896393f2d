// Writing on the Feed: photo uploads, new posts (with the post limit of
// non-members) and edits.
import { DAY_MS, type FeedModel, type StoredPost } from './feed-model.ts';
import { asRecord, type FakeService } from '../service.ts';

/**
 * Takes in photos, new posts and edits, checking each request against the person's rules before
 * anything is stored. An upload is recorded and answered with a key; a post brings its own photo
 * list and is not matched against the uploads. A new post gets its id, lifetime and limits from
 * the shared model and configOf, and goes back to its author through the same view that readers
 * get.
 */
export function registerFeedWriting(service: FakeService, feed: FeedModel): void {
  const { model, nicknameOf, isMine, configOf, postOf, refused, view } = feed;

  service.onEvent('feed:uploadPhoto', (conn, payload) => {
    const { dataUrl, w, h } = asRecord(payload);
    if (!nicknameOf(conn)) return refused('Sign in first.');
    if (typeof dataUrl !== 'string' || !dataUrl.startsWith('data:image/jpeg;base64,')) return refused('That is not a photo.');
    // Counts the characters of the whole data URL. Base64 spends four characters on three bytes,
    // so the limit allows a photo of roughly 337,000 bytes.
    if (dataUrl.length > 450_000) return refused('That photo is too big.');
    // The first upload at 800 by 600 becomes "up1-800x600". A size that is missing, zero or not a
    // number is written as 1.
    const key = `up${model.uploads.length + 1}-${Number(w) || 1}x${Number(h) || 1}`;
    model.uploads.push({ key, w, h, chars: dataUrl.length });
    return { success: true, key };
  });

  service.onEvent('feed:post', (conn, payload) => {
    const me = nicknameOf(conn);
    if (!me) return refused('Sign in to post.');
    const config = configOf(conn);
    const { text, photos, nameColor, audience, poll } = asRecord(payload);
    if (typeof text !== 'string' || text.length > config.textMax) return refused(`Keep it under ${config.textMax} characters.`);
    // Tested before the post takes an id, so a refused post uses up neither an id nor a turn.
    if (!config.zento && typeof config.postsLeft === 'number' && config.postsLeft <= 0) {
      return refused("You've used your posts for now.", { code: 'post_limit', nextPostAt: config.nextPostAt ?? Date.now() + DAY_MS });
    }
    const list = Array.isArray(photos) ? (photos as StoredPost['photos']) : [];
    if (list.length > config.photos) return refused(`Up to ${config.photos} photos a post.`);
    const options = Array.isArray(asRecord(poll).options) ? (asRecord(poll).options as unknown[]).map(String) : null;
    // One reading of the clock serves both dates, so a post lasts exactly its number of days: 7 by
    // default, or 30 with Zento.
    const now = Date.now();
    const post: StoredPost = {
      id: model.nextId++,
      name: me,
      nameColor: typeof nameColor === 'string' ? nameColor : undefined,
      text,
      photos: list,
      poll: options ? { options, votes: new Map() } : undefined,
      reactions: new Map(),
      reactedAt: new Map(),
      views: new Map(),
      pinned: false,
      followersOnly: audience === 'followers',
      createdAt: now,
      expiresAt: now + (config.zento ? config.zentoDays : config.days) * DAY_MS,
      commentCount: 0,
    };
    model.posts.set(post.id, post);
    // The first free post stores postsLeft 4 under the nickname, and configOf then lays that over
    // the default of 5. After the fifth post it is 0 and the next one is refused.
    if (typeof config.postsLeft === 'number' && !config.zento) model.configs.set(me.toLowerCase(), { ...model.configs.get(me.toLowerCase()), postsLeft: config.postsLeft - 1 });
    return { success: true, post: view(post, conn) };
  });

  service.onEvent('feed:edit', (conn, payload) => {
    const post = postOf(payload, 'id');
    const { text } = asRecord(payload);
    if (!post || !isMine(post, conn)) return refused('You can only edit your own posts.');
    // Comes after the ownership test, so someone else's post is refused for that reason and not
    // with an offer to subscribe.
    if (!configOf(conn).zento) return refused('Editing is part of Vorle Zento.', { code: 'subscription_required' });
    if (typeof text !== 'string') return refused('Write something.');
    post.text = text.trim();
    post.editedAt = Date.now();
    return { success: true, text: post.text, editedAt: post.editedAt };
  });
}
