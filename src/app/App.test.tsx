import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { changeLocale, initLocalisation } from '@/platform/localisation';
import { LoginResponse } from '@/records/account';
import { UserDataManger } from '@/shell/session/UserDataManger';
import type { AppNavigatorProps } from '@/shell/main/AppNavigator';
import { App } from './App';

// The navigator shows which screen it was asked to open first.
vi.mock('@/shell/main/AppNavigator', () => ({
  AppNavigator: ({ initialScreen }: AppNavigatorProps) => <main data-testid="navigator">{initialScreen}</main>,
}));

const user = { status: 200, entities: [{ userId: 3, name: 'Neema', accessToken: 'tok-neema' }] };

/**
 * StrictMode runs effects twice in development, which also exercises App's guard against starting
 * twice. Advancing by 0 lets pending promises settle without using up splash time.
 */
async function renderApp() {
  render(
    <StrictMode>
      <App />
    </StrictMode>,
  );
  await act(() => vi.advanceTimersByTimeAsync(0));
}
const splash = () => screen.queryByRole('img', { name: 'Quorvel League' });
const navigator = () => screen.queryByTestId('navigator');

describe('start-up', () => {
  beforeAll(() => initLocalisation((locale) => Promise.resolve({ Home: locale })));
  beforeEach(() => {
    localStorage.clear();
    localStorage.setItem('notFirstTime', 'true');
    // This static field outlives a test, so a session left in it would send the next case to
    // MainScreen.
    UserDataManger.loginResponse = undefined;
    vi.useFakeTimers();
  });
  afterEach(() => vi.useRealTimers());

  it.each<[string, () => Promise<void>, string]>([
    ['no stored session', () => Promise.resolve(), 'NumberScreen'],
    [
      'a stored session',
      async () => {
        // Saves the session, then clears the copy in memory, so reaching MainScreen proves that it
        // was loaded back from storage.
        await UserDataManger.saveUserData(user);
        UserDataManger.loginResponse = undefined;
      },
      'MainScreen',
    ],
    ['an unreadable stored session', () => Promise.resolve(localStorage.setItem('userLogged', 'x')), 'NumberScreen'],
  ])('with %s shows the splash for 3 seconds, then opens on %s', async (_case, arrange, first) => {
    await arrange();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await renderApp();
    // Stops one millisecond short: at 2,999 the splash must still be there, and the next step
    // makes it 3,000.
    await act(() => vi.advanceTimersByTimeAsync(2_999));
    expect(splash()).toBeInTheDocument();
    expect(navigator()).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(1));
    await vi.waitFor(() => expect(navigator()).toHaveTextContent(first));
    expect(splash()).toBeNull();
    // With a session, the loaded record must match the saved one. Otherwise the stored entry must
    // be absent or empty, so the unreadable "x" may not remain.
    if (first === 'MainScreen')
      expect(LoginResponse.toText(UserDataManger.loginResponse!)).toBe(LoginResponse.toText(user));
    else expect(localStorage.getItem('userLogged') ?? '').toBe('');
  });

  it('keeps the running app through a change of language: no splash, same navigator', async () => {
    await renderApp();
    await act(() => vi.advanceTimersByTimeAsync(3_000));
    await vi.waitFor(() => expect(navigator()).not.toBeNull());
    const shown = navigator();
    await act(() => changeLocale('en-US'));
    // Leaves time for a second splash to run its course. Comparing the element itself then shows
    // that the navigator was kept, not mounted afresh with the same content.
    await act(() => vi.advanceTimersByTimeAsync(3_000));
    expect(navigator()).toBe(shown);
    expect(splash()).toBeNull();
  });
});
