import { consoleOutput, type CommandContext } from './commandLine.ts';
import { loadConfig } from './config.ts';
import { openConfiguredRepository } from './startup.ts';
import { PictureStore } from './uploads/pictureStore.ts';

/** Runs an operator's command on the configured database and exits with its code. */
export async function runCommand(
  run: (args: string[], context: CommandContext) => Promise<number>,
): Promise<void> {
  const config = loadConfig();
  const repository = openConfiguredRepository(config);
  try {
    process.exitCode = await run(process.argv.slice(2), {
      config,
      repository,
      pictures: new PictureStore(config.uploadsDir, config.incomingDir),
      output: consoleOutput,
      now: () => new Date(),
      // npm runs a workspace's script in the workspace: INIT_CWD is where the operator stood.
      workingDir: process.env.INIT_CWD ?? process.cwd(),
    });
  } finally {
    repository.close();
  }
}
