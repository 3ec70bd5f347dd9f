import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import type { SecureStorePort } from './secureStorePort';

// The raw item calls keep a text as it is: the JSON calls would turn a date-like text into a Date.
export const capacitorSecureStore = {
  async getString(key) {
    return (await SecureStorage.getItem(key)) ?? undefined;
  },
  async setString(key, value) {
    await SecureStorage.setItem(key, value);
  },
} satisfies SecureStorePort;
