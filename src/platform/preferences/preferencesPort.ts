/** The key-value preference store: small texts and flags kept across runs. */
export interface PreferencesPort {
  /** The stored text, or undefined when the key has none. */
  getString(key: string): Promise<string | undefined>;
  setString(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}
