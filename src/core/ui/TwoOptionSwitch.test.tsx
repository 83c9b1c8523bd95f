/*
 * Renders the switch with each value, presses each option, and checks which option is announced as
 * checked and which value is reported.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { TwoOptionSwitch } from './TwoOptionSwitch';

test.each([
  [true, 'Ida', true],
  [true, 'Vuelta', false],
  [false, 'Ida', true],
  [false, 'Vuelta', false],
])('with %s, pressing %s reports %s', (booleanValue, pressed, expected) => {
  const setBooleanValue = jest.fn();
  render(
    <TwoOptionSwitch
      booleanValue={booleanValue}
      setBooleanValue={setBooleanValue}
      textLeft="Ida"
      textRight="Vuelta"
    />,
  );
  expect(
    screen.getByRole('radio', { name: booleanValue ? 'Ida' : 'Vuelta', checked: true }),
  ).toBeTruthy();
  // The option already chosen reports as well: with true, pressing Ida still calls the setter with
  // true.
  fireEvent.press(screen.getByRole('radio', { name: pressed }));
  expect(setBooleanValue).toHaveBeenCalledWith(expected);
});

test('the texts default to "Text Left" and "Text Right"', () => {
  // With false the right half is the checked one, so each default text is tied to its side.
  render(<TwoOptionSwitch booleanValue={false} setBooleanValue={() => {}} />);
  expect(screen.getByRole('radio', { name: 'Text Right', checked: true })).toBeTruthy();
  expect(screen.getByRole('radio', { name: 'Text Left', checked: false })).toBeTruthy();
});
