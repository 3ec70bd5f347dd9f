/*
 * Turns one form post into a single outcome that has its own text to show. The status is judged
 * first and the JSON body only after a 200.
 */
import { AppLink } from '../../../core/appLink';
import { isJsonObject, type JsonObject } from '../../../core/json';
import type { HttpPort } from '../../../platform/http';
import { reportFields } from './reportPayload';
import type { ReportReason } from './reportReasons';

/** How a report ended: filed, turned down by the service, or lost on the way. */
export type ReportOutcome = 'sent' | 'refused' | 'failed';

export const reportDeadlineMs = 12_000;

export const reportOutcomeTexts: Record<ReportOutcome, string> = {
  sent: 'تم إرسال الإبلاغ. شكراً لمساعدتك ✨',
  refused: 'تعذّر إرسال الإبلاغ حالياً. جرّب لاحقاً.',
  failed: 'تعذّر إرسال الإبلاغ. تأكّد من الاتصال.',
};

function parseBody(body: Uint8Array): unknown {
  try {
    return JSON.parse(new TextDecoder().decode(body));
  } catch {
    return undefined;
  }
}

/** Posts an anonymous report about the listing; never rejects. */
export async function sendReport(
  http: HttpPort,
  record: JsonObject,
  firstImage: string,
  reason: ReportReason,
  now: Date,
): Promise<ReportOutcome> {
  let status: number;
  let body: Uint8Array;
  // The fields are built inside the try too, so a throw while making them ends as 'failed', just
  // like a rejected post.
  try {
    ({ status, body } = await http.post(
      AppLink.reportAbuse,
      { kind: 'form', fields: reportFields(record, firstImage, reason, now) },
      { deadlineMs: reportDeadlineMs },
    ));
  } catch {
    return 'failed';
  }
  if (status !== 200) return 'refused';
  // A 200 alone is not success: a status of "ok" gives 'sent', any other JSON object 'refused',
  // and an unparsable or non-object body 'failed'.
  const answer = parseBody(body);
  if (!isJsonObject(answer)) return 'failed';
  return answer.status === 'ok' ? 'sent' : 'refused';
}
