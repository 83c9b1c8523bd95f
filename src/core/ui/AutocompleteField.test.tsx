/*
 * Covers the matching function on its own, then the whole field inside a small form. Owner holds
 * the chosen id in a form record and logs to reported what the field sends, so a test can tell
 * what the input shows from what the form holds. The log is shared by the tests and emptied before
 * each one. Some tests empty it again midway, to drop what mounting or earlier steps reported.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Pressable } from 'react-native';

import { AutocompleteField, matchingItems, NO_SUGGESTIONS_TEXT } from './AutocompleteField';
import { type AutocompleteItem, useFormRecord } from './forms';
import { Text } from './Text';

/**
 * Madrid and Madeira share "mad" while Ahmedabad has the same letters in another order, so a match
 * must be a contiguous run. The country is extra data that must not be searched: "españa" finds
 * nothing.
 */
const AIRPORTS: (AutocompleteItem & { country: string })[] = [
  { id: 'MAD', title: 'Madrid (MAD)', country: 'España' },
  { id: 'FNC', title: 'Madeira (FNC)', country: 'Portugal' },
  { id: 'BCN', title: 'Barcelona (BCN)', country: 'España' },
  { id: 'AMD', title: 'Ahmedabad (AMD)', country: 'India' },
];
const titles = (items: AutocompleteItem[]) => items.map((item) => item.title);

test.each([
  ['mad', ['Madrid (MAD)', 'Madeira (FNC)']],
  ['MAD', ['Madrid (MAD)', 'Madeira (FNC)']],
  ['mAd', ['Madrid (MAD)', 'Madeira (FNC)']],
  ['fnc', ['Madeira (FNC)']],
  ['(bcn)', ['Barcelona (BCN)']],
  ['', ['Madrid (MAD)', 'Madeira (FNC)', 'Barcelona (BCN)', 'Ahmedabad (AMD)']],
  ['españa', []],
  ['zzz', []],
])('the text %j suggests %j', (text, expected) => {
  expect(titles(matchingItems(AIRPORTS, text))).toEqual(expected);
});

const reported: string[] = [];

/**
 * The value is logged before the form changes. A form reset does not pass through this callback,
 * so a "" logged after one comes from the field itself.
 */
function Owner({ initial = '' }: { initial?: string }) {
  const { form, setValueForm, resetForm } = useFormRecord({ origen: initial, otro: 'x' });
  return (
    <>
      <AutocompleteField
        data={AIRPORTS}
        value={form.origen}
        nameValue="origen"
        setValueForm={(name, value) => {
          reported.push(value);
          setValueForm(name, value);
        }}
      />
      <Text>Elegido: {form.origen}</Text>
      <Pressable accessibilityRole="button" onPress={resetForm}>
        <Text>Restablecer</Text>
      </Pressable>
    </>
  );
}

const input = () => screen.getByLabelText('Seleccione Opción');
/**
 * Reads the titles in display order. A closed list has no options, so the result is then an empty
 * array.
 */
const suggested = () =>
  screen
    .queryAllByRole('option')
    .map((option) => String(within(option).getByText(/./).props.children));

beforeEach(() => {
  reported.length = 0;
});

test('a new field reports "" and offers every item once opened', () => {
  render(<Owner />);
  expect(reported).toEqual(['']);
  fireEvent(input(), 'focus');
  expect(suggested()).toEqual(titles(AIRPORTS));
});

test('typing narrows the suggestions without changing the form; choosing one reports its id', () => {
  render(<Owner />);
  // Drops the "" that the empty field reported on mounting, so the log shows what typing does.
  reported.length = 0;
  fireEvent.changeText(input(), 'mad');
  expect(suggested()).toEqual(['Madrid (MAD)', 'Madeira (FNC)']);
  expect(reported).toEqual([]);
  // With nothing chosen the text ends in a space, which the query trims before comparing.
  expect(screen.getByText('Elegido:')).toBeTruthy();

  fireEvent.press(screen.getByRole('option', { name: 'Madrid (MAD)' }));
  expect(reported).toEqual(['MAD']);
  expect(input().props.value).toBe('Madrid (MAD)');
  expect(screen.queryAllByRole('option')).toEqual([]);

  fireEvent(input(), 'focus');
  expect(input().props.value).toBe('Madrid (MAD)');
});

test('clearing reports "" and offers every item again', () => {
  render(<Owner initial="BCN" />);
  expect(input().props.value).toBe('Barcelona (BCN)');
  fireEvent.press(screen.getByRole('button', { name: 'Borrar' }));
  // Exactly one "" is expected: the clear button reports it, and the effect that watches for an
  // emptied value must not repeat it. Mounting with BCN reported nothing, as the value was not
  // empty.
  expect(reported).toEqual(['']);
  expect(input().props.value).toBe('');
  fireEvent.press(screen.getByRole('button', { name: 'Mostrar opciones' }));
  expect(suggested()).toEqual(titles(AIRPORTS));
});

test('a reset of the form empties the input and offers every item', () => {
  render(<Owner />);
  fireEvent.changeText(input(), 'bar');
  fireEvent.press(screen.getByRole('option', { name: 'Barcelona (BCN)' }));
  // Leaves "ma" in the input while the form still holds BCN, so the reset has to discard typed
  // text as well as the choice.
  fireEvent.changeText(input(), 'ma');
  reported.length = 0;

  fireEvent.press(screen.getByRole('button', { name: 'Restablecer' }));
  expect(reported).toEqual(['']);
  expect(input().props.value).toBe('');
  fireEvent(input(), 'focus');
  expect(suggested()).toEqual(titles(AIRPORTS));
});

test('a text that matches nothing says so', () => {
  render(<Owner />);
  fireEvent.changeText(input(), 'zzz');
  expect(screen.getByText(NO_SUGGESTIONS_TEXT)).toBeTruthy();
});
