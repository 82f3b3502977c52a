/*
 * Draws the navigator store's open dialogs and its current toast, with each layer subscribing to
 * the store on its own. Nothing is kept here: a tap or a timer calls the store with the key of its
 * dialog or toast, and the result comes back as a new state to draw.
 */
import { useEffect, useSyncExternalStore, type MouseEvent } from 'react';
import { TOAST_LONG_MS } from '@/shell/durations';
import { navigatorStore, type DialogEntry } from '@/shell/navigation/navigatorStore';
import { Colors } from './Colors';
import { Themes } from './Themes';
import styles from './DialogLayer.module.css';

function DialogBarrier({ dialog }: { dialog: DialogEntry }) {
  const onClick = (e: MouseEvent) => {
    // A click on the dialog's content bubbles up here with another target, so only a click on the
    // barrier itself is reported as outside.
    if (e.target === e.currentTarget) navigatorStore.tapOutside(dialog.key);
  };
  return (
    <div className={styles.barrier} data-dialog={dialog.kind} onClick={onClick}>
      {dialog.render(() => navigatorStore.closeDialog(dialog.key))}
    </div>
  );
}

/** The open dialogs, the latest on top. */
export function DialogLayer() {
  const { dialogs } = useSyncExternalStore(navigatorStore.subscribe, navigatorStore.getState);
  return (
    <>
      {dialogs.map((d) => (
        <DialogBarrier key={d.key} dialog={d} />
      ))}
    </>
  );
}

/** The toast at the bottom of the screen, for the long toast time. */
export function ToastLayer() {
  const { toast } = useSyncExternalStore(navigatorStore.subscribe, navigatorStore.getState);
  useEffect(() => {
    if (!toast) return;
    const timer = setTimeout(() => navigatorStore.hideToast(toast.key), TOAST_LONG_MS);
    // A following toast or an unmount cancels the running timer, so an old timer does not outlive
    // its toast.
    return () => clearTimeout(timer);
  }, [toast]);
  if (!toast) return null;
  return (
    <div key={toast.key} role="status" className={styles.toast} style={Themes.textNormal(Colors.white, 16)}>
      {toast.message}
    </div>
  );
}
