/*
 * Checks how many rows the standings table draws and what one row shows and opens.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import { NavUtil } from '@/shell/navigation/NavUtil';
import { StandingsTable, type StandingsRow } from './StandingsTable';

const headings = ['MP', 'W', 'D', 'L', 'GD', 'Pts'] as const;
/**
 * Ids are multiples of 7 so that an id cannot be mistaken for a place: the first row has place 1,
 * id 7, goal difference -2 and 19 points.
 */
const rows: StandingsRow[] = [1, 2, 3, 4, 5].map((id) => ({
  id: id * 7,
  title: `Club number ${id} of the league`,
  mp: 10,
  w: 6,
  d: 2,
  l: 2,
  gd: id - 3,
  points: 20 - id,
}));

// Covers a count above the number of rows, one below it, and none, which falls back to all rows.
it.each([
  { given: 2, count: 3, shown: 2 },
  { given: 5, count: 3, shown: 3 },
  { given: 5, count: undefined, shown: 5 },
])('shows $shown of $given rows when asked for $count', ({ given, count, shown }) => {
  render(<StandingsTable rows={rows.slice(0, given)} count={count} headings={headings} />);
  const teams = screen.getAllByRole('button');
  expect(teams).toHaveLength(shown);
  // The pattern matches only a whole text such as "1.", so the club's name is not picked up.
  expect(teams.map((t) => within(t).getByText(/^\d+\.$/).textContent)).toEqual(
    Array.from({ length: shown }, (_, i) => `${i + 1}.`),
  );
});

it('cuts names at 15, shows the numbers as text and opens the team by its id as text', () => {
  const open = vi.spyOn(NavUtil, 'openScreen');
  render(<StandingsTable rows={rows.slice(0, 1)} headings={headings} />);
  // The first 15 characters, "Club number 1 o", are kept before the dots.
  expect(screen.getByText('Club number 1 o...')).toBeInTheDocument();
  expect(screen.getByText('-2')).toBeInTheDocument();
  expect(screen.getByText('19')).toBeInTheDocument();
  fireEvent.click(screen.getByRole('button'));
  expect(open).toHaveBeenCalledWith('TeamDetail', { id: '7' });
});
