/*
 * Runs the message page class against hand-made stubs, with the server's answer passed in as an
 * Observable. Both of() and throwError() answer synchronously, so a test can check alerts,
 * analytics and navigation right after submit() without waiting.
 */
import { Observable, of, throwError } from 'rxjs';
import { vi } from 'vitest';
import { NewMessagePage } from './new-message.page';
import { constructInView } from '../../core/testing/in-view';

type Button = string | { text: string; handler: () => void };

function setUp(reply: Observable<unknown>) {
  // Hands out the one Observable given to setUp(), so a test fixes the outcome of the send before
  // the page exists.
  const messageService = { newMessage: vi.fn((_request: unknown) => reply) };
  const alert = {
    presentAlertConfirm: vi.fn(async (_h: string, _m: string, _b: Button[]) => undefined),
    presentAlertMessage: vi.fn(),
  };
  const analytics = { setScreenName: vi.fn(), logEvent: vi.fn() };
  const nav = { navigateBack: vi.fn(async () => true) };
  const translate = { instant: (key: string) => `t:${key}` };
  const page = constructInView(
    () =>
      new NewMessagePage(
        messageService as never,
        alert as never,
        analytics as never,
        nav as never,
        translate as never,
      ),
  );
  // An object made with `new` gets no lifecycle calls from Angular, so the hook is run by hand.
  page.ngOnInit();
  return { page, messageService, alert, analytics, nav };
}

describe('NewMessagePage', () => {
  // The text starts as '' and submit() does not test for an empty one, so the request goes out as
  // it is.
  it('an untouched box sends an empty text; OK of the server message leads to the start', () => {
    const { page, messageService, alert, nav } = setUp(of({ result: { msg: 'Sent to reception' } }));
    page.submit();
    expect(messageService.newMessage).toHaveBeenCalledWith({ category: '', text: '', isChat: '1' });
    const [header, message, buttons] = alert.presentAlertConfirm.mock.calls[0];
    expect([header, message]).toEqual(['Information', 'Sent to reception']);
    expect(nav.navigateBack).not.toHaveBeenCalled();
    // The alert stub presses no button, so the test runs the OK handler itself. The check just
    // before it shows that navigation waits for the tap.
    (buttons[0] as { handler: () => void }).handler();
    expect(nav.navigateBack).toHaveBeenCalledWith('/');
  });

  // The failure here is a plain string, which String() in the page leaves unchanged, so the alert
  // text can be compared word for word.
  it('a failed send shows "Oops" with the failure text and keeps the typed message', () => {
    const { page, alert, analytics, nav } = setUp(throwError(() => 'Internet is required.'));
    page.text = 'Late check-out?';
    page.submit();
    expect(alert.presentAlertConfirm).toHaveBeenCalledWith('Oops', 'Internet is required.', ['OK']);
    expect(analytics.logEvent).toHaveBeenCalledWith('new_message_sent_event', { success: 'false' });
    // submit() copies the text into the request and does not clear the box, so the guest can send
    // again without retyping.
    expect(page.text).toBe('Late check-out?');
    expect(nav.navigateBack).not.toHaveBeenCalled();
  });

  it('a refusal shows the server message under "Error"; the guest stays with the typed text', () => {
    const { page, alert, analytics, nav } = setUp(of({ result: { nor: '0', msg: 'Messages are off' } }));
    page.text = 'Late check-out?';
    page.submit();
    expect(alert.presentAlertMessage).toHaveBeenCalledWith('t:Error', 'Messages are off');
    expect(alert.presentAlertConfirm).not.toHaveBeenCalled();
    expect(analytics.logEvent).toHaveBeenCalledWith('new_message_sent_event', { success: 'false' });
    expect(page.text).toBe('Late check-out?');
    expect(nav.navigateBack).not.toHaveBeenCalled();
    expect(page.sending).toBe(false);
  });
});
