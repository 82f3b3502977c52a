// Short text values by key, kept across runs in the browser's local storage.
function openPrefs(): Storage | undefined {
  try {
    return localStorage;
  } catch {
    // Storage refused by the browser: nothing is kept, every key reads as "".
    return undefined;
  }
}

export const SharedPrefrencesUtils = {
  /** The store, taken on first use and kept for the run. */
  prefs: undefined as Storage | undefined,

  _init(): Promise<void> {
    SharedPrefrencesUtils.prefs ??= openPrefs();
    return Promise.resolve();
  },

  /** The text kept under `key`, or "" when there is none. */
  async getData(key: string): Promise<string> {
    await SharedPrefrencesUtils._init();
    try {
      return SharedPrefrencesUtils.prefs?.getItem(key) ?? '';
    } catch {
      return '';
    }
  },

  /**
   * Keeps `value` under `key`. The write happens during the call, so a read started after it sees
   * the new value; the result tells whether the store took it.
   */
  setData(key: string, value: string): Promise<boolean> {
    void SharedPrefrencesUtils._init();
    const prefs = SharedPrefrencesUtils.prefs;
    if (!prefs) return Promise.resolve(false);
    try {
      prefs.setItem(key, value);
      return Promise.resolve(true);
    } catch {
      return Promise.resolve(false);
    }
  },
};
