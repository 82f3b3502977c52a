/*
 * Drives the navigator from outside React, through `NavUtil`, the dialogs and the browser's back
 * button, and then compares the store's history with what the page shows. Every test first draws a
 * navigator with a small route table, because history, dialogs and hooks live in one store at
 * module level. Changes run inside `act`, so the page has caught up before it is read. The session
 * and the reroute map are shared objects too, and are reset before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppDialog } from '@/shell/kit/AppDialog';
import { CustomLoadingDialog } from '@/shell/kit/CustomLoadingDialog';
import { UserDataManger } from '@/shell/session/UserDataManger';
import { namedScreen, renderNavigator } from '@/shell/navigator.testkit';
import { useBackHook } from './backHook';
import { NavUtil, targetRerouteSettings } from './NavUtil';
import { navigatorStore } from './navigatorStore';
import { SplashScreen } from '@/shell/main/SplashScreen';
import type { ScreenComponent } from './types';

/**
 * Its count lives in component state, so it falls back to 0 if the screen is unmounted rather than
 * hidden.
 */
function Counter() {
  const [n, setN] = useState(0);
  return <button onClick={() => setN(n + 1)}>count {n}</button>;
}

/**
 * Read at the moment of the press, so a test can change the screen's answer between two presses
 * without redrawing it.
 */
let hookAnswer = false;
const hookCalls = vi.fn();
function Hooked() {
  useBackHook(() => {
    hookCalls();
    return hookAnswer;
  });
  return <p>screen Hooked</p>;
}

// Names of the app stand for screens drawn here; only their names count.
const routes: ReadonlyArray<readonly [string, ScreenComponent]> = [
  ['/splash', SplashScreen],
  ['MainScreen', namedScreen('MainScreen')],
  ['TestRefresh', Counter],
  ['AboutUsScreen', namedScreen('AboutUsScreen')],
  ['FAQsScreen', namedScreen('FAQsScreen')],
  ['SettingScreen', Hooked],
  ['NumberScreen', namedScreen('NumberScreen')],
];

const names = () => navigatorStore.getState().entries.map((e) => e.name);
/**
 * Screens below the top stay in the document with `hidden` set, so the first section without that
 * attribute is the visible one.
 */
const shown = () => document.querySelector('section[data-screen]:not([hidden])')?.getAttribute('data-screen');
const dialogCount = () => navigatorStore.getState().dialogs.length;
const run = (fn: () => void) => act(fn);

/** The browser's back button: the guard entry is popped and the app is told. */
async function pressBack() {
  // The browser goes back asynchronously, so a listener added just after `history.back()` still
  // catches the event. Waiting for it keeps the assertions from running before the app has acted
  // on the press.
  await act(async () => {
    history.back();
    await new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
  });
}

beforeEach(() => {
  hookAnswer = false;
  hookCalls.mockClear();
  UserDataManger.loginResponse = undefined;
  // `NavUtil` holds this same object, so its keys are deleted in place; a new object here would
  // not reach it.
  for (const key of Object.keys(targetRerouteSettings)) delete targetRerouteSettings[key];
});

