/**
 * A key-value store for texts that must survive and stay private: on Android the Keystore
 * encrypts them. Reads and writes may fail; callers decide what a failure means.
 */
export interface SecureStorePort {
  /** The stored text, or undefined when the key has none. */
  getString(key: string): Promise<string | undefined>;
  setString(key: string, value: string): Promise<void>;
}
