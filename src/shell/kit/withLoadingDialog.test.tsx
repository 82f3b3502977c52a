/*
 * Checks both ways out of a call wrapped in the loading dialog, a reply and a failure, against a
 * rendered navigator. Either way no dialog may be left once the wrapper's promise has settled.
 */
import { act, screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import { navigatorStore } from '@/shell/navigation/navigatorStore';
import { namedScreen, renderNavigator } from '@/shell/navigator.testkit';
import { withLoadingDialog } from './withLoadingDialog';

const kinds = () => navigatorStore.getState().dialogs.map((d) => d.kind);

it('shows the loading dialog while the call runs and completes with its reply once the dialog has gone', async () => {
  renderNavigator([['A', namedScreen('A')]], 'A');
  // Assigned only when the wrapped call starts, which happens after the dialog's show has
  // completed; calling it earlier would fail.
  let answer!: (reply: string) => void;
  let done: Promise<string> | undefined;
  await act(async () => {
    done = withLoadingDialog('Authenticating', () => new Promise<string>((resolve) => (answer = resolve)));
    // Awaiting `done` here would never end, as the reply is given only further down; the test
    // waits for the drawing instead.
    await navigatorStore.whenRendered();
  });
  expect(screen.getByRole('dialog')).toHaveTextContent('Authenticating');
  expect(kinds()).toEqual(['loading']);

  await act(async () => {
    answer('reply');
    await expect(done).resolves.toBe('reply');
  });
  expect(kinds()).toEqual([]);
  expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
});

it('closes the loading dialog when the call fails, and passes the failure on', async () => {
  renderNavigator([['A', namedScreen('A')]], 'A');
  const failure = new Error('no connection');
  await act(async () => {
    // `toBe` demands the very same error object, so wrapping the failure in a new error would not
    // pass.
    await expect(withLoadingDialog('Authenticating', () => Promise.reject(failure))).rejects.toBe(failure);
  });
  expect(kinds()).toEqual([]);
  expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
});
