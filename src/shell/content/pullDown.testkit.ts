import { act, fireEvent } from '@testing-library/react';
import { vi } from 'vitest';
import { REFRESH_WAIT_MS } from '@/shell/durations';

/** Pulls the screen's refreshable content down far enough and lets the refresh wait pass. */
export async function pullDownAndWait(): Promise<void> {
  const box = document.querySelector('[data-pull-to-refresh]')!;
  const pointer = { pointerId: 1, pointerType: 'mouse', button: 0 };
  fireEvent.pointerDown(box, { ...pointer, clientY: 100 });
  fireEvent.pointerMove(box, { ...pointer, clientY: 200 });
  fireEvent.pointerMove(box, { ...pointer, clientY: 300 });
  fireEvent.pointerUp(box, { ...pointer, clientY: 300 });
  await act(() => vi.advanceTimersByTimeAsync(REFRESH_WAIT_MS));
}
