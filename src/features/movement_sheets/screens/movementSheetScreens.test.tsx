/*
 * Exercises the list of request types and its three forms through rendered screens, with a real
 * test store and a fetch double in place of the network. Helpers build a signed-in store on a
 * fixed selected day, and the tests then type, press or drive the native pickers and look at the
 * fields, the toasts and the requests sent. The last group runs each form against the same set of
 * answers, to hold them all to one rule: the record is emptied only when the request was filed.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import { Picker } from '@react-native-picker/picker';
import {
  type NavigationProp,
  type ParamListBase,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, Pressable, Text } from 'react-native';

import { setDaySelected } from '@/features/calendar';
import { Profile } from '@/session/profile';
import { createFetchDouble, type Reply, type SentRequest } from '@/test/fetchDouble';
import { renderWithProviders } from '@/test/renderWithProviders';
import { createTestStore, signIn } from '@/test/testStore';

import {
  getCurrenciesSuccess,
  getExpensesConceptsSuccess,
  postMovementSheetPending,
} from '../actions';
import { AMOUNT_ZERO, COMMENTS_REQUIRED, HOURS_OUT_OF_ORDER } from '../movementSheetForm';
import { LIST_FAILED } from '../operations';
import type { MovementSheetType } from '../reducer';
import { MovementSheetAnticipoFormScreen } from './MovementSheetAnticipoFormScreen';
import { MovementSheetExpensesFormScreen } from './MovementSheetExpensesFormScreen';
import { MovementSheetFormScreen } from './MovementSheetFormScreen';
import { MovementSheetScreen, NO_MATCHING_TYPES } from './MovementSheetScreen';

/**
 * Builds a type from its name. The name also decides codigo_tipo: "Anticipo" gives ANT, "Gastos"
 * gives GAS and anything else AUS. Remarks and receipt are off unless extra turns them on.
 */
const sheetType = (
  subtipo: string,
  flags = 'YNNN',
  extra: Partial<MovementSheetType> = {},
): MovementSheetType => {
  // One letter each for start date, end date, start hour and end hour, in that order: "YNNN" asks
  // for a start date only, "YYYY" for all four. The string needs four letters, since the
  // assertions below would hide a missing one.
  const [fecha_inicio, fecha_fin, hora_inicio, hora_fin] = flags.split('') as ('Y' | 'N')[];
  return {
    subtipo,
    codigo_tipo: subtipo === 'Anticipo' ? 'ANT' : subtipo === 'Gastos' ? 'GAS' : 'AUS',
    codigo_subtipo: `C-${subtipo}`,
    fecha_inicio: fecha_inicio!,
    fecha_fin: fecha_fin!,
    hora_inicio: hora_inicio!,
    hora_fin: hora_fin!,
    observaciones: 'N',
    justificante: 'N',
    ...extra,
  };
};

/**
 * Gives each test its own store, signed in as 100005, and the list of requests sent, which fills
 * as the test goes on.
 */
function storeAnswering(answer: (req: SentRequest) => Reply) {
  const double = createFetchDouble(answer);
  const t = createTestStore({ fetch: double.fetch });
  signIn(t, Profile.TIERRA, '100005');
  // Months count from 0, so this is 22 December 2026, the day the date assertions below expect.
  t.store.dispatch(setDaySelected(new Date(2026, 11, 22)));
  return { t, sent: double.sent };
}

/**
 * Every request, whatever its address, is answered as filed.
 */
const accepted = () => storeAnswering(() => ({ status: 200, body: { status: 'S', msg: 'Ok' } }));

/** What a route was opened with. */
function Placeholder() {
  // Prints the route's name, a space and its params as JSON, so a test can read back from the
  // screen what navigation passed.
  const route = useRoute();
  return <Text>{`${route.name} ${JSON.stringify(route.params)}`}</Text>;
}

