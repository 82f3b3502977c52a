import { createElement } from 'react';
import { navigatorStore } from '@/shell/navigation/navigatorStore';
import { LoadingView } from './AppDialogViews';

/** The loading dialog last shown. */
export interface LoadingDialog {
  readonly key: string;
  readonly message: string;
}

let pr: LoadingDialog | undefined;

// One loading dialog at a time, closed neither by a tap outside nor by the back button.
export const CustomLoadingDialog = {
  get pr(): LoadingDialog | undefined {
    return pr;
  },
  /** Shows the loading dialog; true once it shows, false when one is already showing. */
  async showCustomLoadingDialog(message: string): Promise<boolean> {
    if (pr && navigatorStore.isShowing(pr.key)) return false;
    const key = navigatorStore.showDialog({
      kind: 'loading',
      closeOnOutsideTap: false,
      back: 'ignore',
      render: () => createElement(LoadingView, { message }),
    });
    pr = { key, message };
    await navigatorStore.whenRendered();
    return true;
  },
  /** Closes the loading dialog when it shows and completes once it has gone; otherwise changes nothing. */
  async hideCustomLoadingDialog(): Promise<void> {
    if (!pr || !navigatorStore.closeDialog(pr.key)) return;
    await navigatorStore.whenRendered();
  },
};
