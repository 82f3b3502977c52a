/*
 * Renders the pitch from bands computed by the real `PlaygroundBusiness`, so these tests cover the
 * formation table and the drawing together. They find bands and markers by their data attributes,
 * which must therefore stay in the markup.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DynamicPlaygroundWidget } from './DynamicPlaygroundWidget';
import { PlaygroundBusiness } from './PlaygroundBusiness';

/**
 * Eleven players fill every place of a formation; the one at index 3 has no picture, to exercise
 * the empty slot.
 */
const players = Array.from({ length: 11 }, (_, i) => ({
  name: `Player ${i}`,
  profileImageName: i === 3 ? undefined : `https://pictures.test/${i}.png`,
}));

function bands(container: HTMLElement) {
  return [...container.querySelectorAll<HTMLElement>('[data-pitch-band]')];
}

describe('DynamicPlaygroundWidget', () => {
  it('draws one band per entry and one marker per player, arranged as the band says', () => {
    const { container } = render(
      <DynamicPlaygroundWidget rows={PlaygroundBusiness.generateTeamPlanPlayers(players, '343')} />,
    );
    const drawn = bands(container);
    // Code 343 takes players 0, 1 to 3, 4 to 7, 8 to 9 and 10, which gives 1 + 3 + 4 + 2 + 1 = 11
    // markers; the zeros are the two spacer bands.
    expect(drawn.map((b) => b.querySelectorAll('[data-pitch-marker]').length)).toEqual([1, 3, 0, 4, 0, 2, 1]);
    // Spacer bands set no inline style, so theirs reads as an empty string.
    expect(drawn.map((b) => b.style.justifyContent)).toEqual([
      'center',
      'center',
      '',
      'space-around',
      '',
      'space-around',
      'space-evenly',
    ]);
  });

  it('shows each picture 40 by 40 and keeps an empty slot of that size for a player without one', () => {
    const { container, getByAltText } = render(
      <DynamicPlaygroundWidget rows={PlaygroundBusiness.generateTeamPlanPlayers(players, '442')} />,
    );
    expect(getByAltText('Player 0')).toHaveAttribute('src', 'https://pictures.test/0.png');
    // Bands hold consecutive players, so the fourth marker in document order belongs to player 3,
    // the one without a picture.
    const slot = container.querySelectorAll('[data-pitch-marker]')[3].firstElementChild as HTMLElement;
    expect(slot.tagName).toBe('SPAN');
    expect([slot.style.width, slot.style.height]).toEqual(['40px', '40px']);
    // Eleven markers less the empty slot leave ten images.
    expect(container.querySelectorAll('[data-pitch-marker] img')).toHaveLength(10);
  });

  it('without bands shows the bare pitch picture', () => {
    const { container } = render(<DynamicPlaygroundWidget rows={[]} />);
    const box = container.querySelector<HTMLElement>('[data-pitch]');
    expect(box?.querySelector('img')).toHaveAttribute('src', '/assets/graphics/playground.png');
    expect(bands(container)).toHaveLength(0);
  });
});
