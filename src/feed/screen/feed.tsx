// The Feed: the home screen of a signed-in person and the screen of every
// path under /feed. A post path opens the post dialog over the stream.
import { Plus } from 'lucide-react';
import { useCallback, useEffect, useId, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useLocation, useNavigate } from 'react-router';
import { FloatingVorles } from '../../shell/floating-vorles/floating-vorles';
import { PublicPostingNote } from '../../shell/widgets/public-posting-note';
import { DonateDialog, ZentoPerksCard, ZentoPerksSheet } from '../../messages';
import { useAuth } from '../../shell/auth/auth-provider';
import { openOverlayCount } from '../../shell/dialogs/use-overlay-lock';
import { MainNavSlot } from '../../shell/nav/main-nav-slot';
import { ProfileRedirect } from '../../shell/widgets/profile-redirect';
import { useVisualViewport } from '../../shell/widgets/use-visual-viewport';
import { FeedBody } from './feed-body';
import { FeedHeader } from './feed-header';
import type { FeedPost, FeedQuery, FeedTab } from '../records/feed-records';
import { FeedSidePanel } from './feed-side-panel';
import { readFeedTab, writeFeedTab } from '../records/feed-tab';
import { FeedTabs, feedTabId } from './feed-tabs';
import { NoticesBell } from '../notices/notices-bell';
import { PostDialog } from '../post/post-dialog';
import type { PostActions } from '../card/post-actions';
import { postIdOfPath } from '../records/post-path';
import { TopicHeader } from './topic-header';
import { TrendingTopics } from './trending-topics';
import { useFeedConfig } from './use-feed-config';
import { useFeedList, type FeedList } from './use-feed-list';
import { afterOverlayHistory } from '../post/use-overlay-history';
import { usePullToRefresh, PULL_REFRESH_PX } from './use-pull-to-refresh';
import { useFeedWriting } from '../composer/use-feed-writing';
import { useTrendingTags } from './use-trending-tags';
import { DIALOG_LEVELS } from '../../shell/dialogs/dialog-levels';
import './feed.css';
import '../../shell/nav/nav-room.css';

/** The post as the list shows it, with any change held for it. */
function listedPost(list: FeedList, id: number): FeedPost | undefined {
  const post = list.posts.find((one) => one.id === id);
  // Undefined when the post is not in the list, for instance when a post path is visited directly;
  // the dialog then starts without an initial post.
  return post && list.held.get(post);
}

/**
 * Joins the address, the list and the writing side. The open post lives in the path, while tab,
 * topic and panels are local state. Tab and topic form the query that the list is loaded for; what
 * a person does on a card comes back through `actions`, which changes the list, the path or this
 * state.
 */
