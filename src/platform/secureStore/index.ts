export type { SecureStorePort } from './secureStorePort';
export { capacitorSecureStore as secureStore } from './capacitorSecureStore';
