// Least form of the meme presets, which load with the dashboard's module, until their issue.
import { PlaceholderScreen } from '../shell/routing/placeholder-screen';

export function AdminMemes() {
  return <PlaceholderScreen name="AdminMemes" />;
}
