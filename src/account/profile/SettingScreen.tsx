import { useTranslation } from 'react-i18next';
import { ContentScreen } from '@/shell/content/ContentScreen';
import { SegmentedTabBar } from '@/shell/content/SegmentedTabBar';
import { ActionGeneralDialogWarningEnum, AppDialog } from '@/shell/kit/AppDialog';
import { Themes } from '@/shell/kit/Themes';
import { NavUtil } from '@/shell/navigation/NavUtil';
import { AppDataManger, useLanguageSelection } from '@/shell/session/AppDataManger';
import { UserDataManger } from '@/shell/session/UserDataManger';
import { ExitIcon, ForwardArrowIcon, LanguageIcon } from './icons';
import styles from './SettingScreen.module.css';

/** The two sides of the language switch: "0" English at the left, "1" Swahili at the right. */
const LANGUAGES = [
  { key: '0', label: 'english', lang: 'en' },
  { key: '1', label: 'arabic', lang: 'sw' },
] as const;

/** Hands the chosen language to the app, which redraws in it; not waited for. */
function handleLanguageCheck(lang: string): void {
  // The void marks the result as deliberately not awaited, so the switch moves without waiting for
  // the change to finish.
  void AppDataManger.setAppLanguage(lang);
}

/** Signs out after the user confirms: the session is emptied and the phone-number screen is the only one. */
async function confirmLogout(title: string, message: string, yes: string): Promise<void> {
  const answer = await AppDialog.showDialogWarningConfirmation(title, message, yes);
  // Compares with YES instead of listing refusals, so any other answer leaves the session as it
  // is.
  if (answer !== ActionGeneralDialogWarningEnum.YES) return;
  // Clearing is started before the navigation but not awaited; logout runs straight after it.
  void UserDataManger.clearUserData();
  NavUtil.logout();
}

/** Sign-out and the app's language. */
export function SettingScreen() {
  const { t } = useTranslation();
  // The marked side is the language in force, which a tap sets.
  const selection = useLanguageSelection();
  const choose = (key: string) => {
    const side = LANGUAGES.find((l) => l.key === key);
    if (side) handleLanguageCheck(side.lang);
  };

  return (
    <ContentScreen title={t('settings')} ground="lightGrey">
      <button
        type="button"
        className={`${styles.row} ${styles.logout}`}
        onClick={() => void confirmLogout(t('logout'), t('logout_confirm_message'), t('yes'))}
      >
        <span className={styles.icon}>
          <ExitIcon />
        </span>
        <span className={styles.label} style={Themes.TextBlackNormal(16)}>
          {t('logout')}
        </span>
        <span className={styles.icon}>
          <ForwardArrowIcon size={20} />
        </span>
      </button>
      <div className={styles.row}>
        <span className={styles.icon}>
          <LanguageIcon />
        </span>
        <span id="app-language" className={styles.label} style={Themes.TextBlackNormal(16)}>
          {t('app_language')}
        </span>
      </div>
      <div className={styles.divider} data-divider />
      <div className={styles.language} role="group" aria-labelledby="app-language">
        <SegmentedTabBar segments={LANGUAGES} active={selection} onSelect={choose} height={40} fontSize={16} />
      </div>
    </ContentScreen>
  );
}
