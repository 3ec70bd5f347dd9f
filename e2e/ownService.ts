import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect } from '@playwright/test';

export interface OwnService {
  base: string;
  stop(): void;
}

/**
 * A service of the journey's own beside the shared one, on `port` over `clientDir`, with the
 * demo data in a fresh folder; ready once its probe answers.
 */
export async function startOwnService(port: number, clientDir: string): Promise<OwnService> {
  const data = mkdtempSync(join(tmpdir(), `sorvel-own-service-${port}-`));
  const service = spawn(process.execPath, ['--import', 'tsx', 'server/src/main.ts'], {
    env: {
      ...process.env,
      PORT: String(port),
      DATA_DIR: data,
      CLIENT_DIR: clientDir,
      CONNECTIONS_PER_ADDRESS: '1000',
      DEMO_DATA: '1',
    },
    stdio: 'ignore',
  });
  const stop = () => {
    service.kill();
    rmSync(data, { recursive: true, force: true });
  };
  const base = `http://127.0.0.1:${port}`;
  try {
    await expect
      .poll(
        () =>
          fetch(`${base}/generate_204`).then(
            (answer) => answer.status,
            () => 0,
          ),
        { timeout: 60_000 },
      )
      .toBe(204);
  } catch (error) {
    stop();
    throw error;
  }
  return { base, stop };
}
