import { AppLink } from '../../../core/appLink';
import { answerAccepted, answerJson, type JsonAnswerRule } from '../../../core/http';
import { isJsonObject, type JsonObject } from '../../../core/json';
import type { HttpPort, HttpResponse } from '../../../platform/http';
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

// An answer that is not JSON tells nothing of the report's fate.
const reportAnswer: JsonAnswerRule = { status: 'only200', utf8: 'lenient', badJson: 'undefined' };

/** Posts an anonymous report about the listing; never rejects. */
export async function sendReport(
  http: HttpPort,
  record: JsonObject,
  firstImage: string,
  reason: ReportReason,
  now: Date,
): Promise<ReportOutcome> {
  let response: HttpResponse;
  try {
    response = await http.post(
      AppLink.reportAbuse,
      { kind: 'form', fields: reportFields(record, firstImage, reason, now) },
      { deadlineMs: reportDeadlineMs },
    );
  } catch {
    return 'failed';
  }
  if (!answerAccepted(response, reportAnswer)) return 'refused';
  const answer = answerJson(response, reportAnswer);
  if (!isJsonObject(answer)) return 'failed';
  return answer.status === 'ok' ? 'sent' : 'refused';
}
