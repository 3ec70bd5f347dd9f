/*
 * Turns the words of a command line into moderation work and prints the outcome. Arguments are
 * read first, then one branch handles the command, with changes going through the same functions
 * that keep the action record. Wrong usage leaves as a UsageError and an unknown id as a Refusal,
 * both thrown inside runReporting.
 */
import {
  Refusal,
  UsageError,
  readArguments,
  runReporting,
  type CommandContext,
} from './commandLine.ts';
import { absoluteUpload, listingPicturePath } from './http/pictureUrls.ts';
import { decide, listingsByStatus, resolveReport } from './moderation.ts';
import type { ReportRow } from './repository/index.ts';

export const moderationUsage =
  'usage: npm run moderate -- list | approve ID | reject ID | reports [--all] | resolve ID [--as NAME]';

function idOf(raw: string | undefined): number {
  // Fifteen digits at most keep the number exact: 999999999999999 is below 2^53, beyond which
  // neighbouring ids could merge. A missing id, a sign or a decimal point is a usage error too.
  if (!raw || !/^\d{1,15}$/.test(raw)) throw new UsageError('');
  return Number(raw);
}

function printReport(context: CommandContext, report: ReportRow, indent = ''): void {
  context.output.out(
    `${indent}report ${report.id}`,
    `listing ${report.listing_id}`,
    report.reason_code,
    report.reason_label,
    report.created_at,
    report.resolved_at === null
      ? 'open'
      : `resolved ${report.resolved_at} by ${report.resolved_by}`,
  );
}

function listPending(context: CommandContext): void {
  const { repository, output, config } = context;
  // One run shows at most 1000 pending listings, from the first on.
  const pending = listingsByStatus(repository, 'pending', 1000, 0, context.now());
  if (pending.length === 0) output.out('No listing waits for moderation.');
  for (const row of pending) {
    output.out(row.id, row.created_at, row.category_name, row.city, row.title);
    output.out('  description', row.description);
    output.out('  phone', row.seller_phone);
    for (const picture of repository.listings.pictures(row.id))
      output.out(
        '  picture',
        absoluteUpload(config.publicBaseUrl, listingPicturePath(row.id, picture.file_name)),
      );
    for (const report of repository.reports.ofListing(row.id)) printReport(context, report, '  ');
  }
}

/** The moderators' work on the database directly, recorded under the operator's name. */
export function runModeration(args: string[], context: CommandContext): Promise<number> {
  return runReporting(context, moderationUsage, () => {
    const { positionals, values, actor } = readArguments(args, { all: { type: 'boolean' } });
    const [command, rawId, ...extra] = positionals;
    // "approve 12 13" is refused whole, rather than deciding 12 and dropping 13 silently.
    if (extra.length > 0) throw new UsageError('');
    const { repository, output } = context;
    // With an id after it, "list" matches no branch and ends at the usage error below; "reports"
    // does the same.
    if (command === 'list' && rawId === undefined) return listPending(context);
    if (command === 'reports' && rawId === undefined) {
      const reports = repository.reports.latest(1000, 0, values.all === true);
      if (reports.length === 0) output.out('No report waits to be resolved.');
      for (const report of reports) printReport(context, report);
      return;
    }
    if (command === 'approve' || command === 'reject') {
      const id = idOf(rawId);
      // False means there was no such listing, and nothing was written.
      if (!decide(repository, id, command, actor, context.now()))
        throw new Refusal(`No listing ${id}.`);
      output.out(
        command === 'approve'
          ? `Listing ${id} approved.`
          : `Listing ${id} rejected; its pictures are no longer served.`,
      );
      return;
    }
    if (command === 'resolve') {
      const id = idOf(rawId);
      const result = resolveReport(repository, id, actor, context.now());
      // Only a missing report is refused. One resolved earlier gets a message and the command ends
      // normally, so repeating it does no harm.
      if (result === 'missing') throw new Refusal(`No report ${id}.`);
      output.out(
        result === 'resolved' ? `Report ${id} resolved.` : `Report ${id} was resolved already.`,
      );
      return;
    }
    // Reached with no command, an unknown one, or a list command that was given an id.
    throw new UsageError('');
  });
}
