/*
 * Loads three independent replies for the league (standings, statistics, history) and shows one at
 * a time under a segmented bar. Each reply has its own pending state, which `PendingResultView`
 * turns into either the view or the no-data text. The active tab and the picked past season are
 * local state, so neither starts a call when it changes. The history view is worked out on every
 * render from the reply, its entities and the last pick, through `selectedSeason`.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { PendingResultView } from '@/shell/content/PendingResultView';
import { useRefreshRule } from '@/shell/content/RefreshRule';
import { TabBody } from '@/shell/content/TabBody';
import { SegmentedTabBar } from '@/shell/content/SegmentedTabBar';
import { StandingsTable } from '@/football/league/StandingsTable';
import { useOnCreate } from '@/shell/content/useOnCreate';
import { usePendingResult } from '@/shell/content/usePendingResult';
import { CallingApi, type ReplyOf } from '@/service/CallingApi';
import { getDropDownMenuItemsLeagues, selectedSeason, type HistoryChoice } from './historySelection';
import { LeagueHistory } from './LeagueHistory';
import { LeagueStatistics } from './LeagueStatistics';
import styles from './LeagueScreen.module.css';

/**
 * The keys double as the `LeagueView` type, so a key added here widens the type, yet the last
 * `else` branch below would draw the history for it until it gets a branch of its own.
 */
const SEGMENTS = [
  { key: 'standing', label: 'standings' },
  { key: 'stat', label: 'statistics' },
  { key: 'history', label: 'history' },
] as const;
type LeagueView = (typeof SEGMENTS)[number]['key'];

/** The league table's headings, shown as they stand in every language. */
const HEADINGS = ['MP', 'W', 'D', 'L', 'GD', 'Pts'] as const;

/**
 * The League tab: the full table, the season's statistics and the past seasons, each view with its
 * own call. All three load when the screen is created and again on a pull-down; a tab tap only
 * switches the view.
 */
export function LeagueScreen() {
  const { t } = useTranslation();
  const [standings, startStandings] = usePendingResult<ReplyOf<'getLeagueStandings'>>();
  const [statistics, startStatistics] = usePendingResult<ReplyOf<'getLeagueStatistics'>>();
  const [history, startHistory] = usePendingResult<ReplyOf<'getLeagueHistory'>>();
  const [activeTab, setActiveTab] = useState<LeagueView>('standing');
  // Undefined until the first pick. It keeps the reply object beside the name, because
  // `selectedSeason` compares replies by identity: a pick made on one reply is ignored once
  // another reply is shown, and nothing has to clear it.
  const [historyChoice, setHistoryChoice] = useState<HistoryChoice>();

  // Each starter is handed a function, not a running call, and none is awaited, so the three
  // requests do not queue behind one another.
  const getScreenData = () => {
    startStandings(() => CallingApi.getLeagueStandings());
    startStatistics(() => CallingApi.getLeagueStatistics());
    startHistory(() => CallingApi.getLeagueHistory());
  };
  useOnCreate(getScreenData);
  const rule = useRefreshRule(getScreenData);
  const noData = t('No available data');

  let view;
  if (activeTab === 'standing') {
    view = (
      <PendingResultView pending={standings} noData={noData}>
        {(rows) => <StandingsTable rows={rows} headings={HEADINGS} />}
      </PendingResultView>
    );
  } else if (activeTab === 'stat') {
    // Only the first entity of the statistics reply is drawn.
    view = (
      <PendingResultView pending={statistics} noData={noData}>
        {(entities) => <LeagueStatistics stat={entities[0]} />}
      </PendingResultView>
    );
  } else {
    view = (
      <PendingResultView pending={history} noData={noData}>
        {(entities, reply) => {
          // The name is derived here instead of being stored, so the first render of a reply
          // already has a selection: with no pick, the name and the season both come from the
          // first entry.
          const { name, season } = selectedSeason(reply, entities, historyChoice);
          return (
            <LeagueHistory
              names={getDropDownMenuItemsLeagues(entities)}
              selectedName={name}
              season={season}
              onChange={(chosen) => setHistoryChoice({ reply, name: chosen })}
            />
          );
        }}
      </PendingResultView>
    );
  }

  return (
    <TabBody refresh={rule} className={styles.page} page="league">
      <div className={styles.tabs}>
        <SegmentedTabBar segments={SEGMENTS} active={activeTab} onSelect={setActiveTab} height={40} fontSize={16} />
      </div>
      <div className={styles.activeView}>{view}</div>
    </TabBody>
  );
}
