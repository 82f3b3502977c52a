/*
 * Loads the videos and draws them as cards. One call to useScreenCall supplies both halves of the
 * screen: the pending reply, which PendingResultView hands over as a list to draw, and the refresh
 * rule, which goes to ContentScreen.
 */
import { useTranslation } from 'react-i18next';
import { ContentScreen } from '@/shell/content/ContentScreen';
import { PendingResultView, useTopicNoData } from '@/shell/content/PendingResultView';
import { useScreenCall } from '@/shell/content/useScreenCall';
import { CallingApi, type ReplyOf } from '@/service/CallingApi';
import { VideoCard } from './VideoCard';
import styles from './VideosScreen.module.css';

type Videos = ReplyOf<'getVideos'>;

/** Every video of the league as a list of large cards. */
export function VideosScreen() {
  const { t } = useTranslation();
  const { pending: videos, rule } = useScreenCall<Videos>(() => CallingApi.getVideos());
  const noData = useTopicNoData('videos');

  // A video without an id is keyed by its place, "i2" for the third, which cannot equal another
  // video's numeric id 2.
  return (
    <ContentScreen title={t('videos')} spaced refresh={rule} refreshOver="result">
      <PendingResultView pending={videos} noData={noData}>
        {(list) => (
          <div className={styles.list}>
            {list.map((video, i) => (
              <VideoCard key={video.id ?? `i${i}`} video={video} variant="list" />
            ))}
          </div>
        )}
      </PendingResultView>
    </ContentScreen>
  );
}
