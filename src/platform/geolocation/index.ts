export type { DevicePosition, GeolocationPort, LocationPermission } from './geolocationPort';
export { capacitorGeolocation as geolocation } from './capacitorGeolocation';
