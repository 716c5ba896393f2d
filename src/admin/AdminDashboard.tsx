// Least form of the console module `AdminDashboard` until the console lands.
import { PlaceholderScreen } from '../shell/routing/placeholder-screen';

export function AdminDashboard() {
  return <PlaceholderScreen name="AdminDashboard" />;
}

export function AdminForumTools() {
  return <PlaceholderScreen name="AdminForumTools" />;
}

export function AdminDatabase() {
  return <PlaceholderScreen name="AdminDatabase" />;
}

export function AdminMemes() {
  return <PlaceholderScreen name="AdminMemes" />;
}
