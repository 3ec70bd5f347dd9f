/** A phone number as the field holds it: the country and the digits after its dial code. */
export interface PhoneValue {
  /** ISO 3166 two-letter code. */
  readonly country: string;
  /** Without the dial code and without a trunk prefix. */
  readonly national: string;
}

/** Sellers are in Syria unless they say otherwise. */
export const initialPhone: PhoneValue = { country: 'SY', national: '' };
