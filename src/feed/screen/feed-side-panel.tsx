/*
 * Shows the cards beside the list: writing a post with its limits, donating, and the Zento perks.
 * The limits are worded from `config`, while the perks card depends on the membership store, so
 * the two can be settled at different moments. The buttons only call back to the parent.
 */
import { useMembership } from '../../core/membership-store';
import type { FeedConfig } from '../records/feed-records';
import '../card/feed-controls.css';
import './feed.css';

export interface FeedSidePanelProps {
  config: FeedConfig | null;
  onNewPost(): void;
  onDonate(): void;
  onPerks(): void;
}

/** What the Feed shows beside the list on large screens. */
export function FeedSidePanel({ config, onNewPost, onDonate, onPerks }: FeedSidePanelProps) {
  // The perks card shows only if both are false, so an admin without a membership does not see it.
  const { active, admin } = useMembership();
  // Also false while config is null. Then the text falls back to 7 days and the limits paragraph
  // is left out. For a non-member with days 7 and zentoDays 30 it reads "Posts stay 7 days, or 30
  // with Zento."
  const member = config?.zento === true;
  return (
    <aside className="feed-side">
      <section className="feed-side-card">
        <h2>Share something</h2>
        <p>
          Posts stay {config?.days ?? 7} days
          {config && !member && `, or ${config.zentoDays} with Zento`}.
        </p>
        {config && (
          <p>
            {member
              ? `Up to ${config.photos} photos a post, and no post limit.`
              : `Up to ${config.photos} photos a post and ${config.postsLimit ?? 5} posts every ${config.postsWindowDays} days. Zento allows 10 photos and no post limit.`}
          </p>
        )}
        <button type="button" className="feed-primary" onClick={onNewPost}>
          New post
        </button>
      </section>
      <section className="feed-side-card">
        <h2>Support Vorle</h2>
        <p>Hosting is not free. Chip in to keep the server running.</p>
        <button type="button" className="feed-secondary" onClick={onDonate}>
          Donate
        </button>
      </section>
      {!active && !admin && (
        <button type="button" className="feed-side-card feed-side-zento" onClick={onPerks}>
          <strong>Vorle Zento</strong>
          <span>Click here to show Vorle Zento perks</span>
        </button>
      )}
    </aside>
  );
}
