/*
 * Checks how raw attribute records of a listing become rows of caption, value text and icon. The
 * first table passes one record at a time to attributeRows and looks only at the value text, the
 * test after it compares whole rows for a mixed list, and the last table looks only at the icon.
 * Input is loosely typed JSON, so much of the data is deliberately incomplete or of the wrong
 * type.
 */
import { describe, expect, it } from 'vitest';
import type { JsonValue } from '../../../src/core/json';
import { attributeRows } from '../../../src/features/details/detailsAttributes';

describe('the attribute cards', () => {
  // A yes-or-no record without value_bool still gives a row, reading as no. Numbers are grouped
  // and cut to two decimals, 1234.567 giving 1,234.57, but a whole number under a year caption
  // stays 2021. An unreadable value_num becomes 0, while words in value are shown as they are. For
  // a choice, an option with the same words wins over one with the same id, so '2' stays '2' and
  // does not turn into the option with id 2.
  it.each<[string, JsonValue, string]>([
    ['a yes', { label: 'مفروش', type: 'bool', value_bool: 1 }, 'نعم'],
    ['a yes written as true', { label: 'مفروش', type: 'boolean', value_bool: true }, 'نعم'],
    ['a yes written as "1"', { label: 'مفروش', type: 'bool', value_bool: '1' }, 'نعم'],
    ['a no', { label: 'مفروش', type: 'bool', value_bool: 0 }, 'لا'],
    ['a no written as false', { label: 'مفروش', type: 'bool', value_bool: false }, 'لا'],
    ['a missing yes-or-no', { label: 'مفروش', type: 'bool' }, 'لا'],
    [
      'a number with a unit',
      { label: 'المساحة', type: 'number', value_num: 1234.567, unit: 'م²' },
      '1,234.57 م²',
    ],
    ['a year, not grouped', { label: 'سنة الصنع', type: 'number', value_num: 2021 }, '2021'],
    ['a model year in English', { label: 'Year', type: 'number', value: '2019' }, '2019'],
    [
      'a large amount beside a year word, grouped when it has a fraction',
      { label: 'سنة', type: 'number', value_num: 1234.5 },
      '1,234.5',
    ],
    ['a number given as text', { label: 'الغرف', type: 'number', value_num: '3' }, '3'],
    ['an unreadable number', { label: 'الغرف', type: 'number', value_num: 'x' }, '0'],
    ['a number in the value', { label: 'السعة', type: 'number', value: '2500' }, '2,500'],
    ['words in a number value', { label: 'السعة', type: 'number', value: 'كبيرة' }, 'كبيرة'],
    ['a choice', { label: 'اللون', type: 'select', value: 'أحمر' }, 'أحمر'],
    [
      'a choice stored by its option id',
      { label: 'اللون', type: 'select', value: '7', options: [{ id: 7, value: 'أزرق' }] },
      'أزرق',
    ],
    [
      'a choice whose words look like an id',
      {
        label: 'الطابق',
        type: 'select',
        value: '2',
        options: [
          { id: 2, value: 'أرضي' },
          { id: 9, value: '2' },
        ],
      },
      '2',
    ],
    [
      'a choice with options that are not records',
      { label: 'اللون', type: 'option', value: '1', options: ['x', 3] },
      '1',
    ],
    ['any other type', { name: 'الموديل', type: 'text', value: '2019' }, '2019'],
  ])('%s', (_name, attribute, value) => {
    // Comparing with a one-item list also proves that the record was kept; a dropped one would
    // give an empty list.
    expect(attributeRows([attribute]).map((row) => row.value)).toEqual([value]);
  });

  it('leaves out records without a caption or a value, and lists that are not lists', () => {
    // Six entries go in and two rows come out, in input order. An empty label falls back to name,
    // a unit alone does not make up for an empty value, and a record without a type still gives a
    // row.
    expect(
      attributeRows([
        { label: '  ', name: ' ', type: 'text', value: 'y' },
        { label: '', name: 'العمر', type: 'text', value: '3' },
        { label: 'المساحة', type: 'number', value: '', unit: 'م²' },
        { label: 'الوصف', type: 'text' },
        'not a record',
        { name: 'اللون', value: 'أخضر' },
      ]),
    ).toEqual([
      { caption: 'العمر', value: '3', icon: 'other' },
      { caption: 'اللون', value: 'أخضر', icon: 'other' },
    ]);
    expect(attributeRows({ label: 'x' })).toEqual([]);
    expect(attributeRows(undefined)).toEqual([]);
  });

  // The type is looked at before the caption: a yes-or-no captioned as a model keeps the bool
  // icon. Caption words choose the icon just for the text records here.
  it.each([
    [{ type: 'bool', label: 'موديل' }, 'bool'],
    [{ type: 'number', label: 'fuel' }, 'number'],
    [{ type: 'select', label: 'x' }, 'choice'],
    [{ type: 'text', label: 'سنة الموديل' }, 'model'],
    [{ type: 'text', label: 'Fuel type' }, 'fuel'],
    [{ type: 'text', label: 'نوع الوقود' }, 'fuel'],
    [{ type: 'text', label: 'اللون' }, 'other'],
  ])('%j carries the %s icon', (attribute, icon) => {
    // The shared value keeps the number, choice and text records from being dropped, which would
    // leave no first row to read an icon from.
    expect(attributeRows([{ ...attribute, value: '1', value_bool: 1 }])[0]?.icon).toBe(icon);
  });
});
