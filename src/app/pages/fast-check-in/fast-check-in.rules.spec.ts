/*
 * Tests the forward button rule as a table, one row per situation. Each row gives a name, the
 * members that differ from a common base state, and whether the button should be disabled. The
 * base sits on the reservation slide with nothing filled in, so a row has to state just what its
 * case is about.
 */
import { FastCheckInGuest } from '../../shared/check-in/fast-check-in.models';
import { forwardDisabled, WizardState } from './fast-check-in.rules';

/**
 * The rule reads only the valid member; the incomplete guest in the table is this one with valid
 * turned to false.
 */
const guest: FastCheckInGuest = { firstName: 'Ilona', isMaster: true, valid: true };
/**
 * The change is spread last, so its members win over the defaults. An empty change leaves slide 1
 * by number with no reservation, which is disabled.
 */
const state = (change: Partial<WizardState>): WizardState => ({
  sliderIndex: 1,
  checkInMethod: 'reservation',
  reservation: null,
  reservationDates: null,
  documents: [],
  tourOperator: null,
  gdpr: null,
  hasFciGdprOptions: false,
  signature: null,
  loading: false,
  ...change,
});
/**
 * The rule asks only whether a reservation exists, so these values have no effect on the result.
 */
const byNumber = {
  resID: 1,
  arrival: '2027-06-14',
  departure: '2027-06-18',
  confirmationNumber: 'B',
  people: 2,
  children: 0,
};
/**
 * Months count from 0 in the Date constructor: 5 is June, the same days as in byNumber.
 */
const dates = { startDate: new Date(2027, 5, 14), endDate: new Date(2027, 5, 18) };
/**
 * Null stands for a consent that was not offered. The rule compares with true, so null blocks just
 * as false does.
 */
const consents = (privacy: boolean | null, terms: boolean | null) => ({
  allowMarketingEmail: null,
  allowPersonalDataProcessing: null,
  acceptPrivacyPolicy: privacy,
  acceptTermsAndConditions: terms,
});

describe('the forward button of each slide', () => {
  it.each<[string, Partial<WizardState>, boolean]>([
    ['reservation, nothing found', {}, true],
    ['reservation, found', { reservation: byNumber }, false],
    // By dates, only the chosen range counts.
    [
      'dates, a reservation but no range',
      { checkInMethod: 'date', reservation: { arrival: 'a', departure: 'b' } },
      true,
    ],
    ['dates, a range', { checkInMethod: 'date', reservationDates: dates }, false],
    ['guests, none', { sliderIndex: 2 }, true],
    ['guests, one complete', { sliderIndex: 2, documents: [guest] }, false],
    ['guests, one incomplete', { sliderIndex: 2, documents: [guest, { ...guest, valid: false }] }, true],
    [
      'guests by dates, no tour operator',
      { sliderIndex: 2, checkInMethod: 'date', documents: [guest] },
      true,
    ],
    [
      'guests by dates, an erased tour operator',
      { sliderIndex: 2, checkInMethod: 'date', documents: [guest], tourOperator: '' },
      true,
    ],
    [
      'guests by dates, a tour operator',
      { sliderIndex: 2, checkInMethod: 'date', documents: [guest], tourOperator: 'Sunway' },
      false,
    ],
    ['consents without the edition flag', { sliderIndex: 3 }, false],
    ['consents with the flag, none given', { sliderIndex: 3, hasFciGdprOptions: true }, true],
    [
      'consents with the flag, privacy only',
      { sliderIndex: 3, hasFciGdprOptions: true, gdpr: consents(true, false) },
      true,
    ],
    [
      'consents with the flag, terms not offered',
      { sliderIndex: 3, hasFciGdprOptions: true, gdpr: consents(true, null) },
      true,
    ],
    [
      'consents with the flag, both',
      { sliderIndex: 3, hasFciGdprOptions: true, gdpr: consents(true, true) },
      false,
    ],
    ['signature, none', { sliderIndex: 4 }, true],
    ['signature, cleared', { sliderIndex: 4, signature: '' }, true],
    ['signature, drawn', { sliderIndex: 4, signature: 'iVBOR' }, false],
    ['signature, while sending', { sliderIndex: 4, signature: 'iVBOR', loading: true }, true],
  ])('%s: disabled %s', (_case, change, disabled) => {
    // toBe compares strictly, so the rule has to return a real boolean and not merely a truthy or
    // falsy value.
    expect(forwardDisabled(state(change))).toBe(disabled);
  });
});
