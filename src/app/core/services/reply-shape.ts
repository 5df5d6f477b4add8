import { map, OperatorFunction } from 'rxjs';
import { genericFailureText } from '../interceptors/failure-text';
import { logger } from './logger';

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/* One small schema per reply, down to the fields its screen shows. */

/** Thrown inside a schema; the reply it belongs to fails with the general failure text. */
export class ReplyMisfit extends Error {
  constructor(readonly where: string) {
    super(`Reply did not fit at ${where}`);
  }
}

/** Checks a value and gives it back, possibly with misfit list records dropped; throws `ReplyMisfit`. */
export type Schema<T> = (value: unknown, where?: string) => T;

/** What the app can show as a text: a text, or a number the server sent for one. */
export const text: Schema<string> = (value, where = '') => {
  if (typeof value === 'string') {
    return value;
  }
  if (typeof value === 'number' && Number.isFinite(value)) {
    return String(value);
  }
  throw new ReplyMisfit(where);
};

/** An id, an amount or a count: a finite number or a text that reads as one ("1,250.00" too). */
export const numeric: Schema<number | string> = (value, where = '') => {
  if (typeof value === 'number' && Number.isFinite(value)) {
    return value;
  }
  const digits = typeof value === 'string' ? value.replace(/[,\s]/g, '') : '';
  if (digits !== '' && Number.isFinite(Number(digits))) {
    return value as string;
  }
  throw new ReplyMisfit(where);
};

/** A price or a position that may be left empty: numeric, or the empty text. */
export const amount: Schema<number | string> = (value, where) => (value === '' ? '' : numeric(value, where));

/** A yes-or-no the server sends as a boolean, a number or a text such as "1". */
export const flag: Schema<boolean | number | string> = (value, where = '') => {
  if (typeof value === 'boolean' || (typeof value === 'number' && Number.isFinite(value))) {
    return value;
  }
  if (typeof value === 'string' && value.length <= 5) {
    return value;
  }
  throw new ReplyMisfit(where);
};

/** An id or a code the server sends as a number or a text. */
export const key: Schema<number | string> = (value, where = '') => {
  if ((typeof value === 'number' && Number.isFinite(value)) || typeof value === 'string') {
    return value;
  }
  throw new ReplyMisfit(where);
};

/** The field may be missing (or null); when given it must fit. */
export function optional<T>(schema: Schema<T>): Schema<T | undefined> {
  return (value, where) => (value === undefined || value === null ? undefined : schema(value, where));
}

/** Fields are checked by name; fields not named stay as the server sent them. */
export function record<T extends Record<string, unknown>>(fields: {
  [K in keyof T]: Schema<T[K]>;
}): Schema<T> {
  return (value, where = '') => {
    if (!isRecord(value)) {
      throw new ReplyMisfit(where);
    }
    const checked: Record<string, unknown> = { ...value };
    for (const [name, schema] of Object.entries(fields) as [string, Schema<unknown>][]) {
      const fitted = schema(value[name], `${where}.${name}`);
      if (fitted === undefined) {
        delete checked[name];
      } else {
        checked[name] = fitted;
      }
    }
    return checked as T;
  };
}

/**
 * A list whose records are checked one by one: a record that does not fit is dropped and the list
 * shows the rest; the drops are logged once per reply, without their content. A list none of whose
 * records fits does not fit.
 */
export function list<T>(item: Schema<T>): Schema<T[]> {
  return (value, where = '') => {
    if (!Array.isArray(value)) {
      throw new ReplyMisfit(where);
    }
    const kept: T[] = [];
    let dropped = 0;
    value.forEach((entry, index) => {
      try {
        kept.push(item(entry, `${where}[${index}]`));
      } catch (misfit: unknown) {
        if (!(misfit instanceof ReplyMisfit)) {
          throw misfit;
        }
        dropped++;
      }
    });
    if (dropped > 0 && kept.length === 0) {
      // Nothing of it fits: the reply as a whole does not.
      throw new ReplyMisfit(where);
    }
    if (dropped > 0) {
      logger.error('Dropped records that did not fit', where || 'list', dropped);
    }
    return kept;
  };
}

/**
 * A record whose fields are checked one by one; other fields stay as sent. An empty list stands
 * for an empty record (the server's way of sending no days or no categories).
 */
export function keyedRecord<T>(entry: (value: unknown, where: string) => unknown): Schema<T> {
  return (value, where = '') => {
    if (Array.isArray(value) && value.length === 0) {
      return {} as T;
    }
    if (!isRecord(value)) {
      throw new ReplyMisfit(where);
    }
    return Object.fromEntries(
      Object.entries(value).map(([name, field]) => [name, entry(field, `${where}.${name}`)]),
    ) as T;
  };
}

/** A refusal (`result.nor` "0") carries no data: its page shows the server's message instead. */
function isRefusalResult(result: unknown): boolean {
  return isRecord(result) && String(result['nor']) === '0';
}

/** The app server's `result` envelope around a result of the given schema; refusals pass unchecked. */
export function envelope<T>(result: Schema<T>): Schema<{ result: T }> {
  return (value) => {
    if (!isRecord(value)) {
      throw new ReplyMisfit('reply');
    }
    if (isRefusalResult(value['result'])) {
      return value as { result: T };
    }
    return { ...value, result: result(value['result'], 'result') };
  };
}

/**
 * What a read fails with when its reply did not fit: the general failure text wherever it is read
 * as a text, and known as a misfit by a screen that must send nothing built on it.
 */
export class ReplyNotFitting extends Error {
  constructor() {
    super(genericFailureText());
    this.name = 'ReplyNotFitting';
  }

  override toString(): string {
    return this.message;
  }
}

/**
 * Checks each reply of a read against its schema: a reply that does not fit fails with the general
 * failure text, as a failed request does, and is logged once by the schema's name.
 */
export function checked<T>(name: string, schema: Schema<T>): OperatorFunction<unknown, T> {
  return map((reply) => fits(name, schema, reply));
}

/** The checked reply, else the general failure text thrown. */
export function fits<T>(name: string, schema: Schema<T>, reply: unknown): T {
  try {
    return schema(reply);
  } catch (misfit: unknown) {
    if (!(misfit instanceof ReplyMisfit)) {
      throw misfit;
    }
    logger.error('Reply did not fit', name, misfit.where);
    throw new ReplyNotFitting();
  }
}
