/*
 * Loads one match by its id and draws its header, a tab bar and the active view.
 * `MatchDetailScreen` owns the call, the active tab and the selected club, and passes them down to
 * `MatchContent`, which only derives what to show. Because that state sits above the pending
 * result, it does not depend on the content staying mounted. `MatchDetailRoute` is the entry by
 * name and reads its arguments only in the end-to-end build.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { CallingApi, type ReplyOf } from '@/service/CallingApi';
import { DateUtil } from '@/shell/DateUtil';
import { numberText } from '@/shell/numberText';
import { cutTitle, TITLE_CUT } from '@/football/shared/cutTitle';
import { matchState } from './matchState';
import { MatchStateText } from '@/football/match/MatchStateText';
import { ContentScreen } from '@/shell/content/ContentScreen';
import { NoDataText, PendingResultView } from '@/shell/content/PendingResultView';
import { SegmentedTabBar } from '@/shell/content/SegmentedTabBar';
import { useScreenCall } from '@/shell/content/useScreenCall';
import { readRouteArgument } from '@/shell/navigation/routeArguments';
import type { ScreenProps } from '@/shell/navigation/types';
import { HighLightsWidget } from './HighLightsWidget';
import { LineUpView, type SelectedTeam } from './LineUpView';
import { MatchHeader } from './MatchHeader';
import type { EntitiesMatchDetails } from '@/records/detail';
import { OverViewWidget } from './OverViewWidget';
import { StatisticsView } from './StatisticsView';
import styles from './MatchDetailScreen.module.css';

/** The views of the match details; the bar offers the overview and the highlights. */
const MATCH_VIEWS = ['overView', 'lineUp', 'statistics', 'highLights'] as const;
/**
 * Derived from the list above, so the type and the runtime check in `isMatchView` cannot drift
 * apart.
 */
export type MatchView = (typeof MATCH_VIEWS)[number];

/**
 * Keys must be members of `MatchView`, because the bar's selection goes straight into the tab
 * state. That state can also hold 'lineUp' or 'statistics', which have no segment here.
 */
const SEGMENTS = [
  { key: 'overView', label: 'overview' },
  { key: 'highLights', label: 'highlights' },
] as const;

/**
 * Keeps no state of its own: the tab and the club come in as props, and taps go back up through
 * the two callbacks.
 */
function MatchContent({
  match,
  activeTab,
  onSelectTab,
  selectedTeam,
  onSelectTeam,
}: {
  match: EntitiesMatchDetails;
  activeTab: MatchView;
  onSelectTab: (key: MatchView) => void;
  selectedTeam: SelectedTeam;
  onSelectTeam: (team: SelectedTeam) => void;
}) {
  const overview = match.matchOverview;
  const home = overview?.homeTeamStanding;
  const away = overview?.awayTeamStanding;
  // The state is worked out from the kick-off time in the overview and may be undefined, in which
  // case the state line is empty and the goals are blank.
  const state = matchState(overview?.timeStamp);
  const ended = state?.kind === 'ended';
  // Goals are shown only once the match has ended. With 2 home goals, a live or coming match gets
  // an empty text and an ended one gets the 2 as text.
  const goals = (n: number | undefined) => (ended ? numberText(n) : '');

  // There is no final `else`, so a view added to `MATCH_VIEWS` needs a branch here or nothing is
  // drawn under the bar.
  let view;
  if (activeTab === 'overView') {
    view = <OverViewWidget match={match} />;
  } else if (activeTab === 'lineUp') {
    view = <LineUpView match={match} selectedTeam={selectedTeam} onSelectTeam={onSelectTeam} />;
  } else if (activeTab === 'statistics') {
    view = <StatisticsView statistics={match.matchStatistics} />;
  } else if (activeTab === 'highLights') {
    view = <HighLightsWidget videos={match.videos} />;
  }

  // The header and the bar stay above whichever view is active. The two club names are cut to the
  // same length but set in different sizes, 10 for home and 12 for away.
  return (
    <>
      <MatchHeader
        home={{ name: cutTitle(home?.title, TITLE_CUT.teamName), image: home?.imageURL, nameSize: 10 }}
        away={{ name: cutTitle(away?.title, TITLE_CUT.teamName), image: away?.imageURL, nameSize: 12 }}
        homeGoals={goals(overview?.homeTeamScoredGoals)}
        awayGoals={goals(overview?.awayTeamScoredGoals)}
        goalSize={12}
        stateLine={<MatchStateText state={state} />}
        kickOff={DateUtil.parseDateFromString(overview?.timeStamp)}
        nameBox="narrow"
      />
      <div className={styles.tabs}>
        <SegmentedTabBar segments={SEGMENTS} active={activeTab} onSelect={onSelectTab} height={30} fontSize={12} />
      </div>
      {view}
    </>
  );
}

/**
 * One match of the league, pushed with its id as text: the header, the bar switching between the
 * overview and the highlights, and the active view; pulled down, it loads again.
 */
export function MatchDetailScreen({
  matchId,
  initialView = 'overView',
}: {
  matchId?: string;
  initialView?: MatchView;
}) {
  const { t } = useTranslation();
  // Without an id no call is handed over, but the hook itself must still run, as hooks may not be
  // skipped between renders. The body below then shows the no-data text instead of a pending
  // result.
  const { pending, rule } = useScreenCall<ReplyOf<'getMatchDetails'>>(
    matchId === undefined ? undefined : () => CallingApi.getMatchDetails(matchId),
  );
  // `initialView` counts only on the first render; a later change of the prop does not move the
  // tab.
  const [activeTab, setActiveTab] = useState<MatchView>(initialView);
  // Kept here and not in `LineUpView`, which is unmounted when another view is active, so the
  // chosen club survives a change of tab.
  const [selectedTeam, setSelectedTeam] = useState<SelectedTeam>('homeTeam');

  return (
    <ContentScreen title={t('match_detail')} refresh={rule} refreshOver="result">
      {matchId === undefined ? (
        <NoDataText text={t('No available data')} />
      ) : (
        <PendingResultView pending={pending} noData={t('No available data')}>
          {(entities) => (
            <MatchContent
              match={entities[0]}
              activeTab={activeTab}
              onSelectTab={setActiveTab}
              selectedTeam={selectedTeam}
              onSelectTeam={setSelectedTeam}
            />
          )}
        </PendingResultView>
      )}
    </ContentScreen>
  );
}

/**
 * Narrows free text from the route to a known view: 'lineUp' passes, while an unknown word or
 * undefined does not.
 */
const isMatchView = (view: string | undefined): view is MatchView => MATCH_VIEWS.some((v) => v === view);

/**
 * The screen as the route table opens it by name: without a match id. In the build for tests the
 * end-to-end tests open a match this way in any of its views, as the bar offers only two of them.
 */
export function MatchDetailRoute({ args }: ScreenProps) {
  // Both conditions must hold, otherwise the arguments are ignored. The empty object lets the
  // destructuring work when no argument can be read, and an unknown view is passed as undefined so
  // that the default 'overView' applies.
  if (import.meta.env.MODE === 'e2e' && args) {
    const { matchId, view } = readRouteArgument('MatchDetailScreen', args) ?? {};
    return <MatchDetailScreen matchId={matchId} initialView={isMatchView(view) ? view : undefined} />;
  }
  return <MatchDetailScreen />;
}
