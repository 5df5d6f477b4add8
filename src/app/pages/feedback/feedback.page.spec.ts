/*
 * Tests the feedback page as a plain object, with stubs for its services and no rendered template.
 * setUp builds the page and starts it with a chosen post reply and questionnaire; the tests then
 * call its methods and look at its fields and at the stubs' calls. They cover the accordion, the
 * outcomes of a post, the cases in which nothing may be posted, and a retry after a failed load.
 */
import { convertToParamMap } from '@angular/router';
import { Observable, of, throwError } from 'rxjs';
import { vi } from 'vitest';
import { ApiReply } from '../../core/models/api-reply';
import { StorageKeys } from '../../core/services/storage-keys';
import { FeedbackPage } from './feedback.page';
import { constructInView } from '../../core/testing/in-view';

/**
 * Question 7 is required and 8 is optional, so filling index7 alone makes the form valid.
 */
const questionnaire = [
  { name: 'Room', questions: [{ id: 7, question: 'Stars?', typeof: 1, required: true }] },
  { name: 'Dining', questions: [{ id: 8, question: 'Comment?', typeof: 3 }] },
];

/**
 * reply answers the post and questions answers the load, which succeeds with the questionnaire
 * above unless a test passes something else.
 */
function setUp(
  params: Record<string, string>,
  reply: Observable<ApiReply<unknown>>,
  questions: Observable<ApiReply<unknown>> = of({ result: questionnaire }),
) {
  const userService = {
    feedbackList: vi.fn(() => questions),
    feedback: vi.fn((_body: unknown) => reply),
  };
  const alert = { presentAlertConfirm: vi.fn(async () => undefined) };
  const analytics = { setScreenName: vi.fn(), logEvent: vi.fn() };
  const nav = { navigateRoot: vi.fn(async () => true) };
  // The stubs follow the order of the constructor's parameters. The global stub returns an empty
  // list, so no edition counts as a group one and an accepted answer leads to '/tabs/home'.
  const page = constructInView(
    () =>
      new FeedbackPage(
        { snapshot: { paramMap: convertToParamMap(params) } } as never,
        userService as never,
        alert as never,
        analytics as never,
        { get: vi.fn(async () => null) } as never,
        { get: () => [] } as never,
        { get: vi.fn((key: string) => of(`t:${key}`)) } as never,
        nav as never,
      ),
  );
  // No framework runs the lifecycle here, so the hook is called by hand. The stubbed observables
  // answer synchronously, so the questions or the failure are in place when setUp returns.
  page.ngOnInit();
  return { page, userService, alert, analytics, nav };
}

