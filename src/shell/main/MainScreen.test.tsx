import { act, fireEvent, screen, within } from '@testing-library/react';
import { useEffect } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NavUtil } from '@/shell/navigation/NavUtil';
import { navigatorStore } from '@/shell/navigation/navigatorStore';
import { AppDataManger } from '@/shell/session/AppDataManger';
import { namedScreen, renderNavigator, testI18n } from '@/shell/navigator.testkit';
import { MainScreen, tabFromArgs } from './MainScreen';

const started = vi.fn<(name: string) => void>();
function tabBody(name: string) {
  return function Body() {
    // The empty dependency list makes this run once per mount, so `started` counts fresh bodies
    // and not mere redraws.
    useEffect(() => {
      started(name);
    }, []);
    return <p>{name} body</p>;
  };
}
const tabs = ['HomeScreen', 'FixtureScreen', 'LeagueScreen', 'MoreScreen'].map(tabBody);
const routes = [
  ['MainScreen', MainScreen],
  ['A', namedScreen('A')],
] as const;

const names = () => navigatorStore.getState().entries.map((e) => e.name);
const title = () => screen.getByRole('heading', { level: 1 });
/**
 * Gives an empty list instead of throwing when no flag shows; otherwise English comes before
 * Swahili, as in the bar.
 */
const flags = () => screen.queryAllByRole('button', { name: /English|Swahili/ });

async function pressBack() {
  await act(async () => {
    // `history.back()` only queues the move and `popstate` arrives later, so a listener added on
    // the next line is still in time. Waiting for it inside `act` lets the redraw it causes finish
    // too.
    history.back();
    await new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
  });
}

beforeEach(async () => {
  // The mock is shared by the whole module, so mounts counted in an earlier test would otherwise
  // add to this one's.
  started.mockClear();
  AppDataManger.appLanguage = 'en';
  await testI18n.changeLanguage('en-US');
});

// Only a string of exactly one digit from 0 to 3 under `selectedIndex` counts: "02" has the right
// value but two digits, 2 is a number, and a bare "2" is not in an object. All of these fall back
// to tab 0.
it.each([
  [undefined, 0],
  [{}, 0],
  [{ selectedIndex: '1' }, 1],
  [{ selectedIndex: '2' }, 2],
  [{ selectedIndex: '3' }, 3],
  [{ selectedIndex: '4' }, 0],
  [{ selectedIndex: '-1' }, 0],
  [{ selectedIndex: '02' }, 0],
  [{ selectedIndex: 'two' }, 0],
  [{ selectedIndex: 2 }, 0],
  ['2', 0],
])('the argument %j opens tab %i', (args, tab) => {
  expect(tabFromArgs(args)).toBe(tab);
});

