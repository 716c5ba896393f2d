/*
 * Puts a post's parts together and holds the state of its sheets, photo viewer and heart
 * animation. The post itself is not copied into state: a change goes out through `actions` and
 * comes back as a new `post` prop. Photo taps are told apart by a timer, a lone tap opening the
 * viewer after a delay and two quick ones reacting with a heart.
 */
import { memo, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { socketRequest } from '../../core/socket';
import { useAuth } from '../../shell/auth/auth-provider';
import { showAlert } from '../../shell/dialogs/show-dialog';
import { RED_HEART, type FeedConfig, type FeedPost } from '../records/feed-records';
import { HeartBurst } from './heart-burst';
import { PhotoGrid } from './photo-grid';
import type { PostActions } from './post-actions';
import { PostFooter, type PeopleKind } from './post-footer';
import { PostHeader } from './post-header';
import { PostMenu } from './post-menu';
import { PostPeopleSheet } from './post-people-sheet';
import { PostPhotoViewer } from '../post/post-photo-viewer';
import { PostShareSheet } from './post-share-sheet';
import { PostPoll } from './post-poll';
import { PostRichText } from './post-rich-text';
import { reactToPost } from './react-to-post';
import { ReportReasonSheet } from './report-reason-sheet';
import { usePostViewTracking } from './use-post-view-tracking';
import './post-card.css';

/**
 * Kept below SINGLE_TAP_DELAY_MS, so the viewer cannot open while a second tap could still make a
 * double tap.
 */
export const DOUBLE_TAP_MS = 320;
export const SINGLE_TAP_DELAY_MS = 330;
const HEART_BURST_MS = 700;

export interface PostCardProps {
  post: FeedPost;
  config: FeedConfig | null;
  actions: PostActions;
  /** The card stands inside the post dialog. */
  detail?: boolean;
  /** Leaves the photos out (the dialog shows them in a pane of their own). */
  hidePhotos?: boolean;
}

/**
 * Shown in place of the people list when the config lacks `zento`, which includes a null config.
 */
const PEOPLE_LOCKED: Record<PeopleKind, string> = {
  likers: 'See who liked your posts with Vorle Zento.',
  viewers: 'See who viewed your posts with Vorle Zento.',
};

/** One post wherever posts are listed; every change goes to the owner through `actions`. */
export const PostCard = memo(function PostCard({ post, config, actions, detail = false, hidePhotos = false }: PostCardProps) {
  const { requireAuth } = useAuth();
  // State rather than a ref, so that attaching the element causes a render and the view tracking
  // receives it.
  const [element, setElement] = useState<HTMLElement | null>(null);
  const [burst, setBurst] = useState(false);
  // The index the viewer opens on, null while closed. 0 is a valid index, so test against null and
  // not for truthiness.
  const [viewerStart, setViewerStart] = useState<number | null>(null);
  // One value for all sheets, so two can't be open at once.
  const [sheet, setSheet] = useState<'report' | 'share' | PeopleKind | null>(null);
  // The time of a first tap still waiting for a second; 0 when none is.
  const lastTap = useRef(0);
  const tapTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const burstTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  usePostViewTracking(element, post.id, !post.mine);
  // Read by the handlers, which stay the same across renders so that the parts a
  // reaction leaves as they were (photos, poll, menu) skip their render.
  const current = useRef(post);
  // Has no dependency list, so it runs after every committed render, before the browser paints,
  // and handlers read the post on screen.
  useLayoutEffect(() => {
    current.current = post;
  });

  useEffect(
    () => () => {
      clearTimeout(tapTimer.current);
      clearTimeout(burstTimer.current);
    },
    [],
  );

  // Stays the same only while `actions` is the same object. An owner that builds it anew on each
  // render also renews `onPhoto`, and the photo grid renders again.
  const react = useCallback((emoji: string) => requireAuth(() => reactToPost(current.current, emoji, actions.onChange)), [requireAuth, actions]);

  const onPhoto = useCallback((index: number) => {
    const now = Date.now();
    clearTimeout(tapTimer.current);
    // Taps at 0 and 200 ms make a double tap, and the viewer due at 330 was cancelled just above.
    // Taps at 0 and 325 ms do not: the second becomes a new first tap and opens the viewer at 655.
    // The index is not compared, so taps on two different photos count as well.
    if (lastTap.current !== 0 && now - lastTap.current < DOUBLE_TAP_MS) {
      lastTap.current = 0;
      // Reacts only where there is no reaction yet, so a double tap neither removes nor replaces
      // one; the heart still springs up.
      if (current.current.liked === null) react(RED_HEART);
      setBurst(true);
      // Another double tap during the animation restarts the full time instead of being cut short
      // by the earlier timer.
      clearTimeout(burstTimer.current);
      burstTimer.current = setTimeout(() => setBurst(false), HEART_BURST_MS);
      return;
    }
    lastTap.current = now;
    tapTimer.current = setTimeout(() => {
      lastTap.current = 0;
      setViewerStart(index);
    }, SINGLE_TAP_DELAY_MS);
  }, [react]);

  const report = async (reason: string) => {
    // The sheet closes before the request is sent; the outcome arrives later as an alert.
    setSheet(null);
    const reply = await socketRequest('feed:report', { postId: post.id, reason });
    void showAlert(reply.success ? "Thanks. We'll take a look." : reply.error || "Couldn't send your report.");
  };
  const closeSheet = () => setSheet(null);
  const openReport = useCallback(() => setSheet('report'), []);
  // Taken out so that `onPollChange` depends on the id alone and survives changes to the post's
  // other fields.
  const { id } = post;
  const onPollChange = useCallback((patch: Partial<FeedPost>) => actions.onChange(id, patch), [actions, id]);

  const onPeople = (kind: PeopleKind) => {
    if (config?.zento) setSheet(kind);
    else void showAlert(PEOPLE_LOCKED[kind]);
  };

  return (
    <article className="post-card" ref={setElement} data-post-id={post.id}>
      <div className="post-top">
        <PostHeader post={post} onProfile={actions.onProfile} />
        <PostMenu post={post} config={config} actions={actions} onReport={openReport} />
      </div>
      {post.text !== '' && (
        <p className="post-text">
          <PostRichText text={post.text} onTopic={actions.onTopic} onProfile={actions.onProfile} />
        </p>
      )}
      {post.poll && <PostPoll post={post} onChange={onPollChange} />}
      {post.photos.length > 0 && !hidePhotos && (
        <div className="post-photos">
          <PhotoGrid photos={post.photos} onOpen={onPhoto} />
          <HeartBurst show={burst} />
        </div>
      )}
      <PostFooter
        post={post}
        config={config}
        detail={detail}
        onReact={react}
        onComments={() => actions.onOpen?.(post)}
        onShare={() => setSheet('share')}
        onPeople={onPeople}
      />
      {viewerStart !== null && <PostPhotoViewer photos={post.photos} start={viewerStart} onClose={() => setViewerStart(null)} />}
      {sheet === 'report' && <ReportReasonSheet title="Report this post" onPick={report} onClose={closeSheet} />}
      {(sheet === 'likers' || sheet === 'viewers') && <PostPeopleSheet postId={post.id} kind={sheet} onClose={closeSheet} onProfile={actions.onProfile} />}
      {sheet === 'share' && <PostShareSheet post={post} onClose={closeSheet} />}
    </article>
  );
});
