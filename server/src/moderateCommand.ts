/*
 * Hands the moderation command to the shared command entry point.
 */
import { runCommand } from './commandEntry.ts';
import { runModeration } from './moderationCommand.ts';

await runCommand(runModeration);
