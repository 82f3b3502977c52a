/*
 * Turns one club record into the content of the active tab. TeamTabContent chooses the drawing by
 * the tab's key; each drawing takes its own list from the record, treats an absent list as an
 * empty one and shows a no-data text when there is nothing to draw. The active tab and the record
 * are both passed in from above, so a newer record simply redraws the tab.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { cutTitle, TITLE_CUT } from '@/football/shared/cutTitle';
import { NoDataText, useTopicNoData } from '@/shell/content/PendingResultView';
import { NetworkImage } from '@/platform/NetworkImage';
import type { Matches } from '@/records/content';
import type { EntitiesTeamDetail, TeamPlayer } from '@/records/detail';
import { NavUtil } from '@/shell/navigation/NavUtil';
import { NewsCard } from '@/football/news/NewsCard';
import { VideoCard } from '@/football/videos/VideoCard';
import { makingGameWeekList } from '@/football/fixtures/makingGameWeekList';
import { TeamMatchCard } from './TeamMatchCard';
import { numberText } from '@/shell/numberText';
import { diagnostic } from '@/platform/diagnostic';
import styles from './TeamTabs.module.css';

/**
 * These keys must agree with the `key` values of SEGMENTS in TeamDetail, which passes the tapped
 * one back as a TeamTab.
 */
export type TeamTab = 'squad' | 'matches' | 'news' | 'videos';

/** A player's own screen: the app has none, so the navigator only notes the name. */
function openPlayer(player: TeamPlayer): void {
  NavUtil.openScreen('PlayerDetail', { id: numberText(player.id) });
}

/**
 * A plain function called during the render, not a component, so the translated text arrives as an
 * argument rather than through a hook.
 */
function drawSquadWidget(players: TeamPlayer[], noData: string) {
  if (players.length === 0) return <NoDataText text={noData} />;
  // A player without an id is keyed by position, such as "#3"; the "#" keeps that apart from a
  // player whose id is 3, since React compares keys as text.
  return (
    <ul className={styles.squad}>
      {players.map((player, i) => (
        <li key={player.id ?? `#${i}`}>
          <button type="button" className={styles.player} onClick={() => openPlayer(player)}>
            <NetworkImage src={player.profileImageName} width={40} height={40} circular />
            <span className={styles.playerText}>
              <span className={styles.playerName}>{cutTitle(player.name, TITLE_CUT.teamName)}</span>
              <span className={styles.playerPosition}>{player.playerPosition ?? ''}</span>
            </span>
            <span className={styles.playerNumber}>{player.shirtNumber ?? ''}</span>
          </button>
        </li>
      ))}
    </ul>
  );
}

/** The blocks of the matches tab: one per week and day, in the order of the grouping. */
function weekDayBlocks(weekMap: Map<string, Map<string, Matches[]>>) {
  // Maps are spread in insertion order. A week with two days followed by a week with one gives
  // three blocks, the first two repeating the same week.
  return [...weekMap].flatMap(([week, days]) => [...days].map(([day, matches]) => ({ week, day, matches })));
}

function DrawMatchesWidget({ team }: { team: EntitiesTeamDetail }) {
  // This hook has to stay above the early return, so that an empty and a filled list run the same
  // hooks.
  const noData = useTopicNoData('matches');
  const blocks = weekDayBlocks(makingGameWeekList(team.gameWeekMatches ?? []).weekMap);
  if (blocks.length === 0) return <NoDataText text={noData} />;
  // `place` starts again at 0 in each block, so the row noted on a tap counts within one week and
  // day, not over the whole tab.
  return (
    <div>
      {blocks.map(({ week, day, matches }, b) => (
        <section key={b}>
          <h2 className={styles.matchDayHeading}>{`${week} ${day}`}</h2>
          {matches.map((match, i) => (
            <TeamMatchCard key={match.id ?? `#${i}`} match={match} place={i} />
          ))}
        </section>
      ))}
    </div>
  );
}

function DrawNewsWidget({ team }: { team: EntitiesTeamDetail }) {
  const noData = useTopicNoData('news');
  const news = team.newsArticles ?? [];
  if (news.length === 0) return <NoDataText text={noData} />;
  return (
    <div className={styles.news}>
      {news.map((article, i) => (
        // The card opens the article; the slot notes which one was tapped.
        <div key={article.id ?? `#${i}`} className={styles.newsSlot} onClick={() => diagnostic(`row tapped of ${i}`)}>
          <NewsCard news={article} variant="grid" />
        </div>
      ))}
    </div>
  );
}

function DrawVideosWidget({ team }: { team: EntitiesTeamDetail }) {
  const noData = useTopicNoData('videos');
  const videos = team.videos ?? [];
  if (videos.length === 0) return <NoDataText text={noData} />;
  return (
    <div className={styles.videos}>
      {videos.map((video, i) => (
        <VideoCard key={video.id ?? `#${i}`} video={video} variant="club" />
      ))}
    </div>
  );
}

/** The content of the active tab, drawn from the club's last reply. */
export function TeamTabContent({ team, activeTab }: { team: EntitiesTeamDetail; activeTab: TeamTab }) {
  const { t } = useTranslation();
  const players = team.players ?? [];
  // Runs after a render in which the record, the tab or the squad's size has changed, which keeps
  // the notes out of the render itself.
  useEffect(() => {
    if (activeTab === 'squad') diagnostic(`test*** size of team player = ${players.length}`);
    if (activeTab === 'matches') diagnostic(`test*** getListFixtureWeekDays , active = ${activeTab}`);
  }, [team, activeTab, players.length]);

  // The squad can be a direct call because it uses no hooks; the other three do, so they are
  // components that mount when their tab is chosen. There is no default, so a key added to TeamTab
  // needs its own case.
  switch (activeTab) {
    case 'squad':
      return drawSquadWidget(players, t('No available data'));
    case 'matches':
      return <DrawMatchesWidget team={team} />;
    case 'news':
      return <DrawNewsWidget team={team} />;
    case 'videos':
      return <DrawVideosWidget team={team} />;
  }
}
