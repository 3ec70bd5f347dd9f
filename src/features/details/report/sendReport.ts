import { AppLink } from '../../../core/appLink';
import { answerDone, WriteNotDone, type AnswerRule } from '../../../core/http';
import type { JsonObject } from '../../../core/json';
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

const reportAnswer: AnswerRule = { status: 'only200', utf8: 'lenient' };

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
  try {
    answerDone(response, reportAnswer);
    return 'sent';
  } catch (error) {
    // An answer that is not the service's tells nothing of the report's fate.
    return error instanceof WriteNotDone && error.kind === 'foreign' ? 'failed' : 'refused';
  }
}
