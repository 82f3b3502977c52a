/*
 * Renders three screens that each hold one drop-down list and reads the list as a user sees it:
 * its accessible name, its visible entries and the text it shows when closed. The translations are
 * loaded once for the whole run, and each case sets its own language before it renders, so no case
 * depends on the language the previous one left behind.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';
import { beforeAll, describe, expect, it } from 'vitest';
import en from './lang/en-US.json';
import sw from './lang/sw-TZ.json';
import { CreateNewLeague } from './CreateNewLeague';
import { SetYourBudget } from './SetYourBudget';
import { SortPlayers } from './SortPlayers';

beforeAll(async () => {
  await i18next.use(initReactI18next).init({
    lng: 'en-US',
    resources: { 'en-US': { translation: en }, 'sw-TZ': { translation: sw } },
  });
});

/**
 * Hidden options are left out, so an entry that exists only to show an empty choice does not count
 * as offered.
 */
const shownEntries = (list: HTMLElement) =>
  [...list.querySelectorAll('option')].filter((o) => !o.hidden).map((o) => o.textContent);
const closedText = (list: HTMLSelectElement) => list.selectedOptions[0]?.textContent ?? '';

describe('the drop-down lists', () => {
  it('keeps the entries of the language the screen opened in, and starts with no choice', async () => {
    // Changing the language redraws mounted components that use translations, hence the act around
    // it.
    await act(() => i18next.changeLanguage('en-US'));
    render(<SortPlayers />);
    const list = screen.getByRole<HTMLSelectElement>('combobox', { name: 'Sort Players' });
    expect(closedText(list)).toBe('');

    // The label is translated on each drawing and turns Swahili, while the entries were made once
    // by the state initialiser and stay English.
    await act(() => i18next.changeLanguage('sw-TZ'));
    // Comparing with toBe proves that the same element was kept and not mounted anew.
    expect(screen.getByRole('combobox', { name: 'Panga Wachezaji' })).toBe(list);
    expect(shownEntries(list)).toEqual([
      'Alphabetically',
      'Value: high to low',
      'Value: low to high',
      'Total points',
      'Gameweek points',
      'Selection',
    ]);
    await userEvent.selectOptions(list, 'Total points');
    expect(closedText(list)).toBe('Total points');
  });

  it('offers the same budgets in every language', async () => {
    await act(() => i18next.changeLanguage('sw-TZ'));
    render(<SetYourBudget />);
    const list = screen.getByRole<HTMLSelectElement>('combobox', { name: 'Weka Bajeti Yako' });
    expect(shownEntries(list)).toEqual(['5 M', '10 M', '15 M', '20 M', '25 M', '30 M']);
    await userEvent.selectOptions(list, '20 M');
    expect(closedText(list)).toBe('20 M');
  });

  it('lets the league type go back to its first entry', async () => {
    await act(() => i18next.changeLanguage('en-US'));
    render(<CreateNewLeague />);
    const list = screen.getByRole<HTMLSelectElement>('combobox', { name: 'League type' });
    expect(shownEntries(list)).toEqual(['League type', 'Public', 'Private']);
    expect(closedText(list)).toBe('League type');
    await userEvent.selectOptions(list, 'Private');
    expect(closedText(list)).toBe('Private');
    // The first entry doubles as the label, yet it must stay selectable after another type was
    // chosen.
    await userEvent.selectOptions(list, 'League type');
    expect(closedText(list)).toBe('League type');
  });
});
