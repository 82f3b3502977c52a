/*
 * Draws a single column that sets one player card against another, with the translated "instead
 * of" line between them. Both cards are the same component without props, and the screen reads no
 * route argument, so what it shows does not depend on an earlier choice of player. The confirm
 * button only opens `TransferSuccess`; no transfer is sent or stored from here.
 */
import { useTranslation } from 'react-i18next';
import { NavUtil } from '@/shell/navigation/NavUtil';
import { FantasyButton } from './FantasyButton';
import { FantasyScreen } from './FantasyScreen';
import frame from './FantasyScreen.module.css';
import { SamplePlayerCard } from './SamplePlayerCard';

/** The transfer to confirm: the new player instead of the old one. */
export function ConfirmTransfer() {
  const { t } = useTranslation();
  return (
    <FantasyScreen title={t('confirmTransfer')} whiteGround layout="centred">
      <span className={`${frame.bold} ${frame.red} ${frame.size16}`}>{t('confirmFreeTransfer_hint')}</span>
      <span className={`${frame.bold} ${frame.greyBlue} ${frame.size16}`}>{t('confirmFreeTransfer')}</span>
      <SamplePlayerCard />
      <span className={`${frame.bold} ${frame.greyBlue} ${frame.size16}`}>{t('Instead_of_this_Player')}</span>
      <SamplePlayerCard />
      <FantasyButton label={t('confirm')} onPress={() => NavUtil.openScreen('TransferSuccess')} />
    </FantasyScreen>
  );
}
