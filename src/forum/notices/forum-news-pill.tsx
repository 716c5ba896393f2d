/*
 * Draws the button that opens the lazily loaded news sheet and decides whether it carries a dot.
 * The stored release id is compared with `RELEASE_ID` when the pill mounts. A click opens the
 * sheet, clears the dot and stores the current id, so a later mount finds a match.
 */
import { Sparkles } from 'lucide-react';
import { useState } from 'react';
import { RELEASE_ID } from '../../shell/whats-new/release-id';
import { readForumNewsSeen, saveForumNewsSeen } from './notice-storage';
import { lazyPart } from '../../shell/routing/lazy-part';
import './forum-news.css';

// The sheet comes with its first opening, not with the page.
const newsSheet = lazyPart(() => import('./forum-news-sheet').then((module) => module.ForumNewsSheet));
const ForumNewsSheet = newsSheet.Part;
export const preloadForumNewsSheet = newsSheet.preload;

/** The forum header's "New" pill; its dot shows until this release's news was opened. */
export function ForumNewsPill({ className = '' }: { className?: string }) {
  // Read once, on mount. A missing mark reads as null, which differs from the id and so counts as
  // unseen.
  const [unseen, setUnseen] = useState(() => readForumNewsSeen() !== RELEASE_ID);
  const [open, setOpen] = useState(false);
  return (
    <>
      <button
        type="button"
        className={className ? `fnews-pill ${className}` : 'fnews-pill'}
        aria-label={unseen ? "What's new (new)" : "What's new"}
        onClick={() => {
          setOpen(true);
          setUnseen(false);
          saveForumNewsSeen(RELEASE_ID);
        }}
      >
        <Sparkles size={13} aria-hidden="true" />
        New
        {unseen && <span className="fnews-dot" aria-hidden="true" />}
      </button>
      {open && <ForumNewsSheet onClose={() => setOpen(false)} />}
    </>
  );
}
