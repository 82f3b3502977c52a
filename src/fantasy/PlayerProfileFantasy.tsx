/*
 * Shows the sample player's card with the captain's badge, two captain buttons and a card for the
 * substitute. The texts come from the translations and the sample data, and the screen holds no
 * state of its own. The buttons are its only controls with a handler here.
 */
import { useTranslation } from 'react-i18next';
import { NavUtil } from '@/shell/navigation/NavUtil';
import { FantasyButton } from './FantasyButton';
import { FantasyScreen } from './FantasyScreen';
import { graphic } from '@/shell/kit/assets';
import { CLUB_LABEL, PLAYER_NAME_ON_CARD } from './sampleData';
import { SamplePlayerCard } from './SamplePlayerCard';

/**
 * Needs nothing from the component, so it lives outside and both buttons share one function.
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
      <section className="fy-substitute-card">
        <img className="fy-image" src={graphic('subtitle.png')} alt="" width={50} height={75} />
        <span className="fy-bold">{PLAYER_NAME_ON_CARD}</span>
        <span className="fy-grey-blue">{CLUB_LABEL}</span>
        <span className="fy-red">{t('Substitute_Now')}</span>
      </section>
    </FantasyScreen>
  );
}
