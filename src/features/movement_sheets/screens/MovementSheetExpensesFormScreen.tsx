/*
 * Shows the expense claim form, with its concept, currency, VAT and receipt, and sends it for the
 * type found in the route. Concepts and currencies are only read from the store here, so they have
 * to be fetched before. The record lives in useMovementSheetForm: fields write to it through
 * setValueForm, the adjust step keeps VAT and currency consistent, and send passes it to
 * expensesRequest after expensesFormError has judged it.
 */
import React, { useMemo } from 'react';

import { useAppRoute } from '@/core/navigation/appNavigation';
import { useAppSelector } from '@/core/store/hooks';
import { AutocompleteField } from '@/core/ui/AutocompleteField';
import { DateField } from '@/core/ui/DateField';
import { EmptyState } from '@/core/ui/EmptyState';
import type { OptionItem } from '@/core/ui/forms';
import { OptionSelect } from '@/core/ui/OptionSelect';
import { Text } from '@/core/ui/Text';
import { TextField } from '@/core/ui/TextField';

import {
  expensesDefaults,
  expensesFormError,
  expensesRequest,
  showsVat,
} from '../movementSheetForm';
import { sendMovementSheetAnticipoExpenses } from '../operations';
import { getCurrencies, getExpensesConcepts, type MovementSheetType } from '../reducer';
import { AmountInput } from './AmountInput';
import {
  CurrencyField,
  DescriptionField,
  FormPage,
  formStyles as styles,
  Label,
  ReceiptField,
} from './formParts';
import { useMovementSheetForm } from './useMovementSheetForm';
import { useSelectedDay } from './useSelectedDay';

/**
 * The values are texts, as in the record: '0' is a real choice of 0%, distinct from the '' left
 * when a change of currency drops the VAT.
 */
export const VAT_OPTIONS: OptionItem[] = [
  { value: '0', label: '0%' },
  { value: '4', label: '4%' },
  { value: '10', label: '10%' },
  { value: '21', label: '21%' },
];

/** An expense claim with its receipt. */
export function MovementSheetExpensesFormScreen() {
  const item = useAppRoute<'MovementSheetExpensesDetailFormStack'>().params?.item;
  // The key ties the record to the subtype, so a claim begun for one type is not carried into
  // another.
  return item ? <ExpensesFormView key={item.codigo_subtipo} type={item} /> : <EmptyState />;
}

function ExpensesFormView({ type }: { type: MovementSheetType }) {
  const concepts = useAppSelector(getExpensesConcepts);
  const currencies = useAppSelector(getCurrencies);
  // The day dates a fresh record, and its key, passed as startOver, is what starts the record
  // again when another day is selected.
  const { day, key: dayKey } = useSelectedDay();
  // With 21% chosen, a change to GBP leaves iva as '', and going back to EUR shows the VAT select
  // with nothing carried over. A change to any other field passes through adjust untouched.
  const { form, setValueForm, generation, send } = useMovementSheetForm({
    fresh: () => expensesDefaults(day),
    startOver: dayKey,
    // VAT only applies to euros: another currency drops the choice made.
    adjust: (next, changed) =>
      changed === 'currency' && !showsVat(next.currency) ? { ...next, iva: '' } : next,
    check: expensesFormError,
    operation: (record) => sendMovementSheetAnticipoExpenses(expensesRequest(type, record)),
  });

  // The same code may be listed once per country; the select offers it once.
  const currencyOptions = useMemo(() => {
    // Set.add returns the set, which is truthy, so the first entry of a value passes and later
    // ones fail on has: EUR, EUR, GBP gives EUR, GBP in the order received.
    const seen = new Set<string>();
    return currencies.filter((c) => !seen.has(c.value) && seen.add(c.value));
  }, [currencies]);

  // The VAT select is shown under the same showsVat test that adjust uses; the two must agree, or
  // a hidden choice could remain in the record. The generation given to the receipt field renews
  // its picker with each new record.
  return (
    <FormPage
      heading={<Text style={styles.heading}>{`${type.codigo_subtipo} `}</Text>}
      onSend={send}
    >
      <Label text=" Concepto: " />
      <AutocompleteField
        data={concepts}
        value={form.concept}
        nameValue="concept"
        setValueForm={setValueForm}
        placeHolder="Seleccione Concepto"
      />
      <DescriptionField value={form.desc} setValueForm={setValueForm} />
      <Label text=" NIF Empresa: " />
      <TextField
        formValue={form.nif}
        nameValue="nif"
        setValueForm={setValueForm}
        placeHolder="NIF Empresa"
      />
      <Label text=" Importe: " />
      <AmountInput value={form.amount} nameValue="amount" setValueForm={setValueForm} />
      <CurrencyField options={currencyOptions} value={form.currency} setValueForm={setValueForm} />
      {showsVat(form.currency) ? (
        <>
          <Label text=" % IVA: " />
          <OptionSelect
            data={VAT_OPTIONS}
            formValue={form.iva}
            nameValue="iva"
            setValueForm={setValueForm}
            placeHolder="Seleccione % IVA"
          />
        </>
      ) : null}
      <Label text=" Fecha: " />
      <DateField
        date={form.date}
        nameValue="date"
        setValueForm={setValueForm}
        accessibilityLabel="Fecha del gasto"
      />
      <ReceiptField generation={generation} file={form.file} setValueForm={setValueForm} />
    </FormPage>
  );
}
