/*
 * Lists a match's videos as buttons with a thumbnail, a play mark and a shortened title, or a
 * single no-data text when there are none. A tap hands the whole video record to
 * `openVideoPlayer`.
 */
import { useTranslation } from 'react-i18next';
import { Themes } from '@/shell/kit/Themes';
import { cutTitle, TITLE_CUT } from '@/football/shared/cutTitle';
import type { VideosEntities } from '@/records/content';
import { openVideoPlayer } from '@/football/videos/openVideoPlayer';
import { PlayCircleIcon } from '@/football/videos/PlayCircleIcon';
import { NoDataText } from '@/shell/content/PendingResultView';
import styles from './HighLightsWidget.module.css';

/** The match's videos as cards, each opening the player. */
export function HighLightsWidget({ videos }: { videos: VideosEntities[] | undefined }) {
  const { t } = useTranslation();
  // A missing list and an empty one are treated alike. The return must stay below the translation
  // hook, since hooks have to run on every render.
  if (!videos || videos.length === 0) return <NoDataText text={`${t('no_data')} ${t('videos')}`} />;
  // A video without an id gets its index as key, such as "#2".
  return (
    <div className={styles.list}>
      {videos.map((video, i) => (
        <button key={video.id ?? `#${i}`} type="button" className={styles.card} onClick={() => openVideoPlayer(video)}>
          <span className={styles.picture}>
            <img src={video.videoThumbnailURL} alt="" className={styles.thumbnail} />
            <span className={styles.play}>
              <PlayCircleIcon size={40} />
            </span>
          </span>
          <span className={styles.title} style={Themes.TextBlackBold(10)}>
            {cutTitle(video.title, TITLE_CUT.card)}
          </span>
        </button>
      ))}
    </div>
  );
}
