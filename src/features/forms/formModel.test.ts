/*
 * Pins down the ordering of form fields: ascending by displayOrder, stable for ties and done in
 * place. The cases build minimal fields and compare only their ids.
 */
import { orderForms } from './formModel';

type Field = { formFieldId: number | string; displayOrder: number };

const field = (formFieldId: number | string, displayOrder: number): Field => ({
  formFieldId,
  displayOrder,
});

const ids = (fields: Field[]) => fields.map((f) => f.formFieldId);

describe('orderForms', () => {
  // In the ties row b and d share order 0 while a, c and e share 1, which gives b, d, a, c, e.
  it.each<[string, Field[], (number | string)[]]>([
    ['empty list', [], []],
    ['already ordered', [field(1, 0), field(2, 1)], [1, 2]],
    ['reversed', [field(3, 2), field(2, 1), field(1, 0)], [1, 2, 3]],
    ['negative and gaps', [field(1, 10), field(2, -1), field(3, 4)], [2, 3, 1]],
    [
      'ties keep their given order',
      [field('a', 1), field('b', 0), field('c', 1), field('d', 0), field('e', 1)],
      ['b', 'd', 'a', 'c', 'e'],
    ],
    [
      'crew size appended with the count of the fields before it',
      [field(7, 1), field('crewSize', 2), field(5, 0)],
      [5, 7, 'crewSize'],
    ],
  ])('%s', (_, fields, expected) => {
    expect(ids(orderForms(fields))).toEqual(expected);
  });

  it('sorts the given list in place and returns it', () => {
    const fields = [field(2, 1), field(1, 0)];
    const result = orderForms(fields);
    // Identity matters here: the result is the given array itself, not a sorted copy.
    expect(result).toBe(fields);
    expect(ids(fields)).toEqual([1, 2]);
  });
});
