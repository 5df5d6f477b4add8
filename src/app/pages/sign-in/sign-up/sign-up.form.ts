import {
  AbstractControl,
  FormControl,
  FormGroup,
  ValidationErrors,
  ValidatorFn,
  Validators,
} from '@angular/forms';
import { LoginSection, SignUpRowSwitch } from '../../../core/config/edition-config';
import { ApiReply } from '../../../core/models/api-reply';
import { isValidEmail } from '../../../core/services/error-message.service';
import { SignUpRequest } from '../sign-in.service';
import { UserConsents } from '../../../shared/user-consents';

export type SignUpStatus = 'attempting' | 'success' | 'failed';

type Texts = Record<string, unknown>;

const filled = (texts: Texts, key: string) => typeof texts[key] === 'string' && texts[key] !== '';

/** The record before the guest types anything; rows the edition hides are sent with these values. */
export function initialSignUp(login: LoginSection | undefined): SignUpRequest {
  return {
    acceptTermsAndConditions: false,
    acceptPrivacyPolicy: false,
    allowMarketingEmail: null,
    allowPersonalDataProcessing: null,
    source: 'ionic',
    loyaltyrequest: login?.['signUpLoyaltyRequest'] ? '1' : '0',
    language: '',
    mobile: '',
    dob: '',
    gender: '',
    street: '',
    postalcode: '',
    city: '',
    state: '',
  };
}

/** The optional consents are asked, and so start unticked, only when the edition has a text for them. */
export function askOptionalConsents(user: SignUpRequest, texts: Texts): void {
  if (filled(texts, 'ConsentMarketingText')) {
    user.allowMarketingEmail = false;
  }
  if (filled(texts, 'ConsentPersonalDataText')) {
    user.allowPersonalDataProcessing = false;
  }
}

/** vessa_tolmirin asks for the terms alone; every other edition also for the privacy policy. */
export function consentsValid(user: SignUpRequest, edition: string): boolean {
  return (
    user.acceptTermsAndConditions === true &&
    (edition === 'vessa_tolmirin' || user.acceptPrivacyPolicy === true)
  );
}

/** A consent row with one box bound to one consent of the record and a "here" link. */
export interface ConsentRow {
  name: string;
  text: string;
  field: keyof UserConsents;
  link: 'terms' | 'privacy';
  optional: boolean;
  /** A text in italics after the link. */
  note?: string;
}

/** Consent rows of the form, each shown by its own text of the "Sign In" group. */
export interface SignUpConsentRows {
  combined: boolean;
  combinedInParts: boolean;
  rows: ConsentRow[];
}

const CONSENT_ROWS: readonly ConsentRow[] = [
  { name: 'terms', text: 'TermsText', field: 'acceptTermsAndConditions', link: 'terms', optional: false },
  { name: 'privacy', text: 'PrivacyText', field: 'acceptPrivacyPolicy', link: 'privacy', optional: false },
  {
    name: 'consentMarketing',
    text: 'ConsentMarketingText',
    field: 'allowMarketingEmail',
    link: 'privacy',
    optional: true,
  },
  {
    name: 'consentPersonalData',
    text: 'ConsentPersonalDataText',
    field: 'allowPersonalDataProcessing',
    link: 'privacy',
    optional: true,
  },
];

export function signUpConsentRows(texts: Texts): SignUpConsentRows {
  const parts = filled(texts, 'TermsAndPrivacyTextPart2');
  const privacyNote = filled(texts, 'ConsentMarketingText_2') ? 'ConsentMarketingText_2' : undefined;
  return {
    combined: filled(texts, 'TermsAndPrivacyText') && !parts,
    combinedInParts: parts,
    rows: CONSENT_ROWS.filter((row) => filled(texts, row.text)).map((row) =>
      row.name === 'privacy' && privacyNote ? { ...row, note: privacyNote } : row,
    ),
  };
}

/** One field row: its control, the record field it fills, its label and the key that shows it. */
interface FieldRow {
  control: string;
  field: keyof SignUpRequest;
  label: string;
  required: boolean;
  /** The `login` key that shows the row; none: always shown. */
  shownBy?: SignUpRowSwitch;
}