afterEach(() => {
  // Some tests switch to fake timers, under which a later test waiting on real time would hang.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the stack', () => {
  it('shows only the top screen and keeps the state of those below', () => {
    renderNavigator(routes, 'TestRefresh');
    fireEvent.click(screen.getByText('count 0'));
    run(() => NavUtil.openScreen('AboutUsScreen'));
    expect(shown()).toBe('AboutUsScreen');
    const below = document.querySelector('section[data-screen="TestRefresh"]')!;
    expect(below).toHaveAttribute('hidden');
    expect(below).toHaveAttribute('inert');
    run(() => NavUtil.finishScreen());
    expect(screen.getByText('count 1')).toBeVisible();
    expect(names()).toEqual(['TestRefresh']);
  });

  it('hands the argument to the screen opened by name, and pushes screens made directly', () => {
    // `JSON.stringify(undefined)` gives `undefined`, not text, so a screen opened without an
    // argument shows "none".
    const Args = ({ args }: { args?: unknown }) => <p>args {JSON.stringify(args) ?? 'none'}</p>;
    const Match = ({ matchId }: { matchId?: string }) => <p>match {matchId}</p>;
    renderNavigator([...routes, ['TeamDetail', Args], ['PrivacyPolicyScreen', Args]], 'AboutUsScreen', [], {
      MatchDetailScreen: Match,
    });
    run(() => NavUtil.openScreen('TeamDetail', { id: '2' }));
    expect(screen.getByText('args {"id":"2"}')).toBeInTheDocument();
    run(() => NavUtil.openScreen('PrivacyPolicyScreen'));
    expect(screen.getByText('args none')).toBeInTheDocument();
    // A screen opened by name receives its argument wrapped in `args`, while this one receives
    // `matchId` directly as a prop.
    run(() => NavUtil.pushScreen('MatchDetailScreen', { matchId: '42' }));
    expect(names()).toEqual(['AboutUsScreen', 'TeamDetail', 'PrivacyPolicyScreen', 'MatchDetailScreen']);
    expect(screen.getByText('match 42')).toBeVisible();
  });

  it('does nothing on finishScreen with one screen', () => {
    renderNavigator(routes, 'AboutUsScreen');
    run(() => NavUtil.finishScreen());
    expect(names()).toEqual(['AboutUsScreen']);
    expect(shown()).toBe('AboutUsScreen');
  });

  it('leaves the history unchanged for a name outside the table and logs one line', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    renderNavigator(routes, 'AboutUsScreen');
    run(() => NavUtil.openScreen('FAQsScreen'));
    // From here three calls name screens that are not set up: a push by name, a replacement of the
    // whole history and a direct push. Each logs one line and returns before touching the store,
    // which leaves the two earlier entries.
    run(() => NavUtil.openScreen('PlayerDetail', { id: '7' }));
    run(() => NavUtil.openAndFinishAllPrevious('ContactUsScreen'));
    run(() => NavUtil.pushScreen('NewsDetailScreen', { newsId: '7' }));
    expect(names()).toEqual(['AboutUsScreen', 'FAQsScreen']);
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
    // The session is set so that the last check on it can show that clearing the history, even
    // through `logout`, leaves it alone.
    UserDataManger.loginResponse = { entities: [{ userId: 1 }] };
    renderNavigator(routes, 'AboutUsScreen');
    run(() => {
      NavUtil.openScreen('FAQsScreen');
      NavUtil.openScreen('TestRefresh');
      AppDialog.showAlertDialog('Title', 'Message');
    });
    // The promise is kept, not awaited, because it settles only when the dialog goes. Clearing the
    // history dismisses the dialog without a button, which gives `undefined`.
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
    // Both screens have the same name, so only the key tells them apart: the store gives every new
    // entry a fresh one.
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
      renderNavigator(routes, 'AboutUsScreen');
      run(() => NavUtil.openScreen('FAQsScreen'));
      run(() => NavUtil.openTargetScreen());
      // Advancing by 0 lets pending promises settle without using up any of the splash's wait.
      await act(() => vi.advanceTimersByTimeAsync(0));
      expect(names()).toEqual(['/splash']);
      // Traces the edge of the wait: at 1999 ms the splash is still alone, and one more
      // millisecond fires its timer. The async form of advancing also lets the session read finish
      // before the history is checked.
      await act(() => vi.advanceTimersByTimeAsync(1999));
      expect(names()).toEqual(['/splash']);
      await act(() => vi.advanceTimersByTimeAsync(1));
      expect(names()).toEqual([first]);
    },
  );

  it('opens the screen named under "screen" on top, and does nothing for an empty name', () => {
    renderNavigator(routes, 'AboutUsScreen');
    // The map is read on each call of `openTargetScreen`, so setting the key just before the call
    // is enough.
    targetRerouteSettings.screen = 'FAQsScreen';
    run(() => NavUtil.openTargetScreen());
    expect(names()).toEqual(['AboutUsScreen', 'FAQsScreen']);
    targetRerouteSettings.screen = '';
    run(() => NavUtil.openTargetScreen());
    expect(names()).toEqual(['AboutUsScreen', 'FAQsScreen']);
  });

  it('does not navigate when the splash has gone before its wait is over', async () => {
    vi.useFakeTimers();
    renderNavigator(routes, 'AboutUsScreen');
    run(() => NavUtil.reloadAppScreens());
    // The splash is replaced 500 ms into its wait, and its cleanup cancels the timer. The further
    // 3000 ms pass the point where the timer would have fired, so a leftover one would show up as
    // a different first screen.
    await act(() => vi.advanceTimersByTimeAsync(500));
    run(() => NavUtil.openAndFinishAllPrevious('FAQsScreen'));
    await act(() => vi.advanceTimersByTimeAsync(3000));
    expect(names()).toEqual(['FAQsScreen']);
  });
});

