/*
 * Starts the admin command by handing runAdmin to the shared command runner.
 */
import { runCommand } from '../commandEntry.ts';
import { runAdmin } from './runAdmin.ts';

await runCommand(runAdmin);
