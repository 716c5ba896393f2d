// The screenshot of an appeal, fetched when the appeal is opened.
import { useState } from 'react';
import { isDataImageUrl } from '../../core/safe';
import { useConsoleCredentials } from '../frame/use-console-credentials';
import { useConsoleQuery } from '../frame/use-console-query';
import { AdminLightbox } from '../widgets/admin-lightbox';
import './moderation.css';

export function AppealScreenshot({ id }: { id: number | string }) {
  const credentials = useConsoleCredentials();
  // Only a picture of our own kinds is drawn; anything else counts as gone.
  const shot = useConsoleQuery(credentials, { event: 'admin:getBanAppealImage', fields: { id }, read: (reply) => (isDataImageUrl(reply.image) ? reply.image : null) });
  const [full, setFull] = useState(false);

  if (shot.isPending) return <div className="mod-shot mod-shot-loading" aria-label="Loading screenshot" role="img" />;
  const image = shot.isError ? null : shot.data;
  if (!image) return <p className="mod-empty">The screenshot was erased.</p>;
  return (
    <>
      <button type="button" className="mod-shot" aria-label="Open screenshot" onClick={() => setFull(true)}>
        <img src={image} alt="" />
      </button>
      {full && <AdminLightbox src={image} onClose={() => setFull(false)} />}
    </>
  );
}
