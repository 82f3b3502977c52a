import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ContentScreen } from '@/shell/content/ContentScreen';
import { NoDataText } from '@/shell/content/PendingResultView';
import { webAddress } from '@/platform/webAddress';
import type { VideosEntities } from '@/records/content';
import heading from '@/football/shared/detailHeading.module.css';
import styles from './VideoPlayerScreen.module.css';

/** Plays one video, from the start again at its end, with its title and description. */
export function VideoPlayerScreen({ video }: { video?: VideosEntities }) {
  const { t } = useTranslation();
  return (
    <ContentScreen title={t('video_detail')}>
      {video ? (
        <>
          <Player address={webAddress(video.videoFileURL)} />
          <h2 className={heading.heading}>{video.title ?? ''}</h2>
          <p className={styles.description}>{video.description ?? ''}</p>
        </>
      ) : (
        <NoDataText text={t('No available data')} />
      )}
    </ContentScreen>
  );
}

/** The browser's video player with its controls; released when the screen closes. */
function Player({ address }: { address: string | undefined }) {
  const element = useRef<HTMLVideoElement>(null);
  useEffect(() => {
    const video = element.current;
    if (!video || !address) return;
    video.src = address;
    // Playback starts by itself; should the browser refuse sound without a tap, it starts muted.
    video.play().catch(() => {
      if (!video.isConnected || video.muted) return;
      video.muted = true;
      video.play().catch(() => {});
    });
    return () => {
      video.pause();
      video.removeAttribute('src');
      video.load();
    };
  }, [address]);
  return <video ref={element} className={styles.video} controls loop playsInline preload="auto" />;
}

/** The player as the route table opens it by name: without a video. */
export function VideoPlayerRoute() {
  return <VideoPlayerScreen />;
}
