import type { CSSProperties } from 'react';

/** A round picture of the given radius, loaded from a network address; an empty circle without one. */
export function CirclePicture({ src, radius, alt = '' }: { src?: string; radius: number; alt?: string }) {
  const style: CSSProperties = {
    display: 'block',
    flex: 'none',
    width: radius * 2,
    height: radius * 2,
    borderRadius: '50%',
    objectFit: 'cover',
    background: '#E0E0E0',
  };
  return src ? <img src={src} alt={alt} style={style} /> : <span style={style} role={alt ? 'img' : undefined} />;
}
