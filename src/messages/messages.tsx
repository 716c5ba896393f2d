// Least form until Messages lands: the module `messages`, fetched on demand.
import { PlaceholderScreen } from '../shell/placeholder-screen';

export function Messages() {
  return <PlaceholderScreen name="Messages" />;
}
