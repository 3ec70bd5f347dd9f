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

export const http: HttpPort = Capacitor.isNativePlatform() ? nativeHttp : webHttp;
