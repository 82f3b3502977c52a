/*
 * Draws one league's constants as labelled lines, with a button that raises a confirmation dialog.
 * The lines come from `PARTICULARS`, while the dialog is opened by a static call and needs no
 * element in this screen's markup. No league is handed in, so the same particulars appear from
 * wherever the screen is opened.
 */
import { useTranslation } from 'react-i18next';
import { AppDialog } from '@/shell/kit/AppDialog';
import { FantasyButton } from './FantasyButton';
import { FantasyScreen } from './FantasyScreen';
import frame from './FantasyScreen.module.css';
import { graphic } from '@/shell/kit/assets';
import styles from './LeagueInfo.module.css';
import { classNames } from '@/shell/kit/classNames';
import { LEAGUE_HEADING, LEAGUE_INFO_FOUNDER, LEAGUE_INFO_INVITE, LEAGUE_INFO_PLAYERS } from './sampleData';

/**
 * The first element is both translation key and React key, so it must be unique; the second is
 * shown as it stands, untranslated.
 */
const PARTICULARS = [
  ['number_of_players', LEAGUE_INFO_PLAYERS],
  ['league_founder', LEAGUE_INFO_FOUNDER],
  ['invite_link', LEAGUE_INFO_INVITE],
] as const;

/** A league's particulars. Leaving asks first; whatever the answer, the user stays in the league. */
export function LeagueInfo() {
  const { t } = useTranslation();
  const askToLeave = () => {
    // `void` drops what the call returns, so nothing here waits for the dialog or runs after it
    // closes.
    void AppDialog.showDialogWarningConfirmation(t('leave_league'), t('confirm_leave_league'), t('leave'));
  };
  return (
    <FantasyScreen title={t('league_info')} layout="centred">
      <img className={frame.image} src={graphic('trophy.png')} alt="" width={150} height={150} />
      <span className={`${frame.bold} ${frame.size28}`}>{LEAGUE_HEADING}</span>
      {PARTICULARS.map(([key, value]) => (
        <div key={key} className={classNames(frame.labelled, styles.particular)}>
          <span className={frame.grey}>{t(key)}</span>
          <span className={frame.bold}>{value}</span>
        </div>
      ))}
      <FantasyButton label={t('leave_league')} tone="brand" onPress={askToLeave} />
    </FantasyScreen>
  );
}
