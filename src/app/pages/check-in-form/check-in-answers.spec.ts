/*
 * Checks how a list of check-in questions and the form's raw value turn into the posted answers.
 * The helpers are plain functions, so the cases pass literal questions and compare the result
 * without opening a page or a form. The last table is apart from the rest: it checks the class and
 * the background picture that an edition name gives.
 */
import { environment } from '../../../environments/environment';
import { requestLook } from '../../shared/guest-requests/request-background';
import { CheckInQuestion } from '../../shared/guest-requests/guest-request.models';
import { answerSlots, inputOf, normalizedAnswers, stayTime } from './check-in-answers';

/**
 * The second argument names the control and the third picks the input: q(10, 2, 3) is question 10
 * on control input2, shown as text.
 */
const q = (
  id: number,
  fastcheckintype: number | string,
  type: number | string,
  required: number | string = 0,
): CheckInQuestion => ({ id, question: `Q${id}`, fastcheckintype, typeof: type, required });

describe('check-in answers', () => {
  // Both label rows are lookups that find nothing: 7 has no entry, and '' becomes 0, which has
  // none either.
  it.each<[number | string, string]>([
    [3, 'text'],
    ['3', 'text'],
    [5, 'email'],
    [6, 'text'],
    [11, 'stay-date'],
    ['11', 'stay-date'],
    [4, 'birth-date'],
    [7, 'label'],
    ['', 'label'],
  ])('typeof %p shows %p', (type, input) => expect(inputOf(q(1, 1, type))).toBe(input));

  it('makes one control per type, in order of first appearance, with the last sharing question id', () => {
    // Questions 10 and 13 share type 2, so input2 keeps its first place but takes id 13, and the
    // '1' of question 13 makes it required.
    const questions = [q(10, 2, 3), q(11, 9, 11, 1), q(12, 5, 5), q(13, 2, 3, '1'), q(14, 8, 7, 1)];
    expect(answerSlots(questions)).toEqual([
      { name: 'input2', id: 13, required: true, shared: 2 },
      { name: 'input9', id: 11, required: true, shared: 1 },
      { name: 'input5', id: 12, required: false, shared: 1 },
      // A bare label can never be filled, so it is never required.
      { name: 'input8', id: 14, required: false, shared: 1 },
    ]);
  });

  it('sends the answers in control order, dates as server times and the missing as ""', () => {
    // Questions 2 and 5 share input1, so 'Ilka' goes out once, in second place, under id 5.
    const questions = [q(1, 10, 11), q(2, 1, 3), q(3, 9, 11), q(4, 7, 4), q(5, 1, 6), q(6, 5, 7)];
    const normalized = normalizedAnswers(questions, {
      input10: '2027-05-03T18:45:00',
      input1: 'Ilka',
      input9: '2027-05-01',
      input7: '1980-02-29',
    });
    expect(normalized.body).toEqual({
      answers: [
        { id: 1, answer: '2027-05-03 18:45' },
        { id: 5, answer: 'Ilka' },
        { id: 3, answer: '2027-05-01 00:00' },
        { id: 4, answer: '1980-02-29' },
        { id: 6, answer: '' },
      ],
    });
    // Departure stands before arrival in this list, so the dates must be told apart by control
    // name and not by position.
    expect(normalized).toMatchObject({ checkInDate: '2027-05-01 00:00', checkOutDate: '2027-05-03 18:45' });
  });

  it.each<[unknown, string]>([
    ['2027-05-01', '2027-05-01 00:00'],
    ['2027-05-01 07:05', '2027-05-01 07:05'],
    ['', ''],
    [null, ''],
    [undefined, ''],
    ['not a date', ''],
  ])('the stay time of %p is %p', (value, sent) => expect(stayTime(value)).toBe(sent));

  // Undefined differs from "" here: `remember` skips an undefined date, while "" would replace the
  // one it holds.
  it('leaves the stay dates unset without arrival and departure questions', () => {
    const normalized = normalizedAnswers([q(1, 1, 3)], { input1: 'Ilka' });
    expect(normalized.checkInDate).toBeUndefined();
    expect(normalized.checkOutDate).toBeUndefined();
  });

  it.each<[string, string, string | null]>([
    [
      'norlith',
      'background-image',
      `url('${environment.assetsSrc}norlith/background/background.png') no-repeat center / 100% 100%`,
    ],
    ['peleno_quarth', '', null],
    ['dravo_quarth', '', null],
    ['vessa_tolmirin', '', null],
  ])('the edition %p draws the class %p and the picture %p', (edition, cssClassName, background) => {
    expect(requestLook(edition, 'stretch')).toEqual({ cssClassName, background });
  });
});
