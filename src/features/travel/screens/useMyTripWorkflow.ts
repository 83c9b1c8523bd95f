/*
 * Holds the state behind the issuance tab and hands the screen its values and handlers. On mount
 * it asks for the first validation; a new answer fills the concession fields of the form and
 * triggers the request for the ticket types. Beneficiaries and discount marks live beside the form
 * and are turned into form values, the marks at each change and the beneficiaries at sending.
 * `send` passes the merged form to `submitIssuance`.
 */
import { useEffect, useMemo, useRef, useState } from 'react';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { type FormSetter, type OptionItem, useFormRecord } from '@/core/ui/forms';
import { getEmployeeId, getSessionEmail, getSessionPhone } from '@/session/reducer';

import { getAirports } from '../airportsReducer';
import { type Beneficiary, getBeneficiaries } from '../beneficiariesReducer';
import { beneficiaryEntries } from '../issuance/beneficiaryEntries';
import {
  discountCode,
  type DiscountMark,
  NO_DISCOUNTS,
  offersDiscounts,
  toggleDiscount,
} from '../issuance/discountCode';
import { initialIssuanceForm, type IssuanceForm } from '../issuance/issuanceForm';
import { fetchFirstValidation } from '../issuanceOperations';
import {
  getFirstValidationRequest,
  getFirstValidationResult,
  postSecondValidationRequest,
} from '../myTravelReducer';
import { fetchTicketType } from '../operations';
import { getTicketType } from '../ticketTypesReducer';
import { submitIssuance } from './submitIssuance';
import { useNowAtMount } from './useNow';

const NO_ADDRESSES: string[] = [];
const asOptions = (values: readonly string[]): OptionItem[] =>
  values.map((value) => ({ label: value, value }));

/**
 * Keeps the form's keys whose value is a string; the others map to `never` and vanish from the
 * union. `fechaVuelo_1`, a date, is therefore refused by `setText`.
 */
type TextField = {
  [K in keyof IssuanceForm]: IssuanceForm[K] extends string ? K : never;
}[keyof IssuanceForm];

/** The beneficiaries as copied when the tab first shows; ticking changes the copy only. */
function useBeneficiaryChoice() {
  const held = useAppSelector(getBeneficiaries);
  const [beneficiaries, setBeneficiaries] = useState<Beneficiary[]>(held);

  // A list that was still on its way when the tab first showed is taken once it arrives;
  // otherwise no issuance could be made until the next sign-in.
  const tookList = useRef(held.length > 0);
  useEffect(() => {
    // Only the first list that is not empty is copied. Mounted with none, the tab takes T01 when
    // it arrives and ignores a later list with C01, so ticks are not lost.
    if (tookList.current || held.length === 0) return;
    tookList.current = true;
    setBeneficiaries(held);
  }, [held]);

  // The ticked entry is replaced by a new object, since the copied list still shares its entries
  // with the store.
  const toggleBeneficiary = (index: number) =>
    setBeneficiaries((list) =>
      list.map((b, i) => (i === index ? { ...b, checked: !b.checked } : b)),
    );
  return { beneficiaries, toggleBeneficiary };
}

/**
 * Asks for the first validation when the tab shows and fills the form from its answer.
 * `loading` until a new answer lands, `unavailable` when none came.
 */
