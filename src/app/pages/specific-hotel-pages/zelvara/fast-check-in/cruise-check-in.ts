/*
 * Holds the rules of the cruise check-in as plain functions: building the look-up request, filling
 * one participant's form and turning that form back into the entry to send. The passport number
 * governs the passport group: participantForm applies setRequired once and then again on each
 * change of the number. The entry builder follows the same rule, adding passport data only when a
 * number is present, and passes dates through localDay.
 */
import { FormControl, FormGroup, Validators } from '@angular/forms';
import dayjs from 'dayjs';
import {
  CruiseCheckInEntry,
  CruiseParticipant,
  ViewCruiseBookingRequest,
} from '../../../../core/models/zelvara';

/** The look-up body: the second field is an e-mail address when it holds "@" anywhere; nothing trimmed. */
export function lookupRequest(bookingNumber: string, surnameOrEmail: string): ViewCruiseBookingRequest {
  const email = surnameOrEmail.includes('@');
  return {
    SessionInfo: { Profile: 'P', Language: 'ENG', Version: '1' },
    BookingContext: {
      BookingNo: bookingNumber,
      Email: email ? surnameOrEmail : '',
      PaxName: email ? '' : surnameOrEmail,
      LockBooking: 'F',
    },
  };
}

/** A picked date as the local day; empty stays empty. */
export function localDay(value: unknown): string {
  // Needed for undefined above all, which dayjs takes as the current moment and would turn into
  // today's date.
  if (value === null || value === undefined || value === '') {
    return '';
  }
  const day = dayjs(value as string);
  // An unreadable date becomes empty rather than the text 'Invalid Date'.
  return day.isValid() ? day.format('YYYY-MM-DD') : '';
}

export type PassportGroup = FormGroup<{
  PassportNo: FormControl<string>;
  PassportExpireDate: FormControl<string>;
  PassportIssuedDate: FormControl<string>;
  PassportIssuedAt: FormControl<string>;
}>;

export type ParticipantForm = FormGroup<{
  FirstName: FormControl<string>;
  LastName: FormControl<string>;
  LanguageCode: FormControl<string>;
  NationalityCode: FormControl<string>;
  DateOfBirth: FormControl<string>;
  Gender: FormControl<string>;
  PassportData: PassportGroup;
}>;

const PASSPORT_DETAILS = ['PassportExpireDate', 'PassportIssuedDate', 'PassportIssuedAt'] as const;

/**
 * Without a passport number the other passport fields are disabled (left out of the value and not
 * checked); with one, all four are required.
 */
export function setRequired(passportNo: string | null | undefined, group: PassportGroup): void {
  const given = !!passportNo;
  const number = group.controls.PassportNo;
  number.setValidators(given ? Validators.required : null);
  // Revalidates under the new rule without an event; an event here would reach the valueChanges
  // subscription in participantForm and call this function again without end.
  number.updateValueAndValidity({ emitEvent: false });
  for (const name of PASSPORT_DETAILS) {
    const control = group.controls[name];
    // Set before enabling, because enable runs the validators. While the control is disabled the
    // rule rests, so it can be set in both cases.
    control.setValidators(Validators.required);
    if (given) {
      control.enable({ emitEvent: false });
    } else {
      control.disable({ emitEvent: false });
    }
  }
  // One update at the end brings the group and its parent form in line with the silent changes
  // above. It emits for the group, not for the number control, so it starts no loop.
  group.updateValueAndValidity();
}

/**
 * Keeps null and undefined from showing up in a field as the words 'null' and 'undefined'.
 */
const text = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

/** One participant's form, filled from the look-up, with the passport rule applied and kept. */
export function participantForm(participant: CruiseParticipant): ParticipantForm {
  const required = (value: unknown) =>
    new FormControl(text(value), { nonNullable: true, validators: Validators.required });
  const optional = (value: unknown) => new FormControl(text(value), { nonNullable: true });
  // A participant without passport data gets four empty fields, and the three details start
  // disabled.
  const passport = participant.PassportData ?? {};
  const form: ParticipantForm = new FormGroup({
    FirstName: required(participant.FirstName),
    LastName: required(participant.LastName),
    LanguageCode: required(participant.LanguageCode),
    NationalityCode: required(participant.NationalityCode),
    DateOfBirth: required(participant.DateOfBirth),
    Gender: required(participant.Gender),
    PassportData: new FormGroup({
      PassportNo: optional(passport.PassportNo),
      PassportExpireDate: optional(passport.PassportExpireDate),
      PassportIssuedDate: optional(passport.PassportIssuedDate),
      PassportIssuedAt: optional(passport.PassportIssuedAt),
    }),
  });
  const group = form.controls.PassportData;
  // valueChanges does not fire for the value a control is created with, so the rule is applied
  // once by hand before subscribing.
  setRequired(group.controls.PassportNo.value, group);
  group.controls.PassportNo.valueChanges.subscribe((value) => setRequired(value, group));
  return form;
}

/** The check-in entry of one participant: exactly these fields, passport data only with a number. */
export function checkInEntry(participant: CruiseParticipant, form: ParticipantForm): CruiseCheckInEntry {
  // The raw value includes disabled controls, so every field is present; the passport number alone
  // then decides whether the group is sent.
  const v = form.getRawValue();
  const passport = v.PassportData;
  // Built field by field, so nothing else of the participant slips in. The spread stands before
  // PersonNo to keep the order, and adds no key at all without a number. PersonNo comes from the
  // participant, not the form, and so keeps its type: 7 stays a number, '8' a string.
  return {
    Action: 'UPD',
    LastName: v.LastName,
    FirstName: v.FirstName,
    LanguageCode: v.LanguageCode,
    NationalityCode: v.NationalityCode,
    DateOfBirth: localDay(v.DateOfBirth),
    Gender: v.Gender,
    ...(passport.PassportNo
      ? {
          PassportData: {
            PassportNo: passport.PassportNo,
            PassportExpireDate: localDay(passport.PassportExpireDate),
            PassportIssuedDate: localDay(passport.PassportIssuedDate),
            PassportIssuedAt: passport.PassportIssuedAt ?? '',
          },
        }
      : {}),
    PersonNo: participant.PersonNo,
  };
}
