import { useTranslation } from 'react-i18next';
import { CustomAppBarWithBack } from '@/shell/kit/AppBars';

/** One match of the league, pushed with its id as text. */
export function MatchDetailScreen(_props: { matchId?: string }) {
  const { t } = useTranslation();
  return <CustomAppBarWithBack title={t('match_detail')} />;
}

/** The screen as the route table opens it by name: without a match id. */
export function MatchDetailRoute() {
  return <MatchDetailScreen />;
}
