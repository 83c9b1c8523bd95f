import React, { useCallback, useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { useAppRoute } from '@/core/navigation/appNavigation';
import { notifyDanger } from '@/core/notification/notifyDanger';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { AttachmentPicker } from '@/core/ui/AttachmentPicker';
import { AutocompleteField } from '@/core/ui/AutocompleteField';
import { DateField } from '@/core/ui/DateField';
import { EmptyState } from '@/core/ui/EmptyState';
import type { FormSetter, OptionItem } from '@/core/ui/forms';
import { OptionSelect } from '@/core/ui/OptionSelect';
import { Text } from '@/core/ui/Text';
import { TextField } from '@/core/ui/TextField';

import {
  expensesDefaults,
  type ExpensesForm,
  expensesFormError,
  expensesRequest,
  showsVat,
} from '../movementSheetForm';
import { sendMovementSheetAnticipoExpenses } from '../operations';
import { getCurrencies, getExpensesConcepts, type MovementSheetType } from '../reducer';
import { AmountInput } from './AmountInput';
import {
  DESCRIPTION_MAX_LENGTH,
  FormFields,
  formStyles as styles,
  Label,
  SendButton,
} from './formParts';
import { useResetOnBlur } from './useResetOnBlur';
import { useSelectedDay } from './useSelectedDay';

export const VAT_OPTIONS: OptionItem[] = [
  { value: '0', label: '0%' },
  { value: '4', label: '4%' },
  { value: '10', label: '10%' },
  { value: '21', label: '21%' },
];

/** An expense claim with its receipt. */
export function MovementSheetExpensesFormScreen() {
  const item = useAppRoute<'MovementSheetExpensesDetailFormStack'>().params?.item;
  return item ? <ExpensesFormView key={item.codigo_subtipo} type={item} /> : <EmptyState />;
}

function ExpensesFormView({ type }: { type: MovementSheetType }) {
  const dispatch = useAppDispatch();
  const concepts = useAppSelector(getExpensesConcepts);
  const currencies = useAppSelector(getCurrencies);
  const { day, key: dayKey } = useSelectedDay();
  const [form, setForm] = useState<ExpensesForm>(() => expensesDefaults(day));
  const [generation, setGeneration] = useState(0);

  const setValueForm: FormSetter<ExpensesForm> = useCallback(
    (name, value) =>
      setForm((prev) => {
        const next = { ...prev, [name]: value };
        // VAT only applies to euros: another currency drops the choice made.
        if (name === 'currency' && !showsVat(next.currency)) next.iva = '';
        return next;
      }),
    [],
  );
  const reset = useCallback(() => {
    setForm(expensesDefaults(day));
    setGeneration((n) => n + 1);
  }, [day]);

  const [seenDay, setSeenDay] = useState(dayKey);
  if (seenDay !== dayKey) {
    setSeenDay(dayKey);
    reset();
  }
  useResetOnBlur(reset);

  // The same code may be listed once per country; the select offers it once.
  const currencyOptions = useMemo(() => {
    const seen = new Set<string>();
    return currencies.filter((c) => !seen.has(c.value) && seen.add(c.value));
  }, [currencies]);

  const send = () => {
    const failure = expensesFormError(form);
    if (failure) {
      dispatch(notifyDanger(failure));
      return;
    }
    void dispatch(sendMovementSheetAnticipoExpenses(expensesRequest(type, form))).then((end) => {
      if (end === 'accepted') reset();
    });
  };

  return (
    <ScrollView
      style={styles.root}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <Text style={styles.heading}>{`${type.codigo_subtipo} `}</Text>
      <FormFields>
        <Label text=" Concepto: " />
        <AutocompleteField
          data={concepts}
          value={form.concept}
          nameValue="concept"
          setValueForm={setValueForm}
          placeHolder="Seleccione Concepto"
        />
        <Label text=" Descripcion: " />
        <TextField
          formValue={form.desc}
          nameValue="desc"
          setValueForm={setValueForm}
          placeHolder="Descripción"
          maxLength={DESCRIPTION_MAX_LENGTH}
        />
        <Label text=" NIF Empresa: " />
        <TextField
          formValue={form.nif}
          nameValue="nif"
          setValueForm={setValueForm}
          placeHolder="NIF Empresa"
        />
        <Label text=" Importe: " />
        <AmountInput value={form.amount} nameValue="amount" setValueForm={setValueForm} />
        <Label text=" Moneda: " />
        <OptionSelect
          data={currencyOptions}
          formValue={form.currency}
          nameValue="currency"
          setValueForm={setValueForm}
          placeHolder="Seleccione Moneda"
        />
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
        <View style={styles.attachment}>
          <AttachmentPicker
            key={generation}
            nameFile={form.file.name}
            nameField="file"
            setValueForm={setValueForm}
          />
        </View>
      </FormFields>
      <SendButton onPress={send} />
    </ScrollView>
  );
}
