import { check, looseObject, pipe, transform } from 'valibot';

import { lenientList, listOf, optionalText, text } from '@/core/api/schema';

// The records are written by hand beside their schemas: each answer is normalised in its
// transform (flags read as "Y"/"N", option fields added), so the held shape is not the answer's.

export type YesNo = 'Y' | 'N';

/** A kind of movement sheet the employee may file; the flags say which form fields it asks for. */
export interface MovementSheetType {
  /** "Anticipo" and "Gastos" have forms of their own. */
  subtipo: string;
  codigo_tipo: string;
  codigo_subtipo: string;
  fecha_inicio: YesNo;
  fecha_fin: YesNo;
  hora_inicio: YesNo;
  hora_fin: YesNo;
  observaciones: YesNo;
  justificante: YesNo;
  /** Help text, HTML. */
  ayuda?: string;
}

/** With the option-select fields added on arrival. */
export interface Currency {
  code: string;
  name: string;
  value: string;
  label: string;
}

/** With the option-select and autocomplete fields added on arrival. */
export interface ExpenseConcept {
  code: string;
  name: string;
  value: string;
  label: string;
  id: string;
  title: string;
}

/** Only "Y" asks for the field; anything else counts as "N". */
const yesNo = () =>
  pipe(
    text(),
    transform((value): YesNo => (value.trim().toUpperCase() === 'Y' ? 'Y' : 'N')),
  );

/** A type without a name or a code cannot be listed or sent, so it is dropped. */
export const movementSheetTypeSchema = pipe(
  looseObject({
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
  check((t) => t.subtipo !== '' && t.codigo_subtipo !== ''),
  transform((t): MovementSheetType => {
    const { ayuda, ...rest } = t;
    return ayuda ? { ...rest, ayuda } : rest;
  }),
);

const codeAndName = pipe(
  looseObject({ code: text(), name: text() }),
  check((r) => r.code !== ''),
);

export const currencySchema = pipe(
  codeAndName,
  transform(({ code, name }): Currency => ({
    code,
    name: name || code,
    value: code,
    label: name || code,
  })),
);

export const expenseConceptSchema = pipe(
  codeAndName,
  transform(({ code, name }): ExpenseConcept => ({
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
