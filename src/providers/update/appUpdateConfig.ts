import type { JsonObject } from '../../core/json';
import { asObject, text } from '../../models/jsonRead';

/** The version policy for one platform; each text is empty when the service gave none. */
export class AppUpdateConfig {
  constructor(
    /** The lowest version allowed to run. */
    readonly min: string,
    /** The newest version in the store. */
    readonly latest: string,
    readonly storeUrl: string,
    /** Kept as sent, never read. */
    readonly updatedAt: string,
    /** Kept as sent, never read. */
    readonly notes: string,
  ) {}

  static readonly empty = new AppUpdateConfig('', '', '', '', '');

  /** Any JSON value is taken as its text, so a version sent as a number still counts. */
  static fromJson(platform: JsonObject): AppUpdateConfig {
    return new AppUpdateConfig(
      text(platform, 'min', ''),
      text(platform, 'latest', ''),
      text(platform, 'storeUrl', ''),
      text(platform, 'updatedAt', ''),
      text(platform, 'notes', ''),
    );
  }

  /**
   * The Android policy of a whole answer. Without an "android" member the policy is empty; a
   * member that is not an object makes the answer unusable.
   */
  static fromAnswer(answer: JsonObject): AppUpdateConfig {
    const android = answer.android;
    return AppUpdateConfig.fromJson(
      android === undefined || android === null ? {} : asObject(android, 'android'),
    );
  }
}
