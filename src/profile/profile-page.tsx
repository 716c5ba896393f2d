// The public profile of one person by nickname: card with the garden, the
// follow bar and their posts; on one's own profile also the editor and Settings.
import { ArrowLeft, Pencil, Settings } from 'lucide-react';
import { useCallback, useEffect, useState } from 'react';
import { useLocation, useNavigate, useParams } from 'react-router';
import { emitAppEvent } from '../core/app-events';
import { FloatingVorles } from '../shell/floating-vorles/floating-vorles';
import { PostComposer, useFeedConfig, type FeedPost } from '../feed';
import { ZentoPerksCard } from '../messages';
import { useAuth } from '../shell/auth/auth-provider';
import { MainNavSlot } from '../shell/nav/main-nav-slot';
import { initialsOf } from '../shell/widgets/initials-of';
import { useVisualViewport } from '../shell/widgets/use-visual-viewport';
import { cutLine } from '../core/safe';
import { FollowBar } from './follow-bar';
import { GardenSeedSheet } from './garden/garden-seed-sheet';
import { useProfileGarden } from './garden/use-profile-garden';
import { ProfileCardView } from './profile-card-view';
import { ProfileEditor } from './profile-editor';
import { ProfilePosts } from './profile-posts';
import { useProfileData } from './use-profile-data';
import './profile-controls.css';
import './garden/garden.css';
import './profile-page.css';
import '../shell/nav/nav-room.css';

/**
 * Joins the parts of one person's page: useProfileData supplies the card and the posts,
 * useProfileGarden the garden, and both are handed down to the views. Two separate editors hang
 * off it: editing toggles the inline profile editor, and editPost holds the post that is open in
 * the composer. An edited post returns to the list through data.patchPost, with no reload of the
 * list.
 */
function ProfileScreen({ nickname }: { nickname: string }) {
  const navigate = useNavigate();
  const location = useLocation();
  const { user } = useAuth();
  const { config, reload } = useFeedConfig();
  const data = useProfileData(nickname);
  const garden = useProfileGarden(nickname);
  const [editing, setEditing] = useState(false);
  const [editPost, setEditPost] = useState<FeedPost | null>(null);
  // Letter case is ignored, so /u/Ana is the own page of a user named ana. Signed out, or without
  // a nickname yet, nobody's page is one's own.
  const own = !!user?.nickname && user.nickname.toLowerCase() === nickname.toLowerCase();
  // Leaves out the 'loading' and 'none' strings, so only a real card can supply the name.
  const card = typeof data.card === 'object' ? data.card : null;
  // Uses || and not ??, because a card can carry an empty nickname; the name from the address then
  // stands in, as it does while the card loads.
  const displayName = card?.nickname || nickname;
  const initials = initialsOf(displayName);
  useVisualViewport();

  useEffect(() => {
    // Remembered so that leaving puts it back. With "Vorle" before, opening ana shows "ana |
    // Vorle", and the cleanup restores "Vorle".
    const before = document.title;
    document.title = `${cutLine(nickname, 40)} | Vorle`;
    return () => {
      document.title = before;
    };
  }, [nickname]);

  // React Router gives the key 'default' to the location the app was opened on. There is then no
  // earlier page of the app to return to, and going back one step could leave the site, so the
  // button leads home.
  const back = () => (location.key === 'default' ? navigate('/') : navigate(-1));
  // Kept stable because ProfilePosts memoizes its card actions on onEdit; a new function each
  // render would rebuild them each time.
  const onEdit = useCallback((post: FeedPost) => setEditPost(post), []);

  // The editor prop must be undefined when closed, since ProfileCardView falls back to the card's
  // texts only on a missing value. FollowBar is keyed by nickname, so its state never passes to
  // another person. The composer needs the feed's config, so a post chosen for editing before that
  // has come opens once it arrives.
  return (
    <div className="profile-page has-shell has-tabbar" data-screen="ProfilePage">
      <MainNavSlot active={own ? 'me' : 'home'} />
      <div className="profile-backdrop" aria-hidden="true">
        <FloatingVorles background />
      </div>
      <main className="profile-main">
        <header className="profile-header">
          <button type="button" className="profile-icon" aria-label="Back" onClick={back}>
            <ArrowLeft size={20} aria-hidden="true" />
          </button>
          <h1 className="profile-title">{cutLine(displayName, 40)}</h1>
          {own && (
            <>
              <button
                type="button"
                className="profile-quiet"
                // While open the label reads "Editing"; the name starts with it and still says what the button is.
                aria-label={editing ? 'Editing, Edit profile' : undefined}
                aria-pressed={editing}
                onClick={() => setEditing((was) => !was)}
              >
                <Pencil size={14} aria-hidden="true" /> {editing ? 'Editing' : 'Edit profile'}
              </button>
              <button type="button" className="profile-quiet" aria-label="Settings" onClick={() => emitAppEvent('vorle:open-account')}>
                <Settings size={14} aria-hidden="true" /> <span className="profile-wide-only">Settings</span>
              </button>
            </>
          )}
        </header>
        <ProfileCardView
          card={data.card}
          displayName={displayName}
          initials={initials}
          garden={garden}
          signedIn={!!user}
          editor={own && editing ? <ProfileEditor inline initials={initials} onClose={() => setEditing(false)} /> : undefined}
          followBar={<FollowBar key={nickname} nickname={nickname} own={own} onBlocked={data.setBlocked} />}
        />
        {own && <ZentoPerksCard className="profile-perks" />}
        <ProfilePosts data={data} displayName={displayName} config={config} onEdit={onEdit} />
      </main>
      <GardenSeedSheet garden={garden} />
      {editPost && config && (
        <PostComposer
          config={config}
          editing={editPost}
          onClose={() => setEditPost(null)}
          onPosted={() => reload()}
          onEdited={(id, patch) => data.patchPost(id, patch)}
        />
      )}
    </div>
  );
}

export function ProfilePage() {
  const { name = '' } = useParams();
  // The key remounts the screen for each name, so an open editor or a post being edited isn't
  // carried over when a link leads from one profile to another.
  return <ProfileScreen key={name} nickname={name} />;
}
