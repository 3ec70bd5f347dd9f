import { empty } from './empty.ts';
import { error } from './error.ts';
import { loading } from './loading.ts';
import { noInternet } from './noInternet.ts';
import { splash } from './splash.ts';
import { update } from './update.ts';

/** Every animation the app ships, by its file name under assets/lottie/. */
export const animations = {
  'splash2.json': splash,
  'loading1.json': loading,
  'error.json': error,
  'empty.json': empty,
  'no_internet.json': noInternet,
  'update.json': update,
} as const;
