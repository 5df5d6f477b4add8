import { AdvisoryInfo } from '../models/zelvara';

/**
 * Walks into a nested reply key by key; the walk stops at the first false value (missing, null, 0,
 * false, "") and yields it, so a missing level never fails.
 */
export function getNested(value: unknown, ...keys: string[]): unknown {
  let current = value;
  for (const key of keys) {
    if (!current) {
      return current;
    }
    current = (current as Record<string, unknown>)[key];
  }
  return current;
}

/** A reply refuses exactly when its advisory is not empty and its message type is "F". */
export function isAdvisoryRefusal(reply: unknown): boolean {
  const info = (reply as { AdvisoryInfo?: AdvisoryInfo | unknown[] | null } | null | undefined)?.AdvisoryInfo;
  if (!info || typeof info !== 'object' || Array.isArray(info) || Object.keys(info).length === 0) {
    return false;
  }
  return info.AdvisoryMessage?.MessageType === 'F';
}
