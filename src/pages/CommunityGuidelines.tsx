// Least form until the content page lands.
import { PlaceholderScreen } from '../shell/routing/placeholder-screen';

export function CommunityGuidelines() {
  return <PlaceholderScreen name="CommunityGuidelines" />;
}
