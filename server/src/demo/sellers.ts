/** A demo seller: the device that posts and the mobile number buyers call. */
export interface Seller {
  deviceId: string;
  phone: string;
}

/** Eight devices, each with a number from one plainly fake block (+963 930 00x xxx). */
export const SELLERS: readonly Seller[] = Array.from({ length: 8 }, (_, k) => ({
  deviceId: `demo-device-${String(k + 1).padStart(2, '0')}`,
  phone: `+96393000${String(1001 + k * 111)}`,
}));

/** What the listing form stores when a seller names no company. */
export const NO_COMPANY = 'لا يوجد شركة';
