/*
 * Draws the sample player's card with the captain's badge, two captain buttons and a substitute
 * card below them. Name and club come from the sample constants, so the screen takes no props and
 * shows the same player whichever way it is reached.
 */
import { useTranslation } from 'react-i18next';
import { NavUtil } from '@/shell/navigation/NavUtil';
import { FantasyButton } from './FantasyButton';
import { FantasyScreen } from './FantasyScreen';
import frame from './FantasyScreen.module.css';
import styles from './PlayerProfileFantasy.module.css';
import { graphic } from '@/shell/kit/assets';
import { CLUB_LABEL, PLAYER_NAME_ON_CARD } from './sampleData';
import { SamplePlayerCard } from './SamplePlayerCard';

/**
 * Needs nothing from the component, so it stands outside it: both buttons share this one function,
 * and it stays the same across drawings.
 */
const openFantasyHome = () => NavUtil.openScreen('FantasyProfile');

/** A fantasy player's profile; both captain buttons lead back to the fantasy home and mark nothing. */
export function PlayerProfileFantasy() {
  const { t } = useTranslation();
  return (
    <FantasyScreen title={t('player_profile')}>
      <SamplePlayerCard captainBadge />
      <FantasyButton label={t('captian')} tone="grey" onPress={openFantasyHome} />
      <FantasyButton label={t('Vice_Captain')} tone="purple" onPress={openFantasyHome} />
      <section className={styles.substituteCard}>
        <img className={frame.image} src={graphic('subtitle.png')} alt="" width={50} height={75} />
        <span className={frame.bold}>{PLAYER_NAME_ON_CARD}</span>
        <span className={frame.greyBlue}>{CLUB_LABEL}</span>
        <span className={frame.red}>{t('Substitute_Now')}</span>
      </section>
    </FantasyScreen>
  );
}
