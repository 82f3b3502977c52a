import { CustomLoadingDialog } from './CustomLoadingDialog';

/**
 * Shows the loading dialog while `call` runs; completes with its reply once the dialog has gone.
 * When `call` fails, the dialog goes all the same and the failure is passed on.
 */
export async function withLoadingDialog<T>(message: string, call: () => Promise<T>): Promise<T> {
  await CustomLoadingDialog.showCustomLoadingDialog(message);
  try {
    return await call();
  } finally {
    await CustomLoadingDialog.hideCustomLoadingDialog();
  }
}
