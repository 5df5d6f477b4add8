import { isDigits } from './values';

/**
 * Ids that arrive from push messages and links and end up inside addresses. Only plain ids pass, so
 * nothing outside can add path segments or a query to a request.
 */

const THREAD_ID = /^[0-9A-Za-z_-]+$/;

/** The questionnaire the server picks when it is given no id of its own. */
export const DEFAULT_QUESTIONNAIRE_ID = '-1';

/** A booking or request id for a chat thread, or null when it is absent or not a plain id. */
export function threadId(value: unknown): string | null {
  const text = value === null || value === undefined ? '' : String(value).trim();
  return THREAD_ID.test(text) ? text : null;
}

/** A questionnaire id: a whole number, else the default questionnaire. */
export function questionnaireId(value: unknown): string {
  const text = value === null || value === undefined ? '' : String(value).trim();
  return /^\d+$/.test(text) ? text : DEFAULT_QUESTIONNAIRE_ID;
}

/** A route id as the number it names; ids are whole numbers, so "12a", "0x1A" or "1e3" name nothing. */
export function numericId(value: unknown): number | undefined {
  if (typeof value === 'number') {
    return Number.isInteger(value) && value >= 0 ? value : undefined;
  }
  return typeof value === 'string' && isDigits(value.trim()) ? Number(value) : undefined;
}
