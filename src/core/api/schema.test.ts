import { lenientList, listOf, mapWith, numberOr, parseAnswer, text, textList, v } from './schema';

const Row = v.looseObject({ id: v.string(), label: text(), count: numberOr(0), tags: textList() });

describe('answer schemas', () => {
  it.each([
    ['nulls and wrong records are dropped', [null, 1, { id: 'a' }, { label: 'x' }], ['a']],
    ['an empty list stays empty', [], []],
  ])('%s', (_name, body, ids) => {
    expect(parseAnswer(listOf(Row), body).map((row) => row.id)).toEqual(ids);
  });

  it.each([null, {}, 'text', 3])('a body that is not a list fails: %p', (body) => {
    expect(() => mapWith(listOf(Row), 'rows')(body)).toThrow(/^rows:/);
  });

  it('defaults fields of the wrong type and keeps unknown fields', () => {
    const [row] = parseAnswer(listOf(Row), [
      { id: 'a', label: {}, count: '7', tags: ['t', null, 2], extra: true },
    ]);
    expect(row).toEqual({ id: 'a', label: '', count: 7, tags: ['t'], extra: true });
  });

  it('a lenient list is empty when absent', () => {
    expect(parseAnswer(v.object({ items: lenientList(Row) }), {})).toEqual({ items: [] });
  });
});
