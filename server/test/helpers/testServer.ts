/*
 * Starts the real application for a test and hands back all that is needed to drive it.
 * Configuration comes first, then the repository, the seed data and the app, which shares its
 * clock with the seeding. Each server has its own folder and port, so several can run side by
 * side, and the caller must call close to release them.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';
import { buildApp } from '../../src/app.ts';
import { loadConfig, type Config } from '../../src/config.ts';
import type { DemoData } from '../../src/demo/demoTypes.ts';
import { openRepository, type Repository } from '../../src/repository/index.ts';
import { seedDatabase } from '../../src/seed.ts';
import { PictureStore } from '../../src/uploads/pictureStore.ts';
import { fixtureData, fixtureNow } from './fixture.ts';

export const moderatorToken = 'test-moderator-token';

/** A clock the test moves by hand. */
export class TestClock {
  private current: number;
  constructor(start: Date) {
    this.current = start.getTime();
  }
  /**
   * An arrow property keeps `this` bound, since the bare function `clock.now` is handed to the
   * app.
   */
  now = (): Date => new Date(this.current);
  advance(ms: number): void {
    this.current += ms;
  }
}

export interface TestServer {
  baseUrl: string;
  config: Config;
  repository: Repository;
  clock: TestClock;
  app: FastifyInstance;
  /** The service's log lines, when asked for. */
  logs: Array<Record<string, unknown>>;
  close(): Promise<void>;
}

export interface TestServerOptions {
  env?: Record<string, string>;
  /**
   * Left out, the fixture is used; null starts with an unseeded database.
   */
  data?: DemoData | null;
  /** Keep the service's log lines in `logs`. */
  logging?: boolean;
}

/** The service on 127.0.0.1 with a port of its own and a fresh database in a temporary folder. */
export async function startServer(options: TestServerOptions = {}): Promise<TestServer> {
  const dataDir = await mkdtemp(path.join(tmpdir(), 'sorvel-test-'));
  // The limits are raised to 1000 so ordinary tests don't run into them. `options.env` is spread
  // last, so a test can set a low limit again.
  const config = loadConfig({
    DATA_DIR: dataDir,
    CLIENT_DIR: path.join(dataDir, 'no-client'),
    MODERATOR_TOKEN: moderatorToken,
    CREATE_RATE_PER_MINUTE: '1000',
    REPORT_RATE_PER_MINUTE: '1000',
    UPLOAD_RATE_PER_MINUTE: '1000',
    CONNECTIONS_PER_ADDRESS: '1000',
    ...options.env,
  });
  const repository = openRepository(config.databaseFile);
  const clock = new TestClock(fixtureNow);
  const data = options.data === undefined ? fixtureData() : options.data;
  if (data)
    seedDatabase(
      repository,
      new PictureStore(config.uploadsDir, config.incomingDir),
      data,
      clock.now(),
    );
  const logs: Array<Record<string, unknown>> = [];
  const app = await buildApp({
    config,
    repository,
    now: clock.now,
    logger: options.logging === true,
    logStream: { write: (line) => logs.push(JSON.parse(line) as Record<string, unknown>) },
  });
  // Port 0 lets the system pick a free port, and the returned address contains the real one.
  const address = await app.listen({ host: '127.0.0.1', port: 0 });
  return {
    baseUrl: address,
    config,
    repository,
    clock,
    app,
    logs,
    async close() {
      // The order matters: the app stops first, then the database it uses closes, and only then is
      // the folder holding its file removed.
      await app.close();
      repository.close();
      await rm(dataDir, { recursive: true, force: true });
    },
  };
}

/** An absolute address the service made, pointed at the port the test server really has. */
export function local(server: TestServer, url: string | undefined): string {
  // The configuration is loaded before the port is known, so its public address has to be swapped
  // for the real one. Undefined becomes an empty string, and a URL without that address comes back
  // unchanged.
  return (url ?? '').replace(server.config.publicBaseUrl, server.baseUrl);
}
