/*
 * Shows a team note under its label, or nothing for an empty or absent note.
 */
import './ban-screen.css';
export function TeamNote({ note }: { note?: string | null }) {
  if (!note) return null;
  return (
    <div className="ban-team-note">
      <div className="ban-label">From the team</div>
      <p className="ban-team-note-text">{note}</p>
    </div>
  );
}
