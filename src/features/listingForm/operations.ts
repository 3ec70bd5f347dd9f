const sale = 'للبيع';
const rent = 'للإيجار';

/** The operations each category code offers, in order; the first is the default. */
const operationsByCode: Readonly<Record<string, readonly string[]>> = {
  shqqa: [sale, rent],
  buyut_3arabiya: [sale, rent],
  ma7alat_tijariya: [sale, rent],
  mazare3: [sale, rent],
  arady_bina2: [sale, 'للاستثمار'],
  arady_zira3iya: [sale, 'للتضمين'],
  cars: [sale, rent],
  women_fashion: [sale, rent],
  music: [sale, rent],
  cameras: [sale, rent],
  فلل: [sale, rent],
  default: [sale],
};

const defaultOperations = [sale];

/** The operations of a code; an absent, unknown or empty row offers sale only. */
export function operationsFor(code: string | undefined): readonly string[] {
  const row = Object.hasOwn(operationsByCode, code ?? '')
    ? operationsByCode[code ?? '']
    : undefined;
  return row !== undefined && row.length > 0 ? row : defaultOperations;
}

/** A farm let for a stay says how many people it takes. */
export function needsMaxPersons(code: string | undefined, operation: string | undefined): boolean {
  return code === 'mazare3' && operation === rent;
}

const priceLabels: Readonly<Record<string, string>> = {
  [sale]: 'سعر البيع *',
  [rent]: 'سعر الإيجار *',
  للتضمين: 'سعر التضمين *',
  للاستثمار: 'سعر الاستثمار *',
};

export function priceLabel(operation: string | undefined): string {
  return (
    (operation !== undefined && Object.hasOwn(priceLabels, operation)
      ? priceLabels[operation]
      : undefined) ?? 'السعر *'
  );
}
