import { answerText } from '../../core/http';
import type { HttpPort } from '../../platform/http';
import { noticesFileName, readNotices, type PackageNotice } from './noticesFile';

/** The build's notices file, read from the app's own files when the page asks for it. */
export async function loadNotices(http: HttpPort): Promise<PackageNotice[]> {
  const response = await http.get(`${import.meta.env.BASE_URL}${noticesFileName}`);
  return readNotices(answerText(response, { status: 'only200', utf8: 'strict' }));
}
