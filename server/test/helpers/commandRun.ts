/*
 * Seeds the fixture marketplace into a temporary folder of its own and runs operator commands
 * against it inside the test process. One context is built per bench and handed to each command,
 * so what one run changes in the database the next run sees. Call `close` when done, or the folder
 * and the open database stay behind.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { linesTo, type CommandContext } from '../../src/commandLine.ts';
import { loadConfig } from '../../src/config.ts';
import { openRepository } from '../../src/repository/index.ts';
import { seedDatabase } from '../../src/seed.ts';
import { PictureStore } from '../../src/uploads/pictureStore.ts';
import { fixtureData, fixtureNow } from './fixture.ts';

export interface CommandBench {
  dataDir: string;
  context: CommandContext;
  /** Runs the command in this process; what it printed, line by line. */
  run(
    command: (args: string[], context: CommandContext) => Promise<number>,
    ...args: string[]
  ): Promise<{ code: number; out: string[]; err: string[] }>;
  close(): Promise<void>;
}

/** The fixture marketplace in a temporary folder, for the operator's commands. */
export async function commandBench(): Promise<CommandBench> {
  const dataDir = await mkdtemp(path.join(tmpdir(), 'sorvel-command-'));
  const config = loadConfig({ DATA_DIR: dataDir });
  const repository = openRepository(config.databaseFile);
  const pictures = new PictureStore(config.uploadsDir, config.incomingDir);
  seedDatabase(repository, pictures, fixtureData(), fixtureNow);
  let out: string[] = [];
  let err: string[] = [];
  const context: CommandContext = {
    config,
    repository,
    pictures,
    output: linesTo({ out: (line) => out.push(line), err: (line) => err.push(line) }),
    now: () => fixtureNow,
    workingDir: dataDir,
  };
  return {
    dataDir,
    context,
    async run(command, ...args) {
      // The callbacks in `output` read these variables when a line is printed, so replacing the
      // arrays redirects the shared context and leaves an earlier run's result untouched. Runs
      // must not overlap, or the first would return lines of the second.
      out = [];
      err = [];
      const code = await command(args, context);
      return { code, out, err };
    },
    async close() {
      repository.close();
      await rm(dataDir, { recursive: true, force: true });
    },
  };
}
