/*
 * Keeps the one version policy that tells the app which versions are still allowed and which is
 * newest. Add, change and import differ in what they require beforehand, then all go through
 * write, which checks the complete policy and replaces the stored one. The record uses the
 * exported key names throughout, so a stored policy can be merged with new options or read back
 * from a file.
 */
import { recordAction } from '../actionRecord.ts';
import { Refusal, UsageError, type CommandContext } from '../commandLine.ts';
import { badRequest, messages } from '../http/errors.ts';
import { Fields } from '../http/fields.ts';
import type { Actor, VersionPolicy } from '../repository/index.ts';
import { textLimits as limits } from '../../../src/core/textLimits.ts';
import { isoSeconds } from '../text/time.ts';
import type { AdminKind, AdminRecord } from './adminKind.ts';

// The client asks for the Android policy only.
const platform = 'android';
const versionNumber = /^\d{1,9}(\.\d{1,9}){0,3}$/;

const parts = (version: string) => version.split('.').map(Number);
/**
 * Compares group by group as numbers and counts a missing group as 0. For 1.10 and 1.9 the second
 * group gives 10 - 9 = 1, so 1.10 is newer, where comparing text would say the opposite; 1.2 and
 * 1.2.0 are equal.
 */
function compareVersions(a: string, b: string): number {
  const [left, right] = [parts(a), parts(b)];
  for (let index = 0; index < Math.max(left.length, right.length); index++) {
    const difference = (left[index] ?? 0) - (right[index] ?? 0);
    if (difference !== 0) return difference;
  }
  return 0;
}

/** The version policy the update screen reads: the oldest version still allowed, the newest. */
function readPolicy(fields: Fields, now: Date): VersionPolicy {
  const version = (name: string) => {
    const value = fields.text(name, { max: limits.versionNumber, nonBlank: true });
    if (!versionNumber.test(value)) throw badRequest(messages.invalid(name));
    return value;
  };
  const min = version('min');
  const latest = version('latest');
  // Equal versions are allowed. A minimum above the newest would demand a version that the policy
  // itself does not know.
  if (compareVersions(min, latest) > 0) throw badRequest(messages.invalid('min'));
  const storeUrl = fields.text('store_url', { max: limits.address, nonBlank: true });
  // Accepts web addresses and market links, without spaces.
  if (!/^(https?|market):\/\/\S+$/.test(storeUrl)) throw badRequest(messages.invalid('store_url'));
  // A missing or empty date becomes the current time; a given one is kept as written, provided
  // Date.parse can read it.
  const updatedAt = fields.optionalText('updated_at', { max: limits.date }) || isoSeconds(now);
  if (Number.isNaN(Date.parse(updatedAt))) throw badRequest(messages.invalid('updated_at'));
  const notes = fields.optionalText('notes', { max: limits.versionNotes, multiline: true }) ?? '';
  return { min, latest, storeUrl, updatedAt, notes };
}

/**
 * Turns the field names into the keys readPolicy reads, such as storeUrl into store_url.
 */
const exportedPolicy = (policy: VersionPolicy) => ({
  min: policy.min,
  latest: policy.latest,
  store_url: policy.storeUrl,
  updated_at: policy.updatedAt,
  notes: policy.notes,
});

/**
 * The key may be left out, since there is a single platform to mean.
 */
function checkPlatform(key: string | undefined): void {
  if (key !== undefined && key !== platform)
    throw new UsageError(`the only platform is ${platform}`);
}

function write(context: CommandContext, actor: Actor, record: AdminRecord, action: string) {
  const { repository } = context;
  const now = context.now();
  // Read before the transaction opens, so invalid input is refused without a write. The same time
  // dates the policy, the record and the clock.
  const policy = readPolicy(Fields.of(record), now);
  repository.transaction(() => {
    repository.policies.set(platform, policy);
    recordAction(repository, actor, action, `policy ${platform}`, now);
    repository.clock.touch(now);
  });
  return `Version policy of ${platform} set: at least ${policy.min}, newest ${policy.latest}.`;
}

/** The version policy, as /app_versions.php answers it. */
export const policyAdmin: AdminKind = {
  list(context, key) {
    checkPlatform(key);
    const policy = context.repository.policies.get(platform);
    if (!policy) return context.output.out(`No version policy for ${platform}.`);
    context.output.out(platform, policy.min, policy.latest, policy.storeUrl, policy.updatedAt);
    context.output.out('  notes', policy.notes);
  },

  async add(context, actor, record, key) {
    checkPlatform(key);
    // Add refuses to replace a policy, because write itself would overwrite it without asking.
    if (context.repository.policies.get(platform))
      throw new Refusal(`${platform} has a version policy; change it instead.`);
    return write(context, actor, record, 'policy.add');
  },

  async change(context, actor, key, record) {
    checkPlatform(key);
    const old = context.repository.policies.get(platform);
    if (!old) throw new Refusal(`No version policy for ${platform}; add one first.`);
    // A change is dated now unless it says otherwise.
    const kept: AdminRecord = exportedPolicy(old);
    // If the old date stayed in the merged record, readPolicy would find it and not use the
    // current time. The object is a fresh copy, so the policy read above keeps its date.
    delete kept.updated_at;
    return write(context, actor, { ...kept, ...record }, 'policy.change');
  },

  remove(context, actor, key) {
    checkPlatform(key);
    const { repository } = context;
    const now = context.now();
    repository.transaction(() => {
      // Removing and testing are one step; when there was nothing to remove, the throw comes
      // before an action is recorded.
      if (!repository.policies.remove(platform))
        throw new Refusal(`No version policy for ${platform}.`);
      recordAction(repository, actor, 'policy.remove', `policy ${platform}`, now);
      repository.clock.touch(now);
    });
    return `Version policy of ${platform} removed; the app asks nobody to update.`;
  },

  exported(context) {
    const policy = context.repository.policies.get(platform);
    return { [platform]: policy ? exportedPolicy(policy) : {} };
  },

  import(context, actor, content) {
    // The optional chaining covers a file that holds just null. The next test names null and
    // arrays separately because typeof calls both "object".
    const entry = (content as AdminRecord | null)?.[platform];
    if (typeof entry !== 'object' || entry === null || Array.isArray(entry))
      throw badRequest(messages.invalid(platform));
    // Import replaces a policy or creates the first one, without the checks of add and change. A
    // date in the file is kept.
    return write(context, actor, entry as AdminRecord, 'policy.import');
  },
};
