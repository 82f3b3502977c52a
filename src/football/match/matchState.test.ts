/*
 * Pins matchState at its boundaries, with the clock frozen so that ages in seconds are exact. The
 * cases cover rounding to minutes, the last live moment, the near future and unreadable text.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { matchState } from './matchState';

describe('matchState', () => {
  const now = new Date('2026-03-05T16:00:00Z');
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(now);
  });
  // The real clock comes back after each test, so the frozen one cannot leak into others.
  afterEach(() => vi.useRealTimers());

  // A negative age gives a kick-off in the future.
  const kickOff = (secondsAgo: number) => new Date(now.getTime() - secondsAgo * 1000).toISOString();

  // Minutes are rounded, not cut: 29 s is 0.48 and gives 0, while 30 s is 0.5 and gives 1. The end
  // is judged before rounding, so 5401 s, or 90.02 minutes, has ended although it would round to
  // 90.
  it.each([
    { ago: 0, state: { kind: 'live', minutes: 0 } },
    { ago: 29, state: { kind: 'live', minutes: 0 } },
    { ago: 30, state: { kind: 'live', minutes: 1 } },
    { ago: 45 * 60, state: { kind: 'live', minutes: 45 } },
    { ago: 89 * 60 + 30, state: { kind: 'live', minutes: 90 } },
    { ago: 90 * 60, state: { kind: 'live', minutes: 90 } },
    { ago: 90 * 60 + 1, state: { kind: 'ended' } },
    { ago: 3 * 86400, state: { kind: 'ended' } },
    // Less than a second ahead is 0 whole seconds.
    { ago: -0.5, state: { kind: 'live', minutes: 0 } },
  ])('$ago seconds after kick-off', ({ ago, state }) => {
    expect(matchState(kickOff(ago))).toEqual(state);
  });

  it('shows the kick-off time from one second ahead', () => {
    expect(matchState(kickOff(-1))).toEqual({ kind: 'upcoming', kickOff: new Date(now.getTime() + 1000) });
    expect(matchState(kickOff(-86400))?.kind).toBe('upcoming');
  });

  // This expectation holds only where the test process itself runs in a UTC+3 zone.
  it('reads a time without a zone as the phone’s local time', () => {
    // 19:00 in Dar es Salaam (UTC+3) is 16:00 UTC: kick-off now.
    expect(matchState('2026-03-05T19:00:00')).toEqual({ kind: 'live', minutes: 0 });
  });

  it.each(['', 'not a date', undefined])('has no state for %j', (text) => {
    expect(matchState(text)).toBeUndefined();
  });
});
