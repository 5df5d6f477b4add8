import { isAcceptedFlag, isDigits, isPresent, isRefusedFlag, isServerFlagSet, isTreeFlagSet } from './values';

describe('value tests', () => {
  // Every flow reads a reply's `nor` the same way, whichever form the server wrote it in.
  it.each([
    ['0', true, false],
    [0, true, false],
    ['1', false, true],
    [1, false, true],
    ['', false, false],
    [undefined, false, false],
    [null, false, false],
    [' 0', false, false],
  ])('nor %o: refused %o, accepted %o', (flag, refused, accepted) => {
    expect(isRefusedFlag(flag)).toBe(refused);
    expect(isAcceptedFlag(flag)).toBe(accepted);
  });

  // The page tree and the facility server write flags differently; the text "0" is where they part.
  it.each([
    [true, true, true],
    [1, true, true],
    ['1', true, true],
    ['0', true, false],
    ['false', true, false],
    [' No ', true, false],
    [false, false, false],
    [0, false, false],
    ['', false, false],
    [null, false, false],
    [undefined, false, false],
  ])('flag %o: page tree %o, server %o', (flag, tree, server) => {
    expect(isTreeFlagSet(flag)).toBe(tree);
    expect(isServerFlagSet(flag)).toBe(server);
  });

  it.each([
    [0, true],
    [false, true],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%o is present: %o', (value, present) => expect(isPresent(value)).toBe(present));

  it.each([
    ['42', true],
    [7, true],
    ['0042', true],
    ['4 2', false],
    ['-1', false],
    ['1e3', false],
    [1.5, false],
    ['', false],
    [null, false],
  ])('%o is digits: %o', (value, digits) => expect(isDigits(value)).toBe(digits));
});
