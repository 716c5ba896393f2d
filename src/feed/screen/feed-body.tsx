/*
 * Chooses what fills the Feed's list area from the list's state, the selected tab and the open
 * topic. The checks run in a fixed order and the first match returns: sign-in, error card,
 * skeleton, the empty notes, and last the posts with the end marker below them. No state is kept
 * here; the buttons hand control back through the callbacks or the list's own load and loadMore.
 */
import { Hash, Users } from 'lucide-react';
import type { ReactNode } from 'react';
import { cutLine } from '../../core/safe';
import { PostCardsSkeleton } from '../../shell/skeletons';
import type { FeedConfig, FeedTab } from '../records/feed-records';
import { FeedEndMarker } from './feed-end-marker';
import { FeedPostList } from './feed-post-list';
import type { FeedList } from './use-feed-list';
import type { PostActions } from '../card/post-actions';
import '../card/feed-controls.css';
import './feed.css';

export interface FeedBodyProps {
  list: FeedList;
  tab: FeedTab;
  topic: string | null;
  authLoading: boolean;
  config: FeedConfig | null;
  actions: PostActions;
  onNewPost(): void;
  onSeeAll(): void;
  onSignIn(): void;
}

function Empty({ icon, title, text, children }: { icon?: ReactNode; title: string; text: string; children: ReactNode }) {
  return (
    <div className="feed-empty feed-empty-rise">
      {icon}
      <h2>{title}</h2>
      <p>{text}</p>
      {children}
    </div>
  );
}

/** The list, or what stands in its place: sign-in, error, loading or empty. */
export function FeedBody({ list, tab, topic, authLoading, config, actions, onNewPost, onSeeAll, onSignIn }: FeedBodyProps) {
  const { posts, error, loading } = list;
  const newPost = (
    <button type="button" className="feed-primary" onClick={onNewPost}>
      New post
    </button>
  );
  // Must come before the general error check: the marker "signin" is truthy too and would be
  // printed there as text. It also wins over posts that are still listed.
  if (error === 'signin' && !loading) {
    return (
      <div className="feed-card-note">
        <Users size={22} aria-hidden="true" />
        <p>Sign in to see posts from people you follow.</p>
        <button type="button" className="feed-primary" onClick={onSignIn}>
          Sign in
        </button>
      </div>
    );
  }
  // Needs an empty list. An error that arrives while posts are still listed goes below them in the
  // last return, so the reader keeps them.
  if (error && !loading && posts.length === 0) {
    return (
      <div className="feed-card-note">
        <p>{error}</p>
        <button type="button" className="feed-secondary" onClick={() => list.load()}>
          Try again
        </button>
      </div>
    );
  }
  // An empty list says nothing certain while sign-in is still being settled, so the skeleton stays
  // up; posts that are already there show at once.
  if (loading || (authLoading && posts.length === 0)) return <PostCardsSkeleton />;
  // The topic is tested before the tab because the tab keeps its value while a topic is open. In
  // the other order, an empty topic opened from Following would show the hint about following
  // people.
  if (posts.length === 0 && topic !== null) {
    const shown = cutLine(topic, 40);
    return (
      <Empty icon={<Hash size={26} aria-hidden="true" />} title={`No posts about #${shown} right now`} text={`Add #${shown} to a post and it shows up here.`}>
        {newPost}
      </Empty>
    );
  }
  if (posts.length === 0 && tab === 'following') {
    return (
      <Empty icon={<Users size={26} aria-hidden="true" />} title="Nothing here yet" text="Tap someone's name and press Follow to see their posts here.">
        <button type="button" className="feed-secondary" onClick={onSeeAll}>
          See all posts
        </button>
      </Empty>
    );
  }
  if (posts.length === 0) {
    return (
      <Empty title="No posts yet" text="Be the first to share something.">
        {newPost}
      </Empty>
    );
  }
  return (
    <>
      <FeedPostList posts={posts} held={list.held} leaving={list.leaving} config={config} actions={actions} />
      <FeedEndMarker hasMore={list.next !== null} loading={list.loadingMore} count={posts.length} onMore={list.loadMore} />
      {error && error !== 'signin' && <p className="feed-error">{error}</p>}
    </>
  );
}
