import { navigatorStore } from '@/shell/navigation/navigatorStore';

export const ToastFlutter = {
  /** Shows `msg` at the bottom of the screen for the long toast time; a new toast replaces the last. */
  showToast(msg: string): void {
    navigatorStore.showToast(msg);
  },
};
