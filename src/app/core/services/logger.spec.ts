/*
 * Checks that debug lines depend on the production flag and errors do not, by spying on the
 * console.
 */
import { vi } from 'vitest';
import { environment } from '../../../environments/environment';
import { logger } from './logger';

describe('logger', () => {
  // The flag sits on an object shared by its importers, so its value is kept here and put back
  // after each case.
  const production = environment.production;
  afterEach(() => {
    environment.production = production;
    vi.restoreAllMocks();
  });

  it.each([
    [true, 0],
    [false, 1],
  ])('production %o prints %i debug lines, and errors always', (isProduction, lines) => {
    environment.production = isProduction;
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    logger.debug('position', 1);
    logger.error('failed', 2);
    expect(log).toHaveBeenCalledTimes(lines);
    expect(error).toHaveBeenCalledWith('failed', 2);
  });
});
