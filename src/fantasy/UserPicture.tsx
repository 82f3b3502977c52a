import { NetworkImage } from '@/platform/NetworkImage';
import styles from './UserPicture.module.css';

/**
 * The user's circular picture from its network address, on a transparent ground. Without an
 * address, or when the picture cannot be loaded, only the empty circle remains.
 */
export function UserPicture({ url, radius }: { url?: string; radius: number }) {
  return <NetworkImage src={url} width={radius * 2} height={radius * 2} circular className={styles.picture} />;
}
