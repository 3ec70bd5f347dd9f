import { AppLink } from '../../core/appLink';
import { isJsonObject, type JsonValue } from '../../core/json';
import { asObject } from '../../models/jsonRead';
import { ItemFull } from '../../models/itemFull';
import type { HttpPort } from '../../platform/http';
import { withQuery } from '../state';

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
  const response = await http.get(url);
  if (response.status < 200 || response.status > 299) {
    throw new Error(`HTTP ${response.status}`);
  }
  const answer = JSON.parse(new TextDecoder().decode(response.body)) as JsonValue;
  const item = isJsonObject(answer) ? answer.item : undefined;
  if (item === undefined || item === null) throw new Error(noItemMessage);
  return ItemFull.fromJson(asObject(item, 'item'));
}
