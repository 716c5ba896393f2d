import '../chat.css';
/** The pause between a match and the room: a ring that grows over the same 1.8 s. */
export function MatchFoundView() {
  return (
    <section className="chat-found" aria-live="polite">
      <span className="chat-found-ring" aria-hidden="true" />
      <h1 className="chat-found-title">Match Found</h1>
      <p className="chat-found-line">Connecting you...</p>
    </section>
  );
}
