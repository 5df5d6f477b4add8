/*
 * Pins the short ids that EncryptionService produces for fixed inputs, and the empty text it gives
 * for unusable ids or settings. The service needs no injected parts and keeps no state between
 * calls, so one plain instance serves all tests.
 */
import { vi } from 'vitest';
import { EncryptionService } from './encryption.service';

describe('EncryptionService', () => {
  const service = new EncryptionService();

  // Pinned: the check-in and partner pages decode these with the same salt and settings.
  it.each([
    [1234, 'brisora-salt', 8, undefined, 'YPnsdXIr'],
    ['1234', 'brisora-salt', 8, undefined, 'YPnsdXIr'],
    [1234, 'brisora-salt', 8, 'abcdefghijkmnpqrstuvwxyz23456789', 'mkf5e5sn'],
    [1234, 'brisora-salt', undefined, undefined, 'PnsdXIr'],
    [1234, undefined, undefined, undefined, 'YviE3h3'],
    [1234, 'brisora-salt', '8', undefined, 'YPnsdXIr'],
    ['98765432109876543210', 'brisora-salt', 8, undefined, 'WOsorn3lbZgjWvOOcy'],
    [0, 'brisora-salt', 8, undefined, 'NWOsECyN'],
  ])('encodes %j with salt %j, length %j, alphabet %j as %j', (id, salt, length, alphabet, shortId) => {
    // Without a minimum length 1234 gives the seven characters PnsdXIr; a minimum of 8 pads it to
    // YPnsdXIr. The twenty-digit id exceeds the safe integer range and is encoded as a bigint.
    expect(service.encode(id, salt, length, alphabet)).toBe(shortId);
  });

  it('puts the leading and trailing numbers around the id', () => {
    // 3 and 7 are also the defaults, so this equals the pinned value.
    expect(service.encode(1234, 'brisora-salt', 8, undefined, 3, 7)).toBe('YPnsdXIr');
    expect(service.encode(1234, 'brisora-salt', 8, undefined, 7, 3)).not.toBe('YPnsdXIr');
  });

  it.each([['12ab'], [-4], [1.5], [''], [null], [undefined], [{}]])(
    'gives the empty text for %j, which is no whole number',
    (id) => expect(service.encode(id, 'brisora-salt', 8)).toBe(''),
  );

  it('gives the empty text when the encoder refuses its alphabet', () => {
    // The three-letter alphabet makes the constructor throw, and encode logs that before
    // returning; the mock keeps the expected error out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(service.encode(1234, 'brisora-salt', 8, 'abc')).toBe('');
  });
});
