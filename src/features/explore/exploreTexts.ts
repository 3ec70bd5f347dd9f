import { isConnectionLost } from '../../core/http';
import type { ExploreMode } from '../../providers/market';

export const searchHints: Record<ExploreMode, string> = {
  deals: 'ابحث ضمن عروض اليوم',
  top: 'ابحث ضمن الأكثر زيارة',
};

/** The failure line of the list: the recorded text, or plain words for a lost connection. */
export function failureText(error: string): string {
  return `خطأ: ${isConnectionLost(error) ? 'لا يوجد اتصال بالإنترنت' : error}`;
}
