/** One side service that the makers offer, at a fixed price in US dollars. */
export interface Service {
  name: string;
  details: string;
  price: number;
  /** What the price covers. */
  unit: string;
}

/** Two decimals when the price has a fraction, none otherwise: 2 → "2", 2.5 → "2.50". */
export function formatPrice(price: number): string {
  return Number.isInteger(price) ? String(price) : price.toFixed(2);
}

/** The ready-made WhatsApp message that orders the service. */
export function buildWhatsMsg(service: Service): string {
  return [
    'مرحبا 👋',
    'أرغب بطلب الخدمة التالية:',
    `• الخدمة: ${service.name}`,
    `• التفاصيل: ${service.details}`,
    `• السعر: $${formatPrice(service.price)} (${service.unit})`,
    '',
    'أرسلوا لي طريقة الدفع والمدة المتوقعة للتنفيذ.',
    '— من تطبيق سورفل - سوق سوريا المفتوح',
  ].join('\n');
}

/**
 * The links that open a chat with `number` holding `message`, in the order to try them:
 * WhatsApp's click-to-chat page, then the WhatsApp application's own scheme.
 */
export function orderLinks(number: string, message: string): [string, string] {
  const phone = number.replace(/[+\s]/g, '');
  const text = encodeURIComponent(message);
  return [
    `https://wa.me/${encodeURIComponent(phone)}?text=${text}`,
    `whatsapp://send?phone=${encodeURIComponent(phone)}&text=${text}`,
  ];
}
