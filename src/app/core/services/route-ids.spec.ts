/*
 * Runs both id checks over tables of accepted and refused inputs, numbers, blanks and address
 * characters among them.
 */
import { questionnaireId, threadId } from './route-ids';

describe('ids placed in addresses', () => {
  it.each([
    ['345', '345'],
    ['REQ_12-a', 'REQ_12-a'],
    [' 77 ', '77'],
    [12, '12'],
    ['', null],
    [undefined, null],
    ['5/../logout', null],
    ['5?x=1', null],
    ['5;from=x', null],
    ['%2F', null],
  ])('thread id %o is %o', (input, expected) => expect(threadId(input)).toBe(expected));

  // "-1" fails the digits test like "-7"; it comes back only because the default has that text.
  it.each([
    ['55', '55'],
    [120, '120'],
    ['-1', '-1'],
    ['', '-1'],
    [undefined, '-1'],
    ['5.5', '-1'],
    ['-7', '-1'],
    ['1/../../logout', '-1'],
    ['abc', '-1'],
  ])('questionnaire id %o is %o', (input, expected) => expect(questionnaireId(input)).toBe(expected));
});
