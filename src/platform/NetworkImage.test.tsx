/*
 * Follows the `data-drawn` mark of a network picture through a load and a change of address,
 * firing the load events by hand.
 */
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { NetworkImage } from './NetworkImage';

const A = 'https://pictures.example/a.png';
const B = 'https://pictures.example/b.png';

describe('the placeholder of a network picture', () => {
  it('goes once the picture is drawn and comes back for the next address until its picture is drawn', () => {
    const { container, rerender } = render(<NetworkImage src={A} />);
    const first = container.querySelector('img')!;
    expect(first).not.toHaveAttribute('data-drawn');
    fireEvent.load(first);
    expect(first).toHaveAttribute('data-drawn');

    rerender(<NetworkImage src={B} />);
    // The img has to be looked up again: its key is the address, so the new one replaced the
    // element, and `first` is detached with its mark still on it.
    const second = container.querySelector('img')!;
    expect(second).toHaveAttribute('src', B);
    expect(second).not.toHaveAttribute('data-drawn');
    fireEvent.load(second);
    expect(second).toHaveAttribute('data-drawn');
  });
});
