interface ImportMetaEnv {
  /** Scheme and host of the league service, as "https://league.example"; the page's origin when unset. */
  readonly VITE_BASE_URL?: string;
}
