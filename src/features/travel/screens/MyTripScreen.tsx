import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { AutocompleteField } from '@/core/ui/AutocompleteField';
import { DateField } from '@/core/ui/DateField';
import { FieldLabel } from '@/core/ui/FieldLabel';
import { type OptionItem, useFormRecord } from '@/core/ui/forms';
import { Spinner } from '@/core/ui/ListState';
import { OptionSelect } from '@/core/ui/OptionSelect';
import { Text } from '@/core/ui/Text';
import { TwoOptionSwitch } from '@/core/ui/TwoOptionSwitch';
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
import { BeneficiaryRow } from './BeneficiaryRow';
import { ConditionsDialog } from './ConditionsDialog';
import { DiscountSection } from './DiscountSection';
import { goHome } from './navigation';
import { submitIssuance } from './submitIssuance';
import { travelStyles as styles } from './travelStyles';
import { useNowAtMount } from './useNow';

const CLASSES: OptionItem[] = [
  { label: 'Business', value: 'B' },
  { label: 'Turista', value: 'T' },
];

const NO_ADDRESSES: string[] = [];
const asOptions = (values: readonly string[]): OptionItem[] =>
  values.map((value) => ({ label: value, value }));

type TextField = {
  [K in keyof IssuanceForm]: IssuanceForm[K] extends string ? K : never;
}[keyof IssuanceForm];

/**
 * Ticket issuance: the conditions, then the trip, then the second validation and the booking
 * engine. The beneficiaries are copied when the tab first shows; ticking changes the copy only.
 */
