/*
 * Renders the dialog for writing a new post or changing the words of an existing one. Text, poll
 * and audience are local state seeded from `editing` or `restore`, while the photo entries and
 * their uploads live in `useComposerPhotos`. On each render that state goes through `isLocked` and
 * `canPost`, and the result gates both the button and `submit`. Submitting then takes one of three
 * paths: an edit request, a hand-over to `onSend` that closes at once, or a post request awaited
 * here. When an awaited request fails, the dialog stays open with the words and the error.
 */
import { BarChart3, ImagePlus, X } from 'lucide-react';
import { useEffect, useId, useRef, useState } from 'react';
import { asFiniteNumber, clampTimerMs, cutLine } from '../../core/safe';
import { socketRequest } from '../../core/socket';
import { readNameColor } from '../../shell/people/read-name-color';
import { ZentoUnlockSheet } from '../../messages';
import { DialogFrame } from '../../shell/dialogs/dialog-frame';
import { DIALOG_LEVELS } from '../../shell/dialogs/dialog-levels';
import { useIsNarrow } from '../../shell/widgets/use-is-narrow';
import { ComposerAudience } from './composer-audience';
import { ComposerLimits } from './composer-limits';
import { ComposerPhotos } from './composer-photos';
import { ComposerPoll } from './composer-poll';
import { buildFeedPostDraft, canPost, counterTone, isLocked, POLL_DEFAULT_MAX, TEXT_OVERRUN, type ComposerDraft, type FeedPostDraft } from './composer-records';
import type { FeedConfig, FeedPost } from '../records/feed-records';
import { readFeedPost } from '../records/read-feed-post';
import { useComposerPhotos } from './use-composer-photos';
import { useOverlayHistory } from '../post/use-overlay-history';
import '../card/feed-controls.css';
import './composer.css';

export interface PostComposerProps {
  config: FeedConfig;
  /**
   * Its presence switches the dialog to edit mode, where only the words can change: the audience,
   * poll and photo tools are hidden.
   */
  editing?: FeedPost;
  onClose(): void;
  onPosted(post: FeedPost): void;
  onEdited(id: number, patch: Pick<FeedPost, 'text' | 'editedAt'>): void;
  /**
   * When given, it takes over the sending and the composer closes without waiting for a reply.
   * Without it, the composer sends the post itself and reports through `onPosted`.
   */
  onSend?: (args: FeedPostDraft, draft: ComposerDraft) => void;
  /**
   * Seeds the fields and the error line on the first render only; a later change has no effect
   * while the composer stays mounted. When `editing` is also given, its text wins and the restored
   * photos, poll and audience are ignored.
   */
  restore?: ComposerDraft;
}

/**
 * Gives a time only when no posts are left and the next time is known. With posts left, a
 * `nextPostAt` in the config locks nothing.
 */
const limitOf = (config: FeedConfig) => (config.postsLeft === 0 && config.nextPostAt !== undefined ? config.nextPostAt : null);

