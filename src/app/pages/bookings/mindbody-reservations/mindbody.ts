import dayjs from 'dayjs';
import { latestFirst } from '../../../shared/sort-by-key';
import { handedOverList, shownText } from '../shared/platform-cancel';

/** One appointment (visit) on Mindbody. */
export interface MindbodyVisit {
  AppointmentID?: unknown;
  Name?: unknown;
  Staff?: { Name?: unknown };
  StartDateTime?: unknown;
}

const startOf = (visit: MindbodyVisit): number =>
  typeof visit.StartDateTime === 'string' ? dayjs(visit.StartDateTime).valueOf() : NaN;

/** The handed-over visits, latest start first; equal times keep their order. */
export function mindbodyVisits(text: string | null): MindbodyVisit[] {
  return latestFirst(handedOverList<MindbodyVisit>(text) ?? [], startOf);
}

/** The start as "d/M/yy HH:mm" in the phone's zone; an unreadable one shows nothing. */
export function mindbodyStart(start: unknown): string {
  const time = typeof start === 'string' ? dayjs(start) : null;
  return time?.isValid() ? time.format('D/M/YY HH:mm') : '';
}

export interface MindbodyBlock {
  key: string;
  visit: MindbodyVisit;
  name: string;
  start: string;
  staff: string;
}

export function mindbodyBlocks(list: readonly MindbodyVisit[]): MindbodyBlock[] {
  return list.map((visit, index) => {
    const id = shownText(visit.AppointmentID);
    return {
      key: id === '' ? `#${index}` : id,
      visit,
      name: shownText(visit.Name),
      start: mindbodyStart(visit.StartDateTime),
      staff: shownText(visit.Staff?.Name),
    };
  });
}

/** The relay names the appointment in lower case. */
export const mindbodyCancelBody = (visit: MindbodyVisit): { appointmentid: unknown } => ({
  appointmentid: visit.AppointmentID,
});
