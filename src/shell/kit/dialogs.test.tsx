/*
 * Tests the kit's dialogs and toast through the real navigator store and a rendered navigator
 * holding the single screen A. Each test opens something through the kit's helpers, acts on it as
 * a user would, and then reads the store's dialog kinds, the document, or both. Calls that change
 * the store are wrapped in `act`, so that the document has caught up before it is read.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TOAST_LONG_MS } from '@/shell/durations';
import { navigatorStore } from '@/shell/navigation/navigatorStore';
import { namedScreen, renderNavigator } from '@/shell/navigator.testkit';
import { ActionGeneralDialogWarningEnum, AppDialog } from './AppDialog';
import { CustomLoadingDialog } from './CustomLoadingDialog';
import { ToastFlutter } from './ToastFlutter';

const kinds = () => navigatorStore.getState().dialogs.map((d) => d.kind);
/**
 * The barrier of the topmost dialog: barriers stand in the store's order, so with two open the
 * index is 1. With none open the index is -1 and the result is undefined.
 */
const barrier = () => document.querySelectorAll('[data-dialog]')[kinds().length - 1];
const start = () => renderNavigator([['A', namedScreen('A')]], 'A');

// Runs after a failed test too, so a fake clock does not leak into the next one.
afterEach(() => vi.useRealTimers());

describe('the loading dialog', () => {
  it('shows once: a second show answers false and one hide closes it', async () => {
    start();
    await expect(act(() => CustomLoadingDialog.showCustomLoadingDialog('Authenticating'))).resolves.toBe(true);
    // The refused call leaves no trace: the single dialog still carries the first text, not
    // "Again".
    await expect(act(() => CustomLoadingDialog.showCustomLoadingDialog('Again'))).resolves.toBe(false);
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    expect(screen.getByRole('dialog')).toHaveTextContent('Authenticating');
    await act(() => CustomLoadingDialog.hideCustomLoadingDialog());
    expect(kinds()).toEqual([]);
  });

  it('closes when hidden right after it was asked to show', async () => {
    start();
    let shown: Promise<boolean> | undefined;
    await act(async () => {
      // The promise is kept instead of awaited, so the hide is called without waiting for the show
      // to finish. The show must still answer true, and no dialog may be left behind.
      shown = CustomLoadingDialog.showCustomLoadingDialog('');
      await CustomLoadingDialog.hideCustomLoadingDialog();
    });
    await expect(shown).resolves.toBe(true);
    expect(kinds()).toEqual([]);
  });

  it('hides nothing when none shows, neither an alert nor a screen', async () => {
    start();
    // An alert over one screen is the bait: a hide that simply closed whatever lies on top would
    // remove one of them.
    act(() => AppDialog.showAlertDialog('Note', 'Text'));
    await act(() => CustomLoadingDialog.hideCustomLoadingDialog());
    expect(kinds()).toEqual(['alert']);
    expect(navigatorStore.getState().entries).toHaveLength(1);
  });

  it('stays on a tap outside', async () => {
    start();
    await act(() => CustomLoadingDialog.showCustomLoadingDialog('Wait'));
    fireEvent.click(barrier());
    expect(kinds()).toEqual(['loading']);
  });
});

describe('the confirmation', () => {
  it.each([
    ['No', ActionGeneralDialogWarningEnum.NO],
    ['Log out', ActionGeneralDialogWarningEnum.YES],
  ])('answers by its buttons: %s', async (button, answer) => {
    start();
    // The answer comes only with a button press, so awaiting it inside `act` would hang; it is
    // kept here and awaited after the click.
    let result: Promise<ActionGeneralDialogWarningEnum | undefined> | undefined;
    act(() => {
      result = AppDialog.showDialogWarningConfirmation('Log out', 'Do you want to log out?', 'Log out');
    });
    fireEvent.click(screen.getByRole('button', { name: button }));
    await expect(result).resolves.toBe(answer);
    expect(kinds()).toEqual([]);
  });

  it('stays on a tap outside and draws its title and buttons in the kit colours', () => {
    start();
    act(() => void AppDialog.showDialogWarningConfirmation('Leave', 'Leave the league?', 'Yes'));
    fireEvent.click(barrier());
    expect(kinds()).toEqual(['confirmation']);
    expect(screen.getByRole('heading', { name: 'Leave' })).toHaveStyle({ color: '#9C2AA0', fontSize: '18px' });
    expect(screen.getByText('Leave the league?')).toHaveStyle({ color: '#607D8B', fontSize: '14px' });
    expect(screen.getByRole('button', { name: 'Yes' })).toHaveStyle({ color: '#E60000', fontWeight: '700' });
  });
});

describe('the alert', () => {
  it.each([
    ['a tap outside', () => fireEvent.click(barrier())],
    ['its button', () => fireEvent.click(screen.getByRole('button', { name: 'OK' }))],
  ])('closes on %s', (_how, close) => {
    start();
    act(() => AppDialog.showAlertDialog('Title', 'Message'));
    expect(screen.getByRole('dialog', { name: 'Title' })).toHaveTextContent('Message');
    close();
    expect(kinds()).toEqual([]);
  });

  it('a tap inside the card does not close it', () => {
    start();
    act(() => AppDialog.showAlertDialog('', 'Sent'));
    // The click does reach the barrier by bubbling, but its target is the text, so it does not
    // count as outside.
    fireEvent.click(screen.getByText('Sent'));
    expect(kinds()).toEqual(['alert']);
  });
});

it('a toast shows for the long toast time', () => {
  // The fake clock must be in place before the toast appears, since the toast's effect sets its
  // timer as soon as it is drawn.
  vi.useFakeTimers();
  start();
  act(() => ToastFlutter.showToast('Code sent'));
  expect(screen.getByRole('status')).toHaveTextContent('Code sent');
  act(() => {
    // One millisecond short of the limit the toast must still stand; the single millisecond
    // advanced below then removes it, which pins the exact duration.
    vi.advanceTimersByTime(TOAST_LONG_MS - 1);
  });
  expect(screen.getByRole('status')).toBeInTheDocument();
  act(() => {
    vi.advanceTimersByTime(1);
  });
  expect(screen.queryByRole('status')).toBeNull();
});
