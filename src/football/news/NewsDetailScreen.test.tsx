/*
 * Drives the article screen through a stubbed news call: once across a pull-to-refresh whose reply
 * has lost the open article, and once with an id that matches nothing. The first test runs on a
 * fake clock, the second on the real one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { REFRESH_WAIT_MS } from '@/shell/durations';
import { CallingApi } from '@/service/CallingApi';
import '@/shell/navigator.testkit';
import { NewsDetailScreen } from './NewsDetailScreen';

// Real timers must be back before the next test, whose `findByText` waits on the clock.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

it('keeps its article when a refreshed reply no longer holds it', async () => {
  vi.useFakeTimers();
  // The replies are used up in order: the first load gets articles 5 and 6, the refresh gets 6 and
  // 7.
  vi.spyOn(CallingApi, 'getNews')
    .mockResolvedValueOnce({
      status: 200,
      entities: [
        { id: 5, title: 'Title five' },
        { id: 6, title: 'Six' },
      ],
    })
    .mockResolvedValueOnce({
      status: 200,
      entities: [
        { id: 6, title: 'Six' },
        { id: 7, title: 'Seven' },
      ],
    });
  const { container } = render(<NewsDetailScreen newsId="5" />);
  // Advancing by zero lets the resolved reply reach the screen without moving the clock.
  await act(() => vi.advanceTimersByTimeAsync(0));
  expect(screen.getByRole('heading', { name: 'Title five' })).toBeInTheDocument();

  // All three events share one pointer id so that they read as a single drag, here 400 pixels
  // down.
  const pointer = { pointerId: 1, pointerType: 'mouse', button: 0 };
  const area = container.querySelector('[data-pull-to-refresh]')!;
  fireEvent.pointerDown(area, { ...pointer, clientY: 0 });
  fireEvent.pointerMove(area, { ...pointer, clientY: 400 });
  fireEvent.pointerUp(area, { ...pointer, clientY: 400 });
  await act(() => vi.advanceTimersByTimeAsync(REFRESH_WAIT_MS));

  expect(CallingApi.getNews).toHaveBeenCalledTimes(2);
  expect(screen.getByRole('heading', { name: 'Title five' })).toBeInTheDocument();
  // "Seven" exists only in the second reply, which proves that the new list was drawn while
  // article 5 was kept.
  expect(screen.getByText('Seven')).toBeInTheDocument();
});

it('shows "No available data" when no article has the id', async () => {
  vi.spyOn(CallingApi, 'getNews').mockResolvedValue({ status: 200, entities: [{ id: 6, title: 'Six' }] });
  // Ids are compared as text and the list holds only "6"; on a first load there is no earlier
  // article to fall back on.
  render(<NewsDetailScreen newsId="05" />);
  expect(await screen.findByText('No data available')).toBeInTheDocument();
});
