/*
 * Shows one of four tabs at a time, with the selected index as the screen's only state: it picks
 * the title, the body, the marked button and whether the flags show. The index starts from the
 * route argument and afterwards changes only through the bottom bar. Back does not leave directly
 * but puts a question into the navigator store, which the dialog layer draws, and only its exit
 * button closes the screen or the app.
 */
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
import styles from './MainScreen.module.css';

/** The four tabs in their order: the translation key of label and title, and the icon. */
const TABS: ReadonlyArray<{ key: string; Icon: ComponentType<{ size?: number }> }> = [
  { key: 'Home', Icon: HouseIcon },
  { key: 'Fixture', Icon: TimeLapseIcon },
  { key: 'League', Icon: TableChartIcon },
  { key: 'More', Icon: MoreDotsIcon },
];

/** The tab named by the argument's "selectedIndex" ("0" to "3"); any other argument opens tab 0. */
export function tabFromArgs(args: unknown): number {
  const text = readRouteArgument('MainScreen', args)?.selectedIndex;
  // The pattern keeps the result a valid index into `TABS`, which the screen reads without a
  // check; a fifth tab would need the range widened. For example "3" gives 3, while "4", "02" and
  // a missing value give 0.
  return text !== undefined && /^[0-3]$/.test(text) ? Number(text) : 0;
}

/**
 * Only reports the choice; closing the dialog is left to the callbacks.
 */
function ExitQuestion({ onStay, onExit }: { onStay: () => void; onExit: () => void }) {
  const { t } = useTranslation();
  return (
    <DialogCard label={t('exit_qrb_title')}>
      <DialogTitle className={styles.exitTitle} style={Themes.textNormalBold(Colors.brandRed, 16)}>
        {t('exit_qrb_title')}
      </DialogTitle>
      <p className={styles.exitMessage} style={Themes.textNormalBold(Colors.black, 16)}>
        {t('exit_qrb_content')}
      </p>
      <div className={styles.exitButtons}>
        <button type="button" className={`${styles.exitButton} ${styles.stay}`} onClick={onStay}>
          {t('continue_in_qrb')}
        </button>
        <button type="button" className={styles.exitButton} onClick={onExit}>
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
    // `close` is bound to this dialog's own key by the dialog layer, so it cannot close another
    // one.
    render: (close) => (
      <ExitQuestion
        onStay={close}
        onExit={() => {
          // The dialog belongs to the store and not to this screen, so it is closed explicitly,
          // and before the screen beneath it goes.
          close();
          closeScreenOrApp();
        }}
      />
    ),
  });
}

/**
 * Keeps no selection of its own: a tap passes up the tab's position in `TABS`, and the mark moves
 * when the new `selected` comes down.
 */
function BottomBar({ selected, onSelect }: { selected: number; onSelect: (index: number) => void }) {
  const { t } = useTranslation();
  return (
    <nav role="tablist" className={styles.bottomBar}>
      {TABS.map(({ key, Icon }, index) => (
        <button
          key={key}
          type="button"
          role="tab"
          className={styles.tab}
          aria-selected={index === selected}
          onClick={() => onSelect(index)}
        >
          <Icon size={24} />
          <span>{t(key)}</span>
        </button>
      ))}
    </nav>
  );
}

/** The home of a signed-in user: four tabs, the tab's title in the bar, and the flags on Home. */
export function MainScreen({ args }: ScreenProps) {
  const { t } = useTranslation();
  // The argument is read on the first render only, so a later redraw does not throw the user back
  // to the tab the screen was opened on.
  const [selectedIndex, setSelectedIndex] = useState(() => tabFromArgs(args));
  // Returns true before the user has answered; the leaving itself happens later, from the dialog's
  // exit button.
  useBackHook(() => {
    _onWillPop();
    return true;
  });
  // The bodies must be configured in the order of `TABS`, as both are read by the same index. An
  // undefined body leaves the content empty, and the key below makes each tab change mount a fresh
  // body, even if two tabs shared one component.
  const Body = navigatorStore.tabBodies()[selectedIndex];
  return (
    <Screen>
      <Header>
        <MainAppBarBuilder title={t(TABS[selectedIndex].key)} isShowFlags={selectedIndex === 0} />
      </Header>
      <Content className={styles.body}>{Body && <Body key={selectedIndex} />}</Content>
      <BottomBar selected={selectedIndex} onSelect={setSelectedIndex} />
    </Screen>
  );
}
