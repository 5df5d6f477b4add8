/*
 * Drives the chat page through its lifecycle methods and `send()` with fake services, without
 * rendering its template. `setUp` builds a fresh page and mocks for each test, whose replies
 * arrive synchronously unless a test replaces them. The tests cover which thread is read, when
 * polling runs, how often an outage alerts and what sending does to the typed text. The polling
 * tests run on fake timers, so they must destroy the page or stop its poll themselves.
 */
import { convertToParamMap } from '@angular/router';
import { Observable, of, Subject, throwError } from 'rxjs';
import { vi } from 'vitest';
import { ApiReply } from '../../core/models/api-reply';
import { ThreadMessage } from '../messages/message.models';
import { ChatPage, chatIconsFor, POLL_INTERVAL_MS } from './chat.page';
import { constructInView } from '../../core/testing/in-view';

/**
 * Wraps messages the way the general endpoint answers: a list of threads, found by sender name.
 */
const general = (messages: ThreadMessage[]) => ({ result: [{ SenderName: 'Hotel - Generic', messages }] });
const hotel = (id: number): ThreadMessage => ({ id, incoming: true, message: `h${id}`, status: 0 });

/**
 * Route parameters are the only thing that varies per test; the mocks are returned so that a test
 * can swap a reply before or after the page has started.
 */
function setUp(params: Record<string, string> = {}) {
  // The two reads return different ids, 1 for the general thread and 5 for a booking, so the `mid`
  // of a posted reply reveals which thread was read.
  const messageService = {
    messages: vi.fn((): Observable<ApiReply<unknown>> => of(general([hotel(1)]))),
    reservationMessages: vi.fn((): Observable<ApiReply<unknown>> => of({ result: [hotel(5)] })),
    replyMessage: vi.fn((_reply: unknown): Observable<ApiReply> => of({ result: {} })),
  };
  const alert = { presentAlertMessage: vi.fn() };
  const toast = { showMessageToast: vi.fn(async () => undefined) };
  const analytics = { setScreenName: vi.fn(), logEvent: vi.fn() };
  // Mirrors both forms of `get`: a list of keys gives an object of texts, a single key gives one
  // text. The `t:` prefix shows that a text went through translation.
  const translate = {
    get: vi.fn((key: string | string[]) =>
      of(Array.isArray(key) ? Object.fromEntries(key.map((k) => [k, `t:${k}`])) : `t:${key}`),
    ),
    instant: (key: string) => `t:${key}`,
  };
  // The arguments follow the order of the page's constructor. Because of `as never` the compiler
  // does not notice when two of them are swapped.
  const page = constructInView(
    () =>
      new ChatPage(
        { snapshot: { paramMap: convertToParamMap(params) } } as never,
        messageService as never,
        { getUserInfo: () => ({ customerId: 77 }) } as never,
        alert as never,
        toast as never,
        analytics as never,
        translate as never,
        { current: () => '4' } as never,
      ),
  );
  return { page, messageService, alert, toast, analytics };
}

