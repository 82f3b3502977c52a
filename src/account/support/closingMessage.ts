import { createElement } from 'react';
import { AlertView } from '@/shell/kit/AppDialogViews';
import { navigatorStore } from '@/shell/navigation/navigatorStore';

/**
 * Shows a message without a title and with one "ok" button, which a tap outside does not close;
 * completes once the dialog has gone, by its button or by the back button.
 */
export function showClosingMessage(message: string): Promise<void> {
  return new Promise((resolve) => {
    navigatorStore.showDialog({
      kind: 'alert',
      closeOnOutsideTap: false,
      back: 'close',
      onDismiss: resolve,
      render: (close) =>
        createElement(AlertView, {
          title: '',
          message,
          onOk: () => {
            close();
            resolve();
          },
        }),
    });
  });
}
