// "Happening on Vorle": a glimpse of the latest Feed posts on the welcome
// view. Loads on mount and on every connect; an empty list, or none within
// 20 seconds, shows nothing at all.
import { Sparkles } from 'lucide-react';
import { useEffect, useEffectEvent, useState } from 'react';
import { useNavigate } from 'react-router';
import { untilAborted } from '../../core/until-aborted';
import { connectSocket, socket, socketRequest } from '../../core/socket';
import { useSocketEvent } from '../../core/use-socket-event';
import { useUnmountSignal } from '../../core/use-unmount-signal';
import { readFeedPosts, type FeedPost } from '../../feed';
import { useAuth } from '../../shell/auth/auth-provider';
import { TeaserCard } from './teaser-card';
import './home.css';

export const TEASER_POSTS = 4;
export const TEASER_GIVE_UP_MS = 20_000;

export function HappeningTeaser() {
  // `null` means no answer yet and draws placeholders, while an empty list hides the section. Keep
  // the two apart: starting with `[]` would hide the section from the first render.
  const [posts, setPosts] = useState<FeedPost[] | null>(null);
  const { user, requireAuth } = useAuth();
  const navigate = useNavigate();

  // Part of the main page's first load, so it asks by hand rather than through the query layer.
  const life = useUnmountSignal();
  // The request is tied to the unmount signal. A stale or failed reply changes nothing, so posts
  // already on screen stay there, and a good one replaces the whole list, cut to the first four.
  const load = () =>
    socketRequest('feed:list', { tab: 'latest' }, untilAborted(life())).then((reply) => {
      if (!reply.stale && reply.success) setPosts(readFeedPosts(reply.posts).slice(0, TEASER_POSTS));
    });
  useSocketEvent('connect', () => void load());
  // With the socket already up, no `connect` event is due, so the first load has to start here.
  // Otherwise this just opens the connection and the handler above does the loading.
  const loadAtStart = useEffectEvent(() => {
    if (socket.connected) void load();
    else connectSocket();
  });
  useEffect(() => {
    loadAtStart();
    // An answer doesn't cancel this timer, so the update checks the current value: `null` becomes
    // `[]`, while posts that have arrived are kept.
    const giveUp = setTimeout(() => setPosts((current) => current ?? []), TEASER_GIVE_UP_MS);
    return () => clearTimeout(giveUp);
  }, []);

  // Hiding returns nothing but leaves the component mounted, so the `connect` handler still
  // listens and a later answer with posts brings the section back.
  if (posts !== null && posts.length === 0) return null;

  return (
    <section className="home-teaser m-home-only" aria-label="Happening on Vorle">
      <div className="home-teaser-head">
        <h2>
          <Sparkles size={18} aria-hidden="true" /> Happening on Vorle
        </h2>
        <button type="button" className="home-link-button" onClick={() => navigate('/feed')}>
          Open the Feed
        </button>
      </div>
      <div className="home-teaser-grid">
        {posts === null ? (
          <>
            <div className="home-teaser-placeholder" data-testid="teaser-placeholder" />
            <div className="home-teaser-placeholder" data-testid="teaser-placeholder" />
          </>
        ) : (
          posts.map((post) => <TeaserCard key={post.id} post={post} onOpen={() => navigate(`/feed/post/${encodeURIComponent(post.id)}`)} />)
        )}
      </div>
      {posts !== null && !user && (
        <div className="home-teaser-join">
          <p>Join in: post, follow people and chat with students from every campus.</p>
          <button type="button" className="home-link-button" onClick={() => requireAuth()}>
            Sign in
          </button>
        </div>
      )}
    </section>
  );
}