const FIELD_ROWS: readonly FieldRow[] = [
  { control: 'first', field: 'firstname', label: 'Sign In.FIRST NAME', required: true },
  { control: 'last', field: 'surname', label: 'Sign In.LAST NAME', required: true },
  { control: 'email', field: 'email', label: 'Sign In.EMAIL', required: true },
  {
    control: 'language',
    field: 'language',
    label: 'Sign In.language',
    required: true,
    shownBy: 'showLanguageMenu',
  },
  { control: 'gender', field: 'gender', label: 'Sign In.gender', required: false, shownBy: 'showGenderMenu' },
  { control: 'mobile', field: 'mobile', label: 'Sign In.mobile', required: true, shownBy: 'showMobileInput' },
  {
    control: 'street',
    field: 'street',
    label: 'Sign In.street',
    required: false,
    shownBy: 'showStreetInput',
  },
  {
    control: 'postalcode',
    field: 'postalcode',
    label: 'Sign In.postalCode',
    required: false,
    shownBy: 'showPostalCodeInput',
  },
  { control: 'city', field: 'city', label: 'Sign In.city', required: false, shownBy: 'showCityInput' },
  { control: 'state', field: 'state', label: 'Sign In.state', required: false, shownBy: 'showStateInput' },
  { control: 'dob', field: 'dob', label: 'Sign In.dob', required: true, shownBy: 'showDobInput' },
  { control: 'pass', field: 'password', label: 'Sign In.PASSWORD', required: true },
  { control: 'rpass', field: 'repeatPassword', label: 'Sign In.Confirm', required: true },
];

/** The rows this edition shows, in screen order. */
export function shownRows(login: LoginSection | undefined): FieldRow[] {
  return FIELD_ROWS.filter((row) => !row.shownBy || Boolean(login?.[row.shownBy]));
}

const emailRule: ValidatorFn = (control) =>
  !control.value || isValidEmail(control.value) ? null : { email: true };

/** The retyped password must equal the password character for character. */
const matchesPassword: ValidatorFn = (control: AbstractControl): ValidationErrors | null => {
  const password = control.parent?.get('pass')?.value ?? '';
  return !control.value || control.value === password ? null : { mismatch: true };
};

/** The form holds only the rows shown, so hidden rows never count in its validity. */
export function buildSignUpForm(login: LoginSection | undefined): FormGroup {
  const controls: Record<string, FormControl> = {};
  for (const row of shownRows(login)) {
    const rules: ValidatorFn[] = row.required ? [Validators.required] : [];
    if (row.control === 'email') {
      rules.push(emailRule);
    }
    if (row.control === 'rpass') {
      rules.push(matchesPassword);
    }
    controls[row.control] = new FormControl(row.field === 'mobile' ? null : '', rules);
  }
  const form = new FormGroup(controls);
  // A changed password judges the retyped one again.
  form
    .get('pass')
    ?.valueChanges.subscribe(() => form.get('rpass')?.updateValueAndValidity({ emitEvent: false }));
  return form;
}

/** Copies the shown rows' values into the record. */
export function fillFromForm(user: SignUpRequest, form: FormGroup, login: LoginSection | undefined): void {
  const values = form.getRawValue() as Record<string, unknown>;
  const record = user as unknown as Record<string, unknown>;
  for (const row of shownRows(login)) {
    const value = values[row.control];
    record[row.field] = value === null || value === undefined ? '' : value;
  }
}

/** The mismatch note: a retyped text that differs; an empty retype is only invalid, without the note. */
export function isMismatch(form: FormGroup): boolean {
  return form.get('rpass')?.hasError('mismatch') === true;
}

/** A picked date (an ISO text in local time) written as its calendar day; a day text stays as it is. */
export function dayOf(value: unknown): string {
  const text = String(value ?? '');
  const day = /^(\d{4}-\d{2}-\d{2})/.exec(text);
  return day ? day[1] : text;
}

/**
 * The body of one submission, built afresh each time so that a retry after a failure sends the same
 * single leading "+" and the same day as the first attempt.
 */
export function signUpBody(user: SignUpRequest): SignUpRequest {
  const body = { ...user };
  const mobile = String(user.mobile ?? '');
  if (mobile !== '') {
    body.mobile = '+' + mobile.replace(/\D/g, '');
  }
  if (user.dob) {
    body.dob = dayOf(user.dob);
  }
  return body;
}

/** Registered when `result.nor` reads as a whole number other than zero; no `result` is a refusal. */
export function isRegistered(reply: ApiReply | null | undefined): boolean {
  const nor = Number.parseInt(String(reply?.result?.nor ?? ''), 10);
  return Number.isFinite(nor) && nor !== 0;
}
