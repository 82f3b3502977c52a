import { createElement } from 'react';
import { navigatorStore } from '@/shell/navigation/navigatorStore';
import { AlertView, ConfirmationView } from './AppDialogViews';

export enum ActionGeneralDialogWarningEnum {
  YES = 'YES',
  NO = 'NO',
}

export const AppDialog = {
  /** Shows an alert with one "ok" button; a tap outside closes it too. Returns at once. */
  showAlertDialog(title: string, message: string): void {
    navigatorStore.showDialog({
      kind: 'alert',
      closeOnOutsideTap: true,
      back: 'close',
      render: (close) => createElement(AlertView, { title, message, onOk: close }),
    });
  },
  /**
   * Asks a yes-or-no question that a tap outside does not close. Resolves YES or NO by the button,
   * or undefined when the dialog goes otherwise (the back button, a cleared history).
   */
  showDialogWarningConfirmation(
    title: string,
    message: string,
    confirmText: string,
  ): Promise<ActionGeneralDialogWarningEnum | undefined> {
    return new Promise((resolve) => {
      navigatorStore.showDialog({
        kind: 'confirmation',
        closeOnOutsideTap: false,
        back: 'close',
        onDismiss: () => resolve(undefined),
        render: (close) =>
          createElement(ConfirmationView, {
            title,
            message,
            confirmText,
            onNo: () => {
              close();
              resolve(ActionGeneralDialogWarningEnum.NO);
            },
            onYes: () => {
              close();
              resolve(ActionGeneralDialogWarningEnum.YES);
            },
          }),
      });
    });
  },
};
