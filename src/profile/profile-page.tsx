// Least form until the profile page lands: names the profile it was asked for.
import { useParams } from 'react-router';
import { PlaceholderScreen } from '../shell/placeholder-screen';

export function ProfilePage() {
  const { name } = useParams();
  return (
    <PlaceholderScreen name="ProfilePage">
      <p>{name}</p>
    </PlaceholderScreen>
  );
}
