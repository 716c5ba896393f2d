// Least form until the support chat lands: the module `support-chat`.
import { PlaceholderScreen } from '../shell/routing/placeholder-screen';

export function SupportPage() {
  return (
    <PlaceholderScreen name="SupportPage">
      <h2>Message admin</h2>
    </PlaceholderScreen>
  );
}

/** The support conversation inside Messages; least form. */
export function SupportChat({ onBack }: { onBack(): void }) {
  return (
    <section className="dm-panel" aria-label="Message admin">
      <h2>Message admin</h2>
      <button type="button" className="dm-button" onClick={onBack}>
        Back to messages
      </button>
    </section>
  );
}
