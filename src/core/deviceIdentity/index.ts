export {
  DeviceIdHelper,
  deviceIdHelper,
  formDeviceIdKey,
  postsDeviceIdKey,
  type DeviceIdDeps,
} from './deviceIdHelper';
export { randomUuid } from './randomUuid';