/** The screen with a way to leave it, so that it loses focus. */
function leavable(Screen: React.ComponentType) {
  // Returns a component rather than an element, because renderWithProviders takes the screen as a
  // component.
  return function Leavable() {
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    return (
      <>
        <Screen />
        <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Other')}>
          <Text>Salir</Text>
        </Pressable>
      </>
    );
  };
}

/**
 * Going back returns to the same mounted screen, so a field found empty afterwards was emptied by
 * the form and not by a new mount.
 */
function Other() {
  const navigation = useNavigation();
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
      <Text>Volver</Text>
    </Pressable>
  );
}

/**
 * Pickers are told apart by their accessibility label, which for the selects is the placeholder
 * text.
 */
const pickerNamed = (label: string) =>
  screen.UNSAFE_getAllByType(Picker).find((p) => p.props.accessibilityLabel === label)!;

describe('the list of request types', () => {
  const TYPES = [sheetType('Vacaciones'), sheetType('Gastos'), sheetType('Anticipo')];
  // Only the address of the employee's types gets the three types; the currency and concept
  // requests get empty lists.
  const listing = () =>
    storeAnswering((req) => ({
      status: 200,
      body: req.url.includes('sw5m1/100005') ? TYPES : [],
    }));

  test('fetches the three lists, filters by name whatever the case, and clears', async () => {
    const { t, sent } = listing();
    renderWithProviders(MovementSheetScreen, { store: t });
    // Waits for the first row, by which time the three requests have gone out.
    expect(await screen.findByText('Vacaciones')).toBeTruthy();
    // Strips each address up to "/intranet/" and compares the whole array, so both the order and
    // the absence of a fourth request are checked.
    expect(sent.map((r) => r.url.replace(/^.*\/intranet\//, ''))).toEqual([
      'calendar/sw5m1/100005',
      'expenses/sw5m7',
      'expenses/sw5m6',
    ]);
    expect(screen.getByText('Anticipo')).toBeTruthy();

    // Capitals on purpose: "GAS" must find "Gastos".
    fireEvent.changeText(screen.getByLabelText('Buscar'), 'GAS');
    expect(screen.getByText('Gastos')).toBeTruthy();
    expect(screen.queryByText('Anticipo')).toBeNull();
    expect(screen.queryByText('Vacaciones')).toBeNull();
    expect(screen.queryByText(NO_MATCHING_TYPES)).toBeNull();

    // A text that no name holds brings the message, which must not have shown while one row was
    // left.
    fireEvent.changeText(screen.getByLabelText('Buscar'), 'zzzz');
    expect(screen.queryByText('Gastos')).toBeNull();
    expect(screen.getByText(NO_MATCHING_TYPES)).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Borrar búsqueda'));
    expect(screen.getByText('Vacaciones')).toBeTruthy();
    expect(screen.queryByText(NO_MATCHING_TYPES)).toBeNull();
    // The clear button goes away with the text it clears.
    expect(screen.queryByLabelText('Borrar búsqueda')).toBeNull();
  });

  // Each case gives the row to press, the route it must open and the exact nested params. The
  // leave route differs from the other two in having no subheaderTitle.
  test.each([
    [
      'Anticipo',
      'MovementSheetAnticipoForm',
      {
        screen: 'MovementAnticipoSheetFormStack',
        subtipo: 'Anticipo',
        headerTitle: 'Anticipo',
        params: {
          screen: 'MovementSheetAnticipoDetailFormStack',
          params: { item: sheetType('Anticipo') },
          subheaderTitle: 'Volver Hojas de Movimiento',
        },
      },
    ],
    [
      'Gastos',
      'MovementSheetExpensesForm',
      {
        screen: 'MovementExpensesSheetFormStack',
        subtipo: 'Gastos',
        headerTitle: 'Gastos',
        params: {
          screen: 'MovementSheetExpensesDetailFormStack',
          params: { item: sheetType('Gastos') },
          subheaderTitle: 'Volver Hojas de Movimiento',
        },
      },
    ],
    [
      'Vacaciones',
      'MovementSheetForm',
      {
        screen: 'MovementSheetFormStack',
        subtipo: 'Vacaciones',
        headerTitle: 'Vacaciones',
        params: {
          screen: 'MovementSheetDetailFormStack',
          params: { item: sheetType('Vacaciones') },
        },
      },
    ],
  ])('%s opens %s with the type', async (name, route, params) => {
    const { t } = listing();
    renderWithProviders(MovementSheetScreen, {
      store: t,
      otherRoutes: {
        MovementSheetAnticipoForm: Placeholder,
        MovementSheetExpensesForm: Placeholder,
        MovementSheetForm: Placeholder,
      },
    });
    fireEvent.press(await screen.findByText(name));
    // The space after the name makes the match end at the whole route name, not at a longer one
    // that begins alike.
    const opened = await screen.findByText(new RegExp(`^${route} `));
    // Cuts off the name and its space, 17 + 1 characters for MovementSheetForm, and parses the
    // rest as the params.
    expect(JSON.parse(String(opened.props.children).slice(route.length + 1))).toEqual(params);
  });

  test('a failed list shows its toast and the empty state, not a spinner', async () => {
    // All three requests fail here, so the toasts are searched for the list's own message rather
    // than compared as a whole.
    const { t } = storeAnswering(() => ({ status: 503 }));
    renderWithProviders(MovementSheetScreen, { store: t });
    expect(await screen.findByText('Información no disponible')).toBeTruthy();
    expect(screen.queryByTestId('movement-sheets-loading')).toBeNull();
    expect(t.toasts).toContainEqual({ text: LIST_FAILED, type: 'danger' });
  });
});

describe('the generic form', () => {
  // Asks for a start date only, so the form takes its single-date layout, with remarks and help
  // added.
  const withComments = sheetType('Permiso', 'YNNN', {
    observaciones: 'Y',
    ayuda: '<p>Ayuda <b>del tipo</b></p>',
  });

  test('shows the fields of its mode, the help and the comments box', () => {
    const { t } = accepted();
    renderWithProviders(MovementSheetFormScreen, { store: t, params: { item: withComments } });
    expect(screen.getByText(' Fecha: ')).toBeTruthy();
    // No end field in a single-date layout.
    expect(screen.queryByText(' Hasta: ')).toBeNull();
    expect(screen.getByLabelText('Ayuda')).toBeTruthy();
    expect(screen.getByText(' Observaciones: ')).toBeTruthy();
    const box = screen.getByLabelText('Observaciones');
    expect(box.props.maxLength).toBe(400);
    expect(box.props.numberOfLines).toBe(8);
    // The type has justificante "N", so no receipt is offered.
    expect(screen.queryByText('Adjuntar Archivo')).toBeNull();
  });

  test('a comment of spaces is refused; a real one is sent for the selected day', async () => {
    const { t, sent } = accepted();
    renderWithProviders(MovementSheetFormScreen, { store: t, params: { item: withComments } });
    // Spaces alone must count as no comment: one toast and nothing sent.
    fireEvent.changeText(screen.getByLabelText('Observaciones'), '   ');
    fireEvent.press(screen.getByText('Enviar'));
    expect(t.toasts).toEqual([{ text: COMMENTS_REQUIRED, type: 'danger' }]);
    expect(sent).toHaveLength(0);

    fireEvent.changeText(screen.getByLabelText('Observaciones'), 'Mudanza');
    // The async act lets the posting and the state changes after it settle before the request and
    // the emptied field are read.
    await act(async () => fireEvent.press(screen.getByText('Enviar')));
    // The end date is sent although the form shows only one date, because a fresh record carries
    // the selected day in both.
    expect(JSON.parse(sent[0]!.body!)).toMatchObject({
      start_date: '22/12/2026',
      end_date: '22/12/2026',
      comments: 'Mudanza',
    });
    // A filed request empties the form.
    expect(screen.getByLabelText('Observaciones').props.value).toBe('');
  });

  test('"Horas" with the start after the end is refused', () => {
    const { t, sent } = accepted();
    // All four flags on gives the layout with the switch between days and hours.
    renderWithProviders(MovementSheetFormScreen, {
      store: t,
      params: { item: sheetType('Formación', 'YYYY') },
    });
    // Days come first: " Desde: " without " Fecha: " is the range of dates, and " Fecha: " appears
    // only once "Horas" is pressed.
    expect(screen.getByText(' Desde: ')).toBeTruthy();
    expect(screen.queryByText(' Fecha: ')).toBeNull();
    fireEvent.press(screen.getByText('Horas'));
    expect(screen.getByText(' Fecha: ')).toBeTruthy();
    const [start, end] = [
      screen.getByLabelText('Hora de inicio'),
      screen.getByLabelText('Hora de fin'),
    ];
    expect(start).toBeTruthy();
    expect(end).toBeTruthy();
    // Noon to eleven on the same day, an hour backwards, so the check must refuse it before
    // anything is sent.
    act(() => {
      pickTime('Hora de inicio', new Date(2026, 11, 22, 12, 0));
      pickTime('Hora de fin', new Date(2026, 11, 22, 11, 0));
    });
    fireEvent.press(screen.getByText('Enviar'));
    expect(t.toasts).toEqual([{ text: HOURS_OUT_OF_ORDER, type: 'danger' }]);
    expect(sent).toHaveLength(0);
  });

  // The second element tells the body which way to provoke the restart; the rest of the test is
  // shared.
  test.each([
    ['the selected day changes', () => 'day'],
    ['the screen loses focus', () => 'blur'],
  ])('the record starts again when %s', async (_case, how) => {
    const { t } = accepted();
    renderWithProviders(leavable(MovementSheetFormScreen), {
      store: t,
      params: { item: withComments },
      otherRoutes: { Other },
    });
    fireEvent.changeText(screen.getByLabelText('Observaciones'), 'Borrador');
    // Selecting the 28th restarts the record on the 28th, while leaving and coming back restarts
    // it on the 22nd, still the selected day.
    if (how() === 'day') act(() => void t.store.dispatch(setDaySelected(new Date(2026, 11, 28))));
    else {
      fireEvent.press(screen.getByText('Salir'));
      fireEvent.press(await screen.findByText('Volver'));
    }
    // Waits for the field, since the way back from the other screen may take a moment to show it.
    expect((await screen.findByLabelText('Observaciones')).props.value).toBe('');
    expect(pickerValue('Fecha de inicio')).toEqual(
      how() === 'day' ? new Date(2026, 11, 28) : new Date(2026, 11, 22),
    );
  });

  test('the spinner replaces "Enviar" while a sheet is being posted', () => {
    const { t } = accepted();
    renderWithProviders(MovementSheetFormScreen, { store: t, params: { item: withComments } });
    // Dispatches the pending action with no request behind it, so the posting state holds still
    // while the screen is examined.
    act(() => void t.store.dispatch(postMovementSheetPending()));
    expect(screen.queryByText('Enviar')).toBeNull();
    expect(screen.getByTestId('movement-sheet-sending')).toBeTruthy();
  });
});

/** The date or time a field's picker holds. */
const pickerValue = (label: string): Date =>
  screen.UNSAFE_getAllByType(DateTimePicker).find((p) => p.props.accessibilityLabel === label)!
    .props.value;

/** Sets a time field as its picker would. */
function pickTime(label: string, date: Date) {
  // The date and time fields both render DateTimePicker, so the label picks the one meant.
  const picker = screen
    .UNSAFE_getAllByType(DateTimePicker)
    .find((p) => p.props.accessibilityLabel === label)!;
  // Calls the handler directly with an event and the chosen date, in place of the native dialog.
  picker.props.onValueChange({ nativeEvent: { timestamp: date.getTime() } }, date);
}

describe('the advance form', () => {
  test('a comma becomes a dot, a letter is refused with a shake, and "0" is not sent', async () => {
    // The spy still runs the real animation; it only counts how often a shake is built.
    const shake = jest.spyOn(Animated, 'sequence');
    const { t, sent } = accepted();
    renderWithProviders(MovementSheetAnticipoFormScreen, {
      store: t,
      params: { item: sheetType('Anticipo', 'NNNN') },
    });
    expect(screen.getByText(' Descripcion: ')).toBeTruthy();
    const amount = () => screen.getByLabelText('Importe');
    fireEvent.changeText(amount(), '12,5');
    expect(amount().props.value).toBe('12.5');
    // The refused edit leaves the earlier 12.5 in place as a whole; the letter is not merely
    // stripped from the new text.
    fireEvent.changeText(amount(), '12.5a');
    expect(amount().props.value).toBe('12.5');
    // One call for two edits: the comma was accepted without a shake.
    expect(shake).toHaveBeenCalledTimes(1);

    fireEvent.changeText(screen.getByLabelText('Descripción'), 'Anticipo de nómina');
    // The field accepts "0" while typing; the refusal comes from the form's check on sending.
    fireEvent.changeText(amount(), '0');
    fireEvent.press(screen.getByText('Enviar'));
    expect(t.toasts).toEqual([{ text: AMOUNT_ZERO, type: 'danger' }]);

    fireEvent.changeText(amount(), '12,5');
    await act(async () => fireEvent.press(screen.getByText('Enviar')));
    // The quantity travels as text, with the point that replaced the comma.
    expect(JSON.parse(sent[0]!.body!)).toMatchObject({
      codigo_tipo: 'ANT',
      expenses: [{ description: 'Anticipo de nómina', currency: 'EUR', quantity: '12.5' }],
    });
    shake.mockRestore();
  });

  test('dated on the day it is sent, it keeps its record when the selected day changes', () => {
    const { t } = accepted();
    renderWithProviders(MovementSheetAnticipoFormScreen, {
      store: t,
      params: { item: sheetType('Anticipo', 'NNNN') },
    });
    fireEvent.changeText(screen.getByLabelText('Descripción'), 'Anticipo de nómina');
    // The opposite of the other two forms, which restart here: an advance does not follow the
    // selected day.
    act(() => void t.store.dispatch(setDaySelected(new Date(2026, 11, 28))));
    expect(screen.getByLabelText('Descripción').props.value).toBe('Anticipo de nómina');
  });
});

describe('the expenses form', () => {
  // Fills the store by dispatching the success actions, so no fetch is needed. EUR is listed twice
  // on purpose: the picker must end with three children, one more than the two distinct
  // currencies.
  function openExpenses() {
    const { t, sent } = accepted();
    t.store.dispatch(
      getCurrenciesSuccess([
        { code: 'EUR', name: 'euro', value: 'EUR', label: 'euro' },
        { code: 'EUR', name: 'euro', value: 'EUR', label: 'euro' },
        { code: 'GBP', name: 'libra esterlina', value: 'GBP', label: 'libra esterlina' },
      ]),
    );
    t.store.dispatch(
      getExpensesConceptsSuccess([
        { code: 'TAX', name: 'Taxi', value: 'TAX', label: 'Taxi', id: 'TAX', title: 'Taxi' },
      ]),
    );
    renderWithProviders(MovementSheetExpensesFormScreen, {
      store: t,
      params: { item: sheetType('Gastos', 'NNNN') },
    });
    return { t, sent };
  }

  test('a currency other than euro hides the VAT and clears it', () => {
    openExpenses();
    // The heading is the subtype's code followed by a space, hence the space in the expected text.
    expect(screen.getByText('C-Gastos ')).toBeTruthy();
    // Each currency is offered once.
    expect(React.Children.toArray(pickerNamed('Seleccione Moneda').props.children)).toHaveLength(3);
    act(() => pickerNamed('Seleccione % IVA').props.onValueChange('21'));
    expect(pickerNamed('Seleccione % IVA').props.selectedValue).toBe('21');

    // Hiding the field would not prove that the choice was dropped, so the test goes back to euros
    // and looks at the select again.
    act(() => pickerNamed('Seleccione Moneda').props.onValueChange('GBP'));
    expect(screen.queryByText(' % IVA: ')).toBeNull();
    act(() => pickerNamed('Seleccione Moneda').props.onValueChange('EUR'));
    expect(screen.getByText(' % IVA: ')).toBeTruthy();
    expect(pickerNamed('Seleccione % IVA').props.selectedValue).not.toBe('21');
  });

  test('with concept and description empty the description is asked for', () => {
    const { t } = openExpenses();
    // Concept and description are both empty, and a single toast about the description shows which
    // check comes first.
    fireEvent.press(screen.getByText('Enviar'));
    expect(t.toasts).toEqual([{ text: 'La descripción es obligatoria', type: 'danger' }]);
  });

  test('a new selected day starts the form again on it', () => {
    const { t } = openExpenses();
    fireEvent.changeText(screen.getByLabelText('NIF Empresa'), 'B12345678');
    act(() => void t.store.dispatch(setDaySelected(new Date(2026, 11, 28))));
    // The typed NIF disappears and the date moves to the 28th: the whole record starts again, not
    // just its date.
    expect(screen.getByLabelText('NIF Empresa').props.value).toBe('');
    expect(pickerValue('Fecha del gasto')).toEqual(new Date(2026, 11, 28));
  });
});

describe('a form that files a request', () => {
  // Serves both as the picked image's address and as the key of its contents in the picker double,
  // so the two must be the same.
  const PHOTO = 'file:///cache/ImagePicker/ticket.jpeg';
  // Needs remarks and a receipt, so the leave case covers a typed field as well as an attachment.
  const withReceipt = sheetType('Mudanza', 'YNNN', { observaciones: 'Y', justificante: 'Y' });

  // What the shared test needs from each form, so that one body can run them all: how to open it,
  // how to complete it so that it may be sent, and how to read it back.
  interface FormCase {
    open: (t: ReturnType<typeof accepted>['t']) => void;
    fill: () => Promise<void>;
    /** The value of each field as it shows. */
    fields: () => Record<string, unknown>;
    /**
     * What fields must return once the record has started again.
     */
    empty: Record<string, unknown>;
  }

  const attach = async () => {
    // The picker answers asynchronously, so the press is awaited for the file's name to be on
    // screen afterwards.
    await act(async () => fireEvent.press(screen.getByText('Adjuntar Archivo')));
  };
  const value = (label: string) => screen.getByLabelText(label).props.value;
  // The file counts as attached when its name is shown, which also proves that the preview goes
  // away with the record.
  const attached = () => screen.queryByText('ticket.jpeg') !== null;

  // The keys become part of the test names below.
  const FORMS: Record<string, FormCase> = {
    leave: {
      open: (t) =>
        renderWithProviders(MovementSheetFormScreen, { store: t, params: { item: withReceipt } }),
      fill: async () => {
        fireEvent.changeText(screen.getByLabelText('Observaciones'), 'Mudanza a Getafe');
        await attach();
      },
      // Reads only what was filled in; the dates are left out because they are never empty.
      fields: () => ({ comments: value('Observaciones'), receipt: attached() }),
      empty: { comments: '', receipt: false },
    },
    advance: {
      open: (t) =>
        renderWithProviders(MovementSheetAnticipoFormScreen, {
          store: t,
          params: { item: sheetType('Anticipo', 'NNNN') },
        }),
      fill: async () => {
        fireEvent.changeText(screen.getByLabelText('Descripción'), 'Anticipo de nómina');
        // Typed with a comma, so the field then holds 250.5, which is what must survive a failed
        // sending.
        fireEvent.changeText(screen.getByLabelText('Importe'), '250,5');
      },
      fields: () => ({ desc: value('Descripción'), amount: value('Importe') }),
      empty: { desc: '', amount: '' },
    },
    expenses: {
      open: (t) => {
        // The autocomplete has nothing to offer unless the concepts are in the store before the
        // form opens.
        t.store.dispatch(
          getExpensesConceptsSuccess([
            { code: 'TAX', name: 'Taxi', value: 'TAX', label: 'Taxi', id: 'TAX', title: 'Taxi' },
          ]),
        );
        renderWithProviders(MovementSheetExpensesFormScreen, {
          store: t,
          params: { item: sheetType('Gastos', 'NNNN') },
        });
      },
      fill: async () => {
        // Typing only brings up the options; pressing "Taxi" is what makes the choice.
        fireEvent.changeText(screen.getByLabelText('Seleccione Concepto'), 'tax');
        fireEvent.press(screen.getByRole('option', { name: 'Taxi' }));
        fireEvent.changeText(screen.getByLabelText('Descripción'), 'Taxi al aeropuerto');
        fireEvent.changeText(screen.getByLabelText('NIF Empresa'), 'B12345678');
        fireEvent.changeText(screen.getByLabelText('Importe'), '23,40');
        await attach();
      },
      // The concept and the date are not compared here.
      fields: () => ({
        desc: value('Descripción'),
        nif: value('NIF Empresa'),
        amount: value('Importe'),
        receipt: attached(),
      }),
      empty: { desc: '', nif: '', amount: '', receipt: false },
    },
  };

  // The name of the case, the reply to the POST and whether the form must be empty afterwards. A
  // refusal also comes with HTTP 200 and differs only in the body's status, so the form may not
  // judge by the HTTP status alone.
  const ANSWERS: [string, Reply, boolean][] = [
    ['accepted', { status: 200, body: { status: 'S', msg: 'Solicitud registrada' } }, true],
    ['refused', { status: 200, body: { status: 'N', msg: 'Fechas solapadas' } }, false],
    ['a server error', { status: 500 }, false],
    ['a lost connection', 'network-error', false],
    ['a body too large', { status: 413 }, false],
  ];

  // Pairs each form with each answer: three forms by five answers make 15 tests.
  test.each(
    Object.keys(FORMS).flatMap((form) => ANSWERS.map((answer) => [form, ...answer] as const)),
  )('the %s form, %s: emptied only when filed', async (name, _answer, reply, emptied) => {
    const form = FORMS[name]!;
    // Only the POST gets the answer under test; other requests, such as the calendar month asked
    // for after a filing, get an empty timetable.
    const { t, sent } = storeAnswering((req) =>
      req.method === 'POST' ? reply : { status: 200, body: { timetable: [] } },
    );
    // Loads the picker double with the image it will return next and with the contents to be read
    // from its address.
    Object.assign(t.services.imagePicker, {
      next: {
        kind: 'image',
        uri: PHOTO,
        fileName: 'ticket.jpeg',
        mimeType: 'image/jpeg',
        fileSize: 3,
      },
      contents: { [PHOTO]: 'QUJD' },
    });
    form.open(t);
    await form.fill();
    const filled = form.fields();
    // Guards the final comparison: if filling had done nothing, filled and empty would be equal
    // and the test would prove nothing.
    expect(filled).not.toEqual(form.empty);
    await act(async () => fireEvent.press(screen.getByText('Enviar')));
    // A second, empty act flushes the work that follows the answer, such as the calendar request,
    // before the assertions.
    await act(async () => {});
    // Exactly one POST, so a failure is not retried by itself.
    expect(sent.filter((r) => r.method === 'POST')).toHaveLength(1);
    // After a failure each field must show what it showed before, so the employee can send again
    // without retyping.
    expect(form.fields()).toEqual(emptied ? form.empty : filled);
    // The Calendar month on show is asked for again only for a filed request.
    expect(sent.some((r) => r.url.includes('/calendar/calendar/'))).toBe(emptied);
  });

  test('the fields are locked while the request is under way', () => {
    const { t } = accepted();
    FORMS.advance!.open(t);
    act(() => void t.store.dispatch(postMovementSheetPending()));
    // The disabled state is set on the view around the fields and not on the input, and the
    // matcher takes a disabled ancestor into account.
    expect(screen.getByLabelText('Importe')).toBeDisabled();
  });
});
