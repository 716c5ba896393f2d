// The screenshot of an appeal, fetched when the appeal is opened.
import { useState } from 'react';
import { isDataImageUrl } from '../../core/safe';
import { adminRequest } from '../frame/console-request';
import { useConsoleCredentials } from '../frame/use-console-credentials';
import { useLoadFor } from '../frame/use-load-for';
import { AdminLightbox } from '../widgets/admin-lightbox';

type Shown = { id: string; image: string | null };

export function AppealScreenshot({ id }: { id: number | string }) {
  const credentials = useConsoleCredentials();
  const key = String(id);
  const [shown, setShown] = useState<Shown | null>(null);
  const [full, setFull] = useState(false);

  useLoadFor(key, (isCurrent) => {
    void adminRequest(credentials, 'admin:getBanAppealImage', { id }, { isCurrent }).then((reply) => {
      if (reply.stale || !isCurrent()) return;
      // Only a picture of our own kinds is drawn; anything else counts as gone.
      setShown({ id: key, image: reply.success === true && isDataImageUrl(reply.image) ? reply.image : null });
    });
  });

  const mine = shown?.id === key ? shown : null;
  if (!mine) return <div className="mod-shot mod-shot-loading" aria-label="Loading screenshot" role="img" />;
  if (!mine.image) return <p className="mod-empty">The screenshot was erased.</p>;
  return (
    <>
      <button type="button" className="mod-shot" aria-label="Open screenshot" onClick={() => setFull(true)}>
        <img src={mine.image} alt="" />
      </button>
      {full && <AdminLightbox src={mine.image} onClose={() => setFull(false)} />}
    </>
  );
}
