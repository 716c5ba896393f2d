import { useState, type ImgHTMLAttributes } from 'react';
import { BROKEN_IMAGE_PLACEHOLDER } from '../../shell/media/broken-image-placeholder';
import './fallback-image.css';

/** A picture that turns into a grey placeholder, for good, when it fails to load. */
export function FallbackImage({ src, alt, className, style, ...rest }: ImgHTMLAttributes<HTMLImageElement> & { src: string }) {
  const [failed, setFailed] = useState(false);
  if (!failed) return <img src={src} alt={alt} className={className} style={style} {...rest} onError={() => setFailed(true)} />;
  return (
    <span className={`fallback-image ${className ?? ''}`} style={style}>
      {/* oxlint-disable-next-line jsx-a11y/img-redundant-alt -- the product's own words */}
      <img src={BROKEN_IMAGE_PLACEHOLDER} alt="Error loading image" {...rest} data-original-url={src} />
    </span>
  );
}
