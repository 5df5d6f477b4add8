/*
 * Runs the shared submit sequence against a real reactive form and a real `WebStorageService`,
 * with stubs for alerts, analytics and translations. `setUp` joins one submitter to one form and
 * records the bodies handed to `send`, so a test can tell a request stopped beforehand from one
 * that was answered. Each test supplies the observable that plays the server, and that observable
 * decides the outcome. The language is read from `localStorage` during `submit`, so it must be
 * stored before the call.
 */
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { Observable, Subject, throwError } from 'rxjs';
import { ApiReply } from '../../core/models/api-reply';
import { StorageKeys } from '../../core/services/storage-keys';
import { WebStorageService } from '../../core/services/web-storage.service';
import { RequestSubmitService, RequestSteps } from './request-submitter';

function setUp() {
  const alerts = { presentAlertMessage: vi.fn(), presentAlertMessageForGuestServices: vi.fn() };
  const analytics = { logEvent: vi.fn() };
  // `instant` gives back its key, so a header of 'Error' in an expectation is the key the
  // submitter asked for.
  const translate = { instant: (key: string) => key };
  const service = new RequestSubmitService(
    alerts as never,
    translate as never,
    analytics as never,
    new WebStorageService(),
  );
  const form = new FormGroup({ comments: new FormControl<string | null>('', Validators.required) });
  // Without a view the submitter skips its final `markForCheck`, so these tests need no component
  // or test bed.
  const submitter = service.create();
  const sent: unknown[] = [];
  const steps = (
    send: (body: unknown) => Observable<ApiReply>,
  ): RequestSteps<{ text: string | null; lang?: string }> => ({
    event: 'laundry_button_event',
    validate: () => submitter.check(form.valid, () => 'Comments are required.'),
    build: (lang) => ({ text: form.controls.comments.value, lang }),
    // The body is recorded when `send` is called, before the answer is known, so refused and
    // failed requests are counted in `sent` too.
    send: (body) => {
      sent.push(body);
      return send(body);
    },
    // `reset` without a value sets the control to null, not back to its initial '', which is why
    // the accepted case expects null.
    accepted: () => form.reset(),
  });
  return { alerts, analytics, form, submitter, sent, steps };
}

beforeEach(() => localStorage.setItem(StorageKeys.language, 'en'));
afterEach(() => localStorage.clear());

