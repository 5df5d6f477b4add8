/*
 * Checks the check-out page against a mock backend: the alert for empty fields, the body posted,
 * and what the fields hold after each outcome. The page is constructed by hand from an injected
 * route and kit, so no template is rendered. The cases that send start the submit, settle, answer
 * the request and only then await the result, because awaiting it earlier would wait for a reply
 * that the case has not given yet.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { environment } from '../../../environments/environment';
import en from '../../../assets/i18n/vessa_tolmirin/en.json';
import { setUpRequestPage, settle, tearDownRequestPage } from '../../shared/guest-requests/request-testing';
import { SimpleRequestKit } from '../../shared/guest-requests/simple-request.page';
import { CheckOutFormPage } from './check-out-form.page';

const CHECKOUT = `${environment.hotelEnvironment.apiUrl}/earlycheckout/v3/receive.json`;

let ctx: ReturnType<typeof setUpRequestPage>;

/**
 * No view runs the lifecycle hook of a page made with `new`, so it is called here.
 */
function open(): CheckOutFormPage {
  const page = new CheckOutFormPage(TestBed.inject(ActivatedRoute), TestBed.inject(SimpleRequestKit));
  page.ngOnInit();
  return page;
}

beforeEach(() => {
  ctx = setUpRequestPage();
  // An edition's real English texts are loaded, so the cases compare the wording a guest reads and
  // not translation keys.
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation('en', en);
  translate.use('en');
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => tearDownRequestPage(ctx));

describe('the check-out request', () => {
  // The alert joins the texts of the empty fields: 'Date/Time is required, ' and 'Comments are
  // required.' make one message when both are missing.
  it.each([
    ['both empty', '', '', 'Date/Time is required, Comments are required.'],
    ['the date empty', '', 'Late flight', 'Date/Time is required, '],
    ['the comments empty', '2027-05-02T18:45:00', '', 'Comments are required.'],
  ])('with %s shows one "Error" alert and sends nothing', async (_name, date, comments, message) => {
    const page = open();
    page.form.setValue({ date, comments });
    expect(await page.submit()).toBe('invalid');
    expect(ctx.alerts.presentAlertMessage).toHaveBeenCalledWith('Error', message);
    expect(page.form.value).toEqual({ date, comments });
  });

  it('sends from, to and text without a language, and answers under "Information"', async () => {
    // A language is stored so that the exact match of the body below proves it is not sent along.
    localStorage.setItem('language', 'de');
    const page = open();
    expect(ctx.analytics.setScreenName).toHaveBeenCalledWith('Check_Out_Form');
    page.form.setValue({ date: '2027-05-02T18:45:00', comments: 'Late flight' });
    const done = page.submit();
    await settle();
    const sent = ctx.backend.expectOne(CHECKOUT);
    // The form has a single date, which fills both `from` and `to`, cut to the minute.
    expect(sent.request.body).toEqual({
      from: '2027-05-02 18:45',
      to: '2027-05-02 18:45',
      text: 'Late flight',
    });
    sent.flush({ result: { nor: '1', msg: 'Noted' } });
    expect(await done).toBe('accepted');
    expect(ctx.alerts.presentAlertMessageForGuestServices).toHaveBeenCalledWith('Information', 'Noted');
    expect(ctx.analytics.logEvent).toHaveBeenCalledWith('checkout_form_button_event', { success: 'true' });
    // An accepted request resets the form, which leaves null in the fields and not "".
    expect(page.form.value).toEqual({ date: null, comments: null });
  });

  // A refusal is a normal reply with `nor` '0' and shows its own message under "Error". A failed
  // request has no message to show, so a general text appears under "Oops". Both are logged as no
  // success.
  it.each([
    ['refused', { result: { nor: '0', msg: 'Too late today' } }, 'Error', 'Too late today'],
    ['failed', null, 'Oops', 'An error occurred'],
  ])('a %s request keeps both fields', async (outcome, reply, header, message) => {
    const page = open();
    page.form.setValue({ date: '2027-05-02T18:45:00', comments: 'Late flight' });
    const done = page.submit();
    await settle();
    const sent = ctx.backend.expectOne(CHECKOUT);
    if (reply) {
      sent.flush(reply);
    } else {
      sent.flush(null, { status: 500, statusText: 'x' });
    }
    expect(await done).toBe(outcome);
    expect(ctx.alerts.presentAlertMessage).toHaveBeenCalledWith(header, message);
    expect(ctx.analytics.logEvent).toHaveBeenCalledWith('checkout_form_button_event', { success: 'false' });
    expect(page.form.value).toEqual({ date: '2027-05-02T18:45:00', comments: 'Late flight' });
  });
});
