import { TestBed } from '@angular/core/testing';
import { AlertService } from './alert.service';
import { ERROR_ALERT_QUIET_MS, GlobalErrorHandler } from './global-error-handler';
import { ReplyNotFitting } from './reply-shape';

/** The alert service comes with the first alert. */
async function settle(): Promise<void> {
  await vi.dynamicImportSettled();
  for (let i = 0; i < 5; i++) {
    await Promise.resolve();
  }
}

describe('GlobalErrorHandler', () => {
  const presentAlertMessage = vi.fn();
  let handler: GlobalErrorHandler;

  beforeEach(() => {
    vi.useFakeTimers();
    presentAlertMessage.mockReset();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      providers: [GlobalErrorHandler, { provide: AlertService, useValue: { presentAlertMessage } }],
    });
    handler = TestBed.inject(GlobalErrorHandler);
  });
  afterEach(() => vi.useRealTimers());

  it.each([
    ['a failure text of the HTTP layer', 'An error occurred', 1],
    ['the same text as an unhandled promise rejection', { rejection: 'An error occurred' }, 1],
    ['the offline failure, already told by its toast', 'Internet is required.', 0],
    ['a programming fault', new TypeError('x is undefined'), 0],
    ['an empty text', '  ', 0],
    ['a reply that did not fit', new ReplyNotFitting(), 1],
  ])('for %s shows %i alert(s) and lets the app go on', async (_case, error, alerts) => {
    expect(() => handler.handleError(error)).not.toThrow();
    await settle();
    expect(presentAlertMessage).toHaveBeenCalledTimes(alerts);
    expect(console.error).toHaveBeenCalled();
  });

  it('shows one alert for a burst of failures, and again once the quiet time has passed', async () => {
    for (let i = 0; i < 5; i++) {
      handler.handleError('An error occurred');
    }
    await settle();
    expect(presentAlertMessage).toHaveBeenCalledTimes(1);
    expect(presentAlertMessage).toHaveBeenCalledWith('Error', 'An error occurred');
    vi.advanceTimersByTime(ERROR_ALERT_QUIET_MS);
    handler.handleError('Reservation not found!');
    await settle();
    expect(presentAlertMessage).toHaveBeenCalledTimes(2);
  });

  it('survives an alert service that fails', async () => {
    presentAlertMessage.mockImplementation(() => {
      throw new Error('no alert kit');
    });
    expect(() => handler.handleError('An error occurred')).not.toThrow();
    await settle();
    expect(console.error).toHaveBeenCalledWith(new Error('no alert kit'));
  });
});
