// Stand-in with the final signatures.
export const DateUtil = {
  hourFormatted: 'hh:mm a',
  dateFormatted4: 'EEEE, dd MMMM yyyy',
  dateFormatted3: 'dd MMMM, yyyy',
  /** "" for an absent date. */
  formatDate(_date: Date | undefined, _pattern: string): string {
    return '';
  },
  /** Undefined for a text that cannot be read. */
  parseDateFromString(text: string | undefined): Date | undefined {
    if (!text) return undefined;
    const d = new Date(text);
    return Number.isNaN(d.getTime()) ? undefined : d;
  },
  getDifferenceDateFromNowinSeconds(date: Date): number {
    return Math.trunc((Date.now() - date.getTime()) / 1000);
  },
};
