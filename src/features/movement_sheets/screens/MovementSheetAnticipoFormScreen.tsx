/*
 * Shows the form for an advance and supplies what is particular to it: the starting record, the
 * check and the request to send. The record itself lives in useMovementSheetForm, whose
 * setValueForm feeds the fields and whose send is the page's button. Without a type in the route
 * the empty state shows instead.
 */
import React from 'react';

import { useAppRoute } from '@/core/navigation/appNavigation';
import { EmptyState } from '@/core/ui/EmptyState';

import { ANTICIPO_DEFAULTS, anticipoFormError, anticipoRequest } from '../movementSheetForm';
import { sendMovementSheetAnticipoExpenses } from '../operations';
import type { MovementSheetType } from '../reducer';
import { AmountInput } from './AmountInput';
import { CurrencyField, DescriptionField, FormPage, Label } from './formParts';
import { useMovementSheetForm } from './useMovementSheetForm';

/**
 * The only choice offered, unlike the expenses form, which takes its currencies from the store.
 */
const CURRENCY_OPTIONS = [{ value: 'EUR', label: 'EURO' }];

/**
 * The starting record is fixed and depends on no day, so no startOver is passed below.
 */
const anticipoDefaults = () => ANTICIPO_DEFAULTS;

/** An advance of money, in euros, dated today. */
export function MovementSheetAnticipoFormScreen() {
  const item = useAppRoute<'MovementSheetAnticipoDetailFormStack'>().params?.item;
  // Keyed by the subtype's code, so another type mounts a new form with its own record.
  return item ? <AnticipoForm key={item.codigo_subtipo} type={item} /> : <EmptyState />;
}

function AnticipoForm({ type }: { type: MovementSheetType }) {
  // Dated on the day it is sent, not on the Calendar's: a new selected day keeps the record.
  const { form, setValueForm, send } = useMovementSheetForm({
    fresh: anticipoDefaults,
    check: anticipoFormError,
    // The date is made when this runs, not at render, so a form left open past midnight is sent
    // with the new day.
    operation: (record) =>
      sendMovementSheetAnticipoExpenses(anticipoRequest(type, record, new Date())),
  });

  return (
    <FormPage onSend={send}>
      <DescriptionField value={form.desc} setValueForm={setValueForm} />
      <CurrencyField options={CURRENCY_OPTIONS} value={form.currency} setValueForm={setValueForm} />
      <Label text=" Importe: " />
      <AmountInput value={form.amount} nameValue="amount" setValueForm={setValueForm} />
    </FormPage>
  );
}
