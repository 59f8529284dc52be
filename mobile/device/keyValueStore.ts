/** Options of one item of the platform's secure store. Without options: the default service. */
export type StoreOptions = {
  service?: string;
  /** Readable after the first unlock since the phone started, and never restored onto another device. */
  deviceOnly?: boolean;
};

/** The platform's secure key/value store of short texts. */
export type KeyValueStore = {
  get(key: string, options?: StoreOptions): Promise<string | undefined>;
  set(key: string, value: string, options?: StoreOptions): Promise<void>;
  del(key: string, options?: StoreOptions): Promise<void>;
};

/** Read-only values an earlier version of the app may have left on the phone. */
export type LegacyStore = {
  available(): Promise<boolean>;
  get(key: string): Promise<string | undefined>;
};
