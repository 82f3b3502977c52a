import { lazy } from 'react';
import type { VideosEntities } from '@/records/content';
import { NavUtil } from '@/shell/navigation/NavUtil';

// The screens pushed directly with their constructor argument, loaded on demand.
export const NewsDetailScreen = lazy(() => import('./NewsDetailScreen').then((m) => ({ default: m.NewsDetailScreen })));
export const VideoPlayerScreen = lazy(() =>
  import('./VideoPlayerScreen').then((m) => ({ default: m.VideoPlayerScreen })),
);
const MatchDetailScreen = lazy(() =>
  import('@/football/match/MatchDetailScreen').then((m) => ({ default: m.MatchDetailScreen })),
);

const idText = (id: number | undefined) => (id === undefined ? undefined : String(id));

/** Opens an article with its id as text. */
export function openNewsDetail(id: number | undefined): void {
  NavUtil.pushScreen('NewsDetailScreen', () => <NewsDetailScreen newsId={idText(id)} />);
}

/** Opens the player of a video. */
export function openVideoPlayer(video: VideosEntities): void {
  NavUtil.pushScreen('VideoPlayerScreen', () => <VideoPlayerScreen video={video} />);
}

/** Opens a match's details with its id as text. */
export function openMatchDetail(id: number | undefined): void {
  NavUtil.pushScreen('MatchDetailScreen', () => <MatchDetailScreen matchId={idText(id)} />);
}

/** The article screen as the route table opens it by name: without an article id. */
export function NewsDetailRoute() {
  return <NewsDetailScreen />;
}

/** The player as the route table opens it by name: without a video. */
export function VideoPlayerRoute() {
  return <VideoPlayerScreen />;
}