function useFirstValidation(setValueForm: FormSetter<IssuanceForm>) {
  const dispatch = useAppDispatch();
  const request = useAppSelector(getFirstValidationRequest);
  const validation = useAppSelector(getFirstValidationResult);

  useEffect(() => {
    void dispatch(fetchFirstValidation());
  }, [dispatch]);

  // The persisted result of an earlier run is about to be replaced: only new answers count.
  const [staleResult] = useState(validation);
  // Compared by reference: a stored SUCCESS still holds the object seen at mount and does not
  // count until another object replaces it.
  const fresh = request === 'SUCCESS' && validation !== staleResult;
  useEffect(() => {
    if (!fresh) return;
    // Absent fields become '', so the form's text fields stay strings.
    setValueForm('nifDesc', validation.sDni ?? '');
    setValueForm('tipoDoc', validation.sTipoDoc ?? '');
    setValueForm('codConcesion', validation.codConcesion ?? '');
    setValueForm('descConcesion', validation.descConcesion ?? '');
    // The ticket types depend on the concession, so they can be asked for only once this answer is
    // in.
    void dispatch(fetchTicketType(validation.codConcesion ?? ''));
  }, [dispatch, fresh, validation, setValueForm]);

  // A SUCCESS left from an earlier run reads as loading, which avoids showing old conditions
  // before the new request starts. NONE and ERROR both end as unavailable.
  const phase =
    request === 'PENDING' || (request === 'SUCCESS' && !fresh)
      ? 'loading'
      : request === 'SUCCESS'
        ? 'ready'
        : 'unavailable';
  return { phase, conditions: validation.aviso_AUTOEMISION ?? '' } as const;
}

/** The issuance's state, from the first validation to the sending of the form. */
export function useMyTripWorkflow() {
  const dispatch = useAppDispatch();
  const employeeId = useAppSelector(getEmployeeId);
  const airports = useAppSelector(getAirports);
  const ticketTypes = useAppSelector(getTicketType);
  const sending = useAppSelector(postSecondValidationRequest) === 'PENDING';
  const sessionEmails = useAppSelector(getSessionEmail) ?? NO_ADDRESSES;
  const sessionPhones = useAppSelector(getSessionPhone) ?? NO_ADDRESSES;

  const shownAt = useNowAtMount();
  const initial = useMemo(() => initialIssuanceForm(employeeId, shownAt), [employeeId, shownAt]);
  const { form, setValueForm } = useFormRecord(initial);
  // Built once at mount; later changes to the session's addresses do not alter the options.
  const [emailOptions] = useState(() => asOptions(sessionEmails));
  const [phoneOptions] = useState(() => asOptions(sessionPhones));
  const [marks, setMarks] = useState(NO_DISCOUNTS);
  const { beneficiaries, toggleBeneficiary } = useBeneficiaryChoice();
  const { phase, conditions } = useFirstValidation(setValueForm);

  // Depends on the first flight's date as well as on the ticks, so changing either one recomputes
  // the entries and the infant count.
  const { codBenef, numInfants } = useMemo(
    () => beneficiaryEntries(beneficiaries, form.fechaVuelo_1),
    [beneficiaries, form.fechaVuelo_1],
  );

  const setText = (name: TextField, value: string | undefined) => setValueForm(name, value ?? '');
  const setDate = (name: 'fechaVuelo_1' | 'fechaVuelo_2', value: Date | undefined) => {
    // A cleared date is ignored and the previous one stays.
    if (value) setValueForm(name, value);
  };
  const chooseTicketType = (_name: 'tipoBillete', value: string | undefined) => {
    const code = value ?? '';
    // The discounts hang on the description, not the code. An unknown or cleared code gives ''
    // here.
    const description = ticketTypes.find((t) => t.id === code)?.description ?? '';
    setValueForm('tipoBillete', code);
    setValueForm('tipobilDesc', description);
    if (!offersDiscounts(description)) {
      // Marks and code are reset together; otherwise a hidden discount would still be sent.
      setMarks(NO_DISCOUNTS);
      setValueForm('codigoDescuento', '');
    }
  };
  const toggleMark = (mark: DiscountMark) => {
    // The marks and the code are both derived from `next`, which keeps them in step.
    const next = toggleDiscount(marks, mark);
    setMarks(next);
    setValueForm('codigoDescuento', discountCode(next));
  };
  const send = () =>
    void dispatch(submitIssuance({ ...form, codBenef, numInfants }, beneficiaries));

  return {
    phase,
    conditions,
    form,
    setValueForm,
    setText,
    setDate,
    chooseTicketType,
    airports,
    ticketTypes,
    emailOptions,
    phoneOptions,
    marks,
    toggleMark,
    beneficiaries,
    toggleBeneficiary,
    sending,
    send,
  };
}

export type MyTripWorkflow = ReturnType<typeof useMyTripWorkflow>;
