import { NetworkImage } from '@/platform/NetworkImage';

/** A round picture of the given radius, loaded from a network address; an empty circle without one. */
export function CirclePicture({ src, radius }: { src?: string; radius: number }) {
  return <NetworkImage src={src} width={radius * 2} height={radius * 2} circular />;
}
