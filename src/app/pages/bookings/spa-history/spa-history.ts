/** One spa treatment as the hub stores it for this page. */
export interface SpaHistoryEntry {
  treatmentName?: string;
  appointmentDateTime?: string;
  status?: string;
}

/** The status dot of a treatment; another status (other letter case included) has none. */
export const SPA_DOTS: Readonly<Record<string, string>> = {
  Active: 'dot-active',
  Cancelled: 'dot-cancelled',
};

export function spaDot(status: unknown): string | null {
  return typeof status === 'string' && Object.hasOwn(SPA_DOTS, status) ? SPA_DOTS[status] : null;
}

/** The stored list; nothing stored or anything but a list gives null (the header alone). */
export function storedSpaHistory(stored: unknown): SpaHistoryEntry[] | null {
  return Array.isArray(stored)
    ? stored.filter((e): e is SpaHistoryEntry => typeof e === 'object' && e !== null)
    : null;
}
