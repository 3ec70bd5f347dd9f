import { readFileSync, writeFileSync } from 'node:fs';
import { Refusal, operatorPath, type CommandContext } from '../commandLine.ts';

const maxFileBytes = 16 * 1024 * 1024;

/** The JSON of the operator's file. */
export function readJsonFile(context: CommandContext, file: string): unknown {
  const bytes = readFileSync(operatorPath(context, file));
  if (bytes.length > maxFileBytes) throw new Refusal(`${file} is larger than 16 MB.`);
  try {
    return JSON.parse(bytes.toString('utf8')) as unknown;
  } catch {
    throw new Refusal(`${file} is not JSON.`);
  }
}

/**
 * Writes a new file: "wx" refuses one that exists, a link included, so an export never
 * overwrites what the operator keeps.
 */
export function writeJsonFile(context: CommandContext, file: string, value: unknown): void {
  try {
    writeFileSync(operatorPath(context, file), `${JSON.stringify(value, null, 2)}\n`, {
      flag: 'wx',
      mode: 0o600,
    });
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'EEXIST')
      throw new Refusal(`${file} exists already; name a new file.`);
    throw error;
  }
}
