/*
 * Renders both formation screens with one made-up club and checks the pitch by counting the
 * markers in each band. TeamFormationVs has to follow the club's own plan, while TeamFormationPlan
 * has to ignore it and follow the pressed button. The counts depend on the data-pitch attributes
 * in the rendered markup.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import type { TeamFormation } from '@/records/TeamFormation';
import { TeamFormationPlan } from './TeamFormationPlan';
import { TeamFormationVs } from './TeamFormationVs';

/**
 * Eleven players fill a whole side, so the counts of every drawn layout below add up to 11.
 */
const players = Array.from({ length: 11 }, (_, i) => ({ name: `P${i}`, profileImageName: `https://p.test/${i}.png` }));
const club = (plan?: string): TeamFormation => ({ title: 'Azam FC', image: 'https://p.test/azam.png', plan, players });

/** Markers per band, top to bottom (spacers count 0). */
function markersPerBand(container: HTMLElement): number[] {
  // Empty bands stay in the result as 0, so the comparison covers where each line stands and not
  // just its size.
  return [...container.querySelectorAll('[data-pitch-band]')].map(
    (b) => b.querySelectorAll('[data-pitch-marker]').length,
  );
}

describe('TeamFormationVs', () => {
  // "433" shows that a plan without dashes works too. "3-4-1-2" and a missing plan draw no bands,
  // yet the club's title still has to appear.
  it.each([
    ['4-4-2', [1, 0, 4, 0, 4, 0, 2]],
    ['4-2-3-1', [1, 4, 2, 0, 3, 0, 1]],
    ['433', [1, 4, 1, 2, 2, 0, 1]],
    ['3-4-1-2', []],
    [undefined, []],
  ])('shows the plan %j as received and lays the pitch out without dashes', (plan, bands) => {
    const { container } = render(<TeamFormationVs args={{ teamFormation: club(plan) }} />);
    expect(screen.getByText('Azam FC')).toBeInTheDocument();
    if (plan) expect(screen.getByText(plan)).toBeInTheDocument();
    expect(markersPerBand(container)).toEqual(bands);
  });

  // The last case passes a string where the record belongs; it has to be treated like a missing
  // one.
  it.each([[undefined], [{}], [{ teamFormation: 'x' }]])('without its record shows the no-data text (%j)', (args) => {
    const { container } = render(<TeamFormationVs args={args} />);
    expect(screen.getByText('No available data')).toBeInTheDocument();
    expect(container.querySelector('[data-pitch]')).toBeNull();
  });
});

describe('TeamFormationPlan', () => {
  it('opens on 3-5-2 whatever the club plays, and a tap on 4-4-2 redraws the pitch', async () => {
    const { container } = render(<TeamFormationPlan args={{ teamFormation: club('4-4-2') }} />);
    const first = screen.getByRole('button', { name: '3-5-2' });
    const second = screen.getByRole('button', { name: '4-4-2' });
    expect(first).toHaveAttribute('aria-pressed', 'true');
    expect(first).toHaveStyle({ fontWeight: '700', color: 'rgb(96, 125, 139)' });
    expect(second).toHaveStyle({ fontWeight: '400' });
    // The club plays 4-4-2, so these 3-5-2 counts prove that its plan has no say: 1+1+2+1+4+0+2 =
    // 11.
    expect(markersPerBand(container)).toEqual([1, 1, 2, 1, 4, 0, 2]);

    await userEvent.click(second);
    expect(second).toHaveAttribute('aria-pressed', 'true');
    expect(first).toHaveAttribute('aria-pressed', 'false');
    expect(markersPerBand(container)).toEqual([1, 0, 4, 0, 4, 0, 2]);

    // Going back to the first choice shows that the layout follows the state both ways.
    await userEvent.click(first);
    expect(markersPerBand(container)).toEqual([1, 1, 2, 1, 4, 0, 2]);
  });
});
