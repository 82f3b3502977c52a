import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppDialog } from '@/shell/kit/AppDialog';
import { CustomLoadingDialog } from '@/shell/kit/CustomLoadingDialog';
import { UserDataManger } from '@/shell/session/UserDataManger';
import { namedScreen, renderNavigator } from '@/shell/testing';
import { useBackHook } from './backHook';
import { NavUtil, targetRerouteSettings } from './NavUtil';
import { navigatorStore } from './navigatorStore';
import { SplashScreen } from './SplashScreen';
import type { ScreenComponent } from './types';

function Counter() {
  const [n, setN] = useState(0);
  return <button onClick={() => setN(n + 1)}>count {n}</button>;
}

let hookAnswer = false;
const hookCalls = vi.fn();
function Hooked() {
  useBackHook(() => {
    hookCalls();
    return hookAnswer;
  });
  return <p>screen Hooked</p>;
}

const routes: ReadonlyArray<readonly [string, ScreenComponent]> = [
  ['/splash', SplashScreen],
  ['MainScreen', namedScreen('MainScreen')],
  ['Counter', Counter],
  ['A', namedScreen('A')],
  ['B', namedScreen('B')],
  ['Hooked', Hooked],
  ['NumberScreen', namedScreen('NumberScreen')],
];

const names = () => navigatorStore.getState().entries.map((e) => e.name);
const shown = () => document.querySelector('section[data-screen]:not([hidden])')?.getAttribute('data-screen');
const dialogCount = () => navigatorStore.getState().dialogs.length;
const run = (fn: () => void) => act(fn);

/** The browser's back button: the guard entry is popped and the app is told. */
async function pressBack() {
  await act(async () => {
    history.back();
    await new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
  });
}

beforeEach(() => {
  hookAnswer = false;
  hookCalls.mockClear();
  UserDataManger.loginResponse = undefined;
  for (const key of Object.keys(targetRerouteSettings)) delete targetRerouteSettings[key];
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the stack', () => {
  it('shows only the top screen and keeps the state of those below', () => {
    renderNavigator(routes, 'Counter');
    fireEvent.click(screen.getByText('count 0'));
    run(() => NavUtil.openScreen('A', { id: '1' }));
    expect(shown()).toBe('A');
    const below = document.querySelector('section[data-screen="Counter"]')!;
    expect(below).toHaveAttribute('hidden');
    expect(below).toHaveAttribute('inert');
    run(() => NavUtil.finishScreen());
    expect(screen.getByText('count 1')).toBeVisible();
    expect(names()).toEqual(['Counter']);
  });

  it('hands the argument to the screen opened by name, and pushes screens made directly', () => {
    const Args = ({ args }: { args?: unknown }) => <p>args {JSON.stringify(args) ?? 'none'}</p>;
    const Match = ({ matchId }: { matchId?: string }) => <p>match {matchId}</p>;
    renderNavigator([...routes, ['Args', Args]], 'A', [], { MatchDetailScreen: Match });
    run(() => NavUtil.openScreen('Args', { selectedIndex: '2' }));
    expect(screen.getByText('args {"selectedIndex":"2"}')).toBeInTheDocument();
    run(() => NavUtil.openScreen('Args'));
    expect(screen.getByText('args none')).toBeInTheDocument();
    run(() => NavUtil.pushScreen('MatchDetailScreen', { matchId: '42' }));
    expect(names()).toEqual(['A', 'Args', 'Args', 'MatchDetailScreen']);
    expect(screen.getByText('match 42')).toBeVisible();
  });

  it('does nothing on finishScreen with one screen', () => {
    renderNavigator(routes, 'A');
    run(() => NavUtil.finishScreen());
    expect(names()).toEqual(['A']);
    expect(shown()).toBe('A');
  });

  it('leaves the history unchanged for a name outside the table and logs one line', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    renderNavigator(routes, 'A');
    run(() => NavUtil.openScreen('B'));
    run(() => NavUtil.openScreen('PlayerDetail', { id: '7' }));
    run(() => NavUtil.openAndFinishAllPrevious('PlayerDetail'));
    run(() => NavUtil.pushScreen('PlayerDetail', { id: '7' }));
    expect(names()).toEqual(['A', 'B']);
    expect(log).toHaveBeenCalledTimes(3);
    expect(log.mock.calls[0][0]).toContain('PlayerDetail');
  });
});

