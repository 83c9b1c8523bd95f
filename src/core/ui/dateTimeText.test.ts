/*
 * Checks the texts made from dates, and the dates read back from what the browser's inputs report.
 */
import {
  formatDateButton,
  formatTime,
  fromDateInputValue,
  fromTimeInputValue,
  toDateInputValue,
} from './dateTimeText';

/**
 * Month 11 is December, as Date counts months from 0. The 30 seconds show what happens to them: a
 * new day keeps them, a new time sets them to 0.
 */
const base = new Date(2026, 11, 22, 9, 5, 30);

test.each([
  ['button date', formatDateButton(new Date(2027, 0, 3)), '03-01-2027'],
  ['time after midnight', formatTime(new Date(2026, 11, 22, 0, 7)), '00:07'],
  ['time in the afternoon', formatTime(new Date(2026, 11, 22, 17, 45)), '17:45'],
  ['date input', toDateInputValue(new Date(2026, 1, 9)), '2026-02-09'],
  ['empty date input', toDateInputValue(undefined), ''],
])('%s', (_case, actual, expected) => {
  expect(actual).toBe(expected);
});

// The text 2026-02-30 fits the pattern, but Date rolls it over to 2 March; the day read back then
// differs, which gives undefined.
test.each([
  ['a day keeps the time of the base', '2026-12-24', new Date(2026, 11, 24, 9, 5, 30)],
  ['a leap day', '2028-02-29', new Date(2028, 1, 29, 9, 5, 30)],
  ['a day the month lacks', '2026-02-30', undefined],
  ['an emptied input', '', undefined],
  ['a half-typed year', '202-12-24', undefined],
])('date input: %s', (_case, text, expected) => {
  expect(fromDateInputValue(text, base)).toEqual(expected);
});

test.each([
  ['a time keeps the day of the base', '17:45', new Date(2026, 11, 22, 17, 45, 0)],
  ['a time with seconds', '06:30:15', new Date(2026, 11, 22, 6, 30, 0)],
  ['an emptied input', '', undefined],
  ['an hour past the day', '24:00', undefined],
])('time input: %s', (_case, text, expected) => {
  expect(fromTimeInputValue(text, base)).toEqual(expected);
});
