// The photo of one support message, fetched when the row needs it.
import { useEffect, useState } from 'react';
import { PhotoSkeleton } from '../../shell/skeletons/photo-skeleton';
import { loadSupportImage, type SupportMessage } from './support-store';
import './support.css';

export function SupportPhoto({ message, onImage }: { message: SupportMessage; onImage(picture: string): void }) {
  const [loaded, setLoaded] = useState<{ id: SupportMessage['id']; picture: string | null } | null>(null);
  // A message can announce a photo without carrying it. Only then is a request made, so an inline
  // image costs none.
  const needsLoad = !message.image && message.hasImage === true;

  useEffect(() => {
    if (!needsLoad) return;
    // The cleanup clears this flag, so an answer that arrives after unmounting or a change of
    // message is dropped.
    let current = true;
    void loadSupportImage(message.id).then((picture) => {
      if (current) setLoaded({ id: message.id, picture });
    });
    return () => {
      current = false;
    };
  }, [needsLoad, message.id]);

  // Undefined means the answer is still out, null that it failed, and a string is the picture.
  // Comparing ids keeps a photo loaded for an earlier message from showing under the present one.
  const picture = message.image ?? (loaded?.id === message.id ? loaded.picture : undefined);
  if (!message.image && !message.hasImage) return null;
  if (picture === undefined) return <PhotoSkeleton />;
  if (picture === null) return <span className="sc-photo-missing">Photo unavailable</span>;
  return (
    <button type="button" className="sc-photo" onClick={() => onImage(picture)}>
      {/* oxlint-disable-next-line jsx-a11y/img-redundant-alt -- the product's own words */}
      <img src={picture} alt="Attached photo" />
    </button>
  );
}
