/**
 * The longest text each input takes, in UTF-16 units as both the input and the service count
 * them. The service refuses longer texts, so the inputs never let one through.
 */
export const formLimits = {
  title: 100,
  description: 3000,
  companyName: 80,
  googleMaps: 64,
  textAttribute: 200,
  /** Digits a price or number attribute keeps: beyond 15 a decimal number loses digits. */
  number: 15,
  /** The service takes at most 10 000 persons. */
  maxPersons: 4,
} as const;
