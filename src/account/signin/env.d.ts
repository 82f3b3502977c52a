interface ImportMetaEnv {
  /** The telephone address of the operator's subscription code, when a build sets another one. */
  readonly VITE_SUBSCRIPTION_DIAL_URI?: string;
}
