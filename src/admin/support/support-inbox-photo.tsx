// A photo of a support message, fetched on demand when the record does not carry it.
import { useEffect, useEffectEvent, useState } from 'react';
import type { InboxMessage } from './support-records';
import './support-inbox.css';

interface SupportInboxPhotoProps {
  message: InboxMessage;
  loadImage: (messageId: number | string) => Promise<string | undefined>;
  onZoom: (src: string) => void;
}

/**
 * Keeping the id beside the result ties it to one message: after message 1 gives way to 2, the
 * stored id no longer matches and the box reads "Loading" again. A matching id with no image means
 * the request ended without a picture.
 */
type Loaded = { id: number | string; image: string | undefined };

export function SupportInboxPhoto({ message, loadImage, onZoom }: SupportInboxPhotoProps) {
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  const needsLoad = message.image === undefined && message.hasImage;
  // Reads the newest loadImage without being an effect dependency, so a parent passing a new
  // function on each render doesn't repeat the request.
  const fetchPicture = useEffectEvent((id: number | string) => loadImage(id));

  useEffect(() => {
    if (!needsLoad) return;
    let shown = true;
    void fetchPicture(message.id).then((image) => {
      if (shown) setLoaded({ id: message.id, image });
    });
    // An answer after unmounting or a change of message is ignored.
    return () => {
      shown = false;
    };
  }, [needsLoad, message.id]);

  if (!message.hasImage) return null;
  const picture = message.image ?? (loaded?.id === message.id ? loaded.image : undefined);
  if (picture) {
    return (
      <button type="button" className="sup-photo" onClick={() => onZoom(picture)}>
        <img src={picture} alt="Attached" />
      </button>
    );
  }
  return <div className="sup-photo-box">{loaded?.id === message.id ? 'Photo gone' : 'Loading'}</div>;
}
