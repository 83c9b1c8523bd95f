import { lenientList, listOf, optionalText, text, v } from '@/core/api/schema';

import type { Currency, ExpenseConcept, MovementSheetType, YesNo } from './types';

/** Only "Y" asks for the field; anything else counts as "N". */
const yesNo = () =>
  v.pipe(
    text(),
    v.transform((value): YesNo => (value.trim().toUpperCase() === 'Y' ? 'Y' : 'N')),
  );

/** A type without a name or a code cannot be listed or sent, so it is dropped. */
export const movementSheetTypeSchema = v.pipe(
  v.looseObject({
    subtipo: text(),
    codigo_tipo: text(),
    codigo_subtipo: text(),
    fecha_inicio: yesNo(),
    fecha_fin: yesNo(),
    hora_inicio: yesNo(),
    hora_fin: yesNo(),
    observaciones: yesNo(),
    justificante: yesNo(),
    ayuda: optionalText(),
  }),
  v.check((t) => t.subtipo !== '' && t.codigo_subtipo !== ''),
  v.transform((t): MovementSheetType => {
    const { ayuda, ...rest } = t;
    return ayuda ? { ...rest, ayuda } : rest;
  }),
);

const codeAndName = v.pipe(
  v.looseObject({ code: text(), name: text() }),
  v.check((r) => r.code !== ''),
);

export const currencySchema = v.pipe(
  codeAndName,
  v.transform(({ code, name }): Currency => ({
    code,
    name: name || code,
    value: code,
    label: name || code,
  })),
);

export const expenseConceptSchema = v.pipe(
  codeAndName,
  v.transform(({ code, name }): ExpenseConcept => ({
    code,
    name: name || code,
    value: code,
    label: name || code,
    id: code,
    title: name || code,
  })),
);

export const movementSheetTypesAnswer = listOf(movementSheetTypeSchema);
export const currenciesAnswer = listOf(currencySchema);
export const expensesConceptsAnswer = listOf(expenseConceptSchema);

/** For lists kept in the store: bad entries are dropped, a missing list is empty. */
export const heldTypes = () => lenientList(movementSheetTypeSchema);
export const heldCurrencies = () => lenientList(currencySchema);
export const heldConcepts = () => lenientList(expenseConceptSchema);
