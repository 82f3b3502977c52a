import { useState, type CSSProperties, type SyntheticEvent } from 'react';
import { webAddress } from './webAddress';
import styles from './NetworkImage.module.css';

/**
 * A picture loaded from a network address, scaled to cover its box. Only http and https addresses
 * load; another address, or a picture that fails to load, leaves the box empty. The box is grey
 * only while no picture is drawn in it, so round and transparent pictures show the ground beneath.
 * It is marked `data-network-image`, for the areas' own styles and the tests.
 */
export function NetworkImage({
  src,
  width,
  height,
  alt = '',
  circular = false,
  className,
}: {
  src: string | undefined;
  width?: number | string;
  height?: number | string;
  alt?: string;
  circular?: boolean;
  className?: string;
}) {
  const address = webAddress(src);
  const [failed, setFailed] = useState<string | undefined>(undefined);
  const style: CSSProperties = { width, height };
  const classes = [styles.image, circular ? styles.circular : '', className ?? ''].filter(Boolean).join(' ');
  if (!address || failed === address) {
    const label = alt ? { role: 'img', 'aria-label': alt } : { 'aria-hidden': true };
    return <span className={classes} style={style} data-network-image {...label} />;
  }
  return (
    <img
      // A new address is a new element, grey again until its own picture is drawn.
      key={address}
      className={classes}
      style={style}
      data-network-image
      src={address}
      alt={alt}
      loading="lazy"
      decoding="async"
      referrerPolicy="no-referrer"
      onLoad={markDrawn}
      onError={() => setFailed(address)}
    />
  );
}

// Marked on the element itself: long lists of pictures are not drawn again for each one that loads.
function markDrawn(event: SyntheticEvent<HTMLImageElement>) {
  event.currentTarget.dataset.drawn = '';
}
