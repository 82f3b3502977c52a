import type { VideosEntities } from '@/records/content';
import { NavUtil } from '@/shell/navigation/NavUtil';

/** Opens the player of a video. */
export function openVideoPlayer(video: VideosEntities): void {
  NavUtil.pushScreen('VideoPlayerScreen', { video });
}