describe('ChatPage', () => {
  // A booking thread needs both `from` equal to "booking" and a usable request id; each of the
  // other rows breaks one of these and falls back to the general thread.
  it.each<[string, Record<string, string>, 'booking' | 'general']>([
    ['no parameters', {}, 'general'],
    ['"booking" without a request id', { from: 'booking' }, 'general'],
    ['a request id with another from', { requestId: '345', from: 'push' }, 'general'],
    ['a request id that is no plain id', { requestId: '345/../../logout', from: 'booking' }, 'general'],
    ['"booking" with a request id', { requestId: '345', from: 'booking' }, 'booking'],
  ])('%s reads the %s thread; only a booking thread sends fromService', async (_case, params, kind) => {
    const { page, messageService } = setUp(params);
    // The first read happens here and answers synchronously, so `mid` is already set when the
    // reply is sent.
    page.ngOnInit();
    await page.send(); // empty text: nothing is posted
    page.chat.text = 'Hello';
    await page.send();
    // Takes the first recorded call, which is the "Hello" reply because the empty send posted
    // nothing.
    const body = messageService.replyMessage.mock.calls[0][0] as Record<string, unknown>;
    if (kind === 'booking') {
      expect(messageService.reservationMessages).toHaveBeenCalledWith('345', 77);
      expect(body).toEqual({ text: 'Hello', mid: 5, isChat: '1', type: '3', fromService: '345' });
    } else {
      expect(messageService.reservationMessages).not.toHaveBeenCalled();
      expect(body).toEqual({ text: 'Hello', mid: 1, isChat: '1', type: '3' });
    }
    expect(messageService.replyMessage).toHaveBeenCalledTimes(1);
  });

  it('an empty text alerts and posts nothing', async () => {
    const { page, messageService, alert } = setUp();
    page.ngOnInit();
    await page.send();
    expect(alert.presentAlertMessage).toHaveBeenCalledWith('t:Error', 't:MessageIsEmpty');
    expect(messageService.replyMessage).not.toHaveBeenCalled();
  });

  describe('polling', () => {
    // Must be in place before the page enters the view, as the interval would otherwise run on the
    // real clock.
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it('polls every 8000 ms while the page is on screen, and stops when it leaves or is destroyed', () => {
      const { page, messageService } = setUp();
      page.ngOnInit();
      // Entering for the first time adds no read: the count stays at the one made by `ngOnInit`.
      page.ionViewDidEnter();
      expect(messageService.messages).toHaveBeenCalledTimes(1);
      // One millisecond short of the interval, so the next step proves the exact moment of the
      // first tick.
      vi.advanceTimersByTime(POLL_INTERVAL_MS - 1);
      expect(messageService.messages).toHaveBeenCalledTimes(1);
      vi.advanceTimersByTime(1);
      expect(messageService.messages).toHaveBeenCalledTimes(2);

      page.ionViewWillLeave();
      // Five intervals off screen would have given five more reads if the timer were still
      // running.
      vi.advanceTimersByTime(POLL_INTERVAL_MS * 5);
      expect(messageService.messages).toHaveBeenCalledTimes(2);

      page.ionViewDidEnter(); // back on screen: read at once, then poll again
      expect(messageService.messages).toHaveBeenCalledTimes(3);
      vi.advanceTimersByTime(POLL_INTERVAL_MS);
      expect(messageService.messages).toHaveBeenCalledTimes(4);

      // Destroyed without leaving first, so `ngOnDestroy` has to stop the timer by itself.
      page.ngOnDestroy();
      vi.advanceTimersByTime(POLL_INTERVAL_MS * 5);
      expect(messageService.messages).toHaveBeenCalledTimes(4);
    });

    it('alerts once per outage, and again after the server was back in between', () => {
      const { page, messageService, alert } = setUp();
      messageService.messages.mockImplementation(() => throwError(() => 'Internet is required.'));
      page.ngOnInit();
      page.ionViewDidEnter();
      vi.advanceTimersByTime(POLL_INTERVAL_MS * 3);
      // One read from `ngOnInit` plus three ticks, all failing, yet only a single alert.
      expect(messageService.messages).toHaveBeenCalledTimes(4);
      expect(alert.presentAlertMessage).toHaveBeenCalledTimes(1);
      expect(alert.presentAlertMessage).toHaveBeenCalledWith('Oops', 'Internet is required.');

      // A single good read ends the outage. The two failures after it form a new one, which brings
      // the total to two alerts, not three.
      messageService.messages.mockImplementation(() => of(general([hotel(1)])));
      vi.advanceTimersByTime(POLL_INTERVAL_MS);
      messageService.messages.mockImplementation(() => throwError(() => 'An error occurred'));
      vi.advanceTimersByTime(POLL_INTERVAL_MS * 2);
      expect(alert.presentAlertMessage).toHaveBeenCalledTimes(2);
      page.ngOnDestroy();
    });
  });

  it('a sent reply empties the box and reads at once; the answer waits for that read', async () => {
    const { page, messageService, toast, analytics } = setUp();
    page.ngOnInit();
    // The subject keeps the post open until the test answers it, which makes the pending state
    // observable.
    const posted = new Subject<ApiReply>();
    messageService.replyMessage.mockReturnValue(posted);
    page.chat.text = 'Towels please';
    // `send()` resolves once the post has been started, not when it is answered, so this does not
    // hang on the open subject.
    await page.send();
    await page.send(); // a second tap while the first is pending posts nothing
    expect(messageService.replyMessage).toHaveBeenCalledTimes(1);
    // The typed text is not added to the thread locally; it can only appear through a later read.
    expect(page.reservations).toHaveLength(1);
    posted.next({ result: {} });
    posted.complete();
    // The toast is shown from a promise callback, so the test has to yield once before checking
    // it.
    await Promise.resolve();
    expect(page.chat.text).toBe('');
    // One read from `ngOnInit` and one after the answer. The page never entered the view, so no
    // poll adds to the count.
    expect(messageService.messages).toHaveBeenCalledTimes(2);
    expect(toast.showMessageToast).toHaveBeenCalledWith('t:chatPage.MessageSent', 'top', 'success');
    expect(analytics.logEvent).toHaveBeenCalledWith('chat_button_event', { success: 'true' });
    expect(page.sending).toBe(false);
  });

  it('a failed reply shows "Oops" with the failure text and keeps the typed message', async () => {
    const { page, messageService, alert, analytics } = setUp();
    page.ngOnInit();
    messageService.replyMessage.mockReturnValue(throwError(() => 'An error occurred'));
    page.chat.text = 'Towels please';
    await page.send();
    expect(alert.presentAlertMessage).toHaveBeenCalledWith('Oops', 'An error occurred');
    expect(analytics.logEvent).toHaveBeenCalledWith('chat_button_event', { success: 'false' });
    expect(page.chat.text).toBe('Towels please');
    // The flag has to drop after a failure too, or the guest could not try again.
    expect(page.sending).toBe(false);
  });

  it.each([
    ['its message', { nor: '0', msg: 'Chat is closed tonight' }, 'Chat is closed tonight'],
    ['no message', { nor: '0' }, 'An error occurred'],
  ])(
    'a refused reply with %s shows it under "Error", keeps the text and reads nothing',
    async (_c, result, shown) => {
      const { page, messageService, alert, analytics, toast } = setUp();
      page.ngOnInit();
      messageService.replyMessage.mockReturnValue(of({ result }));
      page.chat.text = 'Towels please';
      await page.send();
      expect(alert.presentAlertMessage).toHaveBeenCalledWith('t:Error', shown);
      expect(analytics.logEvent).toHaveBeenCalledWith('chat_button_event', { success: 'false' });
      expect(toast.showMessageToast).not.toHaveBeenCalled();
      expect(page.chat.text).toBe('Towels please');
      expect(messageService.messages).toHaveBeenCalledTimes(1);
    },
  );

  // The page takes its edition from the environment, which is vessa_tolmirin here, so the naming
  // per hotel is checked by calling `chatIconsFor` directly.
  it('gives the title a caption, and names the images per hotel in jadeward only', () => {
    const { page } = setUp({ caption: 'Spa' });
    page.ngOnInit();
    expect(page.caption).toBe('Spa');
    expect(page.imgScr).toMatch(/vessa_tolmirin\/icon\/$/);
    expect(page.cssClassName).toBe('vessa_tolmirin');
    expect(chatIconsFor('jadeward', '4')).toEqual({
      userHotel: 'userHotel-4.png',
      userChat: 'userChat-4.png',
      btnSend: 'btnSend-4.png',
    });
    expect(chatIconsFor('orvu', '4').btnSend).toBe('btnSend.png');
  });
});
