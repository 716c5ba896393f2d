// Least form of the forum tools, which load with the dashboard's module, until their issue.
import { PlaceholderScreen } from '../shell/routing/placeholder-screen';

export function AdminForumTools() {
  return <PlaceholderScreen name="AdminForumTools" />;
}
