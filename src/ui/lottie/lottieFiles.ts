/** Every packaged animation by what it shows, as a path under the app (public/assets/lottie/). */
export const lottieFiles = {
  splash: 'assets/lottie/splash2.json',
  update: 'assets/lottie/update.json',
  loading: 'assets/lottie/loading1.json',
  error: 'assets/lottie/error.json',
  empty: 'assets/lottie/empty.json',
  noInternet: 'assets/lottie/no_internet.json',
} as const;

export type LottieName = keyof typeof lottieFiles;
