/*
 * Lists addresses with their expected base64: what follows the first comma, or the whole text when
 * there is none.
 */
import { base64Of } from './camera.port';

describe('base64Of', () => {
  it.each([
    ['data:image/png;base64,iVBORw0KGgo=', 'iVBORw0KGgo='],
    ['data:image/jpeg;base64,/9j/4AAQ', '/9j/4AAQ'],
    // Only the first comma ends the prefix.
    ['data:text/plain,a,b', 'a,b'],
    ['/9j/bare', '/9j/bare'],
    ['', ''],
  ])('%s gives %s', (address, base64) => expect(base64Of(address)).toBe(base64));
});
