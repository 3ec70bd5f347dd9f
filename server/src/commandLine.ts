import { userInfo } from 'node:os';
import path from 'node:path';
import { parseArgs, type ParseArgsConfig } from 'node:util';
import type { Config } from './config.ts';
import { HttpError } from './http/errors.ts';
import type { Actor, Repository } from './repository/index.ts';
import { escapeForTerminal } from './text/controlCharacters.ts';
import type { PictureStore } from './uploads/pictureStore.ts';

/** Where a command's lines go; every field is escaped on the way, whatever it holds. */
export interface Output {
  out(...fields: Array<string | number | null>): void;
  err(...fields: Array<string | number | null>): void;
}

// Stored texts come from strangers: printed escaped, they cannot command the terminal.
const line = (fields: Array<string | number | null>) =>
  fields.map((field) => escapeForTerminal(String(field ?? ''))).join('\t');

export function linesTo(write: { out(text: string): void; err(text: string): void }): Output {
  return {
    out: (...fields) => write.out(line(fields)),
    err: (...fields) => write.err(line(fields)),
  };
}

export const consoleOutput = linesTo({
  out: (text) => console.log(text),
  err: (text) => console.error(text),
});

export interface CommandContext {
  config: Config;
  repository: Repository;
  pictures: PictureStore;
  output: Output;
  now: () => Date;
  /** The directory the operator's relative paths start from. */
  workingDir: string;
}

/** A request the command turns down, in words for the operator. */
export class Refusal extends Error {}

/** A usage mistake: the command prints how it is used. */
export class UsageError extends Error {}

/**
 * The operator's arguments read by `util.parseArgs`; "--as NAME" names who acts, else the
 * system user.
 */
export function readArguments<T extends NonNullable<ParseArgsConfig['options']>>(
  args: string[],
  options: T,
) {
  try {
    const parsed = parseArgs({
      args,
      allowPositionals: true,
      strict: true,
      options: { ...options, as: { type: 'string' } },
    });
    const name = (parsed.values as { as?: string }).as ?? userInfo().username;
    if (!/^[\p{L}\p{N}._@-]{1,40}$/u.test(name))
      throw new UsageError('--as takes a name of letters, digits, ".", "_", "@" or "-"');
    const actor: Actor = { name, via: 'command' };
    return { positionals: parsed.positionals, values: parsed.values, actor };
  } catch (error) {
    if (error instanceof UsageError) throw error;
    throw new UsageError(error instanceof Error ? error.message : String(error));
  }
}

/** A path as the operator gave it, taken from where they ran the command. */
export function operatorPath(context: CommandContext, file: string): string {
  return path.resolve(context.workingDir, file);
}

/** Runs a command and says how it went: 0 done, 1 refused, 2 misused. */
export async function runReporting(
  context: CommandContext,
  usage: string,
  work: () => Promise<void> | void,
): Promise<number> {
  try {
    await work();
    return 0;
  } catch (error) {
    if (error instanceof UsageError) {
      if (error.message !== '') context.output.err(error.message);
      for (const line of usage.split('\n')) context.output.err(line);
      return 2;
    }
    if (error instanceof Refusal || error instanceof HttpError) {
      context.output.err(`Refused: ${error.message}`);
      return 1;
    }
    throw error;
  }
}
