/*
 * Checks the text side of ordering a service: how a price is written, how the WhatsApp message is
 * laid out, and how number and message become a web link and an application link. The message uses
 * the price format, and the links must carry the message through unchanged.
 */
import { describe, expect, it } from 'vitest';
import { services } from '../../../src/features/services/servicesCatalog';
import {
  buildWhatsMsg,
  formatPrice,
  orderLinks,
} from '../../../src/features/services/serviceOrder';

describe('a service price', () => {
  // Whole prices have no decimals and others exactly two, so 2.5 reads 2.50 and 12.125 is rounded
  // up to 12.13.
  it.each([
    { price: 2, text: '2' },
    { price: 5, text: '5' },
    { price: 2.5, text: '2.50' },
    { price: 0.25, text: '0.25' },
    { price: 12.125, text: '12.13' },
  ])('$price reads $text', ({ price, text }) => {
    expect(formatPrice(price)).toBe(text);
  });
});

describe('the order message', () => {
  it('names the photography service line by line, its price without decimals', () => {
    const photography = services[0];
    if (!photography) throw new Error('no services');
    expect(buildWhatsMsg(photography)).toBe(
      [
        'مرحبا 👋',
        'أرغب بطلب الخدمة التالية:',
        '• الخدمة: تصوير المنتج',
        '• التفاصيل: تصوير احترافي بخلفية نظيفة + معالجة ألوان',
        '• السعر: $2 (للمنتج الكامل)',
        '',
        'أرسلوا لي طريقة الدفع والمدة المتوقعة للتنفيذ.',
        '— من تطبيق سورفل - سوق سوريا المفتوح',
      ].join('\n'),
    );
  });

  it('shows a price with a fraction with two decimals', () => {
    const message = buildWhatsMsg({ name: 'تجربة', details: 'تفاصيل', price: 2.5, unit: 'للقطعة' });
    // Index 4 is the fifth line, after the greeting, request, name and details.
    expect(message.split('\n')[4]).toBe('• السعر: $2.50 (للقطعة)');
    expect(message.endsWith('\n')).toBe(false);
  });
});

describe('the order links', () => {
  it('open a chat with the number stripped of "+" and spaces, the message encoded', () => {
    // The line break, the & and the emoji all need encoding; a bare & would end the text parameter
    // early.
    const message = 'مرحبا 👋\n• السعر: $2 & أكثر';
    const [chat, app] = orderLinks('+963 900 000 000', message);
    const chatUrl = new URL(chat);
    expect(`${chatUrl.origin}${chatUrl.pathname}`).toBe('https://wa.me/963900000000');
    expect(chatUrl.searchParams.get('text')).toBe(message);
    const appUrl = new URL(app);
    expect(appUrl.protocol).toBe('whatsapp:');
    expect(appUrl.searchParams.get('phone')).toBe('963900000000');
    expect(appUrl.searchParams.get('text')).toBe(message);
  });

  it('keep anything else in the number from changing where the link goes', () => {
    const [chat] = orderLinks('963/../evil?x=1', 'نص');
    const url = new URL(chat);
    expect(url.host).toBe('wa.me');
    // A path with a single segment splits into two parts, the first one empty, so a slash kept
    // from the number would add a third.
    expect(url.pathname.split('/')).toHaveLength(2);
    expect(url.searchParams.get('x')).toBeNull();
  });
});
