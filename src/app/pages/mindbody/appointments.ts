import { formatPrice } from '../../shared/price';
import { AppointmentBooking, FreeTimeSlots } from '../../shared/guest-requests/guest-request.models';

/** What the date page hands the time-slot page, as JSON text in its `data`. */
export interface TimeslotPageData {
  id: string;
  /** The day as the server stated it; sent back unchanged. */
  date: string;
  timeslot: FreeTimeSlots[];
}

/** The time-slot page's data from its route; anything unreadable is no slots. */
export function readTimeslotPageData(text: string | null): TimeslotPageData | undefined {
  if (!text) {
    return undefined;
  }
  try {
    const data = JSON.parse(text) as TimeslotPageData;
    return data && typeof data === 'object'
      ? { ...data, timeslot: Array.isArray(data.timeslot) ? data.timeslot : [] }
      : undefined;
  } catch {
    return undefined;
  }
}

/** The booking of a slot chosen in one therapist's row. */
export function appointmentBooking(
  data: TimeslotPageData,
  row: FreeTimeSlots,
  slot: string,
): AppointmentBooking {
  return {
    sessionid: data.id,
    locationid: row.Location?.ID ?? '',
    staffid: row.Staff?.ID ?? '',
    date: data.date,
    timeslot: String(slot).trim(),
  };
}

/** The therapist as the slot rows name them: last name, then first name; nothing for a slot without staff. */
export function staffName(row: FreeTimeSlots | null | undefined): string {
  const staff = row?.Staff;
  return [staff?.LastName, staff?.FirstName]
    .filter((part) => part !== undefined && part !== null && String(part).trim() !== '')
    .join(' ');
}

/** The date page's line under the treatment: the platform's prices are always Swiss francs. */
export function appointmentPriceLine(duration: string, price: string): string {
  return `(${duration} minutes) ${formatPrice(price) || price} CHF`;
}
