import { Fragment, memo, useDeferredValue, type ReactNode } from 'react';
import { useTexts } from '@/platform/useTexts';
import { PendingResultView } from '@/shell/content/PendingResultView';
import { useRefreshRule } from '@/shell/content/RefreshRule';
import { TabBody } from '@/shell/content/TabBody';
import { StandingsTable } from '@/football/league/StandingsTable';
import { useOnCreate } from '@/shell/content/useOnCreate';
import { usePendingResult, type PendingResult } from '@/shell/content/usePendingResult';
import { useResultBatch } from '@/shell/content/useResultBatch';
import { CallingApi, type ReplyOf } from '@/service/CallingApi';
import { NavUtil } from '@/shell/navigation/NavUtil';
import { NewsCard } from '@/football/news/NewsCard';
import { NewsResultView } from '@/football/news/NewsResultView';
import { VideoCard } from '@/football/videos/VideoCard';
import { QuestionOfTheDay } from './QuestionOfTheDay';
import { UpcomingMatchCard } from './UpcomingMatchCard';
import styles from './HomeScreen.module.css';

/** How many clubs of the league table the home screen shows. */
export const HOME_STANDINGS_ROWS = 3;

/** Closes this screen where the history allows it and opens the main screen on another tab. */
function reopenMainScreen(selectedIndex: '1' | '2'): void {
  NavUtil.finishScreen();
  NavUtil.openScreen('MainScreen', { selectedIndex });
}

function Section({
  heading,
  small = false,
  onBrowseAll,
  children,
}: {
  heading: string;
  small?: boolean;
  onBrowseAll?: () => void;
  children: ReactNode;
}) {
  const { t } = useTexts();
  return (
    <section className={styles.section} aria-label={t(heading)}>
      <div className={styles.headingLine}>
        <h2 className={small ? styles.smallHeading : styles.heading}>{t(heading)}</h2>
        {onBrowseAll && (
          <button type="button" className={styles.browseAll} onClick={onBrowseAll}>
            {t('Browse_all')}
          </button>
        )}
      </div>
      {children}
    </section>
  );
}

/**
 * How many cards of each row a phone up to 440 wide shows before the row is swiped: the row starts
 * 16 in and its cards stand 12 apart, upcoming matches 308 wide, news 150 and videos 200.
 */
const CARDS_IN_VIEW = { upcoming: 2, news: 3, videos: 2 } as const;

/**
 * A horizontal row of cards in the service's order. The cards in view (`inView`) are drawn with the
 * row; the others, out of sight until the row is swiped, follow in a drawing of their own right after.
 */
function CardRow<T extends { id?: number }>({
  items,
  inView,
  card,
}: {
  items: T[];
  inView: number;
  card: (item: T) => ReactNode;
}) {
  const drawn = useDeferredValue(items, items.length > inView ? items.slice(0, inView) : undefined);
  return (
    <div className={styles.row}>
      {drawn.map((item, i) => (
        <Fragment key={item.id ?? `i${i}`}>{card(item)}</Fragment>
      ))}
    </div>
  );
}

type NewsResult = ReplyOf<'getNews'>;
type VideosResult = ReplyOf<'getVideos'>;
type StandingsResult = ReplyOf<'getLeagueStandings'>;
type UpcomingResult = ReplyOf<'getUpcommingMatches'>;

interface AreaProps<R> {
  pending: PendingResult<R>;
  noData: string;
}

// Each area draws again only when its own result arrives, not at every other area's arrival.
const UpcomingArea = memo(function UpcomingArea({ pending, noData }: AreaProps<UpcomingResult>) {
  return (
    <div className={styles.upcomingArea}>
      <PendingResultView pending={pending} noData={noData}>
        {(matches) => (
          <CardRow
            items={matches}
            inView={CARDS_IN_VIEW.upcoming}
            card={(match) => <UpcomingMatchCard match={match} />}
          />
        )}
      </PendingResultView>
    </div>
  );
});

const QuestionArea = memo(QuestionOfTheDay);

const NewsArea = memo(function NewsArea({ pending, noData }: AreaProps<NewsResult>) {
  return (
    <div className={styles.cardsArea}>
      <NewsResultView pending={pending} noData={noData}>
        {(articles) => (
          <CardRow
            items={articles}
            inView={CARDS_IN_VIEW.news}
            card={(article) => <NewsCard news={article} variant="row" />}
          />
        )}
      </NewsResultView>
    </div>
  );
});

const VideosArea = memo(function VideosArea({ pending, noData }: AreaProps<VideosResult>) {
  return (
    <div className={styles.cardsArea}>
      <PendingResultView pending={pending} noData={noData}>
        {(list) => (
          <CardRow
            items={list}
            inView={CARDS_IN_VIEW.videos}
            card={(video) => <VideoCard video={video} variant="row" />}
          />
        )}
      </PendingResultView>
    </div>
  );
});

const StandingsArea = memo(function StandingsArea({ pending, noData }: AreaProps<StandingsResult>) {
  const { t } = useTexts();
  return (
    <div className={styles.standingsArea}>
      <PendingResultView pending={pending} noData={noData}>
        {(rows) => (
          <StandingsTable
            rows={rows}
            count={HOME_STANDINGS_ROWS}
            headings={[t('MP'), t('W'), t('D'), t('L'), t('GD'), t('Pts')]}
          />
        )}
      </PendingResultView>
    </div>
  );
});

/** The Home tab: upcoming matches, the question of the day, latest news, video highlights and standings. */
export function HomeScreen() {
  const { t } = useTexts();
  // The five areas load together and show together.
  const batch = useResultBatch();
  const [news, startNews] = usePendingResult<NewsResult>(batch);
  const [videos, startVideos] = usePendingResult<VideosResult>(batch);
  const [standings, startStandings] = usePendingResult<StandingsResult>(batch);
  const [upcoming, startUpcoming] = usePendingResult<UpcomingResult>(batch);
  const [question, startQuestion] = usePendingResult<ReplyOf<'getQuestion'>>(batch);

  const getScreenData = () => {
    startNews(() => CallingApi.getNews());
    startVideos(() => CallingApi.getVideos());
    startStandings(() => CallingApi.getLeagueStandings());
    startUpcoming(() => CallingApi.getUpcommingMatches());
    startQuestion(() => CallingApi.getQuestion());
  };
  useOnCreate(getScreenData);
  const rule = useRefreshRule(getScreenData);
  const noData = t('No available data');

  return (
    <TabBody refresh={rule}>
      <Section heading="Upcoming_Matches" onBrowseAll={() => reopenMainScreen('1')}>
        <UpcomingArea pending={upcoming} noData={noData} />
      </Section>
      <Section heading="Question of the day">
        <QuestionArea pending={question} />
      </Section>
      <Section heading="Latest_News" onBrowseAll={() => NavUtil.openScreen('NewsGridScreen')}>
        <NewsArea pending={news} noData={noData} />
      </Section>
      <Section heading="Video_Highlights" onBrowseAll={() => NavUtil.openScreen('VideosScreen')}>
        <VideosArea pending={videos} noData={noData} />
      </Section>
      <Section heading="League_Standings" small onBrowseAll={() => reopenMainScreen('2')}>
        <StandingsArea pending={standings} noData={noData} />
      </Section>
    </TabBody>
  );
}
