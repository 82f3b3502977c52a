/*
 * Draws a centred message of success above the sample player's card, with one button that opens
 * `FantasyProfile`. It takes no props and reads nothing about a transfer, so it looks the same
 * however it is opened. The card is used without `captainBadge`, which leaves the picture plain.
 */
import { useTranslation } from 'react-i18next';
import { NavUtil } from '@/shell/navigation/NavUtil';
import { FantasyButton } from './FantasyButton';
import { FantasyScreen } from './FantasyScreen';
import frame from './FantasyScreen.module.css';
import { graphic } from '@/shell/kit/assets';
import { SamplePlayerCard } from './SamplePlayerCard';

/** The transfer went through: the new player's card and the way back to the fantasy home. */
export function TransferSuccess() {
  const { t } = useTranslation();
  return (
    <FantasyScreen title={t('transfer_success')} layout="centred">
      <img className={frame.image} src={graphic('success.png')} alt="" width={100} height={100} />
      <span className={`${frame.bold} ${frame.red} ${frame.size18}`}>{t('congratulations')}</span>
      <span className={`${frame.bold} ${frame.size18}`}>{t('You_got_a_new_player')}</span>
      <SamplePlayerCard />
      <FantasyButton label={t('Fantasy_Home')} onPress={() => NavUtil.openScreen('FantasyProfile')} />
    </FantasyScreen>
  );
}
