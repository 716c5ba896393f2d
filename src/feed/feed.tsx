// Least form until the Feed lands.
import { PlaceholderScreen } from '../shell/placeholder-screen';

export function Feed() {
  return <PlaceholderScreen name="Feed" />;
}