export function MyTripScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const employeeId = useAppSelector(getEmployeeId);
  const airports = useAppSelector(getAirports);
  const ticketTypes = useAppSelector(getTicketType);
  const validationRequest = useAppSelector(getFirstValidationRequest);
  const validation = useAppSelector(getFirstValidationResult);
  const sending = useAppSelector(postSecondValidationRequest) === 'PENDING';
  const sessionEmails = useAppSelector(getSessionEmail) ?? NO_ADDRESSES;
  const sessionPhones = useAppSelector(getSessionPhone) ?? NO_ADDRESSES;
  const heldBeneficiaries = useAppSelector(getBeneficiaries);

  const shownAt = useNowAtMount();
  const initial = useMemo(() => initialIssuanceForm(employeeId, shownAt), [employeeId, shownAt]);
  const { form, setValueForm } = useFormRecord(initial);
  const [emailOptions] = useState(() => asOptions(sessionEmails));
  const [phoneOptions] = useState(() => asOptions(sessionPhones));
  const [dialogOpen, setDialogOpen] = useState(true);
  const [accepted, setAccepted] = useState(false);
  const [marks, setMarks] = useState(NO_DISCOUNTS);
  const [beneficiaries, setBeneficiaries] = useState<Beneficiary[]>(heldBeneficiaries);

  // A list that was still on its way when the tab first showed is taken once it arrives;
  // otherwise no issuance could be made until the next sign-in.
  const tookList = useRef(heldBeneficiaries.length > 0);
  useEffect(() => {
    if (tookList.current || heldBeneficiaries.length === 0) return;
    tookList.current = true;
    setBeneficiaries(heldBeneficiaries);
  }, [heldBeneficiaries]);

  useEffect(() => {
    void dispatch(fetchFirstValidation());
  }, [dispatch]);

  // The persisted result of an earlier run is about to be replaced: only new answers count.
  const [staleResult] = useState(validation);
  const fresh = validationRequest === 'SUCCESS' && validation !== staleResult;
  useEffect(() => {
    if (!fresh) return;
    setValueForm('nifDesc', validation.sDni ?? '');
    setValueForm('tipoDoc', validation.sTipoDoc ?? '');
    setValueForm('codConcesion', validation.codConcesion ?? '');
    setValueForm('descConcesion', validation.descConcesion ?? '');
    void dispatch(fetchTicketType(validation.codConcesion ?? ''));
  }, [dispatch, fresh, validation, setValueForm]);

  const { codBenef, numInfants } = useMemo(
    () => beneficiaryEntries(beneficiaries, form.fechaVuelo_1),
    [beneficiaries, form.fechaVuelo_1],
  );

  const setText = (name: TextField, value: string | undefined) => setValueForm(name, value ?? '');
  const setDate = (name: 'fechaVuelo_1' | 'fechaVuelo_2', value: Date | undefined) => {
    if (value) setValueForm(name, value);
  };
  const chooseTicketType = (_name: 'tipoBillete', value: string | undefined) => {
    const code = value ?? '';
    const description = ticketTypes.find((t) => t.id === code)?.description ?? '';
    setValueForm('tipoBillete', code);
    setValueForm('tipobilDesc', description);
    if (!offersDiscounts(description)) {
      setMarks(NO_DISCOUNTS);
      setValueForm('codigoDescuento', '');
    }
  };
  const toggleMark = (mark: DiscountMark) => {
    const next = toggleDiscount(marks, mark);
    setMarks(next);
    setValueForm('codigoDescuento', discountCode(next));
  };
  const toggleBeneficiary = (index: number) =>
    setBeneficiaries((list) =>
      list.map((b, i) => (i === index ? { ...b, checked: !b.checked } : b)),
    );
  const send = () =>
    void dispatch(submitIssuance({ ...form, codBenef, numInfants }, beneficiaries));

  if (validationRequest === 'PENDING' || (validationRequest === 'SUCCESS' && !fresh))
    return (
      <View style={styles.spinner}>
        <Spinner size="large" accessibilityLabel="Cargando" />
      </View>
    );
  if (validationRequest !== 'SUCCESS') return <View style={styles.root} />;

  const dialog = (
    <ConditionsDialog
      visible={dialogOpen}
      html={validation.aviso_AUTOEMISION ?? ''}
      onReject={() => {
        setDialogOpen(false);
        setAccepted(false);
        goHome(navigation);
      }}
      onAccept={() => {
        setDialogOpen(false);
        setAccepted(true);
      }}
    />
  );

  if (!accepted)
    return (
      <View style={styles.root}>
        <View style={styles.actions}>
          <Pressable
            accessibilityRole="button"
            onPress={() => setDialogOpen(true)}
            style={styles.button}
          >
            <Text style={styles.buttonText}>Ver Condiciones</Text>
          </Pressable>
        </View>
        {dialog}
      </View>
    );

  const roundTrip = form.tipoVuelo === 'R';
  return (
    <ScrollView
      style={styles.root}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <Text accessibilityRole="header" style={styles.heading}>
        Datos del Billete y Notificación
      </Text>
      <TwoOptionSwitch
        booleanValue={roundTrip}
        setBooleanValue={(value) => setValueForm('tipoVuelo', value ? 'R' : 'O')}
        textLeft="Ida y Vuelta"
        textRight="Solo Ida"
        widthView="100%"
      />
      <FieldLabel>Origen: </FieldLabel>
      <AutocompleteField
        data={airports}
        value={form.codigoAeropuertoOrigen_1}
        nameValue="codigoAeropuertoOrigen_1"
        setValueForm={setValueForm}
        placeHolder="Seleccione Origen"
        accessibilityLabel="Origen"
      />
      <FieldLabel>Destino: </FieldLabel>
      <AutocompleteField
        data={airports}
        value={form.codigoAeropuertoDestino_1}
        nameValue="codigoAeropuertoDestino_1"
        setValueForm={setValueForm}
        placeHolder="Seleccione Destino"
        accessibilityLabel="Destino"
      />
      <FieldLabel>Ida: </FieldLabel>
      <DateField
        date={form.fechaVuelo_1}
        nameValue="fechaVuelo_1"
        setValueForm={setDate}
        accessibilityLabel="Ida"
      />
      {roundTrip ? (
        <>
          <FieldLabel>Vuelta: </FieldLabel>
          <DateField
            date={form.fechaVuelo_2}
            nameValue="fechaVuelo_2"
            setValueForm={setDate}
            accessibilityLabel="Vuelta"
          />
        </>
      ) : null}
      <FieldLabel>Clase: </FieldLabel>
      <OptionSelect
        data={CLASSES}
        formValue={form.clase}
        nameValue="clase"
        setValueForm={setText}
        placeHolder="Seleccione Clase"
        accessibilityLabel="Clase"
      />
      <FieldLabel>Tipo Billete: </FieldLabel>
      <OptionSelect
        data={ticketTypes}
        formValue={form.tipoBillete}
        nameValue="tipoBillete"
        setValueForm={chooseTicketType}
        placeHolder="Seleccione Tipo Billete"
        accessibilityLabel="Tipo Billete"
      />
      <FieldLabel>Correo Electrónico: </FieldLabel>
      <OptionSelect
        data={emailOptions}
        formValue={form.correoElectronico}
        nameValue="correoElectronico"
        setValueForm={setText}
        placeHolder="Correo Electrónico"
      />
      <FieldLabel>Teléfono: </FieldLabel>
      <OptionSelect
        data={phoneOptions}
        formValue={form.telefono}
        nameValue="telefono"
        setValueForm={setText}
        placeHolder="Teléfono"
      />
      {offersDiscounts(form.tipobilDesc) ? (
        <DiscountSection marks={marks} onToggle={toggleMark} />
      ) : null}
      <Text accessibilityRole="header" style={styles.heading}>
        Marque los beneficiarios que desean volar
      </Text>
      {beneficiaries.map((beneficiary, index) => (
        <BeneficiaryRow
          key={`${beneficiary.code}-${index}`}
          beneficiary={beneficiary}
          onToggle={() => toggleBeneficiary(index)}
        />
      ))}
      <View style={styles.actions}>
        {sending ? (
          <Spinner size="large" accessibilityLabel="Enviando" />
        ) : (
          <Pressable accessibilityRole="button" onPress={send} style={styles.button}>
            <Text style={styles.buttonText}>Enviar</Text>
          </Pressable>
        )}
      </View>
      {dialog}
    </ScrollView>
  );
}
