/*
 * Shows a post's author with badges, its age and its audience, all taken from the post record.
 * Picture and name both open the profile. The reaction and its count are not drawn here. The time
 * left is shown only on one's own posts, and the edited mark depends on `editedAt` being present.
 */
import { Clock, Pin, Users } from 'lucide-react';
import { cutLine } from '../../core/safe';
import { LabelBadge } from '../../shell/people/label-badge';
import { UserAvatar } from '../../shell/people/user-avatar';
import { ZentoBadge } from '../../shell/people/zento-badge';
import { compactTimeAgo } from '../../core/time-texts';
import { initialsOf } from '../../shell/widgets/initials-of';
import { nameColourStyle } from '../../shell/theme/name-colour-style';
import type { FeedPost } from '../records/feed-records';
import { formatPostEnd } from '../records/format-post-end';
import { steadyOverReactions } from './steady-over-reactions';
import './post-card.css';

/**
 * Limits the drawn name only; the profile callback and the initials get the whole one.
 */
const NAME_MAX_CHARS = 40;

/** The author line of a post: picture, name with badges, then when and for whom. */
export const PostHeader = steadyOverReactions(function PostHeader({ post, onProfile }: { post: FeedPost; onProfile(name: string): void }) {
  // Passes the uncut name: a name of 60 characters is shown shortened, but the profile must be
  // asked for by all of it.
  const open = () => onProfile(post.name);
  const name = cutLine(post.name, NAME_MAX_CHARS);
  // One badge serves both flags: a post with `admin` and `zento` set shows a single badge, with
  // its `admin` prop true. A post with only `zento` gets the same badge with that prop false.
  return (
    <div className="post-header">
      <button type="button" className="post-avatar" onClick={open} aria-label={`${name}'s profile`}>
        <UserAvatar avatarKey={post.avatar} label={initialsOf(post.name)} size={40} />
      </button>
      <div className="post-author">
        <div className="post-name-line">
          <button type="button" className="post-name name-colour" style={nameColourStyle(post.nameColor)} onClick={open}>
            {name}
          </button>
          {(post.admin || post.zento) && <ZentoBadge admin={post.admin === true} />}
          {post.label && <LabelBadge label={post.label} />}
        </div>
        <div className="post-meta">
          {post.pinned && (
            <span className="post-meta-item">
              <Pin size={11} aria-hidden="true" /> Pinned
            </span>
          )}
          <span className="post-meta-item">
            {compactTimeAgo(post.createdAt)}
            {post.editedAt !== undefined && ' · edited'}
          </span>
          {post.followersOnly && (
            <span className="post-meta-item" title="Only followers can see this">
              <Users size={11} aria-hidden="true" /> Followers
            </span>
          )}
          {post.mine && (
            <span className="post-meta-item">
              <Clock size={11} aria-hidden="true" /> {formatPostEnd(post.expiresAt)}
            </span>
          )}
        </div>
      </div>
    </div>
  );
});
