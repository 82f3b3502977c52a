import { cutTitle, TITLE_CUT } from '@/football/shared/cutTitle';
import { NetworkImage } from '@/platform/NetworkImage';
import type { VideosEntities } from '@/records/content';
import { openVideoPlayer } from './openVideoPlayer';
import { PlayCircleIcon } from './PlayCircleIcon';
import '@/football/shared/cardButtons.css';
import './videos.css';

/** A video card: the picture with the play mark and the title cut at 40; a tap opens the player. */
export function VideoCard({ video, variant }: { video: VideosEntities; variant: 'row' | 'list' }) {
  return (
    <button type="button" className={`video-card video-card-${variant}`} onClick={() => openVideoPlayer(video)}>
      <span className="video-card-picture">
        <NetworkImage src={video.videoThumbnailURL} width="100%" height="100%" />
        <PlayCircleIcon />
      </span>
      <span className="video-card-title">{cutTitle(video.title, TITLE_CUT.card)}</span>
    </button>
  );
}