describe('clearing the history', () => {
  it.each([
    ['openAndFinishAllPrevious', () => NavUtil.openAndFinishAllPrevious('MainScreen'), 'MainScreen'],
    ['logout', () => NavUtil.logout(), 'NumberScreen'],
    ['navToLogin', () => NavUtil.navToLogin(), 'NumberScreen'],
    ['reloadAppScreens', () => NavUtil.reloadAppScreens(), '/splash'],
  ])('%s from a stack of three leaves one screen and no dialog', async (_op, clear, only) => {
    UserDataManger.loginResponse = { entities: [{ userId: 1 }] };
    renderNavigator(routes, 'A');
    run(() => {
      NavUtil.openScreen('B');
      NavUtil.openScreen('Counter');
      AppDialog.showAlertDialog('Title', 'Message');
    });
    const answer = AppDialog.showDialogWarningConfirmation('Sure?', 'Really', 'Yes');
    await act(() => CustomLoadingDialog.showCustomLoadingDialog('Wait'));
    expect(screen.getAllByRole('dialog', { hidden: true })).toHaveLength(3);

    run(clear);
    expect(names()).toEqual([only]);
    expect(screen.queryAllByRole('dialog', { hidden: true })).toHaveLength(0);
    await expect(answer).resolves.toBeUndefined();
    expect(UserDataManger.loginResponse).toEqual({ entities: [{ userId: 1 }] });
    // The loading dialog went with the history, so a new one can show.
    await expect(act(() => CustomLoadingDialog.showCustomLoadingDialog('Again'))).resolves.toBe(true);
  });

  it('navToLogin makes a new phone-number screen even when one is already showing', () => {
    renderNavigator(routes, 'NumberScreen');
    const first = navigatorStore.getState().entries[0].key;
    run(() => NavUtil.navToLogin());
    expect(names()).toEqual(['NumberScreen']);
    expect(navigatorStore.getState().entries[0].key).not.toBe(first);
  });
});

describe('the splash screen and the reroute rule', () => {
  it.each([
    ['a stored session', { entities: [{ userId: 3 }] }, 'MainScreen'],
    ['no session', undefined, 'NumberScreen'],
  ])(
    'openTargetScreen with the empty map goes through the splash, with %s, to the first screen',
    async (_c, session, first) => {
      vi.useFakeTimers();
      UserDataManger.loginResponse = session;
      renderNavigator(routes, 'A');
      run(() => NavUtil.openScreen('B'));
      run(() => NavUtil.openTargetScreen());
      await act(() => vi.advanceTimersByTimeAsync(0));
      expect(names()).toEqual(['/splash']);
      await act(() => vi.advanceTimersByTimeAsync(1999));
      expect(names()).toEqual(['/splash']);
      await act(() => vi.advanceTimersByTimeAsync(1));
      expect(names()).toEqual([first]);
    },
  );

  it('opens the screen named under "screen" on top, and does nothing for an empty name', () => {
    renderNavigator(routes, 'A');
    targetRerouteSettings.screen = 'B';
    run(() => NavUtil.openTargetScreen());
    expect(names()).toEqual(['A', 'B']);
    targetRerouteSettings.screen = '';
    run(() => NavUtil.openTargetScreen());
    expect(names()).toEqual(['A', 'B']);
  });

  it('does not navigate when the splash has gone before its wait is over', async () => {
    vi.useFakeTimers();
    renderNavigator(routes, 'A');
    run(() => NavUtil.reloadAppScreens());
    await act(() => vi.advanceTimersByTimeAsync(500));
    run(() => NavUtil.openAndFinishAllPrevious('B'));
    await act(() => vi.advanceTimersByTimeAsync(3000));
    expect(names()).toEqual(['B']);
  });
});

describe('the back button', () => {
  it('closes the top dialog first, then asks the screen, then pops', async () => {
    hookAnswer = true;
    renderNavigator(routes, 'A');
    run(() => NavUtil.openScreen('Hooked'));
    run(() => AppDialog.showAlertDialog('One', 'alert'));

    await pressBack();
    expect(dialogCount()).toBe(0);
    expect(hookCalls).not.toHaveBeenCalled();

    await pressBack();
    expect(hookCalls).toHaveBeenCalledTimes(1);
    expect(names()).toEqual(['A', 'Hooked']);

    hookAnswer = false;
    await pressBack();
    expect(names()).toEqual(['A']);
  });

  it('is ignored by the loading dialog and answers nothing for the confirmation', async () => {
    renderNavigator(routes, 'A');
    run(() => NavUtil.openScreen('B'));
    const answer = AppDialog.showDialogWarningConfirmation('Leave?', 'Sure', 'Yes');
    await act(() => CustomLoadingDialog.showCustomLoadingDialog('Wait'));

    await pressBack();
    expect(navigatorStore.getState().dialogs.map((d) => d.kind)).toEqual(['confirmation', 'loading']);
    await act(() => CustomLoadingDialog.hideCustomLoadingDialog());
    await pressBack();
    await expect(answer).resolves.toBeUndefined();
    expect(names()).toEqual(['A', 'B']);
  });

  it('lets the browser leave the app on the only screen', async () => {
    renderNavigator(routes, 'A');
    const back = vi.spyOn(history, 'back');
    await pressBack();
    expect(back).toHaveBeenCalledTimes(2);
    expect(names()).toEqual(['A']);
  });
});

it('an app bar back arrow closes its screen', async () => {
  const { CustomAppBarWithBack } = await import('@/shell/kit/AppBars');
  renderNavigator([...routes, ['WithBar', () => <CustomAppBarWithBack title="News" />]], 'A');
  run(() => NavUtil.openScreen('WithBar'));
  fireEvent.click(screen.getByRole('button', { name: 'Back' }));
  await waitFor(() => expect(names()).toEqual(['A']));
});