/** Writes a new post (words, photos, a poll, who may see it) or edits an own post's words. */
export function PostComposer({ config, editing, onClose, onPosted, onEdited, onSend, restore }: PostComposerProps) {
  useOverlayHistory(onClose);
  const titleId = useId();
  const narrow = useIsNarrow();
  const field = useRef<HTMLTextAreaElement>(null);
  const picker = useRef<HTMLInputElement>(null);
  // `??` keeps an edited post's empty text as it is; `||` would fall through to the restored
  // draft.
  const [text, setText] = useState(editing?.text ?? restore?.text ?? '');
  const photos = useComposerPhotos(editing ? [] : (restore?.drafts ?? []));
  const [poll, setPoll] = useState<string[] | null>(editing ? null : (restore?.poll ?? null));
  const [followersOnly, setFollowersOnly] = useState(!editing && restore?.followersOnly === true);
  const [error, setError] = useState(restore?.error ?? '');
  const [busy, setBusy] = useState(false);
  const [unlock, setUnlock] = useState(false);
  const configKey = `${config.postsLeft}:${config.nextPostAt}`;
  // Held as state, not derived from the config, because a refused post can bring a newer time than
  // the config has. That time holds until `postsLeft` or `nextPostAt` changes.
  const [limit, setLimit] = useState({ key: configKey, at: limitOf(config) });
  // Setting state while rendering makes React render again with the new limit before it goes on to
  // the children. The key comparison stops this from looping.
  if (limit.key !== configKey) setLimit({ key: configKey, at: limitOf(config) });
  // The number is never read; raising it forces a render, in which `isLocked` looks at the clock
  // again.
  const [, setTick] = useState(0);
  const locked = isLocked(config, editing !== undefined, limit.at);

  // The lock lifts by itself when its time comes.
  useEffect(() => {
    if (!locked || limit.at === null) return;
    // The extra 500 ms puts the render safely past the limit: one that is 10 s away asks for a
    // 10.5 s wait.
    const timer = setTimeout(() => setTick((n) => n + 1), clampTimerMs(limit.at - Date.now() + 500, 0));
    return () => clearTimeout(timer);
  }, [locked, limit.at]);

  const draft = (): ComposerDraft => ({ text, drafts: photos.drafts, poll, followersOnly });
  const uploading = photos.drafts.some((photo) => photo.status === 'uploading');
  // An edited post passes its own photo count, so a post with 2 photos can be saved with its words
  // removed. A new post passes null and is judged by its drafts.
  const enabled = canPost({ text, drafts: photos.drafts, editingPhotos: editing ? editing.photos.length : null, busy, locked });

  // Setting `busy` turns `enabled` off in the next render, which blocks a second press while a
  // reply is pending.
  const submit = async () => {
    if (!enabled) return;
    setBusy(true);
    setError('');
    if (editing) {
      const reply = await socketRequest('feed:edit', { id: editing.id, text });
      setBusy(false);
      if (!reply.success) return setError(reply.error || "Couldn't save that.");
      // The words in the reply win over the typed ones, so the feed shows what was stored. Without
      // them the trimmed text is used, and a missing time becomes the current one.
      onEdited(editing.id, { text: typeof reply.text === 'string' ? reply.text : text.trim(), editedAt: asFiniteNumber(reply.editedAt) ?? Date.now() });
      return onClose();
    }
    const args = buildFeedPostDraft(draft(), readNameColor());
    // The draft travels with the payload because the payload lacks what reopening needs, such as
    // previews and photo status. `busy` is not reset here, as the composer is closing.
    if (onSend) {
      onSend(args, draft());
      return onClose();
    }
    const reply = await socketRequest('feed:post', args, { timeoutMs: 30_000 });
    setBusy(false);
    const nextPostAt = asFiniteNumber(reply.nextPostAt);
    // Locks under the current `configKey`, so the check during render doesn't put the config's
    // older time back.
    if (reply.code === 'post_limit' && nextPostAt !== undefined) setLimit({ key: configKey, at: nextPostAt });
    // A successful reply whose post can't be read counts as a failure, so `onPosted` is never
    // called without a post.
    const post = reply.success ? readFeedPost(reply.post) : null;
    if (!post) return setError(reply.error || "Couldn't post that. Try again.");
    onPosted(post);
    onClose();
  };

  // The files are copied into an array before the input is cleared, as clearing also empties the
  // input's own list.
  const pick = (files: FileList | null, input: HTMLInputElement) => {
    setError('');
    const message = photos.add(files ? [...files] : [], config.photos);
    if (message) setError(message);
    // Without this, picking the same file again would fire no change event.
    input.value = '';
  };

  // Counts the untrimmed text in UTF-16 units, so many emoji count as two or more. The field
  // accepts `TEXT_OVERRUN` characters past the limit, which lets the "over" tone appear.
  const tone = counterTone(text.length, config.textMax);
  // Hides only the picker while photos are off or paused; entries already in the draft stay listed
  // and can be removed.
  const photosButton = !editing && config.photosOn && !config.photosPaused;
  return (
    <DialogFrame onClose={onClose} labelledBy={titleId} level={DIALOG_LEVELS.feedComposer} closeOnScrim={!narrow} initialFocus={narrow ? undefined : field} className="composer">
      <header className="composer-head">
        <button type="button" className="feed-icon-button" aria-label="Close" onClick={onClose}>
          <X size={20} aria-hidden="true" />
        </button>
        <h2 id={titleId}>{editing ? 'Edit post' : 'New post'}</h2>
        <button type="button" className="feed-primary composer-post" disabled={!enabled} onClick={submit}>
          {busy || uploading ? <span className="feed-spinner feed-spinner-small" role="status" aria-label="Working" /> : editing ? 'Save' : 'Post'}
        </button>
      </header>
      <div className="composer-body">
        <textarea
          ref={field}
          className="composer-text"
          rows={narrow ? 5 : 4}
          value={text}
          maxLength={config.textMax + TEXT_OVERRUN}
          aria-label={editing ? 'Edit your words' : 'Your post'}
          placeholder={editing ? 'Edit your words' : "What's on your mind? Add #topics or @names"}
          onChange={(event) => setText(event.target.value.slice(0, config.textMax + TEXT_OVERRUN))}
        />
        <div className="composer-row">
          {!editing && <ComposerAudience followersOnly={followersOnly} member={config.zento} onChange={setFollowersOnly} />}
          <span className={`composer-counter composer-counter-${tone}`}>
            {text.length}/{config.textMax}
          </span>
        </div>
        {followersOnly && <p className="composer-note">Only people who follow you can see this post. It stays out of Trending.</p>}
        <ComposerPhotos drafts={photos.drafts} onRemove={photos.remove} />
        {poll && <ComposerPoll options={poll} max={config.pollOptions || POLL_DEFAULT_MAX} member={config.zento} onChange={setPoll} />}
        {error && (
          <p className="composer-error" role="alert">
            {cutLine(error, 300)}
          </p>
        )}
        <ComposerLimits config={config} editing={editing !== undefined} locked={locked} limitAt={limit.at} onUnlock={() => setUnlock(true)} />
      </div>
      {!editing && (
        <footer className="composer-foot">
          {photosButton && (
            <>
              <button type="button" className="composer-tool" disabled={photos.drafts.length >= config.photos} onClick={() => picker.current?.click()}>
                <ImagePlus size={18} aria-hidden="true" />
                Photos {photos.drafts.length}/{config.photos}
              </button>
              <input ref={picker} type="file" accept="image/*" multiple hidden aria-label="Choose photos" onChange={(event) => pick(event.target.files, event.target)} />
            </>
          )}
          {!poll && (
            <button type="button" className="composer-tool" onClick={() => setPoll(['', ''])}>
              <BarChart3 size={18} aria-hidden="true" /> Poll
            </button>
          )}
        </footer>
      )}
      {unlock && <ZentoUnlockSheet onClose={() => setUnlock(false)} />}
    </DialogFrame>
  );
}
