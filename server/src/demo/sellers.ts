import { randomBytes } from 'node:crypto';

/** A demo seller: the device that posts and the mobile number buyers call. */
export interface Seller {
  deviceId: string;
  phone: string;
}

/**
 * Eight sellers, each with a number from one plainly fake block (+963 930 00x xxx). The device id
 * is an owner's only credential, so each demo owner gets 128 random bits, new every time.
 */
export function newSellers(): Seller[] {
  return Array.from({ length: 8 }, (_, k) => ({
    deviceId: randomBytes(16).toString('hex'),
    phone: `+96393000${String(1001 + k * 111)}`,
  }));
}

/** What the listing form stores when a seller names no company. */
export const NO_COMPANY = 'لا يوجد شركة';
