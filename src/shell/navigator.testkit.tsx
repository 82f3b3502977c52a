// Helpers for the shell's component tests: the translations of the shell, and a navigator to draw screens in.
import { render } from '@testing-library/react';
import i18next from 'i18next';
import type { ComponentType } from 'react';
import { initReactI18next } from 'react-i18next';
import en from '@/shell/lang/en-US.json';
import sw from '@/shell/lang/sw-TZ.json';
import { AppNavigator } from '@/shell/main/AppNavigator';
import type { PushedScreenMap, ScreenComponent } from '@/shell/navigation/types';

export const testI18n = i18next.createInstance();
void testI18n.use(initReactI18next).init({
  lng: 'en-US',
  fallbackLng: 'sw-TZ',
  resources: { 'en-US': { translation: en }, 'sw-TZ': { translation: sw } },
  keySeparator: false,
  nsSeparator: false,
  initAsync: false,
});

/** A screen that shows its name, for filling a route table. */
export function namedScreen(name: string): ScreenComponent {
  const Named = () => <p>screen {name}</p>;
  Named.displayName = name;
  return Named;
}

export function renderNavigator(
  routes: ReadonlyArray<readonly [string, ScreenComponent]>,
  initialScreen: string,
  tabs: ReadonlyArray<ComponentType | undefined> = [],
  pushed: PushedScreenMap = {},
) {
  return render(<AppNavigator routes={routes} tabs={tabs} pushed={pushed} initialScreen={initialScreen} />);
}
