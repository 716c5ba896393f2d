import { TriangleAlert } from 'lucide-react';
import './public-posting-note.css';

/** The warning over public posting places: the forum and the Feed. */
export function PublicPostingNote({ className = 'mb-2' }: { className?: string }) {
  return (
    <p role="note" className={`public-posting-note ${className}`}>
      <TriangleAlert size={13} aria-hidden="true" />
      Do not drop sensitive info in public, like Feed and Forum.
    </p>
  );
}
