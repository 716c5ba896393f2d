// Least form until Zerari Zidav lands: the latest week, or the week in the path.
import { useParams } from 'react-router';
import { PlaceholderScreen } from '../shell/routing/placeholder-screen';

export function PulsePage() {
  const { week } = useParams();
  return (
    <PlaceholderScreen name="PulsePage">
      <p>{week ?? 'latest'}</p>
    </PlaceholderScreen>
  );
}
