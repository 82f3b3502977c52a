import { CustomLoadingDialog } from './CustomLoadingDialog';

/** Shows the loading dialog while `call` runs; completes with its reply once the dialog has gone. */
export async function withLoadingDialog<T>(message: string, call: () => Promise<T>): Promise<T> {
  await CustomLoadingDialog.showCustomLoadingDialog(message);
  const reply = await call();
  await CustomLoadingDialog.hideCustomLoadingDialog();
  return reply;
}
