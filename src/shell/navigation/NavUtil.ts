import { createElement } from 'react';
import { navigatorStore } from './navigatorStore';
import { diagnostic } from '@/platform/diagnostic';
import type { ArgumentsOf, PushedName, PushedProps } from './routeArguments';
import type { OpenedName, RouteName } from './routeNames';

/** The name of the phone-number screen, which sign-out and a refused token lead to. */
export const LOGIN_SCREEN = 'NumberScreen';
export const SPLASH_SCREEN = '/splash';

/** Where the end of sign-up goes: the key "screen" names a screen; nothing fills it, so it stays empty. */
export const targetRerouteSettings: Record<string, string> = {};

// None of these takes a context: the navigator is reached from anywhere, React or not.
export const NavUtil = {
  /** Pushes the named screen with its argument; the screens below stay. */
  openScreen<N extends OpenedName>(name: N, ...[args]: ArgumentsOf<N>): void {
    navigatorStore.push(name, args);
  },
  /**
   * Pushes a screen made directly with its constructor argument, not the route table's entry of the
   * name; a name with no such screen changes nothing and logs one line.
   */
  pushScreen<N extends PushedName>(name: N, props: PushedProps[N]): void {
    const Screen = navigatorStore.pushedScreenFor(name);
    if (!Screen) {
      diagnostic(`navigation: no screen is pushed directly as "${name}"`);
      return;
    }
    navigatorStore.pushRender(name, () => createElement(Screen, props));
  },
  /** Makes the named screen the only one in the history and closes every dialog. */
  openAndFinishAllPrevious(name: RouteName): void {
    navigatorStore.replaceAll(name);
  },
  /** Restarts from the splash screen, which loads the session again. */
  reloadAppScreens(): void {
    NavUtil.openAndFinishAllPrevious(SPLASH_SCREEN);
  },
  /** Leaves the phone-number screen alone in the history; the session is the caller's affair. */
  logout(): void {
    NavUtil.openAndFinishAllPrevious(LOGIN_SCREEN);
  },
  /** Closes the current screen when there is one below it; never closes the app. */
  finishScreen(): void {
    navigatorStore.pop();
  },
  /** Sends the user to sign-in: a new phone-number screen, made directly, as the only screen. */
  navToLogin(): void {
    const Login = navigatorStore.screenFor(LOGIN_SCREEN);
    if (!Login) {
      diagnostic(`navigation: no screen is registered as "${LOGIN_SCREEN}"`);
      return;
    }
    navigatorStore.replaceAll(LOGIN_SCREEN, () => createElement(Login));
  },
  /**
   * After sign-up: the screen named under "screen", opened without an argument, or a restart from
   * the splash screen. The name is any text, so it goes to the history unchecked.
   */
  openTargetScreen(): void {
    const screen = targetRerouteSettings.screen;
    if (screen === undefined) NavUtil.reloadAppScreens();
    else if (screen !== '') navigatorStore.push(screen);
  },
};
