/*
 * Draws a welcome column ending in a one-field form whose button opens `JoinToFantasyPlayground`.
 * The button is passed as the child of `LabelledField` and has the type `button`, so a press runs
 * its handler without submitting the form. The next screen therefore opens whether or not a name
 * was typed.
 */
import { useTranslation } from 'react-i18next';
import { NavUtil } from '@/shell/navigation/NavUtil';
import { FantasyButton } from './FantasyButton';
import { FantasyScreen } from './FantasyScreen';
import frame from './FantasyScreen.module.css';
import { graphic } from '@/shell/kit/assets';
import { LabelledField } from './LabelledField';

/** The first step of joining the fantasy game: a name for the team, which goes nowhere. */
export function JoinToFantasy() {
  const { t } = useTranslation();
  return (
    <FantasyScreen title={t('join_to_fantasy')} layout="centred">
      <img className={frame.image} src={graphic('QRB.png')} alt="" width={100} height={100} />
      <span className={`${frame.bold} ${frame.red}`}>{t('welcome')}</span>
      <span className={`${frame.bold} ${frame.red}`}>{t('quorvel_fantasy_premier')}</span>
      <span>{t('create_your_team')}</span>
      <LabelledField labelKey="your_team_name">
        <FantasyButton label={t('next_text')} onPress={() => NavUtil.openScreen('JoinToFantasyPlayground')} />
      </LabelledField>
    </FantasyScreen>
  );
}
