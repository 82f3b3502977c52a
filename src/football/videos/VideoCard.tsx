import { cutTitle, TITLE_CUT } from '@/football/shared/cutTitle';
import { NetworkImage } from '@/platform/NetworkImage';
import type { VideosEntities } from '@/records/content';
import { openVideoPlayer } from './openVideoPlayer';
import { PlayCircleIcon } from './PlayCircleIcon';
import styles from './VideoCard.module.css';

/** A video card: the picture with the play mark and the title cut at 40; a tap opens the player. */
export function VideoCard({ video, variant }: { video: VideosEntities; variant: 'row' | 'list' | 'club' }) {
  return (
    <button type="button" className={styles[variant]} data-card="video" onClick={() => openVideoPlayer(video)}>
      <span className={styles.picture}>
        <NetworkImage src={video.videoThumbnailURL} width="100%" height="100%" />
        <PlayCircleIcon className={styles.play} />
      </span>
      <span className={styles.title}>{cutTitle(video.title, TITLE_CUT.card)}</span>
    </button>
  );
}
