import { formLimits } from './formLimits';
import { decimalText, digitsText, multiLine, singleLine } from './formText';

/** What each of the form's own text inputs lets through. */
export const textFilters = {
  title: singleLine(formLimits.title),
  description: multiLine(formLimits.description),
  price: decimalText(formLimits.number),
  maxPersons: digitsText(formLimits.maxPersons),
  companyName: singleLine(formLimits.companyName),
} as const;

export type FormTextField = keyof typeof textFilters;

/** The filter of an attribute's input, by its kind. */
export function attributeFilter(type: string): (text: string) => string {
  return type === 'number' ? decimalText(formLimits.number) : singleLine(formLimits.textAttribute);
}
