import { cutTitle, TITLE_CUT } from '@/football/content/contentRules';
import { NetworkImage } from '@/platform/NetworkImage';
import type { NewsEntities, VideosEntities } from '@/records/content';
import { openNewsDetail, openVideoPlayer } from './open';
import { PlayCircleIcon } from './PlayCircleIcon';
import './homeStyles';

/** A news card: the article's picture and its title cut at 40; a tap opens the article. */
export function NewsCard({ news, variant }: { news: NewsEntities; variant: 'row' | 'grid' }) {
  return (
    <button type="button" className={`news-card news-card-${variant}`} onClick={() => openNewsDetail(news.id)}>
      <NetworkImage src={news.bannerURL} width={150} height={150} />
      <span className="news-card-title">{cutTitle(news.title, TITLE_CUT.card)}</span>
    </button>
  );
}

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
