/** The most characters the phone-number field takes: "255" and nine digits. */
export const PHONE_NUMBER_MAX_LENGTH = 12;
/** The most characters the PIN field takes. */
export const PIN_CODE_MAX_LENGTH = 4;
