// Least form until the content page lands.
import { PlaceholderScreen } from '../shell/routing/placeholder-screen';

export function FaqPage() {
  return <PlaceholderScreen name="FaqPage" />;
}
