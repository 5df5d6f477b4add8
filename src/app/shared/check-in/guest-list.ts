import { FastCheckInFormFields, FastCheckInGuest, FastCheckInLookupGuest } from './fast-check-in.models';
import { isFormValid } from './fast-check-in.service';

/** The booking's values of these fields are never taken over: the guest picks them again. */
const ASKED_AGAIN = ['countryCode', 'nationalityCode', 'birthday'];

/** The booking's empty values (absent, empty text, 0, false) come in as null. */
const given = (value: unknown) =>
  value === undefined || value === null || value === '' || value === 0 || value === false ? null : value;

/** A member per field of the form, in the description's order, each null. */
function emptyFields(formFields: FastCheckInFormFields): Record<string, unknown> {
  return Object.fromEntries(Object.keys(formFields).map((name) => [name, null]));
}

/** What the list rules need of a guest record: both check-in wizards' guests carry it. */
export interface ListedGuest {
  isMaster?: boolean;
}

/** The lead guest is whoever stands first. */
export function leadByPosition<G extends ListedGuest>(guests: readonly G[]): G[] {
  return guests.map((guest, i) =>
    guest.isMaster === (i === 0) ? guest : ({ ...guest, isMaster: i === 0 } as G),
  );
}

/**
 * The booking's guests as list entries: the form's fields only, the marked lead guest first. `valid`
 * is judged on the entry as mapped, so a required field the mapping empties shows as missing; with
 * no guest marked, the first one leads.
 */
export function mapGuestFields(
  formFields: FastCheckInFormFields,
  incoming: readonly FastCheckInLookupGuest[],
): FastCheckInGuest[] {
  const mapped = incoming.map((source) => {
    const fields = emptyFields(formFields);
    for (const name of Object.keys(fields)) {
      fields[name] = ASKED_AGAIN.includes(name) ? null : given(source[name]);
    }
    const guest: FastCheckInGuest = {
      ...fields,
      isMaster: source.isMaster === true,
      guestId: source.guestID ?? null,
      valid: false,
    };
    guest.valid = isFormValid(formFields, guest);
    return guest;
  });
  const ordered = [...mapped.filter((g) => g.isMaster), ...mapped.filter((g) => !g.isMaster)];
  return ordered.some((g) => g.isMaster) ? ordered : leadByPosition(ordered);
}

/** A guest added in the app: every field empty; the first guest of an empty list leads. */
export function blankGuest(formFields: FastCheckInFormFields, listIsEmpty: boolean): FastCheckInGuest {
  return { ...emptyFields(formFields), isMaster: listIsEmpty, valid: false, guestID: null };
}

/** A saved guest replaces the entry at its position, or joins the end when it was added. */
export function saveGuest<G>(guests: readonly G[], index: number | null | undefined, guest: G): G[] {
  if (index === null || index === undefined) {
    return [...guests, guest];
  }
  return guests.map((entry, i) => (i === index ? guest : entry));
}

/** Moves one entry to a new position; whoever ends up first leads. */
export function moveGuest<G extends ListedGuest>(guests: readonly G[], from: number, to: number): G[] {
  const list = [...guests];
  const [moved] = list.splice(from, 1);
  if (moved === undefined) {
    return leadByPosition(guests);
  }
  list.splice(to, 0, moved);
  return leadByPosition(list);
}

export function removeGuest<G extends ListedGuest>(guests: readonly G[], index: number): G[] {
  return leadByPosition(guests.filter((_, i) => i !== index));
}

/** Every entry's e-mail in list order, null where there is none. */
export function guestEmails(guests: readonly FastCheckInGuest[]): (string | null)[] {
  return guests.map((guest) => (typeof guest['email'] === 'string' ? guest['email'] : null));
}

/**
 * The booking's head count stops adding guests when the list holds exactly that many; a booking
 * without people, or no booking, sets no limit.
 */
export function guestCapReached(count: number, booking: object | null | undefined): boolean {
  const counts = (booking ?? {}) as { people?: unknown; children?: unknown };
  const people = Number(counts.people ?? 0) || 0;
  if (people === 0) {
    return false;
  }
  return count === people + (Number(counts.children ?? 0) || 0);
}