/**
 * submit returns no promise to wait for. A timer fires after the pending promise callbacks, so the
 * alert and the navigation have been called by the time this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve));

describe('FeedbackPage', () => {
  // The language written by the outcome tests would otherwise carry over into later ones.
  afterEach(() => localStorage.clear());

  it('opens the first section, toggles one at a time, and keeps answers of closed ones', () => {
    const { page, userService } = setUp({ id: '55' }, of({ result: { nor: '1' } }));
    expect(userService.feedbackList).toHaveBeenCalledWith('/55');
    expect(page.categories.map((c) => c.open)).toEqual([true, false]);
    page.feedbackForm.patchValue({ index7: 4 });
    page.toggleSection(1);
    // Opening the second section closes the first; toggling it again leaves none open.
    expect(page.categories.map((c) => c.open)).toEqual([false, true]);
    page.toggleSection(1);
    expect(page.categories.map((c) => c.open)).toEqual([false, false]);
    // The answer to question 7 outlives its closed section because it is held by the form, not by
    // the section.
    expect(page.feedbackForm.getRawValue()).toEqual({ index7: 4, index8: '' });
  });

  // Columns are the name, the stored language, the post reply or 'fails', the expected alert
  // header and message, and whether the page goes home. The German row expects the translated text
  // in place of the server's msg, and an empty header.
  it.each<[string, string, ApiReply<unknown> | 'fails', string, string, boolean]>([
    [
      'an accepted answer in English',
      'en',
      { result: { nor: '1', msg: 'Thanks!' } },
      'Information',
      'Thanks!',
      true,
    ],
    [
      'an accepted answer in German',
      'de',
      { result: { nor: '1', msg: 'Thanks!' } },
      '',
      't:Feedback.SuccessMsg',
      true,
    ],
    [
      'an accepted answer written as a number',
      'en',
      { result: { nor: 1, msg: 'Thanks!' } } as unknown as ApiReply<unknown>,
      'Information',
      'Thanks!',
      true,
    ],
    ['a refusal', 'en', { result: { nor: '0', msg: 'Closed' } }, 'Information', 'Closed', false],
    ['a failure', 'en', 'fails', 'Oops', 'An error occurred', false],
  ])('%s', async (_case, language, reply, header, message, leaves) => {
    // Set before submit, which reads the language for both the request body and the alert.
    localStorage.setItem(StorageKeys.language, language);
    const { page, userService, alert, nav, analytics } = setUp(
      {},
      reply === 'fails' ? throwError(() => 'An error occurred') : of(reply),
    );
    page.feedbackForm.patchValue({ index7: 4 });
    page.submit();
    await flush();
    expect(userService.feedback).toHaveBeenCalledWith({
      answers: [
        { id: 7, answer: 4 },
        { id: 8, answer: '' },
      ],
      lang: language === 'en' ? 'en_us' : 'de-de',
    });
    expect(alert.presentAlertConfirm).toHaveBeenCalledWith(header, message, ['OK']);
    // A refusal is logged as 'true' too: the event tells whether the post got a reply, not whether
    // the answers were accepted.
    expect(analytics.logEvent).toHaveBeenCalledWith('feedback_button_event', {
      success: reply === 'fails' ? 'false' : 'true',
    });
    if (leaves) {
      expect(nav.navigateRoot).toHaveBeenCalledWith('/tabs/home');
    } else {
      expect(nav.navigateRoot).not.toHaveBeenCalled();
      // After a refusal or failure the typed answers must still be there for another try.
      expect(page.feedbackForm.getRawValue()).toEqual({ index7: 4, index8: '' });
    }
  });

  it('does not post while a required answer is missing', () => {
    const { page, userService } = setUp({}, of({ result: { nor: '1' } }));
    expect(userService.feedbackList).toHaveBeenCalledWith('/-1');
    // Question 7 is still '', so the form is invalid and submit returns early.
    page.submit();
    expect(userService.feedback).not.toHaveBeenCalled();
  });

  // An empty questionnaire and a failed load must stay distinct: one sets empty, the other
  // loadFailure, never both.
  it.each<[string, Observable<ApiReply<unknown>>, string | null, boolean]>([
    ['no sections', of({ result: [] }), null, true],
    ['sections without questions', of({ result: [{ name: 'Room', questions: [] }] }), null, true],
    ['a failed or misfit read', throwError(() => 'An error occurred'), 'An error occurred', false],
  ])('with %s Send posts nothing and the page says why', (_c, questions, failure, empty) => {
    const { page, userService } = setUp({}, of({ result: { nor: '1' } }), questions);
    expect(page.loadFailure).toBe(failure);
    expect(page.empty).toBe(empty);
    expect(page.hasQuestions).toBe(false);
    // A form without controls is valid, so it is the hasQuestions check that stops the post here.
    page.submit();
    expect(userService.feedback).not.toHaveBeenCalled();
  });

  it('a retry after a failed read shows the questions', () => {
    const { page, userService } = setUp(
      {},
      of({ result: { nor: '1' } }),
      throwError(() => 'x'),
    );
    // The first load has already failed inside setUp; from here on the stub answers with the
    // questions.
    userService.feedbackList.mockReturnValue(of({ result: questionnaire }));
    page.getQuestions();
    expect(page.loadFailure).toBeNull();
    expect(page.categories).toHaveLength(2);
  });
});
