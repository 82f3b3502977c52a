import { useEffect, useState, type MouseEvent } from 'react';
import { NetworkImage } from '@/platform/NetworkImage';
import { webAddress } from '@/platform/webAddress';
import styles from './CircularAvatar.module.css';

type Shown = { address: string; url?: string; plain?: boolean };

/**
 * The picture of `address` through the on-device cache: undefined while the cache is asked, then
 * an object address of the cached bytes, or `plain` when the picture is to be loaded from the network
 * as it is. The cache is loaded only when the first avatar asks for a picture.
 */
function useCachedPicture(address: string | undefined): Shown | undefined {
  const [shown, setShown] = useState<Shown | undefined>(undefined);
  useEffect(() => {
    if (!address) return;
    let current = true;
    let url: string | undefined;
    void import('./pictureCacheClient')
      .then((client) => client.cachedPicture(address))
      .catch(() => undefined)
      .then((picture) => {
        if (!current) return;
        if (picture) url = URL.createObjectURL(picture);
        setShown(url ? { address, url } : { address, plain: true });
      });
    return () => {
      current = false;
      if (url) URL.revokeObjectURL(url);
    };
  }, [address]);
  return shown?.address === address ? shown : undefined;
}

/**
 * A round picture from a network address, shown through the on-device image cache, with a border
 * and an elevation. It takes its own taps: they go to `onTap` (when given) and never to what lies
 * under it. Without an address only the bordered circle shows.
 */
export function CircularAvatar({
  imageURL,
  radius,
  borderColor,
  borderWidth,
  elevation = 0,
  onTap,
  label = '',
}: {
  imageURL: string | undefined;
  radius: number;
  borderColor: string;
  borderWidth: number;
  /** Flat (0), or raised as the phone draws a surface at elevation 2. */
  elevation?: 0 | 2;
  onTap?: () => void;
  label?: string;
}) {
  const address = webAddress(imageURL);
  const shown = useCachedPicture(address);
  const [broken, setBroken] = useState<string | undefined>(undefined);
  const takeTap = (event: MouseEvent) => {
    event.stopPropagation();
    event.preventDefault();
    onTap?.();
  };

  const kind = !address ? 'empty' : !shown ? 'waiting' : shown.url && broken !== shown.url ? 'cached' : 'network';
  let picture = null;
  if (kind === 'cached') {
    picture = (
      <img
        className={styles.picture}
        src={shown?.url}
        alt={label}
        draggable={false}
        onError={() => setBroken(shown?.url)}
      />
    );
  } else if (kind === 'network') {
    picture = <NetworkImage src={address} alt={label} circular className={styles.picture} />;
  }

  return (
    <span
      className={elevation === 2 ? `${styles.avatar} ${styles.raised}` : styles.avatar}
      data-avatar={kind}
      role={picture || !label ? undefined : 'img'}
      aria-label={picture || !label ? undefined : label}
      style={{ width: radius * 2, height: radius * 2, borderColor, borderWidth }}
      onClick={takeTap}
    >
      {picture}
    </span>
  );
}
