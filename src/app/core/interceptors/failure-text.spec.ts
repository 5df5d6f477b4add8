import { failureText } from './failure-text';

describe('failureText', () => {
  beforeEach(() => localStorage.setItem('language', 'en'));
  afterEach(() => localStorage.clear());

  it.each([
    ['Room not found', 'Room not found'],
    [new Error('Timed out'), 'Timed out'],
    [{ message: 'Refused' }, 'Refused'],
  ])('shows the failure %p as %p', (error, text) => expect(failureText(error)).toBe(text));

  it.each([[''], [null], [undefined], [{}], [new Error('')]])(
    'never shows an empty alert for %p',
    (error) => {
      expect(failureText(error)).toBe('An error occurred');
      localStorage.setItem('language', 'bg');
      expect(failureText(error)).toBe('Възникна грешка');
    },
  );
});
