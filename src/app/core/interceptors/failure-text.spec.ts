import { globalErrorMap } from '../config/language-maps';
import { failureText } from './failure-text';

describe('failureText', () => {
  it.each([
    ['Room not found', 'Room not found'],
    [new Error('Timed out'), 'Timed out'],
    [{ message: 'Refused' }, 'Refused'],
  ])('shows the failure %o as %o', (error, text) => expect(failureText(error)).toBe(text));

  // The general text in the stored language; no storage is written here, other files share it.
  it.each([[''], [null], [undefined], [{}], [new Error('')]])('never shows an empty alert for %o', (error) =>
    expect(Object.values(globalErrorMap)).toContain(failureText(error)),
  );
});
