export type { DevicePort } from './devicePort';
export { capacitorDevice as device } from './capacitorDevice';
