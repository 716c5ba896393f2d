// Least form until the support chat lands: the module `support-chat`.
import { PlaceholderScreen } from '../shell/routing/placeholder-screen';

export function SupportPage() {
  return (
    <PlaceholderScreen name="SupportPage">
      <h2>Message admin</h2>
    </PlaceholderScreen>
  );
}
