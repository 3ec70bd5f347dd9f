import type { CommandContext } from '../commandLine.ts';
import type { Actor } from '../repository/index.ts';

/** A record as the operator writes it: an entry of an import file, or the command's options. */
export type AdminRecord = Record<string, unknown>;

/** What the admin command does with one kind of thing; every write goes through its reader. */
export interface AdminKind {
  list(context: CommandContext, key: string | undefined): void;
  add(
    context: CommandContext,
    actor: Actor,
    record: AdminRecord,
    key: string | undefined,
  ): Promise<string>;
  change(context: CommandContext, actor: Actor, key: string, record: AdminRecord): Promise<string>;
  remove(context: CommandContext, actor: Actor, key: string): string;
  exported(context: CommandContext): unknown;
  /** Writes every entry of the file, all or nothing; says what it wrote. */
  import(context: CommandContext, actor: Actor, content: unknown): string;
}
