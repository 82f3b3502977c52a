// Stand-in with the final signatures.
export const CustomLoadingDialog = {
  showCustomLoadingDialog(_message: string): Promise<boolean> {
    return Promise.resolve(true);
  },
  hideCustomLoadingDialog(): Promise<void> {
    return Promise.resolve();
  },
};
