// Least form until the content page lands.
import { PlaceholderScreen } from '../shell/routing/placeholder-screen';

export function GuidesIndex() {
  return <PlaceholderScreen name="GuidesIndex" />;
}
