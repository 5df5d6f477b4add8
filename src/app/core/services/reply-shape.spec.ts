/*
 * Pins down the building blocks of the reply schemas, from single values through records and lists
 * to the envelope. A schema is a function that returns the accepted value or throws, and `fits`
 * turns a misfit of the whole reply into a `ReplyNotFitting` with the general text.
 * `console.error` is mocked throughout, which also lets the list test inspect what was logged.
 */
import { vi } from 'vitest';
import {
  amount,
  envelope,
  fits,
  flag,
  list,
  numeric,
  optional,
  record,
  ReplyNotFitting,
  text,
} from './reply-shape';

const general = 'An error occurred';

describe('reply schemas', () => {
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  // The last column says whether the value is accepted. An empty string passes as `amount` but not
  // as `numeric`.
  it.each<[string, (v: unknown) => unknown, unknown, boolean]>([
    ['a text', text, 'Spa', true],
    ['a number read as a text', text, 12, true],
    ['a record read as a text', text, { en: 'Spa' }, false],
    ['a numeric text', numeric, '1,250.00', true],
    ['a word read as a number', numeric, 'twelve', false],
    ['NaN read as a number', numeric, Number.NaN, false],
    ['an empty price', amount, '', true],
    ['an empty number', numeric, '', false],
    ['a flag "1"', flag, '1', true],
    ['a list read as a flag', flag, [1], false],
  ])('%s fits: %s', (_case, schema, value, fit) => {
    // One assertion serves both outcomes: the callback runs the schema itself and compares
    // throwing with `fit`. For the empty number the schema throws and `fit` is false, so `!fit`
    // satisfies it.
    expect(() => schema(value)).toSatisfy((run: () => unknown) => {
      try {
        run();
        return fit;
      } catch {
        return !fit;
      }
    });
  });

  it('keeps fields it does not name, drops missing optional ones and checks the named ones', () => {
    const schema = record({ name: text, image: optional(text) });
    expect(schema({ name: 'Spa', image: null, extra: { any: 1 } })).toEqual({
      name: 'Spa',
      extra: { any: 1 },
    });
    expect(() => schema({ name: ['Spa'] })).toThrow();
  });

  it('drops the records of a list that do not fit and logs their number once, without their content', () => {
    const errors = console.error as unknown as ReturnType<typeof vi.fn>;
    const rows = list(record({ id: numeric, name: text }))([
      { id: 1, name: 'Elaia' },
      { id: 2, name: { secret: 'guest@mail.test' } },
      { id: 'x', name: 'Thalassa' },
      { id: 4, name: 'Kids Club' },
    ]);
    // The record in `name` rules out the second row and the non-numeric `id` the third.
    expect(rows.map((row) => row.id)).toEqual([1, 4]);
    expect(errors).toHaveBeenCalledTimes(1);
    expect(JSON.stringify(errors.mock.calls)).not.toContain('guest@mail.test');
    // `toContain` compares whole arguments, so the number of dropped rows must be logged as an
    // argument of its own, not inside a sentence.
    expect(errors.mock.calls[0]).toContain(2);
  });

  it('lets a refusal through the envelope unchecked, for its page to show the server message', () => {
    const schema = envelope(list(text));
    // The `result` here is a record, which `list(text)` alone would not accept.
    expect(fits('x', schema, { result: { nor: '0', msg: 'No' } })).toEqual({
      result: { nor: '0', msg: 'No' },
    });
  });

  it.each<[string, unknown]>([
    ['no envelope', [{ id: 1 }]],
    ['a string where the list belongs', { result: 'oops' }],
    ['an HTML page', '<html>Maintenance</html>'],
    ['no body', null],
  ])('%s fails with the general failure text, read as a text too', (_case, reply) => {
    let failure: unknown;
    try {
      fits('list', envelope(list(record({ name: text }))), reply);
    } catch (error: unknown) {
      failure = error;
    }
    expect(failure).toBeInstanceOf(ReplyNotFitting);
    // A plain `Error` would read as "Error: An error occurred" here.
    expect(String(failure)).toBe(general);
    expect((failure as Error).message).toBe(general);
  });
});
