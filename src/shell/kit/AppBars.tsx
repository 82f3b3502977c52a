import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { NavUtil } from '@/shell/navigation/NavUtil';
import { Colors } from './Colors';
import { classNames } from './classNames';
import { BackArrowIcon, CloseIcon, ShareIcon } from './icons';
import { Themes } from './Themes';
import styles from './AppBars.module.css';

/** A white bar, 70 high with 10 free above, black icons; the frame of the app bars. */
export function AppBarFrame({ children, label }: { children: ReactNode; label?: string }) {
  return (
    <header className={styles.frame} aria-label={label}>
      {children}
    </header>
  );
}

const titleStyle = Themes.textNormalBold(Colors.black, 26);

/** The app bar with a back arrow that closes the screen, the title centred, and an optional share icon. */
export function CustomAppBarWithBack({ title, isShowShareBtn = false }: { title: string; isShowShareBtn?: boolean }) {
  const { t } = useTranslation();
  return (
    <AppBarFrame>
      <span className={styles.edge}>
        <button
          type="button"
          className={styles.iconButton}
          aria-label={t('app_bar_back')}
          onClick={() => NavUtil.finishScreen()}
        >
          <BackArrowIcon />
        </button>
      </span>
      <h1 className={classNames(styles.title, styles.centredTitle)} style={titleStyle}>
        {title}
      </h1>
      <span className={styles.edge}>
        {isShowShareBtn && (
          <button type="button" className={classNames(styles.iconButton, styles.share)} aria-label={t('app_bar_share')}>
            <ShareIcon />
          </button>
        )}
      </span>
    </AppBarFrame>
  );
}

/** The app bar with the title at the start and a red close cross at the end that closes the screen. */
export function CustomAppBarWithClose({ title }: { title: string }) {
  const { t } = useTranslation();
  return (
    <AppBarFrame>
      <h1 className={classNames(styles.title, styles.startTitle)} style={titleStyle}>
        {title}
      </h1>
      <button
        type="button"
        className={classNames(styles.iconButton, styles.close)}
        aria-label={t('app_bar_close')}
        onClick={() => NavUtil.finishScreen()}
      >
        <CloseIcon size={24} />
      </button>
      <span className={styles.endSpace} />
    </AppBarFrame>
  );
}
