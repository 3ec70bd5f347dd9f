import type { DemoAttribute } from '../demoTypes.ts';
import type { Random } from '../random.ts';

export const text = (name: string, required = false): DemoAttribute => ({
  name,
  type: 'text',
  required,
});

export const number = (name: string, required = false): DemoAttribute => ({
  name,
  type: 'number',
  required,
});

export const select = (name: string, options: string[], required = false): DemoAttribute => ({
  name,
  type: 'select',
  required,
  options,
});

export const boolean = (name: string): DemoAttribute => ({
  name,
  type: 'boolean',
  required: false,
});

/** A boolean attribute's value as the listing form stores it. */
export const yesNo = (value: boolean): string => (value ? '1' : '0');

/** One of a select's options, for a listing's value. */
export const choose = (random: Random, attribute: DemoAttribute): string =>
  random.pick(attribute.options ?? []);
