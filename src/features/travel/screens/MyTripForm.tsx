/*
 * Renders the ticket issuance form from a single `trip` object, which supplies the values, the
 * option lists and the handlers. Nothing is stored here: a field reports a change through one of
 * the handlers and shows the new value when `trip` comes back updated. Two parts appear on
 * condition, the return date for round trips and the discounts for ticket types that offer them.
 */
import React, { type ReactNode } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { AutocompleteField } from '@/core/ui/AutocompleteField';
import { DateField } from '@/core/ui/DateField';
import { FieldLabel } from '@/core/ui/FieldLabel';
import type { OptionItem } from '@/core/ui/forms';
import { Spinner } from '@/core/ui/ListState';
import { OptionSelect } from '@/core/ui/OptionSelect';
import { Text } from '@/core/ui/Text';
import { TwoOptionSwitch } from '@/core/ui/TwoOptionSwitch';

import { offersDiscounts } from '../issuance/discountCode';
import { BeneficiaryRow } from './BeneficiaryRow';
import { DiscountSection } from './DiscountSection';
import { travelStyles as styles } from './travelStyles';
import type { MyTripWorkflow } from './useMyTripWorkflow';

/**
 * The one-letter `value` is what `form.clase` is matched against; the label is only for display.
 */
const CLASSES: OptionItem[] = [
  { label: 'Business', value: 'B' },
  { label: 'Turista', value: 'T' },
];

/** The flight asked for: its kind, airports, dates, class and ticket type. */
function TicketFields({ trip }: { trip: MyTripWorkflow }) {
  // Fields do not share one setter. The switch and airports use `setValueForm`, dates use
  // `setDate`, the class uses `setText` and the ticket type has `chooseTicketType`, so a new field
  // must be wired to the one that fits its value.
  const { form, setValueForm, setDate } = trip;
  // Only 'R' counts as a round trip. The switch works with a boolean, so true is written back as
  // 'R' and false as 'O'.
  const roundTrip = form.tipoVuelo === 'R';
  // Each `nameValue` is the key of the form field it edits and must match the key its value is
  // read from. Both airport fields search the same list. For a one-way flight the return date is
  // not rendered, but this component does not clear `fechaVuelo_2`, so code using the form should
  // look at `tipoVuelo` first.
  return (
    <>
      <TwoOptionSwitch
        booleanValue={roundTrip}
        setBooleanValue={(value) => setValueForm('tipoVuelo', value ? 'R' : 'O')}
        textLeft="Ida y Vuelta"
        textRight="Solo Ida"
        widthView="100%"
      />
      <FieldLabel>Origen: </FieldLabel>
      <AutocompleteField
        data={trip.airports}
        value={form.codigoAeropuertoOrigen_1}
        nameValue="codigoAeropuertoOrigen_1"
        setValueForm={setValueForm}
        placeHolder="Seleccione Origen"
        accessibilityLabel="Origen"
      />
      <FieldLabel>Destino: </FieldLabel>
      <AutocompleteField
        data={trip.airports}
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
        setValueForm={trip.setText}
        placeHolder="Seleccione Clase"
        accessibilityLabel="Clase"
      />
      <FieldLabel>Tipo Billete: </FieldLabel>
      <OptionSelect
        data={trip.ticketTypes}
        formValue={form.tipoBillete}
        nameValue="tipoBillete"
        setValueForm={trip.chooseTicketType}
        placeHolder="Seleccione Tipo Billete"
        accessibilityLabel="Tipo Billete"
      />
    </>
  );
}

/** The issuance form, then who flies and the send button; `children` goes last (the dialog). */
export function MyTripForm({ trip, children }: { trip: MyTripWorkflow; children?: ReactNode }) {
  // The discount section depends on `tipobilDesc`, the ticket type's description, and not on the
  // code in `tipoBillete`; both must stay in step for the right section to show.
  const { form } = trip;
  // `keyboardShouldPersistTaps="handled"` lets a control inside receive a tap while the keyboard
  // is open; by default the first tap would only close the keyboard. Beneficiaries are toggled by
  // position, so they must be drawn in the order `trip` holds them, without filtering or sorting
  // here. The index also keeps keys distinct when a code repeats. While `sending` is true the
  // spinner replaces the button, so the form cannot be sent a second time from here.
  return (
    <ScrollView
      style={styles.root}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <Text accessibilityRole="header" style={styles.heading}>
        Datos del Billete y Notificación
      </Text>
      <TicketFields trip={trip} />
      <FieldLabel>Correo Electrónico: </FieldLabel>
      <OptionSelect
        data={trip.emailOptions}
        formValue={form.correoElectronico}
        nameValue="correoElectronico"
        setValueForm={trip.setText}
        placeHolder="Correo Electrónico"
      />
      <FieldLabel>Teléfono: </FieldLabel>
      <OptionSelect
        data={trip.phoneOptions}
        formValue={form.telefono}
        nameValue="telefono"
        setValueForm={trip.setText}
        placeHolder="Teléfono"
      />
      {offersDiscounts(form.tipobilDesc) ? (
        <DiscountSection marks={trip.marks} onToggle={trip.toggleMark} />
      ) : null}
      <Text accessibilityRole="header" style={styles.heading}>
        Marque los beneficiarios que desean volar
      </Text>
      {trip.beneficiaries.map((beneficiary, index) => (
        <BeneficiaryRow
          key={`${beneficiary.code}-${index}`}
          beneficiary={beneficiary}
          onToggle={() => trip.toggleBeneficiary(index)}
        />
      ))}
      <View style={styles.actions}>
        {trip.sending ? (
          <Spinner size="large" accessibilityLabel="Enviando" />
        ) : (
          <Pressable accessibilityRole="button" onPress={trip.send} style={styles.button}>
            <Text style={styles.buttonText}>Enviar</Text>
          </Pressable>
        )}
      </View>
      {children}
    </ScrollView>
  );
}
