import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { NavUtil } from '@/shell/navigation/NavUtil';
import { Colors } from './Colors';
import { BackArrowIcon, CloseIcon, ShareIcon } from './icons';
import { Themes } from './Themes';
import './kit.css';

/** The height of the app bars, the 10 of free space above them included. */
export const APP_BAR_HEIGHT = 70;
const TOP_SPACE = 10;
const EDGE = 56;

/** A white bar, 70 high with 10 free above, black icons; the frame of the app bars. */
export function AppBarFrame({ children, label }: { children: ReactNode; label?: string }) {
  return (
    <header
      className="kit-header"
      aria-label={label}
      style={{
        height: APP_BAR_HEIGHT,
        paddingTop: TOP_SPACE,
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        background: Colors.white,
        color: Colors.black,
      }}
    >
      {children}
    </header>
  );
}

const titleStyle = {
  ...Themes.textNormalBold(Colors.black, 26),
  margin: 0,
  flex: '1 1 auto',
  minWidth: 0,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
} as const;

/** The app bar with a back arrow that closes the screen, the title centred, and an optional share icon. */
export function CustomAppBarWithBack({ title, isShowShareBtn = false }: { title: string; isShowShareBtn?: boolean }) {
  const { t } = useTranslation();
  return (
    <AppBarFrame>
      <span style={{ width: EDGE, flex: 'none', display: 'flex', justifyContent: 'center' }}>
        <button
          type="button"
          className="kit-icon-button"
          aria-label={t('app_bar_back')}
          style={{ padding: 8 }}
          onClick={() => NavUtil.finishScreen()}
        >
          <BackArrowIcon />
        </button>
      </span>
      <h1 style={{ ...titleStyle, textAlign: 'center' }}>{title}</h1>
      <span style={{ width: EDGE, flex: 'none', display: 'flex', justifyContent: 'center' }}>
        {isShowShareBtn && (
          <button
            type="button"
            className="kit-icon-button"
            aria-label={t('app_bar_share')}
            style={{ padding: 8, color: Colors.brandRed }}
          >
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
      <h1 style={{ ...titleStyle, paddingLeft: 16 }}>{title}</h1>
      <button
        type="button"
        className="kit-icon-button"
        aria-label={t('app_bar_close')}
        style={{ padding: 8, color: Colors.closeRed, flex: 'none' }}
        onClick={() => NavUtil.finishScreen()}
      >
        <CloseIcon size={24} />
      </button>
      <span style={{ width: 8, flex: 'none' }} />
    </AppBarFrame>
  );
}
