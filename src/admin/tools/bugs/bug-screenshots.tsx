import { useEffect, useState } from 'react';
import { asArray, isDataImageUrl } from '../../../core/safe';
import { AdminButton } from '../../widgets/admin-button';
import { AdminLightbox } from '../../widgets/admin-lightbox';
import { adminRequest } from '../../frame/console-request';
import { useConsoleCredentials } from '../../frame/use-console-credentials';

type Load = { state: 'loading' } | { state: 'failed' } | { state: 'done'; images: string[] };

export function BugScreenshots({ id, count }: { id: number; count: number }) {
  const credentials = useConsoleCredentials();
  const [load, setLoad] = useState<Load>({ state: 'loading' });
  const [attempt, setAttempt] = useState(0);
  const [open, setOpen] = useState<string | null>(null);

  useEffect(() => {
    if (count <= 0) return;
    let current = true;
    void adminRequest(credentials, 'admin:getBugImages', { id }, { isCurrent: () => current }).then((reply) => {
      if (reply.stale) return;
      // A failure is not "no pictures": the admin is told and may ask again.
      if (reply.success !== true) setLoad({ state: 'failed' });
      else setLoad({ state: 'done', images: (asArray(reply.images) ?? []).filter(isDataImageUrl) });
    });
    return () => {
      current = false;
    };
  }, [credentials, id, count, attempt]);

  if (count <= 0) return <p className="bug-no-shots">No screenshots.</p>;
  if (load.state === 'failed') {
    return (
      <p className="admin-error-line bug-shots-error">
        Couldn't load the screenshots.{' '}
        <AdminButton
          onClick={() => {
            setLoad({ state: 'loading' });
            setAttempt((n) => n + 1);
          }}
        >
          Retry
        </AdminButton>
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
