/*
 * Pins the refusal rule for appointment replies: text, zero, an absent field and a null reply do
 * not refuse.
 */
import { isAppointmentRefusal } from './guest-request.models';

describe('appointment replies', () => {
  it.each([
    [{ nor: 1 }, true],
    [{ nor: '1' }, false],
    [{ nor: 0 }, false],
    [{ nor: '0' }, false],
    [{}, false],
    [null, false],
  ])('%j is a refusal: %o', (reply, refused) => expect(isAppointmentRefusal(reply)).toBe(refused));
});
