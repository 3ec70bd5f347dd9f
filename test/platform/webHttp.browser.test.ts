import { describe, expect, it } from 'vitest';
import { webHttp } from '../../src/platform/http/webHttp';

describe('the web HTTP adapter in the browser', () => {
  it('turns a refused connection into a SocketException', async () => {
    await expect(webHttp.get('http://127.0.0.1:9/nothing.json')).rejects.toThrow(/SocketException/);
  });
});
