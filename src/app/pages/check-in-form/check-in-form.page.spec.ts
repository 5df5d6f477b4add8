/*
 * Drives the check-in page as a plain class, without its template, and answers its requests from a
 * mock backend. A case opens the page, replies to the questionnaire and, where a profile is asked
 * for, replies to that too, before it looks at the form or submits. Replies are followed by a
 * settle where the page continues after an await. The context and the error handler are made anew
 * before each case, so stored values and remembered dates must be set up inside the case that
 * needs them.
 */
import { ChangeDetectorRef, ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { environment } from '../../../environments/environment';
import { StorageKeys } from '../../core/services/storage-keys';
import { UserService } from '../../core/services/user.service';
import { CheckInQuestion } from '../../shared/guest-requests/guest-request.models';
import { setUpRequestPage, settle, tearDownRequestPage } from '../../shared/guest-requests/request-testing';
import { CheckInFormPage } from './check-in-form.page';
import { CheckInOutService } from './check-in-out.service';

const API = environment.hotelEnvironment.apiUrl;
const FORM = (hotel: number | string) => `${API}/fastcheckin/v2/show.json/${hotel}/en_us`;
const PROFILE = `${API}/customer/show.json`;
const ANSWERS = `${API}/answer/fastcheckin/v2/receive.json`;

/**
 * The types give the controls input1, input5, input9 and input10, in that order, which is also the
 * order of the answers in the posted body.
 */
const QUESTIONS: CheckInQuestion[] = [
  { id: 1, question: 'First name', fastcheckintype: 1, typeof: 3, required: 1 },
  { id: 2, question: 'E-mail', fastcheckintype: 5, typeof: 5, required: 1 },
  { id: 3, question: 'Arrival', fastcheckintype: 9, typeof: 11, required: 1 },
  { id: 4, question: 'Departure', fastcheckintype: 10, typeof: 11, required: 1 },
];

let ctx: ReturnType<typeof setUpRequestPage>;
let errorHandler: { handleError: ReturnType<typeof vi.fn> };

/**
 * The injector keeps one instance, so a second call within a case runs ngOnInit on the same page
 * again: the questions are read anew and replace the form. No view runs the hook, hence the call
 * by hand.
 */
function open(): CheckInFormPage {
  const page = TestBed.inject(CheckInFormPage);
  page.ngOnInit();
  return page;
}

/**
 * The default hotel 7 is the one stored before each case; a case without a stored hotel has to
 * pass 0.
 */
async function answerQuestions(questions: unknown = QUESTIONS, hotel: number | string = 7): Promise<void> {
  ctx.backend.expectOne(FORM(hotel)).flush({ result: { General: { questions } } });
  await settle();
}

beforeEach(() => {
  errorHandler = { handleError: vi.fn() };
  // The page is listed as a provider so that it can be injected. No view exists to supply a
  // ChangeDetectorRef, so a stub stands in for it.
  ctx = setUpRequestPage({}, [
    CheckInFormPage,
    { provide: ChangeDetectorRef, useValue: { markForCheck: vi.fn() } },
    { provide: ErrorHandler, useValue: errorHandler },
  ]);
  localStorage.setItem('hotelId', '7');
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => tearDownRequestPage(ctx));

describe('the check-in questionnaire', () => {
  // `questions: null` is not an array, so the page shows an empty list and returns before it
  // reaches the profile.
  it('asks for hotel 0 without a stored hotel, and a reply without questions asks for no profile', async () => {
    localStorage.removeItem('hotelId');
    const page = open();
    await answerQuestions(null, 0);
    expect(page.questions()).toEqual([]);
    ctx.backend.expectNone(PROFILE);
    expect(ctx.analytics.setScreenName).toHaveBeenCalledWith('Check_In_Form');
  });

  // The last two rows arrive with status 200: a body of the wrong shape has to end in the same
  // error path as a failed request.
  it.each<[string, object | null, { status: number; statusText: string }?]>([
    ['a failed', null, { status: 500, statusText: 'x' }],
    ['a misfit', { result: { General: { questions: [{ id: 1, question: { en: 'Name' } }] } } }],
    ['a text for its', { result: 'none' }],
  ])(
    '%s questionnaire says it failed, not that there are no questions, and reads again',
    async (_c, body, status) => {
      const page = open();
      ctx.backend.expectOne(FORM(7)).flush(body, status);
      // Null together with a failure text means the read failed; an empty list would mean a hotel
      // without questions.
      expect(page.questions()).toBeNull();
      expect(page.failure()).toBe('An error occurred');
      expect(errorHandler.handleError).toHaveBeenCalledTimes(1);
      page.loadQuestions();
      expect(page.failure()).toBeNull();
      await answerQuestions();
      expect(page.questions()).toHaveLength(4);
      // An empty object still counts as a profile; it just has no value to prefill.
      ctx.backend.expectOne(PROFILE).flush({ result: {} });
    },
  );

  it('a reply without result is a hotel without questions', async () => {
    const page = open();
    ctx.backend.expectOne(FORM(7)).flush({ isLoggedIn: '1' });
    await settle();
    expect(page.questions()).toEqual([]);
    expect(page.failure()).toBeNull();
    ctx.backend.expectNone(PROFILE);
  });

  // The surname belongs to input2, which this questionnaire lacks, so it is passed over without
  // adding a control. The dates stay "" because no stay has been submitted yet.
  it('prefills from a held profile without asking for it', async () => {
    TestBed.inject(UserService).setProfileInfo({ name: 'Ilka', surname: 'Varga', email: 'ilka@example.com' });
    const page = open();
    await answerQuestions();
    ctx.backend.expectNone(PROFILE);
    expect(page.checkInForm.getRawValue()).toEqual({
      input1: 'Ilka',
      input5: 'ilka@example.com',
      input9: '',
      input10: '',
    });
  });

  it('asks for the profile, stores it and prefills; a refusal shows its message under "Oops"', async () => {
    let page = open();
    await answerQuestions();
    ctx.backend.expectOne(PROFILE).flush({ result: { name: 'Ilka', email: 'ilka@example.com' } });
    await settle();
    expect(page.checkInForm.controls['input1'].value).toBe('Ilka');
    expect(JSON.parse(localStorage.getItem(StorageKeys.profileInfo)!)).toEqual({
      name: 'Ilka',
      email: 'ilka@example.com',
    });

    // The second opening asks for the profile again, although the first one wrote it to local
    // storage. The form is rebuilt from the questions, so after the refusal input1 is "" and not
    // the earlier 'Ilka'.
    page = open();
    await answerQuestions();
    ctx.backend.expectOne(PROFILE).flush({ result: { nor: '0', msg: 'No profile' } });
    await settle();
    expect(ctx.alerts.presentAlertMessage).toHaveBeenCalledWith('Oops', 'No profile');
    expect(page.checkInForm.controls['input1'].value).toBe('');
  });

  // The dates are remembered while the body is built, before the request goes out, so the three
  // outcomes must leave the same dates behind.
  it.each([
    ['accepted', { result: { nor: '1', msg: 'See you soon' } }],
    ['refused', { result: { nor: '0', msg: 'Closed' } }],
    ['failed', null],
  ])(
    'remembers the sent dates when the answer is %s, and the page opened again shows them',
    async (outcome, reply) => {
      TestBed.inject(UserService).setProfileInfo({ name: 'Ilka', email: 'ilka@example.com' });
      const page = open();
      await answerQuestions();
      // The arrival is a day alone and is sent as its 00:00; the departure keeps its 11:00 and
      // loses the seconds.
      page.checkInForm.patchValue({ input9: '2027-05-01', input10: '2027-05-03T11:00:00' });
      const submitted = page.submit();
      await settle();
      const sent = ctx.backend.expectOne(ANSWERS);
      expect(sent.request.body).toEqual({
        answers: [
          { id: 1, answer: 'Ilka' },
          { id: 2, answer: 'ilka@example.com' },
          { id: 3, answer: '2027-05-01 00:00' },
          { id: 4, answer: '2027-05-03 11:00' },
        ],
      });
      if (reply) {
        sent.flush(reply);
      } else {
        sent.flush(null, { status: 500, statusText: 'x' });
      }
      expect(await submitted).toBe(outcome);
      expect(TestBed.inject(CheckInOutService)).toMatchObject({
        checkInDate: '2027-05-01 00:00',
        checkOutDate: '2027-05-03 11:00',
      });
      expect(ctx.analytics.logEvent).toHaveBeenCalledWith('fastCheckin_button_event', {
        success: String(outcome === 'accepted'),
      });

      // The profile is still held, so just the questionnaire is answered here. The arrival comes
      // back in the form it was sent, '2027-05-01 00:00', and not as the '2027-05-01' entered.
      const again = open();
      await answerQuestions();
      expect(again.checkInForm.controls['input9'].value).toBe('2027-05-01 00:00');
    },
  );

  // The controls carry no validator but `required`, which 'ilka@' passes, so the refusal has to
  // come from the check that `submit` runs on the whole form.
  it('sends nothing while the e-mail is not an address', async () => {
    TestBed.inject(UserService).setProfileInfo({ name: 'Ilka', email: 'ilka@' });
    const page = open();
    await answerQuestions();
    page.checkInForm.patchValue({ input9: '2027-05-01', input10: '2027-05-03' });
    expect(await page.submit()).toBe('invalid');
    ctx.backend.expectNone(ANSWERS);
  });
});
