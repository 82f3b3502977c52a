// Stand-in with the final signatures.
export const AppDataManger = {
  appLanguage: undefined as string | undefined,
  setAppLanguage(lang?: string): Promise<void> {
    if (lang !== undefined) AppDataManger.appLanguage = lang.includes('en') ? 'en' : 'sw';
    return Promise.resolve();
  },
  /** "en" or "sw". */
  getAppLanguage(): string {
    return AppDataManger.appLanguage ?? 'sw';
  },
};
