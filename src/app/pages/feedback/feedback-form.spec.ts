/*
 * Tests the pure functions behind the feedback page: the path suffix of the request, the form
 * built from the questions, the answers read back from it, and the route taken afterwards. They
 * need no component or service, so plain values go in and results are compared directly.
 */
import {
  buildFeedbackForm,
  FeedbackQuestion,
  FeedbackQuestionCategory,
  homeRoute,
  normalizedData,
  questionnaireSuffix,
} from './feedback-form';

/**
 * The id decides the control's name, so q(7, 1) ends up as index7. Questions are optional unless a
 * third argument says otherwise.
 */
const q = (id: number, type: number, required: unknown = false): FeedbackQuestion => ({
  id,
  question: `q${id}`,
  typeof: type,
  required,
});

describe('the questionnaire request', () => {
  // An id of 120 becomes -1 only because the edition lists it as a default; without a list it is
  // asked for as it is. Ids such as '7;x=1' are not whole numbers and fall back before they can
  // shape the path.
  it.each<[unknown, readonly number[] | undefined, string]>([
    [undefined, [120], '/-1'],
    ['', [120], '/-1'],
    ['-1', [120], '/-1'],
    ['120', [120], '/-1'],
    ['55', [120], '/55'],
    ['120', undefined, '/120'],
    ['55/../../logout', [120], '/-1'],
    ['7;x=1', [120], '/-1'],
  ])('id %o with defaults %o asks for %o', (id, defaults, suffix) =>
    expect(questionnaireSuffix(id, defaults)).toBe(suffix),
  );
});

describe('the answer form', () => {
  // Id 8 comes twice, optional first and required later. Type 99 is none of the QuestionType
  // values and still gets a control, and '1' counts as required like true.
  const categories: FeedbackQuestionCategory[] = [
    { name: 'Room', questions: [q(7, 1, true), q(8, 2), q(9, 99, true)] },
    { name: 'Empty', questions: [] },
    { name: 'Dining', questions: [q(10, 14, '1'), q(8, 3, true)] },
  ];

  it('has one control per question of every section, in reply order, starting as ""', () => {
    const form = buildFeedbackForm(categories);
    // Five questions give four controls, since both questions with id 8 share index8.
    expect(Object.keys(form.controls)).toEqual(['index7', 'index8', 'index9', 'index10']);
    expect(Object.values(form.getRawValue())).toEqual(['', '', '', '']);
  });

  it('a repeated id keeps its first place and takes the later rule', () => {
    const form = buildFeedbackForm(categories);
    form.patchValue({ index7: 3, index9: 'x', index10: [1] });
    // Only index8 is still empty. Its later, required rule holds, so the form stays invalid until
    // something is typed there.
    expect(form.valid).toBe(false);
    form.patchValue({ index8: 'typed' });
    expect(form.valid).toBe(true);
  });

  it.each<[string, unknown, boolean]>([
    ['untouched', '', false],
    ['false', false, true],
    ['true', true, true],
    ['a star', 4, true],
    ['an empty list', [], false],
    ['a list', [5], true],
    ['spaces', '   ', true],
    ['null', null, false],
  ])('a required answer of %s counts: %o', (_case, value, valid) => {
    const form = buildFeedbackForm([{ name: 'A', questions: [q(1, 2, true)] }]);
    // The required validator turns down null, '' and an empty list. False is a real answer for a
    // toggle, and spaces pass because nothing is trimmed.
    form.patchValue({ index1: value });
    expect(form.valid).toBe(valid);
  });

  it('an all-optional form, or one without questions, is valid at once', () => {
    expect(buildFeedbackForm([{ name: 'A', questions: [q(1, 2), q(2, 3)] }]).valid).toBe(true);
    expect(buildFeedbackForm([]).valid).toBe(true);
  });

  it('the answers follow the controls, unanswered ones as ""', () => {
    const form = buildFeedbackForm(categories);
    // The patch names 9 before 7, yet the result runs 7 to 10: the order comes from the controls.
    // The untouched index8 is reported as ''.
    form.patchValue({ index9: 'never shown', index7: 5, index10: [5, 6] });
    expect(normalizedData(form.getRawValue())).toEqual([
      { id: 7, answer: 5 },
      { id: 8, answer: '' },
      { id: 9, answer: 'never shown' },
      { id: 10, answer: [5, 6] },
    ]);
    expect(normalizedData({})).toEqual([]);
  });
});

describe('the home route after sending', () => {
  // Columns are the name, the editions with a group, the stored home and the expected route. In
  // the first row the stored home is ignored because the edition is not listed; in the last, an
  // empty list counts as no stored home.
  it.each<[string, string[] | undefined, unknown, unknown]>([
    ['an edition not listed', ['jadeward'], ['/tabs/home', { title: 'x' }], '/tabs/home'],
    ['no list at all', undefined, null, '/tabs/home'],
    [
      'a listed edition with a stored home',
      ['vessa_tolmirin'],
      ['/tabs/home', { title: 'Hotel B' }],
      ['/tabs/home', { title: 'Hotel B' }],
    ],
    ['a listed edition without one', ['vessa_tolmirin'], null, '/landing'],
    ['a listed edition with an empty one', ['vessa_tolmirin'], [], '/landing'],
  ])('%s', (_case, groups, stored, route) =>
    expect(homeRoute('vessa_tolmirin', groups, stored)).toEqual(route),
  );
});
