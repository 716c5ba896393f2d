// Least form until the profile page lands: names the profile it was asked for.
import { useParams } from 'react-router';
import { useAuth } from '../shell/auth/auth-provider';
import { MainNavSlot } from '../shell/nav/main-nav-slot';
import { PlaceholderScreen } from '../shell/routing/placeholder-screen';

export function ProfilePage() {
  const { name } = useParams();
  const { user } = useAuth();
  const own = !!name && name === user?.nickname;
  return (
    <div className="has-shell has-tabbar">
      <MainNavSlot active={own ? 'me' : 'home'} />
      <PlaceholderScreen name="ProfilePage">
        <p>{name}</p>
      </PlaceholderScreen>
    </div>
  );
}