describe('the shared submit sequence', () => {
  it('an invalid form sends nothing, logs nothing and says what is missing under "Error"', async () => {
    const { alerts, analytics, submitter, sent, steps } = setUp();
    // The subject never emits, so a submit that got past validation would hang here until the test
    // timed out.
    expect(await submitter.submit(steps(() => new Subject()))).toBe('invalid');
    expect(sent).toEqual([]);
    expect(analytics.logEvent).not.toHaveBeenCalled();
    expect(alerts.presentAlertMessage).toHaveBeenCalledWith('Error', 'Comments are required.');
  });

  it('an accepted reply empties the form only after the answer, and shows it under the language header', async () => {
    const { alerts, analytics, form, submitter, sent, steps } = setUp();
    form.setValue({ comments: 'Two shirts' });
    const reply = new Subject<ApiReply>();
    const outcome = submitter.submit(steps(() => reply));
    // `submit` pauses once on `await steps.build(...)` before it sends. One microtask turn lets it
    // subscribe to `reply`; a plain Subject does not replay, so a value emitted before that would
    // be lost and `outcome` would never settle.
    await Promise.resolve();
    // Still pending: what the guest typed is still there and a second tap sends nothing.
    expect(form.controls.comments.value).toBe('Two shirts');
    expect(submitter.pending).toBe(true);
    // The busy check comes before `validate` and `build`, so this call returns without touching
    // the form and `sent` still holds one body.
    expect(await submitter.submit(steps(() => reply))).toBe('busy');
    expect(sent).toEqual([{ text: 'Two shirts', lang: 'en_us' }]);

    // The subject is never completed: `firstValueFrom` settles on the first value, so one `next`
    // is enough.
    reply.next({ result: { nor: '1', msg: 'We will collect it' } });
    expect(await outcome).toBe('accepted');
    expect(submitter.pending).toBe(false);
    expect(form.controls.comments.value).toBeNull();
    expect(analytics.logEvent).toHaveBeenCalledWith('laundry_button_event', { success: 'true' });
    expect(alerts.presentAlertMessageForGuestServices).toHaveBeenCalledWith(
      'Information',
      'We will collect it',
    );
  });

  // Each row gives the server's answer, the expected outcome and the alert's arguments. A refusal
  // arrives as an ordinary value with `nor` '0' and is shown under 'Error'. The failures arrive as
  // errors whose value is a non-empty string, which `failureText` passes through unchanged under
  // 'Oops'.
  it.each([
    [
      'a refusal in a normal reply',
      () => new Observable<ApiReply>((s) => s.next({ result: { nor: '0', msg: 'Laundry closed today' } })),
      'refused',
      ['Error', 'Laundry closed today'],
    ],
    ['a failure', () => throwError(() => 'An error occurred'), 'failed', ['Oops', 'An error occurred']],
    [
      'the offline failure',
      () => throwError(() => 'Internet is required.'),
      'failed',
      ['Oops', 'Internet is required.'],
    ],
  ])('%s keeps the form, logs success "false" and shows why', async (_case, send, outcome, alert) => {
    const { alerts, analytics, form, submitter, steps } = setUp();
    form.setValue({ comments: 'Two shirts' });
    expect(await submitter.submit(steps(send))).toBe(outcome);
    expect(form.controls.comments.value).toBe('Two shirts');
    expect(analytics.logEvent).toHaveBeenCalledWith('laundry_button_event', { success: 'false' });
    expect(alerts.presentAlertMessage).toHaveBeenCalledWith(...alert);
    expect(alerts.presentAlertMessageForGuestServices).not.toHaveBeenCalled();
    // The guest can try again at once.
    expect(submitter.pending).toBe(false);
  });

  // The body's code and the answer's header are looked up separately, so a language can have one
  // without the other: 'de' has the code 'de-de' but no header, and 'fr' has neither. The request
  // is still sent and accepted in both cases.
  it.each([
    ['en', 'en_us', 'Information'],
    ['bg', 'bg-bg', 'информация'],
    ['de', 'de-de', undefined],
    ['fr', undefined, undefined],
  ])(
    'with the stored language %s the body says %s and the answer header is %s',
    async (language, lang, header) => {
      localStorage.setItem(StorageKeys.language, language);
      const { alerts, form, submitter, sent, steps } = setUp();
      form.setValue({ comments: 'x' });
      // The reply has no `nor` at all, which counts as accepted: only a refusal flag turns an
      // answer into a refusal.
      await submitter.submit(steps(() => new Observable((s) => s.next({ result: { msg: 'ok' } }))));
      // `toEqual` treats a key holding undefined like an absent one, so the 'fr' row matches a
      // body with `lang: undefined`.
      expect(sent).toEqual([{ text: 'x', lang }]);
      expect(alerts.presentAlertMessageForGuestServices).toHaveBeenCalledWith(header, 'ok');
    },
  );
});

describe('a submit sequence without an event', () => {
  it('logs nothing, whatever the outcome, and still shows refusals under "Error"', async () => {
    const { alerts, analytics, form, submitter, steps } = setUp();
    form.setValue({ comments: 'x' });
    const quiet = {
      ...steps(() => new Observable<ApiReply>((s) => s.next({ result: { nor: '0', msg: 'No' } }))),
    };
    // With `event` gone, `log` returns before it reaches analytics, while the alert does not
    // depend on the event and still appears.
    delete quiet.event;
    expect(await submitter.submit(quiet)).toBe('refused');
    expect(alerts.presentAlertMessage).toHaveBeenCalledWith('Error', 'No');
    expect(analytics.logEvent).not.toHaveBeenCalled();
  });
});
