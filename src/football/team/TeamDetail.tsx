import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ContentScreen } from '@/shell/content/ContentScreen';
import { NoDataText, PendingResultView } from '@/shell/content/PendingResultView';
import { SegmentedTabBar } from '@/shell/content/SegmentedTabBar';
import { useScreenCall } from '@/shell/content/useScreenCall';
import { CallingApi, type ReplyOf } from '@/service/CallingApi';
import type { EntitiesTeamDetail } from '@/records/detail';
import type { ScreenProps } from '@/shell/navigation/types';
import { TeamHeader } from './TeamHeader';
import { TeamTabContent, type TeamTab } from './TeamTabs';
import styles from './TeamDetail.module.css';
import { readRouteArgument } from '@/shell/navigation/routeArguments';
import { diagnostic } from '@/platform/diagnostic';

const SEGMENTS = [
  { key: 'squad', label: 'squad' },
  { key: 'matches', label: 'matches' },
  { key: 'news', label: 'news' },
  { key: 'videos', label: 'videos' },
] as const;

/** The club's id from the screen's argument {"id": text}; undefined when it has none. */
export function clubIdFrom(args: unknown): string | undefined {
  const id = readRouteArgument('TeamDetail', args)?.id;
  return id === '' ? undefined : id;
}

function TeamContent({
  team,
  activeTab,
  onSelectTab,
}: {
  team: EntitiesTeamDetail;
  activeTab: TeamTab;
  onSelectTab: (key: TeamTab) => void;
}) {
  return (
    <>
      <TeamHeader team={team} />
      <div className={styles.tabs}>
        <SegmentedTabBar segments={SEGMENTS} active={activeTab} onSelect={onSelectTab} height={30} fontSize={12} />
      </div>
      <div className={styles.tabBox}>
        <TeamTabContent team={team} activeTab={activeTab} />
      </div>
    </>
  );
}

/**
 * One club, opened by name with {"id": the club's id as text}: its standing, then the squad, its
 * matches by week and day, its news and its videos under a row of tabs. The club is loaded when the
 * screen opens, again on every tab tap, and twice on a pull-down (the reload, and the redraw after
 * it); only the newest reply is shown.
 */
export function TeamDetail({ args }: ScreenProps) {
  const { t } = useTranslation();
  const id = clubIdFrom(args);
  const [activeTab, setActiveTab] = useState<TeamTab>('squad');
  const loadClub =
    id === undefined
      ? undefined
      : () => {
          diagnostic(`test*** team id = ${id}`);
          return CallingApi.getTeamDetails(id);
        };
  // The redraw that ends a refresh loads the club once more, as every redraw of this screen does.
  const { pending, rule, getScreenData } = useScreenCall<ReplyOf<'getTeamDetails'>>(loadClub, {
    callsPerRefresh: 2,
  });
  const onSelectTab = (key: TeamTab) => {
    setActiveTab(key);
    getScreenData();
  };
  return (
    <ContentScreen title={t('team_details')} className={styles.page} refresh={rule} refreshOver="result">
      {id === undefined ? (
        <NoDataText text={t('No available data')} />
      ) : (
        <PendingResultView pending={pending} noData={t('No available data')}>
          {(entities) => <TeamContent team={entities[0]} activeTab={activeTab} onSelectTab={onSelectTab} />}
        </PendingResultView>
      )}
    </ContentScreen>
  );
}
