/** The operation texts the listing form offers. */
export const SALE = 'للبيع';
export const RENT = 'للإيجار';
export const INVESTMENT = 'للاستثمار';
export const SEASONAL_LEASE = 'للتضمين';
