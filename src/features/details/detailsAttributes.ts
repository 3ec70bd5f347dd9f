/*
 * Turns the listing's raw attribute records into cards ready to draw. attributeRows takes each
 * record through its caption, its type and its shown value, and drops it when the caption or value
 * is empty. The type is matched by substring in lower case and steers both the value's format and
 * the icon; the caption matters too, since it marks years and picks some icons.
 */
import { asciiDigits } from '../../core/asciiDigits';
import { isJsonObject, type JsonObject, type JsonValue } from '../../core/json';
import { formatDecimal } from '../../core/numberFormat';
import { text } from '../../models/jsonRead';

export type AttributeIcon = 'bool' | 'number' | 'choice' | 'model' | 'fuel' | 'other';

/** One attribute card: its caption, the value as shown, and which icon it carries. */
export interface AttributeRow {
  readonly caption: string;
  readonly value: string;
  readonly icon: AttributeIcon;
}

/**
 * Guards Number(), which would read "" as 0 and "0x1F" as 31. It accepts "12", "3.", ".5" and
 * "1e3", and refuses "1,200".
 */
const numeral = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

function readNumber(value: string): number | undefined {
  // The pattern's \d matches ASCII digits only, so the digits are converted first.
  const trimmed = asciiDigits(value).trim();
  if (!numeral.test(trimmed)) return undefined;
  const n = Number(trimmed);
  // "1e999" passes the pattern but overflows to Infinity, so it counts as unreadable.
  return Number.isFinite(n) ? n : undefined;
}

function isYes(value: JsonValue | undefined): boolean {
  return value === 1 || value === true || value === '1';
}

/**
 * A choice stored by its option's id shows the option's words; a value that already is one
 * of the options' words stays as it is.
 */
function choiceText(value: string, options: JsonValue | undefined): string {
  if (!Array.isArray(options)) return value;
  const records = options.filter(isJsonObject);
  // Words are tried before ids. With id "1" meaning "2" and id "2" meaning "3", a stored "2" stays
  // "2" instead of turning into "3".
  if (records.some((option) => text(option, 'value', '') === value)) return value;
  const byId = records.find((option) => text(option, 'id', '') === value.trim());
  return byId ? text(byId, 'value', value) : value;
}

// A year is a name, not an amount: 2021 must not read "2,021".
const yearWords = ['سنة', 'عام', 'year'];

function numberText(n: number, caption: string): string {
  const year =
    Number.isInteger(n) && yearWords.some((word) => caption.toLowerCase().includes(word));
  return year ? String(n) : formatDecimal(n);
}

function valueText(attribute: JsonObject, type: string, caption: string): string {
  if (type.includes('bool')) return isYes(attribute.value_bool) ? 'نعم' : 'لا';
  const value = text(attribute, 'value', '');
  if (type.includes('number')) {
    // A value_num that is present wins over `value`, which is read only when value_num is missing
    // or null.
    const given = attribute.value_num;
    if (given !== undefined && given !== null) {
      const n = typeof given === 'number' ? given : readNumber(text(attribute, 'value_num', ''));
      return numberText(n ?? 0, caption);
    }
    const n = readNumber(value);
    // Text that is not a plain number, such as "10-20", is shown as it came.
    return n === undefined ? value : numberText(n, caption);
  }
  return choiceText(value, attribute.options);
}

function iconOf(type: string, caption: string): AttributeIcon {
  const name = caption.toLowerCase();
  // The type is tested before the caption, so a number captioned "model" gets the number icon.
  if (type.includes('bool')) return 'bool';
  if (type.includes('number')) return 'number';
  if (type.includes('select') || type.includes('option')) return 'choice';
  if (name.includes('موديل') || name.includes('model')) return 'model';
  if (name.includes('وقود') || name.includes('fuel')) return 'fuel';
  return 'other';
}

function captionOf(attribute: JsonObject): string {
  const label = text(attribute, 'label', '').trim();
  return label !== '' ? label : text(attribute, 'name', '').trim();
}

/** The cards of the attributes section; a record without caption or value shows none. */
export function attributeRows(attributes: JsonValue | undefined): AttributeRow[] {
  if (!Array.isArray(attributes)) return [];
  return attributes.filter(isJsonObject).flatMap((attribute) => {
    const caption = captionOf(attribute);
    if (caption === '') return [];
    const type = text(attribute, 'type', '').toLowerCase();
    const shown = valueText(attribute, type, caption);
    // Checked before the unit is added, so a unit alone never makes a card.
    if (shown === '') return [];
    const unit = text(attribute, 'unit', '');
    return [
      { caption, value: unit !== '' ? `${shown} ${unit}` : shown, icon: iconOf(type, caption) },
    ];
  });
}
