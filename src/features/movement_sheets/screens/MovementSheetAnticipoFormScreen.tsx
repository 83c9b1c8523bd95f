import React from 'react';
import { ScrollView } from 'react-native';

import { useAppRoute } from '@/core/navigation/appNavigation';
import { notifyDanger } from '@/core/notification/notifyDanger';
import { useAppDispatch } from '@/core/store/hooks';
import { EmptyState } from '@/core/ui/EmptyState';
import { useFormRecord } from '@/core/ui/forms';
import { OptionSelect } from '@/core/ui/OptionSelect';
import { TextField } from '@/core/ui/TextField';

import { ANTICIPO_DEFAULTS, anticipoFormError, anticipoRequest } from '../movementSheetForm';
import { sendMovementSheetAnticipoExpenses } from '../operations';
import type { MovementSheetType } from '../reducer';
import { AmountInput } from './AmountInput';
import {
  DESCRIPTION_MAX_LENGTH,
  FormFields,
  formStyles as styles,
  Label,
  SendButton,
} from './formParts';
import { useResetOnBlur } from './useResetOnBlur';

const CURRENCY_OPTIONS = [{ value: 'EUR', label: 'EURO' }];

/** An advance of money, in euros, dated today. */
export function MovementSheetAnticipoFormScreen() {
  const item = useAppRoute<'MovementSheetAnticipoDetailFormStack'>().params?.item;
  return item ? <AnticipoForm key={item.codigo_subtipo} type={item} /> : <EmptyState />;
}

function AnticipoForm({ type }: { type: MovementSheetType }) {
  const dispatch = useAppDispatch();
  const { form, setValueForm, resetForm } = useFormRecord(ANTICIPO_DEFAULTS);
  useResetOnBlur(resetForm);

  const send = () => {
    const failure = anticipoFormError(form);
    if (failure) {
      dispatch(notifyDanger(failure));
      return;
    }
    void dispatch(sendMovementSheetAnticipoExpenses(anticipoRequest(type, form, new Date()))).then(
      (end) => {
        if (end === 'accepted') resetForm();
      },
    );
  };

  return (
    <ScrollView
      style={styles.root}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <FormFields>
        <Label text=" Descripcion: " />
        <TextField
          formValue={form.desc}
          nameValue="desc"
          setValueForm={setValueForm}
          placeHolder="Descripción"
          maxLength={DESCRIPTION_MAX_LENGTH}
        />
        <Label text=" Moneda: " />
        <OptionSelect
          data={CURRENCY_OPTIONS}
          formValue={form.currency}
          nameValue="currency"
          setValueForm={setValueForm}
          placeHolder="Seleccione Moneda"
        />
        <Label text=" Importe: " />
        <AmountInput value={form.amount} nameValue="amount" setValueForm={setValueForm} />
      </FormFields>
      <SendButton onPress={send} />
    </ScrollView>
  );
}
