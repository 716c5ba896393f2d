/*
 * Picks one body for the posts section and wires the cards to the data behind it. The list and its
 * operations belong to the caller's ProfileData, so a change, deletion or block made on a card
 * goes into that data and comes back as new props. Editing alone leaves through onEdit, as the
 * composer lives outside this part.
 */
import { FileText } from 'lucide-react';
import { useMemo } from 'react';
import { useNavigate } from 'react-router';
import { PostCard, type FeedConfig, type FeedPost, type PostActions } from '../feed';
import { PostCardsSkeleton } from '../shell/skeletons';
import { cutLine } from '../core/safe';
import type { ProfileData } from './use-profile-data';
import './profile-controls.css';
import './profile-page.css';

export interface ProfilePostsProps {
  data: ProfileData;
  displayName: string;
  config: FeedConfig | null;
  onEdit(post: FeedPost): void;
}

/** The person's posts, with Load more; hidden once they are blocked. */
export function ProfilePosts({ data, displayName, config, onEdit }: ProfilePostsProps) {
  const navigate = useNavigate();
  const { patchPost, dropPost, setBlocked } = data;
  const actions = useMemo<PostActions>(
    () => ({
      onOpen: (post) => navigate(`/feed/post/${post.id}`, { state: { fromFeed: true } }),
      // Encoded so that a name stays one path segment: "a/b" becomes "a%2Fb".
      onProfile: (name) => navigate(`/u/${encodeURIComponent(name)}`),
      onChange: patchPost,
      onDeleted: dropPost,
      onEdit,
      onBlocked: () => setBlocked(true),
    }),
    // The list's operations are rebuilt each render; the cards need only their effect.
    // oxlint-disable-next-line react/exhaustive-deps
    [navigate, onEdit],
  );
  let body;
  // Blocked is tested first, so posts already loaded vanish at once. Null means the list hasn't
  // come yet; an empty list means there is nothing to show.
  if (data.blocked) body = <p className="profile-note">You blocked {cutLine(displayName, 40)}. Their posts are hidden.</p>;
  else if (data.posts === null) body = <PostCardsSkeleton count={2} />;
  else if (data.posts.length === 0) body = <p className="profile-note">No posts right now.</p>;
  else {
    // A null next means there is no further page, so the button goes away.
    body = (
      <>
        {data.posts.map((post) => (
          <PostCard key={post.id} post={post} config={config} actions={actions} />
        ))}
        {data.next !== null && (
          <button type="button" className="profile-quiet profile-more" disabled={data.loadingMore} onClick={data.loadMore}>
            {data.loadingMore ? 'Loading' : 'Load more'}
          </button>
        )}
      </>
    );
  }
  return (
    <section className="profile-posts" aria-label="Posts">
      <h3 className="profile-posts-head">
        <FileText size={14} aria-hidden="true" /> POSTS
      </h3>
      {body}
    </section>
  );
}
