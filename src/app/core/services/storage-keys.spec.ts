/*
 * Guards the texts that stored values are found under, through a round trip in local storage and a
 * comparison of all keys.
 */
import { LiteralStorageKeys, StorageKeys } from './storage-keys';

describe('StorageKeys', () => {
  it('stores the hotel id under the literal "hotelId"', () => {
    localStorage.setItem(StorageKeys.hotelId, '7');
    expect(localStorage.getItem('hotelId')).toBe('7');
    localStorage.setItem('hotelId', '9');
    expect(localStorage.getItem(StorageKeys.hotelId)).toBe('9');
    localStorage.clear();
  });

  // Two names on one key text would overwrite each other's values.
  it('gives every name a key text of its own, apart from the literal keys', () => {
    const texts = Object.values(StorageKeys);
    // `hotelId` is left out because both tables share its text on purpose; counting it twice would
    // fail the comparison.
    const others = Object.entries(LiteralStorageKeys)
      .filter(([name]) => name !== 'hotelId')
      .map(([, text]) => text);
    expect(new Set([...texts, ...others]).size).toBe(texts.length + others.length);
  });
});
