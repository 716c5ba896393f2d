/*
 * Loads a bug report's screenshots separately from the report and draws them as thumbnails that
 * open in a lightbox. The count from the report decides whether a request is made and how many
 * waiting boxes are drawn, while the loaded images decide how many thumbnails follow. A failed
 * load offers a retry, and during that retry the waiting boxes return because the failed state
 * needs the fetch to be over.
 */
import { useState } from 'react';
import { asArray, isDataImageUrl } from '../../../core/safe';
import { AdminButton } from '../../widgets/admin-button';
import { AdminLightbox } from '../../widgets/admin-lightbox';
import { useConsoleCredentials } from '../../frame/use-console-credentials';
import { useConsoleQuery } from '../../frame/use-console-query';
import './bugs.css';
import '../../widgets/admin-ui.css';

export function BugScreenshots({ id, count }: { id: number; count: number }) {
  const credentials = useConsoleCredentials();
  const shots = useConsoleQuery(credentials, {
    event: 'admin:getBugImages',
    fields: { id },
    // Only data image URLs are kept, so any other entry in the reply never becomes an image
    // source.
    read: (reply) => (asArray(reply.images) ?? []).filter(isDataImageUrl),
    enabled: count > 0,
  });
  // Holds the image source itself, so the lightbox doesn't depend on a position in the list.
  const [open, setOpen] = useState<string | null>(null);
  // A failure is not "no pictures": the admin is told and may ask again.
  const load = shots.data ? { state: 'done' as const, images: shots.data } : shots.isError && !shots.isFetching ? { state: 'failed' as const } : { state: 'loading' as const };

  // Comes after the hooks because React needs the same hooks on each draw; with a count of 0 the
  // query above is disabled.
  if (count <= 0) return <p className="bug-no-shots">No screenshots.</p>;
  if (load.state === 'failed') {
    return (
      <p className="admin-error-line bug-shots-error">
        Couldn't load the screenshots.{' '}
        <AdminButton onClick={() => void shots.refetch()}>Retry</AdminButton>
      </p>
    );
  }
  return (
    <div className="bug-shots">
      {load.state === 'loading'
        ? Array.from({ length: count }, (_, index) => <span key={index} className="bug-shot bug-shot-waiting" aria-hidden="true" />)
        : load.images.map((src, index) => (
            <button key={index} type="button" className="bug-shot" aria-label={`Open screenshot ${index + 1}`} onClick={() => setOpen(src)}>
              <img src={src} alt="" />
            </button>
          ))}
      {open && <AdminLightbox src={open} onClose={() => setOpen(null)} />}
    </div>
  );
}
