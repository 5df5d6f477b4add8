import { PhalconResponse } from '../../../core/models/phalcon-response';

/** The badge of a history booking's status; another status is plain text. */
export const HISTORY_BADGES: Readonly<Record<string, string>> = {
  cancelled: 'badge-cancelled',
  pending: 'badge-pending',
  confirmed: 'badge-confirmed',
};

export function historyBadge(status: unknown): string | null {
  return typeof status === 'string' && Object.hasOwn(HISTORY_BADGES, status) ? HISTORY_BADGES[status] : null;
}

/** The list of a proxy reply's `data`; anything else is an empty list. */
export function historyList<T>(reply: PhalconResponse | null | undefined): T[] {
  return Array.isArray(reply?.data) ? (reply.data as T[]) : [];
}

/** The proxy accepted the request: `status.code` is 0. */
export function historyAccepted(reply: PhalconResponse | null | undefined): boolean {
  const code: unknown = reply?.status?.code;
  return code !== undefined && code !== null && code !== '' && Number(code) === 0;
}

export function historyMessage(reply: PhalconResponse | null | undefined): string {
  const msg = reply?.status?.msg;
  return msg === undefined || msg === null ? '' : String(msg);
}
