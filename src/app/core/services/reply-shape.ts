import { map, OperatorFunction } from 'rxjs';
import { genericFailureText } from '../interceptors/failure-text';

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * A reply whose `result` is not what its reader needs (no envelope, an HTML page read as text, a
 * string where a list belongs) fails with the general failure text, as a failed request does.
 */
export function resultShaped<R>(check: (result: unknown) => boolean): OperatorFunction<R, R> {
  return map((reply) => {
    if (!isRecord(reply) || !check(reply['result'])) {
      throw genericFailureText();
    }
    return reply;
  });
}

/** A facility or a category record; a category's facilities, when given, are a list. */
export function isFacilityRecord(result: unknown): boolean {
  return isRecord(result) && (result['facilities'] === undefined || Array.isArray(result['facilities']));
}
