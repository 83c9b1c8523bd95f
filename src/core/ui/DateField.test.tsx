/*
 * Runs the date and time fields through their three forms: the Android dialog, the inline iOS
 * picker and the browser input. For the phones, Owner keeps both values in a form record and logs
 * what the fields report. The Android tests replace the dialog's open call, keep its parameters
 * and then call its callbacks by hand, as the user's choice would. The browser variant is rendered
 * directly with mock callbacks. Expected dates are built in local time from a fixed day, so
 * results can be compared exactly.
 */
import DateTimePicker, {
  type AndroidNativeProps,
  DateTimePickerAndroid,
} from '@react-native-community/datetimepicker';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

import { pinDate } from '@/test/pinDate';

import { DateField } from './DateField';
// The browser build resolves this variant by itself; here it is imported by name.
import { PickerField as BrowserPickerField } from './dateTimeFields.web';
import { useFormRecord } from './forms';
import { TimeField } from './TimeField';

// "Today" is pinned, so the picker's default can be compared exactly.
const TODAY = new Date(2026, 11, 23, 10, 30);
beforeEach(() => pinDate(TODAY));
afterEach(() => jest.useRealTimers());

/**
 * Only the date may be missing; the time field is always given a Date to start from.
 */
interface Form {
  fecha: Date | undefined;
  hora: Date;
}

const reported: [string, unknown][] = [];

function Owner({ initial }: { initial: Form }) {
  const { form, setValueForm } = useFormRecord(initial);
  // Both fields share this setter, so the log pairs the field's name with its value: a report
  // under the wrong name fails too.
  const record: typeof setValueForm = (name, value) => {
    reported.push([name, value]);
    setValueForm(name, value);
  };
  return (
    <>
      <DateField date={form.fecha} nameValue="fecha" setValueForm={record} />
      <TimeField date={form.hora} nameValue="hora" setValueForm={record} />
    </>
  );
}

/**
 * Months count from 0, so this is 22 December 2026 at 09:00. It lies a day before the pinned
 * today, which shows whether a field starts from its own value or from the clock.
 */
const NINE = new Date(2026, 11, 22, 9, 0);

beforeEach(() => {
  reported.length = 0;
});

describe('on Android', () => {
  let dialog: AndroidNativeProps | undefined;

  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'android');
    dialog = undefined;
    // Nothing is displayed: the parameters of the latest open call are kept so that a test can
    // inspect them and fire the callbacks.
    jest.spyOn(DateTimePickerAndroid, 'open').mockImplementation((params) => {
      dialog = params as AndroidNativeProps;
    });
  });

  afterEach(() => {
    // Puts back the replaced Platform.OS as well as the spied open call, so the later blocks do
    // not run as Android.
    jest.restoreAllMocks();
  });

  // A field must have been pressed first, since dialog is undefined until open is called. The act
  // wrapper applies the resulting state change before the assertions.
  function pick(date: Date) {
    act(() =>
      dialog!.onValueChange!({ nativeEvent: { timestamp: date.getTime(), utcOffset: 0 } }, date),
    );
  }

  test('a date field with no value shows "Seleccione Fecha" and opens the dialog on today', () => {
    render(<Owner initial={{ fecha: undefined, hora: NINE }} />);
    fireEvent.press(screen.getByText('Seleccione Fecha'));
    expect(dialog?.mode).toBe('date');
    expect(dialog!.value.getTime()).toBe(TODAY.getTime());
  });

  test('a picked date is set and shown as DD-MM-YYYY', () => {
    render(<Owner initial={{ fecha: undefined, hora: NINE }} />);
    fireEvent.press(screen.getByText('Seleccione Fecha'));
    pick(new Date(2026, 11, 24, 9, 0));
    expect(reported).toEqual([['fecha', new Date(2026, 11, 24, 9, 0)]]);
    expect(screen.getByText('24-12-2026')).toBeTruthy();
    // Pressing the field again must open the dialog on the picked date instead of today.
    fireEvent.press(screen.getByText('24-12-2026'));
    expect(dialog?.value).toEqual(new Date(2026, 11, 24, 9, 0));
  });

  // The second case is 2 January 2027, whose text shows the day first and both numbers padded to
  // two digits.
  test.each([
    ['no date', undefined, 'Seleccione Fecha'],
    ['a date', new Date(2027, 0, 2), '02-01-2027'],
  ])('a dismissed dialog over %s sets the field again to its value', (_case, fecha, text) => {
    render(<Owner initial={{ fecha, hora: NINE }} />);
    fireEvent.press(screen.getByText(text));
    act(() => dialog!.onDismiss!());
    expect(reported).toEqual([['fecha', fecha]]);
    expect(screen.getByText(text)).toBeTruthy();
  });

  test('a time field shows HH:mm and a picked time replaces date and time', () => {
    render(<Owner initial={{ fecha: undefined, hora: NINE }} />);
    fireEvent.press(screen.getByRole('button', { name: 'Hora: 09:00' }));
    expect(dialog).toMatchObject({ mode: 'time', is24Hour: true, value: NINE });
    // The picker hands over a whole Date, not just hours and minutes, and the form stores it as it
    // comes.
    pick(new Date(2026, 11, 22, 18, 40));
    expect(reported).toEqual([['hora', new Date(2026, 11, 22, 18, 40)]]);
    expect(screen.getByText('18:40')).toBeTruthy();
  });
});

describe('on iOS', () => {
  test('the inline picker shows today for no value and reports a change', () => {
    render(<Owner initial={{ fecha: undefined, hora: NINE }} />);
    // The date field is rendered before the time field, so the first picker found is the date's.
    // No platform is set in this block; it relies on the test environment's default.
    const [datePicker] = screen.UNSAFE_getAllByType(DateTimePicker);
    expect(datePicker!.props).toMatchObject({ mode: 'date', display: 'compact', locale: 'es-ES' });
    expect(datePicker!.props.value.getTime()).toBe(TODAY.getTime());
    const picked = new Date(2026, 11, 31, 12, 0);
    act(() =>
      datePicker!.props.onValueChange({ nativeEvent: { timestamp: picked.getTime() } }, picked),
    );
    expect(reported).toEqual([['fecha', picked]]);
  });
});

describe('in the browser', () => {
  // An input supplies only half of a Date and the rest comes from the held value, 22 December at
  // 09:00. "2026-12-24" keeps 09:00, while "18:40" keeps the 22nd.
  test.each([
    ['date', '2026-12-24', new Date(2026, 11, 24, 9, 0)],
    ['time', '18:40', new Date(2026, 11, 22, 18, 40)],
  ] as const)(
    'a %s input reports the chosen value on the held day and time',
    (mode, text, expected) => {
      const onPick = jest.fn();
      const onDismiss = jest.fn();
      render(
        <BrowserPickerField
          mode={mode}
          value={NINE}
          text=""
          label="Campo"
          onPick={onPick}
          onDismiss={onDismiss}
        />,
      );
      // The DOM element is no React Native component, so its name is cast to satisfy the query's
      // type.
      const input = screen.UNSAFE_getByType('input' as never);
      expect(input.props).toMatchObject({ type: mode, 'aria-label': 'Campo' });
      fireEvent(input, 'change', { target: { value: text } });
      expect(onPick).toHaveBeenCalledWith(expected);
      // An emptied input counts as a dismissal, not as a pick.
      fireEvent(input, 'change', { target: { value: '' } });
      expect(onDismiss).toHaveBeenCalledTimes(1);
    },
  );
});
