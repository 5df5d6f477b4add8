import { FormControl, FormGroup, Validators } from '@angular/forms';
import dayjs from 'dayjs';
import { LoginSection } from '../../../core/config/edition-config';
import { ApiReply, ApiResult } from '../../../core/models/api-reply';
import { envelope, record, Schema, text as aText } from '../../../core/services/reply-shape';
import { LoginRequest, UserInfo } from '../../../core/models/user';

export type LoginType = 'room' | 'user' | 'confirmationNumber' | 'dates';

const text = () => new FormControl('', { nonNullable: true, validators: Validators.required });
const fixed = (type: LoginType) => new FormControl<string>(type, { nonNullable: true });

function roomForm() {
  return new FormGroup({ room: text(), surname: text(), loginType: fixed('room') });
}

function userForm() {
  return new FormGroup({ nickname: text(), password: text(), loginType: fixed('user') });
}

function confirmationNumberForm() {
  return new FormGroup({
    confirmationNumber: text(),
    surname: text(),
    email: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, Validators.email],
    }),
    loginType: fixed('confirmationNumber'),
  });
}

function datesForm() {
  return new FormGroup({
    checkInDate: text(),
    checkOutDate: text(),
    surname: text(),
    confirmationNumber: new FormControl('', { nonNullable: true }),
    loginType: fixed('dates'),
  });
}

export type RoomForm = ReturnType<typeof roomForm>;
export type UserForm = ReturnType<typeof userForm>;
export type ConfirmationNumberForm = ReturnType<typeof confirmationNumberForm>;
export type DatesForm = ReturnType<typeof datesForm>;

export interface LoginForms {
  roomForm: RoomForm;
  userForm: UserForm;
  confirmationNumberForm: ConfirmationNumberForm;
  datesForm: DatesForm;
  termsAccepted: FormControl<boolean>;
  privacyAccepted: FormControl<boolean>;
  termsAndPrivacyAccepted: FormControl<boolean>;
}

const tick = (required: boolean) =>
  new FormControl(false, { nonNullable: true, validators: required ? Validators.requiredTrue : [] });

/** The four forms and the consent boxes; a form the edition does not offer is disabled, never valid. */
export function buildLoginForms(login: LoginSection | undefined): LoginForms {
  const section = login ?? {};
  const forms: LoginForms = {
    roomForm: roomForm(),
    userForm: userForm(),
    confirmationNumberForm: confirmationNumberForm(),
    datesForm: datesForm(),
    termsAccepted: tick(true),
    privacyAccepted: tick(!section.privacyAcceptedIsOptional),
    termsAndPrivacyAccepted: tick(true),
  };
  const offered: [FormGroup, boolean][] = [
    [forms.roomForm, !section.hideRoomForm],
    [forms.userForm, !section.hideUserForm],
    [forms.confirmationNumberForm, section.showConfirmationNumberForm === true],
    [forms.datesForm, section.showDatesForm === true],
  ];
  for (const [form, shown] of offered) {
    if (!shown) {
      form.disable();
    }
  }
  return forms;
}

/** The "OR" lines of the screen, which shows confirmation number, dates, room, user in that order. */
export interface Separators {
  afterConfirmationNumber: boolean;
  afterDates: boolean;
  afterRoom: boolean;
}

export function separatorsOf(forms: LoginForms): Separators {
  const on = (form: FormGroup) => form.enabled;
  return {
    afterConfirmationNumber: on(forms.confirmationNumberForm) && on(forms.datesForm),
    afterDates: on(forms.datesForm) && on(forms.roomForm),
    afterRoom: on(forms.roomForm) && on(forms.userForm),
  };
}

/** One text field of a form on screen. */
export interface FieldRow {
  control: string;
  label: string;
  type?: 'text' | 'email' | 'password';
  autocomplete?: string;
}

/** An offered form as the screen shows it, in screen order, with the "OR" line that follows it. */
export interface FormBlock {
  kind: LoginType;
  form: FormGroup;
  fields: FieldRow[];
  separatorAfter: boolean;
}

const SURNAME: FieldRow = { control: 'surname', label: 'Sign In.SURNAME', autocomplete: 'family-name' };
const CONFIRMATION: FieldRow = { control: 'confirmationNumber', label: 'Sign In.CONFIRMATION NUMBER' };

/** The text fields of each form; the dates form's two pickers come before its own. */
const FIELDS: Record<LoginType, FieldRow[]> = {
  confirmationNumber: [
    CONFIRMATION,
    SURNAME,
    { control: 'email', label: 'Sign In.EMAIL', type: 'email', autocomplete: 'email' },
  ],
  dates: [SURNAME, CONFIRMATION],
  room: [{ control: 'room', label: 'Sign In.ROOM NUMBER' }, SURNAME],
  user: [
    { control: 'nickname', label: 'Sign In.USERNAME', autocomplete: 'username' },
    { control: 'password', label: 'Sign In.PASSWORD', type: 'password', autocomplete: 'current-password' },
  ],
};

