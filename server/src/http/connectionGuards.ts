import type { ServerOptions } from 'node:http';
import type { Socket } from 'node:net';
import type { FastifyInstance } from 'fastify';
import type { Config } from '../config.ts';
import { messages } from './errors.ts';
import { endWithRefusal } from './lowLevelRefusals.ts';
import { trustedProxyTest } from './trustedProxies.ts';

/** Node's own time-outs, from the settings. */
export function serverTimeouts(config: Config) {
  const shortest = Math.min(config.headersTimeoutMs, config.requestTimeoutMs);
  const http: ServerOptions = {
    headersTimeout: config.headersTimeoutMs,
    requestTimeout: config.requestTimeoutMs,
    // How often Node looks for heads and requests past their time.
    connectionsCheckingInterval: Math.max(10, Math.min(1000, Math.floor(shortest / 4))),
  };
  return {
    http,
    requestTimeout: config.requestTimeoutMs,
    keepAliveTimeout: config.keepAliveTimeoutMs,
    connectionTimeout: config.idleTimeoutMs,
  };
}

/**
 * Refuses requests on connections beyond an address's share. A trusted proxy's connections
 * are not counted: one of them carries many clients, and the proxy limits its own.
 */
function capConnectionsPerAddress(
  app: FastifyInstance,
  cap: number,
  isProxy: (address: string) => boolean,
): void {
  const open = new Map<string, number>();
  const overCap = new WeakSet<Socket>();
  app.server.on('connection', (socket: Socket) => {
    const address = socket.remoteAddress ?? '';
    if (isProxy(address)) return;
    const count = (open.get(address) ?? 0) + 1;
    open.set(address, count);
    if (count > cap) overCap.add(socket);
    socket.once('close', () => {
      const left = (open.get(address) ?? 1) - 1;
      if (left === 0) open.delete(address);
      else open.set(address, left);
    });
  });
  app.addHook('onRequest', async (request, reply) => {
    if (!overCap.has(request.raw.socket)) return;
    return reply
      .code(429)
      .header('Connection', 'close')
      .type('application/json; charset=utf-8')
      .send({ status: 'error', message: messages.tooManyConnections });
  });
}

const hasBody = (headers: Record<string, unknown>) =>
  headers['transfer-encoding'] !== undefined ||
  (headers['content-length'] !== undefined && headers['content-length'] !== '0');

/**
 * Ends a request whose body trickles in below the least rate, window after window: a client
 * sending a byte every few seconds would otherwise hold its connection for the whole request
 * time-out.
 */
function requireBodyRate(app: FastifyInstance, bytesPerSecond: number, windowMs: number): void {
  const leastPerWindow = (bytesPerSecond * windowMs) / 1000;
  app.addHook('onRequest', async (request, reply) => {
    const { raw } = request;
    if (raw.complete || !hasBody(raw.headers)) return;
    const socket = raw.socket;
    let counted = socket.bytesRead;
    const timer = setInterval(() => {
      if (raw.complete || socket.destroyed) return clearInterval(timer);
      const read = socket.bytesRead;
      const gained = read - counted;
      counted = read;
      // Bytes waiting unread mean the service is the slow one.
      if (raw.readableLength > 0 || raw.isPaused()) return;
      if (gained < leastPerWindow) {
        clearInterval(timer);
        // After an answer, what is left of the body is only being drained.
        if (reply.raw.headersSent) socket.destroy();
        else endWithRefusal(socket, 408, messages.bodyTooSlow);
      }
    }, windowMs);
    timer.unref();
    raw.once('end', () => clearInterval(timer));
    socket.once('close', () => clearInterval(timer));
  });
}

/** The limits on connections that the settings give. */
export function installConnectionGuards(app: FastifyInstance, config: Config): void {
  capConnectionsPerAddress(app, config.connectionsPerAddress, trustedProxyTest(config.trustProxy));
  requireBodyRate(app, config.bodyMinBytesPerSecond, config.bodyRateWindowMs);
}
