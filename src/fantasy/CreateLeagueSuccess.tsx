/*
 * Draws a fixed confirmation in one centred column and leads on to the rankings screen. It takes
 * no props and reads no route argument, so a name typed on the `CreateNewLeague` screen does not
 * reach it: the heading is the constant `LEAGUE_HEADING`. Both images have an empty `alt`, which
 * makes screen readers pass over them, so the text lines alone must tell the result.
 */
import { useTranslation } from 'react-i18next';
import { NavUtil } from '@/shell/navigation/NavUtil';
import { FantasyButton } from './FantasyButton';
import { FantasyScreen } from './FantasyScreen';
import frame from './FantasyScreen.module.css';
import styles from './CreateLeagueSuccess.module.css';
import { graphic } from '@/shell/kit/assets';
import { LEAGUE_HEADING } from './sampleData';

/** The new league stands: its name and the box for the code that invites others. */
export function CreateLeagueSuccess() {
  const { t } = useTranslation();
  return (
    <FantasyScreen title={t('create_new_league')} layout="centred">
      <img className={frame.image} src={graphic('trophy.png')} alt="" width={150} height={150} />
      <span className={`${frame.bold} ${frame.size28}`}>{LEAGUE_HEADING}</span>
      <img className={frame.image} src={graphic('success.png')} alt="" width={100} height={100} />
      <span className={`${frame.bold} ${frame.red}`}>{t('league_created_success')}</span>
      <span>{t('use_code_to_invite')}</span>
      <div className={styles.inviteBox} data-box="invite">
        {t('league_name')}
      </div>
      <FantasyButton
        label={t('leagues_rankings')}
        tone="brand"
        onPress={() => NavUtil.openScreen('LeaguesAndRankings')}
      />
    </FantasyScreen>
  );
}
