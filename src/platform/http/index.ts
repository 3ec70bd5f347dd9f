import { Capacitor } from '@capacitor/core';
import type { HttpPort } from './httpPort';
import { nativeHttp } from './nativeHttp';
import { webHttp } from './webHttp';

export type {
  HttpBody,
  HttpFilePart,
  HttpGetOptions,
  HttpPort,
  HttpPostOptions,
  HttpResponse,
  HttpTextField,
} from './httpPort';
export { SocketException, TimeoutException } from './httpErrors';

/** Reads go native on Android and through `fetch` elsewhere; posts use XMLHttpRequest on both. */
export const http: HttpPort = Capacitor.isNativePlatform() ? nativeHttp : webHttp;
