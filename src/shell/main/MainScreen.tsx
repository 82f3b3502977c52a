import { useState, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { Colors } from '@/shell/kit/Colors';
import { DialogCard, DialogTitle } from '@/shell/kit/DialogCard';
import { HouseIcon, MoreDotsIcon, TableChartIcon, TimeLapseIcon } from '@/shell/kit/icons';
import { Content, Header, Screen } from '@/shell/kit/Layout';
import { Themes } from '@/shell/kit/Themes';
import { useBackHook } from '@/shell/navigation/backHook';
import { closeScreenOrApp } from '@/shell/navigation/browserHistory';
import { navigatorStore } from '@/shell/navigation/navigatorStore';
import { readRouteArgument } from '@/shell/navigation/routeArguments';
import type { ScreenProps } from '@/shell/navigation/types';
import { MainAppBarBuilder } from './MainAppBar';

/** The four tabs in their order: the translation key of label and title, and the icon. */
const TABS: ReadonlyArray<{ key: string; Icon: ComponentType<{ size?: number }> }> = [
  { key: 'Home', Icon: HouseIcon },
  { key: 'Fixture', Icon: TimeLapseIcon },
  { key: 'League', Icon: TableChartIcon },
  { key: 'More', Icon: MoreDotsIcon },
];

const BOTTOM_BAR_HEIGHT = 56;

/** The tab named by the argument's "selectedIndex" ("0" to "3"); any other argument opens tab 0. */
export function tabFromArgs(args: unknown): number {
  const text = readRouteArgument('MainScreen', args)?.selectedIndex;
  return text !== undefined && /^[0-3]$/.test(text) ? Number(text) : 0;
}

function ExitQuestion({ onStay, onExit }: { onStay: () => void; onExit: () => void }) {
  const { t } = useTranslation();
  const button = {
    ...Themes.textNormalBold(Colors.black, 14),
    minHeight: 36,
    padding: '0 16px',
    border: `1px solid ${Colors.brandRed}`,
    borderRadius: 0,
    cursor: 'pointer',
  } as const;
  return (
    <DialogCard label={t('exit_qrb_title')}>
      <DialogTitle style={{ ...Themes.textNormalBold(Colors.brandRed, 16), textAlign: 'center' }}>
        {t('exit_qrb_title')}
      </DialogTitle>
      <p style={{ ...Themes.textNormalBold(Colors.black, 16), margin: 0, padding: '20px 24px 0' }}>
        {t('exit_qrb_content')}
      </p>
      <div style={{ display: 'flex', justifyContent: 'space-evenly', gap: 20, padding: 24 }}>
        <button type="button" style={{ ...button, background: Colors.brandRed, color: Colors.white }} onClick={onStay}>
          {t('continue_in_qrb')}
        </button>
        <button type="button" style={{ ...button, background: Colors.white }} onClick={onExit}>
          {t('confirm_exit_qrb')}
        </button>
      </div>
    </DialogCard>
  );
}

/** The back button on the main screen: ask before leaving. */
function _onWillPop(): void {
  navigatorStore.showDialog({
    kind: 'exit',
    closeOnOutsideTap: true,
    back: 'close',
    render: (close) => (
      <ExitQuestion
        onStay={close}
        onExit={() => {
          close();
          closeScreenOrApp();
        }}
      />
    ),
  });
}

function BottomBar({ selected, onSelect }: { selected: number; onSelect: (index: number) => void }) {
  const { t } = useTranslation();
  return (
    <nav
      role="tablist"
      style={{
        flex: 'none',
        display: 'flex',
        height: BOTTOM_BAR_HEIGHT,
        paddingBottom: 'env(safe-area-inset-bottom)',
        background: Colors.white,
        boxShadow: '0 -1px 8px rgba(0, 0, 0, 0.15)',
      }}
    >
      {TABS.map(({ key, Icon }, index) => {
        const on = index === selected;
        return (
          <button
            key={key}
            type="button"
            role="tab"
            aria-selected={on}
            onClick={() => onSelect(index)}
            style={{
              flex: '1 1 0',
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'center',
              gap: 2,
              border: 0,
              background: 'none',
              cursor: 'pointer',
              color: on ? Colors.brandRed : Colors.blueGrey,
              fontSize: on ? 14 : 12,
              fontFamily: 'inherit',
            }}
          >
            <Icon size={24} />
            <span>{t(key)}</span>
          </button>
        );
      })}
    </nav>
  );
}

/** The home of a signed-in user: four tabs, the tab's title in the bar, and the flags on Home. */
export function MainScreen({ args }: ScreenProps) {
  const { t } = useTranslation();
  const [selectedIndex, setSelectedIndex] = useState(() => tabFromArgs(args));
  useBackHook(() => {
    _onWillPop();
    return true;
  });
  const Body = navigatorStore.tabBodies()[selectedIndex];
  return (
    <Screen>
      <Header>
        <MainAppBarBuilder title={t(TABS[selectedIndex].key)} isShowFlags={selectedIndex === 0} />
      </Header>
      <Content style={{ background: Colors.white }}>{Body && <Body key={selectedIndex} />}</Content>
      <BottomBar selected={selectedIndex} onSelect={setSelectedIndex} />
    </Screen>
  );
}