export function Feed() {
  const location = useLocation();
  const navigate = useNavigate();
  const { canParticipate, requireAuth, status } = useAuth();
  const { config, reload } = useFeedConfig();
  const { tags, reloadTags } = useTrendingTags();
  // The function itself is passed, so the tab is read on the first render only.
  const [tab, setTab] = useState<FeedTab>(readFeedTab);
  const panelId = useId();
  // Null means the tabs are showing. A topic takes precedence over the tab, which keeps its value,
  // so closing the topic leads back to the tab it was opened from.
  const [topic, setTopic] = useState<string | null>(null);
  const [profileName, setProfileName] = useState<string | null>(null);
  const [panel, setPanel] = useState<'donate' | 'perks' | null>(null);
  // Memoised so that the object given to useFeedList changes only with the tab or the topic, not
  // on each render.
  const query = useMemo<FeedQuery>(() => (topic !== null ? { tab: 'tag', tag: topic } : { tab }), [tab, topic]);
  const list = useFeedList(query);
  const postId = postIdOfPath(location.pathname);
  useVisualViewport();

  // Read by callbacks that outlive a render; written after each commit.
  const now = useRef({ location, config, postId });
  // Through this ref closeDialog and the actions see the current location, config and open post
  // without listing them as dependencies, which keeps their own identity stable.
  useLayoutEffect(() => {
    now.current = { location, config, postId };
  });
  // A topic picked while a post is open, waiting for the path to leave that post; null when none
  // waits.
  const heldTopic = useRef<string | null>(null);
  // The composer opens on a post from the card's menu; set once the writing side exists.
  const editPost = useRef<(post: FeedPost) => void>(() => {});

  // Steps back if the Feed opened the post, which leaves no extra entry in the history. For a post
  // path reached another way, the entry behind it may be outside the Feed, so the path is replaced
  // with /feed instead.
  const closeDialog = useCallback(() => {
    // History state can be null or have any shape, so it is narrowed before fromFeed is read.
    const state: unknown = now.current.location.state;
    if (state && typeof state === 'object' && (state as { fromFeed?: unknown }).fromFeed === true) navigate(-1);
    else navigate('/feed', { replace: true });
  }, [navigate]);

  // Taken out of `list` so the memo below depends on these two functions and not on the whole list
  // object.
  const { patch, remove } = list;
  // FeedRow is memoised and receives this object, so a new one on each render would redraw all the
  // rows on the page. Anything that changes often is therefore read through a ref.
  const actions = useMemo<PostActions>(
    () => ({
      // The fromFeed mark is what closeDialog later looks for to decide between going back and
      // replacing the path.
      onOpen: (post) => navigate(`/feed/post/${post.id}`, { state: { fromFeed: true } }),
      onProfile: (name) => afterOverlayHistory(() => setProfileName(name)),
      onTopic: (tag) => {
        // With a post open, the topic is only stored and the dialog closed; the effect on postId
        // applies it once the path has changed. Without one it is set at once.
        if (now.current.postId !== null) {
          heldTopic.current = tag;
          closeDialog();
        } else setTopic(tag);
      },
      onChange: patch,
      onDeleted: (id) => remove((post) => post.id === id),
      // Looks the function up at the time of the call. Passing `editPost.current` directly would
      // fix the empty starter function in place.
      onEdit: (post) => editPost.current(post),
      // Matches by name, so all listed posts of the blocked person go, not just the one whose menu
      // was used.
      onBlocked: (name) => remove((post) => post.name === name),
    }),
    [navigate, closeDialog, patch, remove],
  );

  // Needs `actions`, while `actions.onEdit` needs the openEdit returned here. The editPost ref
  // breaks that circle.
  const writing = useFeedWriting({
    config,
    actions,
    // A new post can bring new topics, so the trending tags are fetched again along with the
    // config.
    onPosted: (post) => {
      list.prepend(post);
      reload();
      reloadTags();
    },
  });
  // Runs after each commit, so a card's menu reaches the openEdit of the latest render.
  useLayoutEffect(() => {
    editPost.current = writing.openEdit;
  });

  // Finishes a topic picked inside a post. From /feed/post/12, picking "tea" stores it and closes
  // the dialog; postId goes from 12 to null, this runs, sets the topic to "tea" and empties the
  // ref so that it is not applied again later.
  useEffect(() => {
    if (postId === null && heldTopic.current !== null) {
      setTopic(heldTopic.current);
      heldTopic.current = null;
    }
  }, [postId]);

  // Serves the floating button, the side panel and the empty notes alike, so the sign-in
  // requirement sits in one place.
  const newPost = () =>
    requireAuth(() => {
      // Read through the ref, so a callback that runs late sees the present config. Until one has
      // loaded, the press does nothing.
      if (!now.current.config) return;
      // Not awaited: the composer opens right away with the config at hand, and a newer one
      // reaches it through the hook's `config`.
      reload();
      writing.openNew();
    });

  const pickTab = (next: FeedTab) => {
    // Picking the tab already shown neither writes the choice again nor touches the query.
    if (next === tab) return;
    writeFeedTab(next);
    setTab(next);
  };

  // Pulling counts only with no post, composer or other overlay open, so a drag inside one does
  // not refresh the list beneath it. The condition is a function because the overlay count has to
  // be read when asked, not when rendered.
  const { pull, handlers } = usePullToRefresh(() => postId === null && !writing.composerOpen && openOverlayCount() === 0, list.refresh);

  // A transform makes an element the containing block of its fixed-position descendants, so it is
  // left out entirely at pull 0, and the floating button and dialogs stand outside `main`. The
  // post dialog is keyed by id, so going from one post to another mounts a fresh dialog instead of
  // carrying over the state of the last.
  return (
    <div className="feed-page has-shell has-tabbar" data-screen="Feed">
      <MainNavSlot active="home" />
      <div className="feed-backdrop" aria-hidden="true">
        <FloatingVorles background />
      </div>
      <div className="feed-layout">
        <main className="feed-main" {...handlers} style={{ transform: pull ? `translateY(${pull}px)` : undefined }} data-pulling={pull ? '' : undefined}>
          <FeedHeader
            refreshing={list.refreshing}
            onRefresh={list.refresh}
            bell={<NoticesBell signedIn={canParticipate} onOpenPost={(id) => navigate(`/feed/post/${id}`, { state: { fromFeed: true } })} onOpenProfile={actions.onProfile} />}
          />
          {pull > 0 && <p className="feed-pull-hint">{pull > PULL_REFRESH_PX ? 'Let go to refresh' : 'Pull to refresh'}</p>}
          {topic !== null ? (
            <TopicHeader tag={topic} onClose={() => setTopic(null)} />
          ) : (
            <div className="feed-top">
              <FeedTabs tab={tab} onPick={pickTab} panelId={panelId} />
              {writing.outgoingCard}
              <PublicPostingNote />
              <ZentoPerksCard className="feed-perks-card" />
              {tab !== 'following' && tags.length > 0 && <TrendingTopics tags={tags} onTopic={(tag) => actions.onTopic?.(tag)} />}
            </div>
          )}
          {/* under the tabs the list is their panel; a topic's list has its own heading instead */}
          <div id={panelId} role={topic === null ? 'tabpanel' : undefined} aria-labelledby={topic === null ? feedTabId(panelId, tab) : undefined}>
            <FeedBody
              list={list}
              tab={tab}
              topic={topic}
              authLoading={status === 'loading'}
              config={config}
              actions={actions}
              onNewPost={newPost}
              onSeeAll={() => pickTab('latest')}
              onSignIn={() => requireAuth(() => list.load())}
            />
          </div>
        </main>
        <FeedSidePanel config={config} onNewPost={newPost} onDonate={() => setPanel('donate')} onPerks={() => setPanel('perks')} />
      </div>
      <button type="button" className="m-fab" style={{ zIndex: DIALOG_LEVELS.feedComposeButton }} aria-label="New post" onClick={newPost}>
        <Plus size={26} aria-hidden="true" />
      </button>
      {postId !== null && (
        <PostDialog key={postId} id={postId} initial={listedPost(list, postId)} config={config} actions={actions} onClose={closeDialog} />
      )}
      {writing.composerElement}
      {panel === 'donate' && <DonateDialog onClose={() => setPanel(null)} />}
      {panel === 'perks' && <ZentoPerksSheet onClose={() => setPanel(null)} />}
      {profileName !== null && <ProfileRedirect nickname={profileName} onClose={() => setProfileName(null)} />}
    </div>
  );
}
