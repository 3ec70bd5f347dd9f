export type { KeyboardPort } from './keyboardPort';
export { capacitorKeyboard as keyboard } from './capacitorKeyboard';
