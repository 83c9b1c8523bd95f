/*
 * Checks how the schema helpers treat answers that are only partly usable. Small schemas built
 * from the helpers are fed good, missing and wrong values, and the tests compare what is kept,
 * defaulted, dropped or refused. The last group covers the text schemas that are shared by default
 * value.
 */
import { looseObject, object, safeParse, string } from 'valibot';

import {
  idText,
  lenientList,
  listOf,
  mapWith,
  numberOr,
  optionalFlag,
  optionalList,
  optionalText,
  optionalValue,
  parseAnswer,
  record,
  text,
  textIfSent,
  textList,
  valueOr,
} from './schema';

/**
 * Only `id` has no default, so it alone decides whether a row is kept or dropped.
 */
const Row = looseObject({ id: string(), label: text(), count: numberOr(0), tags: textList() });

describe('answer schemas', () => {
  it.each([
    ['nulls and wrong records are dropped', [null, 1, { id: 'a' }, { label: 'x' }], ['a']],
    ['an empty list stays empty', [], []],
  ])('%s', (_name, body, ids) => {
    expect(parseAnswer(listOf(Row), body).map((row) => row.id)).toEqual(ids);
  });

  // The name given to mapWith opens the error message, which tells which answer was unusable.
  it.each([null, {}, 'text', 3])('a body that is not a list fails: %p', (body) => {
    expect(() => mapWith(listOf(Row), 'rows')(body)).toThrow(/^rows:/);
  });

  it('defaults fields of the wrong type and keeps unknown fields', () => {
    // The text '7' is read as the number 7, the object given as label becomes '', and the tags
    // lose null and 2.
    const [row] = parseAnswer(listOf(Row), [
      { id: 'a', label: {}, count: '7', tags: ['t', null, 2], extra: true },
    ]);
    expect(row).toEqual({ id: 'a', label: '', count: 7, tags: ['t'], extra: true });
  });

  it('a lenient list is empty when absent', () => {
    // The missing key is replaced by null, which the lenient list turns into [].
    expect(parseAnswer(object({ items: lenientList(Row) }), {})).toEqual({ items: [] });
  });
});

describe('field helpers', () => {
  const Shape = record({
    id: idText(),
    days: optionalList(string()),
    link: valueOr(record({ Url: text() }), () => ({ Url: '' })),
    meal: optionalValue(record({ where: string() })),
    shown: optionalFlag(),
    note: optionalText(),
    nid: textIfSent(),
  });

  // An expected undefined means that the whole record is refused.
  it.each([
    ['a list is not a record', ['a'], undefined],
    ['null is not a record', null, undefined],
    ['an identifier sent as a number is written out', { id: 7 }, { id: '7', link: { Url: '' } }],
    [
      'wrong kinds fall back or are taken as absent',
      { id: 'a', days: 'x', link: [], meal: { where: 1 }, shown: 'true', note: {}, nid: null },
      {
        id: 'a',
        days: undefined,
        link: { Url: '' },
        meal: undefined,
        shown: undefined,
        note: undefined,
        nid: '',
      },
    ],
    [
      'usable values are kept, bad list entries dropped',
      { id: 'a', days: ['1', null, 2], link: { Url: 'u' }, meal: { where: 'MAD' }, shown: false },
      { id: 'a', days: ['1'], link: { Url: 'u' }, meal: { where: 'MAD' }, shown: false },
    ],
  ])('%s', (_name, body, expected) => {
    const parsed = safeParse(Shape, body);
    expect(parsed.success ? parsed.output : undefined).toEqual(expected);
  });

  // Missing, empty, of the wrong kind, and not a number: each fails the record, since an
  // identifier has no default.
  it.each([[{}], [{ id: '' }], [{ id: {} }], [{ id: Number.NaN }]])(
    'a record without a usable identifier fails: %p',
    (body) => {
      expect(safeParse(Shape, body).success).toBe(false);
    },
  );

  it('absent optional fields stay absent', () => {
    // Looks at the keys because toEqual treats a key holding undefined like a missing one. `link`
    // appears although it was not sent, as valueOr fills in its default.
    expect(Object.keys(parseAnswer(Shape, { id: 'a' }))).toEqual(['id', 'link']);
  });
});

describe('text fields sharing one schema per default', () => {
  // Built in this order, so that a default already built cannot stand in for another.
  const Names = record({ plain: text(), dash: text('—'), again: text(), none: text('') });

  // `plain`, `again` and `none` share the schema for '', while `dash` must keep its own default.
  it.each([
    ['absent fields take their own default', {}, { plain: '', dash: '—', again: '', none: '' }],
    [
      'sent fields are kept whatever the default',
      { plain: 'a', dash: 2, again: true, none: 'd' },
      { plain: 'a', dash: '2', again: 'true', none: 'd' },
    ],
  ])('%s', (_name, body, expected) => {
    expect(parseAnswer(Names, body)).toEqual(expected);
  });
});