export function formBlocksOf(forms: LoginForms): FormBlock[] {
  const separators = separatorsOf(forms);
  const blocks: FormBlock[] = [
    {
      kind: 'confirmationNumber',
      form: forms.confirmationNumberForm,
      fields: FIELDS.confirmationNumber,
      separatorAfter: separators.afterConfirmationNumber,
    },
    { kind: 'dates', form: forms.datesForm, fields: FIELDS.dates, separatorAfter: separators.afterDates },
    { kind: 'room', form: forms.roomForm, fields: FIELDS.room, separatorAfter: separators.afterRoom },
    { kind: 'user', form: forms.userForm, fields: FIELDS.user, separatorAfter: false },
  ];
  return blocks.filter((block) => block.form.enabled);
}

/** The form a log-in uses: the first valid in the order room, user, confirmation number, dates. */
export function chosenForm(forms: LoginForms): FormGroup | undefined {
  return [forms.roomForm, forms.userForm, forms.confirmationNumberForm, forms.datesForm].find(
    (form) => form.valid,
  );
}

/** A valid form, and either the combined box or the terms box with the privacy box as required. */
export function canLogIn(forms: LoginForms): boolean {
  const consented =
    forms.termsAndPrivacyAccepted.value === true ||
    (forms.termsAccepted.value === true && forms.privacyAccepted.valid);
  return chosenForm(forms) !== undefined && consented;
}

/** A picked date as the calendar day in the phone's time zone. */
export function dayOf(value: string): string {
  return dayjs(value).format('YYYY-MM-DD');
}

/** A picked date as the dates form shows it; nothing picked shows nothing. */
export function shownDate(value: string): string {
  return value ? dayjs(value).format('DD/MM/YY') : '';
}

/** The request for the chosen form; the first four fields are always set, in this order. */
export function buildLoginRequest(
  forms: LoginForms,
  form: FormGroup,
  base: { csrf: string; hotelId: number; devicetoken: string },
): LoginRequest {
  const request = new LoginRequest();
  request.$_csrf_token = base.csrf;
  request.$hotelId = base.hotelId;
  request.$device = 'ionic';
  request.$devicetoken = base.devicetoken;
  if (form === forms.roomForm) {
    const v = forms.roomForm.getRawValue();
    request.$room = v.room;
    request.$surname = v.surname;
    request.$loginType = v.loginType;
  } else if (form === forms.userForm) {
    const v = forms.userForm.getRawValue();
    request.$nickname = v.nickname;
    request.$password = v.password;
    request.$loginType = v.loginType;
  } else if (form === forms.confirmationNumberForm) {
    const v = forms.confirmationNumberForm.getRawValue();
    request.$cn = v.confirmationNumber;
    request.$surname = v.surname;
    request.$email = v.email;
    request.$loginType = v.loginType;
  } else {
    const v = forms.datesForm.getRawValue();
    request.$checkinDate = dayOf(v.checkInDate);
    request.$checkoutDate = dayOf(v.checkOutDate);
    request.$surname = v.surname;
    if (v.confirmationNumber !== '') {
      request.$cn = v.confirmationNumber;
    }
    request.$loginType = v.loginType;
  }
  return request;
}

/** Logged in only on the text "1": a number 1 or anything else is a refusal. */
export function isAccepted(result: ApiResult | undefined | null): boolean {
  return result?.nor === '1';
}

/** Whether the server has the guest's consent on record: absent, null, false, 0 and "" mean none. */
export function hasConsentOnRecord(value: unknown): boolean {
  return !(value === undefined || value === null || value === false || value === 0 || value === '');
}

/**
 * The user record: the server's ids and dates, then the request's own fields. The password, e-mail,
 * confirmation number and stay dates are not kept.
 */
export function userInfoFrom(result: ApiResult, request: LoginRequest): UserInfo {
  const record: UserInfo = {
    customerId: result['customerId'] as UserInfo['customerId'],
    reservationId: result['reservationId'] as UserInfo['reservationId'],
    checkin: result['checkin'] as UserInfo['checkin'],
    checkout: result['checkout'] as UserInfo['checkout'],
    devicetoken: request.$devicetoken,
    device: request.$device,
    hotelId: request.$hotelId,
    _csrf_token: request.$_csrf_token,
    loginType: request.$loginType,
    room: request.$room,
    surname: request.$surname,
    nickname: request.$nickname,
    bookingNoOrigin: result['bookingNoOrigin'] as UserInfo['bookingNoOrigin'],
  };
  // A field without a value is left out; a null the server sent stays null.
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as UserInfo;
}

/** The anti-forgery value the log-in posts back: without it the server refuses every log-in. */
export const csrfReply = envelope(record({ csrf: aText })) as unknown as Schema<ApiReply>;
