// Validators of the text fields: nothing for a valid value, the caller's error text otherwise.
const MOBILE_LENGTH = 12;
const MOBILE_PREFIX = '255';

export const FormValidation = {
  /** A phone number: 12 characters once trimmed, beginning "255" (the characters are not checked). */
  isMobileNumVaild(value: string | undefined, errorText: string): string | undefined {
    const v = value?.trim();
    return v && v.length === MOBILE_LENGTH && v.startsWith(MOBILE_PREFIX) ? undefined : errorText;
  },
  /** A text that is not empty once trimmed. */
  checkEmptyText(value: string, errorText: string): string | undefined {
    return value.trim() ? undefined : errorText;
  },
};
