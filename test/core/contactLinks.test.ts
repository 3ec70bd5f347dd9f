/*
 * Checks the links that hand a listing's contact details to the dialler, WhatsApp and the map. The
 * inputs mix formatted numbers, Arabic-Indic digits and hostile text, to show that each result
 * keeps a fixed scheme and that free text stays inside its own parameter.
 */
import { describe, expect, it } from 'vitest';
import { mapsLink, telLink, whatsAppLink, whatsAppNumber } from '../../src/core/contactLinks';

describe('telLink', () => {
  // A plus sign survives just at the start: "+963 944" keeps it, while "12+34" becomes 1234.
  it.each([
    ['0944123456', 'tel:0944123456'],
    ['+963 944 123 456', 'tel:+963944123456'],
    ['0944-123-456', 'tel:0944123456'],
    ['٠٩٤٤١٢٣٤٥٦', 'tel:0944123456'],
    ['0944123456;ext=1', 'tel:09441234561'],
    ['javascript:alert(1)', 'tel:1'],
    ['12+34', 'tel:1234'],
    ['', 'tel:'],
  ])('%j dials %s', (phone, link) => {
    expect(telLink(phone)).toBe(link);
  });
});

describe('whatsAppNumber', () => {
  // A leading 00 is dropped and a single leading 0 gives way to 963, so 00963944123456 and
  // 0944123456 both end as 963944123456.
  it.each([
    ['0944123456', '963944123456'],
    ['00963944123456', '963944123456'],
    ['+963 944 123 456', '963944123456'],
    ['963944123456', '963944123456'],
    ['٠٩٤٤١٢٣٤٥٦', '963944123456'],
    ['(0944) 123-456', '963944123456'],
    ['"><script>', ''],
  ])('%j chats with %s', (phone, number) => {
    expect(whatsAppNumber(phone)).toBe(number);
  });

  it('puts the message into the text parameter as one component', () => {
    expect(whatsAppLink('0944123456', 'مهتم & #12 ?')).toBe(
      `https://wa.me/963944123456?text=${encodeURIComponent('مهتم & #12 ?')}`,
    );
    // Parsing the link back proves that & and = did not start a second parameter.
    expect(new URL(whatsAppLink('0944', 'a&b=c')).searchParams.get('text')).toBe('a&b=c');
  });
});

describe('mapsLink', () => {
  it.each([
    [
      'coordinates are searched for',
      '33.5138,36.2765',
      'https://www.google.com/maps/search/?api=1&query=33.5138%2C36.2765',
    ],
    ['an empty place still opens the map', '', 'https://www.google.com/maps/search/?api=1&query='],
    [
      'a web address opens as it is',
      'https://maps.example.test/?q=1',
      'https://maps.example.test/?q=1',
    ],
    [
      'another scheme is only text to search',
      'javascript:alert(1)',
      'https://www.google.com/maps/search/?api=1&query=javascript%3Aalert(1)',
    ],
  ])('%s', (_name, place, link) => {
    expect(mapsLink(place)).toBe(link);
    expect(new URL(mapsLink(place)).protocol).toMatch(/^https?:$/);
  });
});
