/*
 * Draws the notes about what the composer allows, from the feed's config. Editing hides the photo
 * and post limit notes, while the line about how long posts stay is always there.
 */
import type { FeedConfig } from '../records/feed-records';
import { formatTimeLeft } from '../records/format-time-left';
import '../card/feed-controls.css';
import './composer.css';

export interface ComposerLimitsProps {
  config: FeedConfig;
  editing: boolean;
  locked: boolean;
  /**
   * When the next post opens; while it is null the count of posts left is shown, even if `locked`
   * is set.
   */
  limitAt: number | null;
  onUnlock(): void;
}

/** The paused-photos note, the post limit of non-members and how long posts stay. */
export function ComposerLimits({ config, editing, locked, limitAt, onUnlock }: ComposerLimitsProps) {
  // Both numbers are compared with undefined, not tested for truth, so 0 posts left still counts
  // as a limit: with a limit of 3 and not locked, the note reads "0 of 3 posts left".
  const limited = !editing && !config.zento && config.postsLimit !== undefined && config.postsLeft !== undefined;
  return (
    <>
      {!editing && config.photosOn && config.photosPaused && <p className="composer-note">Photo posts are paused for a little while. You can still post words.</p>}
      {limited &&
        (locked && limitAt !== null ? (
          <div className="composer-lock">
            <strong>You have used your {config.postsLimit} posts</strong>
            <p>Your next post opens in {formatTimeLeft(limitAt)}. Vorle Zento has no post limit.</p>
            <button type="button" className="feed-primary" onClick={onUnlock}>
              See Vorle Zento
            </button>
          </div>
        ) : (
          <p className="composer-note">
            {config.postsLeft} of {config.postsLimit} posts left every {config.postsWindowDays} days
          </p>
        ))}
      <p className="composer-note">
        Posts stay for {config.days} days
        {config.zento ? '.' : `. Vorle Zento keeps them ${config.zentoDays} days and allows more photos.`} No links please.
      </p>
    </>
  );
}
