/** The browsing filters' entry for "every city"; never sent to the service. */
export const allCities = 'الكل';
