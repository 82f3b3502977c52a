/*
 * Draws a user card and a menu whose rows each open another screen by name. The card takes name
 * and picture straight from the session while the plan comes from the service, so the card is
 * readable before the plan reply arrives. PlanView turns the pending request into a spinner, a
 * failure text or the plan's icon and name. The rows come from a table, in which the screen name
 * doubles as the React key and so has to stay unique.
 */
import { useTranslation } from 'react-i18next';
import { useOnCreate } from '@/shell/content/useOnCreate';
import { usePendingResult } from '@/shell/content/usePendingResult';
import { CircularAvatar } from '@/platform/avatar/CircularAvatar';
import { CallingApi, type ReplyOf } from '@/service/CallingApi';
import { graphic } from '@/shell/kit/assets';
import { Colors } from '@/shell/kit/Colors';
import { Themes } from '@/shell/kit/Themes';
import { NavUtil } from '@/shell/navigation/NavUtil';
import type { NameWithoutArgument } from '@/shell/navigation/routeArguments';
import { ForwardArrowIcon } from './icons';
import { PlanIcon, PlanView } from './PlanView';
import { AVATAR, sessionUser } from './profileRules';
import styles from './MoreScreen.module.css';

/** The eight rows of the menu, in their order: icon, its size, label key and the screen they open. */
export const MORE_MENU: ReadonlyArray<{ icon: string; size: number; label: string; screen: NameWithoutArgument }> = [
  { icon: 'newspaper.png', size: 50, label: 'news', screen: 'NewsGridScreen' },
  { icon: 'videos.png', size: 50, label: 'videos', screen: 'VideosScreen' },
  { icon: 'settings.png', size: 50, label: 'settings', screen: 'SettingScreen' },
  { icon: 'QRB.png', size: 35, label: 'about_us', screen: 'AboutUsScreen' },
  { icon: 'TermsIcon.png', size: 35, label: 'terms_conditions', screen: 'TermsAndConditionsScreen' },
  { icon: 'PrivacyPolicy.png', size: 35, label: 'privacy_policy', screen: 'PrivacyPolicyScreen' },
  { icon: 'FAQs.png', size: 35, label: 'faqs', screen: 'FAQsScreen' },
  { icon: 'ContactUs.png', size: 35, label: 'contact_us', screen: 'ContactUsScreen' },
];

/**
 * Shared by the card's click and key handlers, so mouse and keyboard lead to the same screen.
 */
const openProfile = () => NavUtil.openScreen('MyProfileScreen');

/**
 * The body of the main screen's More tab: the user's card with the plan, which opens the profile,
 * and the menu. The plan is asked for once per visit of the tab.
 */
export function MoreScreen() {
  const { t } = useTranslation();
  // Holds the state of the plan request; PlanView below reads it, so a failing request replaces
  // only the plan line and leaves the menu usable.
  const [plan, startPlan] = usePendingResult<ReplyOf<'getUserPlan'>>();
  // Started through the hook because a call made directly in the body would send a request on
  // every redraw.
  useOnCreate(() => startPlan(() => CallingApi.getUserPlan()));
  // May be undefined when no login reply is held, hence the optional chaining and the empty name
  // below. It is a plain read, not a subscription: a changed session shows at the next drawing.
  const user = sessionUser();

  return (
    <div className={styles.more} data-tab="more">
      <div
        role="button"
        tabIndex={0}
        className={styles.card}
        onClick={openProfile}
        onKeyDown={(e) => {
          // A div with the button role gets no click from the keyboard by itself, so Enter and
          // Space are handled here; other keys, Tab among them, keep their normal effect.
          if (e.key !== 'Enter' && e.key !== ' ') return;
          // Without this, Space would also scroll the page.
          e.preventDefault();
          openProfile();
        }}
      >
        <CircularAvatar imageURL={user?.imageURL} {...AVATAR} />
        <div className={styles.cardText}>
          <span className={styles.name} style={Themes.textNormalBold(Colors.brandRed, 20)}>
            {user?.name ?? ''}
          </span>
          <div className={styles.plan}>
            <PlanView pending={plan}>
              {(look) => (
                <span className={styles.planLine}>
                  <PlanIcon plan={look} />
                  <span style={Themes.TextBlackBold(14)}>{t(look.nameKey)}</span>
                </span>
              )}
            </PlanView>
          </div>
        </div>
        <span className={styles.cardArrow}>
          <ForwardArrowIcon size={25} />
        </span>
      </div>
      <nav className={styles.menu} aria-label={t('More')}>
        {MORE_MENU.map((row) => (
          <button key={row.screen} type="button" className={styles.row} onClick={() => NavUtil.openScreen(row.screen)}>
            <span className={styles.icon}>
              <img src={graphic(row.icon)} alt="" width={row.size} height={row.size} />
            </span>
            <span className={styles.label} style={Themes.TextBlackBold(18)}>
              {t(row.label)}
            </span>
            <span className={styles.rowArrow}>
              <ForwardArrowIcon />
            </span>
          </button>
        ))}
      </nav>
    </div>
  );
}