describe('the main screen', () => {
  it('opens on the tab of its argument, with the flags on Home only', () => {
    renderNavigator(routes, 'A', tabs);
    // Opened over A instead of as the first screen, because the starting screen gets its name only
    // and no argument.
    act(() => NavUtil.openScreen('MainScreen', { selectedIndex: '2' }));
    expect(title()).toHaveTextContent('League');
    expect(screen.getByRole('tab', { name: 'League' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByText('LeagueScreen body')).toBeVisible();
    expect(flags()).toHaveLength(0);
    fireEvent.click(screen.getByRole('tab', { name: 'Home' }));
    expect(title()).toHaveTextContent('Home');
    expect(flags()).toHaveLength(2);
  });

  it('starts a tab body anew on a tab change and keeps it on a change of language', async () => {
    renderNavigator(routes, 'MainScreen', tabs);
    fireEvent.click(screen.getByRole('tab', { name: 'Fixtures' }));
    fireEvent.click(screen.getByRole('tab', { name: 'Home' }));
    // Home appears twice: its body was dropped when Fixtures opened, so coming back mounts a new
    // one and any state it held is gone.
    expect(started.mock.calls.map(([n]) => n)).toEqual(['HomeScreen', 'FixtureScreen', 'HomeScreen']);

    await act(() => testI18n.changeLanguage('sw-TZ'));
    expect(title()).toHaveTextContent('Nyumbani');
    // Still the three mounts from above: a new language redraws the texts around the body without
    // remounting it.
    expect(started).toHaveBeenCalledTimes(3);
    await act(() => testI18n.changeLanguage('en-US'));
  });

  // The colours that follow these marks (brand red, blue-grey, the flags' opacity) are checked in the
  // browser, by e2e/navigation.spec.ts.
  it('marks the selected tab only', () => {
    renderNavigator(routes, 'MainScreen', tabs);
    const bar = screen.getByRole('tablist');
    expect(within(bar).getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
    for (const name of ['Fixtures', 'League', 'More']) {
      expect(within(bar).getByRole('tab', { name })).toHaveAttribute('aria-selected', 'false');
    }
  });

  it('the flags: the language in force is pressed, a tap on either sets its language', () => {
    // The stub keeps the language from really changing, so English stays in force and only the
    // argument of each tap is checked.
    const setLanguage = vi.spyOn(AppDataManger, 'setAppLanguage').mockResolvedValue();
    renderNavigator(routes, 'MainScreen', tabs);
    const [english, swahili] = flags();
    expect(english).toHaveAttribute('aria-pressed', 'true');
    expect(swahili).toHaveAttribute('aria-pressed', 'false');
    fireEvent.click(swahili);
    expect(setLanguage).toHaveBeenLastCalledWith('sw');
    fireEvent.click(english);
    expect(setLanguage).toHaveBeenLastCalledWith('en');
    setLanguage.mockRestore();
  });

  it('the flags follow the language in force however it was changed, across tabs', async () => {
    // `getByRole` throws unless exactly one button is pressed, so each use also proves that the
    // two flags are not marked together.
    const selectedFlag = () => screen.getByRole('button', { pressed: true }).querySelector('img')?.getAttribute('src');
    renderNavigator(routes, 'MainScreen', tabs);
    // Changed elsewhere (the settings) while the bar stays, or while another tab shows.
    await act(() => testI18n.changeLanguage('sw-TZ'));
    expect(selectedFlag()).toMatch(/tanzania\.png$/);
    // The tab is found by its Swahili label, since the language has just changed. Leaving Home
    // removes the flags, so the next change happens while none are drawn.
    fireEvent.click(screen.getByRole('tab', { name: 'Zaidi' }));
    await act(() => testI18n.changeLanguage('en-US'));
    fireEvent.click(screen.getByRole('tab', { name: 'Home' }));
    expect(selectedFlag()).toMatch(/united-kingdom\.png$/);
  });
});

describe('leaving the main screen', () => {
  it('back asks first; a tap outside keeps the screen on its tab', async () => {
    renderNavigator(routes, 'MainScreen', tabs);
    fireEvent.click(screen.getByRole('tab', { name: 'League' }));
    await pressBack();
    expect(screen.getByRole('dialog', { name: 'Leave Quorvel League?' })).toBeInTheDocument();
    // The click lands on the barrier element itself, which is what makes it a tap outside.
    fireEvent.click(document.querySelector('[data-dialog]')!);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(names()).toEqual(['MainScreen']);
    expect(title()).toHaveTextContent('League');
  });

  it('"Stay" keeps it; "Exit" closes it, or the app when it is the only screen', async () => {
    // Closing the app moves the browser's history, so `go` is stubbed to record the call without
    // leaving the test's page.
    const go = vi.spyOn(history, 'go').mockImplementation(() => {});
    renderNavigator(routes, 'A', tabs);
    // With A underneath, "Exit" has a screen to go back to, and only the main screen is removed.
    act(() => NavUtil.openScreen('MainScreen'));
    await pressBack();
    fireEvent.click(screen.getByRole('button', { name: 'Stay' }));
    expect(names()).toEqual(['A', 'MainScreen']);

    await pressBack();
    fireEvent.click(screen.getByRole('button', { name: 'Exit' }));
    expect(names()).toEqual(['A']);

    // Now the main screen stands alone, which sends "Exit" down the other path.
    act(() => NavUtil.openAndFinishAllPrevious('MainScreen'));
    await pressBack();
    fireEvent.click(screen.getByRole('button', { name: 'Exit' }));
    // The entry stays in the store in this case; leaving shows only in the call to `history.go`.
    expect(names()).toEqual(['MainScreen']);
    expect(go).toHaveBeenCalledWith(-2);
    go.mockRestore();
  });
});
