import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { vi } from 'vitest';
import { fits, ReplyNotFitting, Schema } from './reply-shape';

/** For unit tests: a fixture of the fake server, the reply the browser tests see. */
export function serverFixture<T = unknown>(area: string, name: string): T {
  return JSON.parse(
    readFileSync(join(process.cwd(), 'e2e/fake-server/fixtures', area, `${name}.json`), 'utf8'),
  );
}

export const inResult = (result: unknown) => ({ result });

/** A schema, a good reply of its own fixture and a bad one with a wrong type. */
export type SchemaCase = [name: string, schema: Schema<unknown>, good: unknown, bad: unknown];

/** Runs each case: the good reply fits, the bad one fails with the general failure text. */
export function describeSchemas(cases: SchemaCase[]): void {
  describe('reply schemas', () => {
    beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));
    afterEach(() => vi.restoreAllMocks());

    it.each(cases)(
      '%s: its fixture fits, a wrong type fails with the general text',
      (name, schema, good, bad) => {
        expect(() => fits(name, schema, good)).not.toThrow();
        let failure: unknown;
        try {
          fits(name, schema, bad);
        } catch (error: unknown) {
          failure = error;
        }
        expect(failure).toBeInstanceOf(ReplyNotFitting);
        expect(String(failure)).toBe('An error occurred');
      },
    );
  });
}
