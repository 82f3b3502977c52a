import { useTranslation } from 'react-i18next';
import { Colors } from '@/shell/kit/Colors';
import { Themes } from '@/shell/kit/Themes';
import { cutTitle, TITLE_CUT } from '@/football/shared/cutTitle';
import type { VideosEntities } from '@/records/content';
import { openVideoPlayer } from '@/football/videos/openVideoPlayer';
import { PlayCircleIcon } from '@/football/videos/PlayCircleIcon';
import { NoDataText } from '@/shell/content/PendingResultView';

/** The match's videos as cards, each opening the player. */
export function HighLightsWidget({ videos }: { videos: VideosEntities[] | undefined }) {
  const { t } = useTranslation();
  if (!videos || videos.length === 0) return <NoDataText text={`${t('no_data')} ${t('videos')}`} />;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      {videos.map((video, i) => (
        <button
          key={video.id ?? `#${i}`}
          type="button"
          onClick={() => openVideoPlayer(video)}
          style={{
            height: 300,
            display: 'flex',
            flexDirection: 'column',
            padding: 0,
            border: 'none',
            background: Colors.white,
            cursor: 'pointer',
            fontFamily: 'inherit',
          }}
        >
          <span style={{ position: 'relative', display: 'block', width: '100%', height: 250 }}>
            <img
              src={video.videoThumbnailURL}
              alt=""
              style={{ width: '100%', height: 250, objectFit: 'cover', display: 'block' }}
            />
            <span
              style={{
                position: 'absolute',
                inset: 0,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                color: Colors.brandRed,
              }}
            >
              <PlayCircleIcon size={40} />
            </span>
          </span>
          <span style={{ ...Themes.TextBlackBold(10), padding: '8px 16px', textAlign: 'left' }}>
            {cutTitle(video.title, TITLE_CUT.card)}
          </span>
        </button>
      ))}
    </div>
  );
}
