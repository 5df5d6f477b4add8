import dayjs from 'dayjs';
import { LoyaltyRegistration } from '../../../core/models/loyalty';

/** The registration form's values, disabled controls included. */
export interface RegistrationValues {
  email: string | null;
  prefix: unknown;
  gender: unknown;
  firstName: string | null;
  lastName: string | null;
  hotel: unknown;
  phone: string | null;
  dateOfBirth: string | null;
  nationality: unknown;
  country: unknown;
  termsAndConditions: boolean | null;
  receiveNews: boolean | null;
  processingPersonalData: boolean | null;
}

type Sent = string | number | null;

const sent = (value: unknown): Sent =>
  value === undefined || value === null ? null : typeof value === 'number' ? value : String(value);

/** The record in the order the back end reads it; the one terms box gives both acceptances. */
export function registrationBody(v: RegistrationValues): LoyaltyRegistration {
  const r = new LoyaltyRegistration();
  r.$email = sent(v.email);
  r.$prefix = sent(v.prefix);
  r.$gender = sent(v.gender);
  r.$firstname = sent(v.firstName);
  r.$surname = sent(v.lastName);
  r.$hotel_id = sent(v.hotel);
  r.$mobile = sent(v.phone);
  // The picker gives a local date and time; only the day is sent.
  r.$dob = v.dateOfBirth ? dayjs(v.dateOfBirth).format('YYYY-MM-DD') : '';
  r.$nationality = sent(v.nationality);
  r.$country = sent(v.country);
  r.$acceptTermsAndConditions = v.termsAndConditions ? 1 : 0;
  r.$acceptPrivacyPolicy = v.termsAndConditions ? 1 : 0;
  r.$allowMarketingEmail = v.receiveNews ? 1 : 0;
  r.$allowPersonalDataProcessing = v.processingPersonalData ? 1 : 0;
  r.$loyaltyrequest = '1';
  return r;
}
