export enum ActionGeneralDialogWarningEnum {
  YES = 'YES',
  NO = 'NO',
}

// Stand-in with the final signatures; the dialog layer replaces the bodies.
export const AppDialog = {
  /** Shows an alert with one "ok" button; returns at once. */
  showAlertDialog(_title: string, _message: string): void {},
  /** Resolves YES or NO, or undefined when closed with the back button. */
  showDialogWarningConfirmation(
    _title: string,
    _message: string,
    _confirmText: string,
  ): Promise<ActionGeneralDialogWarningEnum | undefined> {
    return Promise.resolve(undefined);
  },
};
