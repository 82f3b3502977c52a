import { expect, it, vi } from 'vitest';

it('starts at 1 and hands every event to the listeners as a new state', async () => {
  vi.resetModules();
  const { UserDataBloc } = await import('./UserDataBloc');
  expect(UserDataBloc.state).toBe(1);
  const heard: number[] = [];
  const stop = UserDataBloc.subscribe((s) => heard.push(s));
  // Repeats, and events whose plain sum with a counter would land on the current state.
  for (const event of [1, 1, 1, 0, -1, 2, 1]) UserDataBloc.add(event);
  expect(heard).toHaveLength(7);
  expect(heard.every((s, i) => s !== (i === 0 ? 1 : heard[i - 1]))).toBe(true);
  expect(UserDataBloc.state).toBe(heard.at(-1));
  stop();
  UserDataBloc.add(1);
  expect(heard).toHaveLength(7);
});
