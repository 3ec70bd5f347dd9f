export type { HapticsPort } from './hapticsPort';
export { capacitorHaptics as haptics } from './capacitorHaptics';
