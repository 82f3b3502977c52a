// Stand-in with the final signature.
export const ToastFlutter = {
  showToast(_msg: string): void {},
};
