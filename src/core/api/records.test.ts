/*
 * Pins down how answer bodies are sorted: a list keeps only its records, in order, while a body
 * that is no list gives null.
 */
import { isRecord, recordItems } from './records';

describe('recordItems', () => {
  // An empty list must stay [], because null is kept for bodies that cannot be read.
  it.each<[string, unknown, object[] | null]>([
    ['a list of records', [{ id: 1 }, { id: 2 }], [{ id: 1 }, { id: 2 }]],
    [
      'a list with items that are no records',
      [null, { id: 1 }, 3, 'x', [], { id: 2 }],
      [{ id: 1 }, { id: 2 }],
    ],
    ['an empty list', [], []],
    ['cut-off JSON, kept as its text', '[{"id":1},{"id"', null],
    ['a record where a list belongs', { id: 1 }, null],
    ['nothing', undefined, null],
  ])('%s', (_case, body, expected) => {
    expect(recordItems(body)).toEqual(expected);
  });
});

describe('isRecord', () => {
  it.each<[unknown, boolean]>([
    [{}, true],
    [null, false],
    [[], false],
    ['{}', false],
  ])('%p → %p', (value, expected) => expect(isRecord(value)).toBe(expected));
});
