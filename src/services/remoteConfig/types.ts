/** A value the remote config service fetched for a key. */
export type RemoteValue = {
  asBoolean(): boolean;
  asString(): string;
  asNumber(): number;
};

export type RemoteConfigServiceType = {
  setDefaults(defaults: Record<string, string | number | boolean>): Promise<void>;
  fetch(cacheExpirationSeconds: number): Promise<void>;
  activate(): Promise<boolean>;
  /** The key's fetched value, or undefined when the remote gave none. */
  getRemoteValue(key: string): RemoteValue | undefined;
};