describe('the back button', () => {
  it('closes the top dialog first, then asks the screen, then pops', async () => {
    hookAnswer = true;
    renderNavigator(routes, 'AboutUsScreen');
    run(() => NavUtil.openScreen('SettingScreen'));
    run(() => AppDialog.showAlertDialog('One', 'alert'));

    // The first press goes to the dialog and ends there, so the hook of the screen beneath is not
    // asked.
    await pressBack();
    expect(dialogCount()).toBe(0);
    expect(hookCalls).not.toHaveBeenCalled();

    // With no dialog left the hook is asked; it answers true, so the screen stays.
    await pressBack();
    expect(hookCalls).toHaveBeenCalledTimes(1);
    expect(names()).toEqual(['AboutUsScreen', 'SettingScreen']);

    hookAnswer = false;
    await pressBack();
    expect(names()).toEqual(['AboutUsScreen']);
  });

  it('is ignored by the loading dialog and answers nothing for the confirmation', async () => {
    renderNavigator(routes, 'AboutUsScreen');
    run(() => NavUtil.openScreen('FAQsScreen'));
    const answer = AppDialog.showDialogWarningConfirmation('Leave?', 'Sure', 'Yes');
    await act(() => CustomLoadingDialog.showCustomLoadingDialog('Wait'));

    // Only the top dialog is asked. The loading dialog ignores the press but still uses it up, so
    // neither the confirmation below it nor the screen reacts.
    await pressBack();
    expect(navigatorStore.getState().dialogs.map((d) => d.kind)).toEqual(['confirmation', 'loading']);
    await act(() => CustomLoadingDialog.hideCustomLoadingDialog());
    // With the loading dialog gone, the confirmation is on top and closes without an answer, while
    // both screens stay.
    await pressBack();
    await expect(answer).resolves.toBeUndefined();
    expect(names()).toEqual(['AboutUsScreen', 'FAQsScreen']);
  });

  it('lets the browser leave the app on the only screen', async () => {
    renderNavigator(routes, 'AboutUsScreen');
    // The spy still calls the real method, so the press works. One call comes from `pressBack`,
    // which pops the guard entry; the second comes from the app leaving, since with the guard
    // already gone a single step back is enough.
    const back = vi.spyOn(history, 'back');
    await pressBack();
    expect(back).toHaveBeenCalledTimes(2);
    expect(names()).toEqual(['AboutUsScreen']);
  });
});

it('an app bar back arrow closes its screen', async () => {
  const { CustomAppBarWithBack } = await import('@/shell/kit/AppBars');
  renderNavigator([...routes, ['NewsGridScreen', () => <CustomAppBarWithBack title="News" />]], 'AboutUsScreen');
  run(() => NavUtil.openScreen('NewsGridScreen'));
  fireEvent.click(screen.getByRole('button', { name: 'Back' }));
  // Retries until the history has shrunk, so the test does not depend on the arrow closing the
  // screen within the click itself.
  await waitFor(() => expect(names()).toEqual(['AboutUsScreen']));
});
