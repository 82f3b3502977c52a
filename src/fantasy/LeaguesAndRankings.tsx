/*
 * Lists the user's own card, two league cards and the global league, then two buttons side by side
 * that lead to joining or creating a league. `LeagueCard` becomes a button only when it gets an
 * `onPress`; here just the first card under `my_leagues` has one, and it opens `LeagueDetail`
 * without saying which league was pressed. The pictures are passed as ready elements, so the card
 * need not know whether it shows a user or an icon.
 */
import { useTranslation } from 'react-i18next';
import { NavUtil } from '@/shell/navigation/NavUtil';
import { FantasyButton } from './FantasyButton';
import { FantasyScreen } from './FantasyScreen';
import frame from './FantasyScreen.module.css';
import styles from './LeaguesAndRankings.module.css';
import { LeagueCard, LeagueIcon } from './LeagueCard';
import { sessionUser } from './sessionUser';
import { UserPicture } from './UserPicture';

/** The user's fantasy leagues and the global league, each card named after the user. */
export function LeaguesAndRankings() {
  const { t } = useTranslation();
  // One read serves all four cards. Without a user their names stay empty, but the league cards
  // keep their icons, and the card that opens `LeagueDetail` still responds.
  const user = sessionUser();
  return (
    <FantasyScreen title={t('leagues_rankings')}>
      <LeagueCard picture={<UserPicture url={user?.imageURL} radius={30} />} name={user?.name} />
      <h2 className={frame.heading}>{t('my_leagues')}</h2>
      <LeagueCard
        picture={<LeagueIcon name="leagus_ranking.png" />}
        name={user?.name}
        onPress={() => NavUtil.openScreen('LeagueDetail')}
      />
      <LeagueCard picture={<LeagueIcon name="leagus_ranking.png" />} name={user?.name} />
      <h2 className={frame.heading}>{t('global_league')}</h2>
      <LeagueCard picture={<LeagueIcon name="qrb_circle.png" />} name={user?.name} />
      <div className={styles.sideBySide}>
        <FantasyButton
          label={t('join_existing_league')}
          tone="brand"
          tall
          onPress={() => NavUtil.openScreen('JoinExistingLeague')}
        />
        <FantasyButton
          label={t('create_new_league')}
          tone="outlined"
          tall
          onPress={() => NavUtil.openScreen('CreateNewLeague')}
        />
      </div>
    </FantasyScreen>
  );
}
