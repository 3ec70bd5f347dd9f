import { AppLink } from '../../core/appLink';
import { answerJson, type JsonAnswerRule } from '../../core/http';
import { isJsonObject } from '../../core/json';
import { asObject } from '../../models/jsonRead';
import { ItemFull } from '../../models/itemFull';
import type { HttpPort } from '../../platform/http';
import { withQuery } from '../state';

const ownItemAnswer = {
  status: 'any2xx',
  utf8: 'lenient',
  badJson: 'throws',
} as const satisfies JsonAnswerRule;

export const noItemMessage = '⚠️ الرد من الخادم لا يحتوي على بيانات العنصر.';

/**
 * One of the device's listings in full, straight from the service: the editor must not work
 * on an old copy. The device id lets the service show a listing still awaiting approval.
 */
export async function fetchOwnItemFull(
  http: HttpPort,
  id: number,
  deviceId: string,
): Promise<ItemFull> {
  const url = withQuery(AppLink.myItemDetails, { id: String(id), device_id: deviceId });
  const answer = answerJson(await http.get(url), ownItemAnswer);
  const item = isJsonObject(answer) ? answer.item : undefined;
  if (item === undefined || item === null) throw new Error(noItemMessage);
  return ItemFull.fromJson(asObject(item, 'item'));
}
