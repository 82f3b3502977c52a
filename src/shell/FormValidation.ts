// Stand-in with the final signatures.
export const FormValidation = {
  isMobileNumVaild(value: string | undefined, errorText: string): string | undefined {
    const v = value?.trim();
    return v && v.length === 12 && v.startsWith('255') ? undefined : errorText;
  },
  checkEmptyText(value: string, errorText: string): string | undefined {
    return value.trim() ? undefined : errorText;
  },
};
