/*
 * Checks the loyalty area's plain functions with tables of input and expected result, with no
 * TestBed and no HTTP. The replies, sections and customer records are built here as literals, and
 * no state passes from one test to the next. Bodies are compared as JSON text where key order
 * counts, as objects elsewhere. availabilityAddress resolves against window.location, so the suite
 * needs a browser-like environment.
 */
import { LoyaltyCustomerInfo } from '../../core/models/loyalty';
import {
  availabilityAddress,
  memberStep,
  onReturnHotelName,
  pendingStep,
  pointsToNextLevel,
  statusLabel,
  tierCell,
  voucherBody,
} from './loyalty.logic';
import { registrationBody, RegistrationValues } from './register/registration-body';

const reply = (code: number, data?: unknown) => ({ status: { code, msg: '' }, data });

describe('loyalty start-up decision', () => {
  // Code 1 alone stops at the pending screen. A code such as 500 still goes on to the member
  // query.
  it.each([
    [1, 'pending'],
    [0, 'member-query'],
    [2, 'member-query'],
    [500, 'member-query'],
  ] as const)('pending query code %s leads to %s', (code, step) => {
    expect(pendingStep(reply(code))).toBe(step);
  });

  // The section counts only with code 2: with code 0 and hasAutoRegister set, the answer is still
  // member.
  it.each([
    [2, {}, 'register'],
    [2, { hasAutoRegister: true }, 'auto-register'],
    [2, undefined, 'register'],
    [0, { hasAutoRegister: true }, 'member'],
    [7, {}, 'member'],
  ] as const)('member query code %s with %j leads to %s', (code, section, step) => {
    expect(memberStep(reply(code), section)).toBe(step);
  });
});

describe('pointsToNextLevel', () => {
  // The cast lets rows pass text and undefined, which the field's type would refuse.
  const info = (threshold: unknown, total = 650): LoyaltyCustomerInfo => ({
    cardData: { pointstonextlevel: threshold as number },
    points: { totalpoints: total },
  });
  // A level already passed gives a negative number, 500 - 650 = -150, while an exact match gives
  // null. Text is converted first: '1000' gives 1000 - 650 = 350.
  it.each([
    [0, null],
    ['0', null],
    ['', null],
    ['abc', null],
    [undefined, null],
    [500, -150],
    ['1000', 350],
    [650, null],
  ])('threshold %j with 650 collected gives %j', (threshold, expected) => {
    expect(pointsToNextLevel(info(threshold))).toBe(expected);
  });
});

describe('tier cells', () => {
  // The check needs the boolean true; the text 'true' is printed as it stands. Zero leaves the
  // cell blank, but 5 becomes '5'.
  it.each([
    [true, { check: true, text: '' }],
    ['true', { check: false, text: 'true' }],
    ['10 %', { check: false, text: '10 %' }],
    [0, { check: false, text: '' }],
    [false, { check: false, text: '' }],
    ['', { check: false, text: '' }],
    [5, { check: false, text: '5' }],
  ])('%j shows %j', (value, cell) => {
    expect(tierCell(value)).toEqual(cell);
  });
});

describe('status label', () => {
  // The empty label for Used makes the second row fall back to the status itself.
  const section = { statusLabel: { en: { Active: 'Valid', Used: '' } } };
  it.each([
    [section, 'en', 'Active', 'Valid'],
    [section, 'en', 'Used', 'Used'],
    [section, 'ru', 'Active', 'Active'],
    [undefined, 'en', 'active', 'active'],
  ])('%j %s %s shows %s', (config, locale, status, label) => {
    expect(statusLabel(config, locale, status)).toBe(label);
  });
});

describe('availability address', () => {
  // Keys are text, so hotel 7 is found through String(7). The token is appended directly, which is
  // why the entry ends in "token=".
  const config = { linkForCheckAvailability: { '7': 'https://book.example.test/avail?x=1&token=' } };
  // Left unencoded, the "&" in V&1 would end the voucher parameter after V.
  it('joins the entry, the token, "&voucher=" and the code, both encoded', () => {
    expect(availabilityAddress(config, 7, 'T 1', 'V&1')).toBe(
      'https://book.example.test/avail?x=1&token=T%201&voucher=V%261',
    );
  });

  // The first three rows stop at the check of entry and token. The last one passes the origin
  // comparison, since both origins are the text "null", and is turned down by the http/https test.
  it.each([
    ['no entry for the hotel', config, 8, 'T'],
    ['no section', undefined, 7, 'T'],
    ['no token', config, 7, undefined],
    [
      'an entry that is no web address',
      { linkForCheckAvailability: { '7': 'javascript:alert(1)//' } },
      7,
      'T',
    ],
  ])('offers nothing with %s', (_n, section, hotel, token) => {
    expect(availabilityAddress(section, hotel, token, 'V1')).toBeNull();
  });

  it.each([
    ['a host that parses', '.evil.test'],
    ['an address that does not parse', '@evil.test/'],
  ])('a token that would change the host of a bare-host entry is not offered: %s', (_n, token) => {
    const bare = { linkForCheckAvailability: { '1': 'https://book.example.test' } };
    expect(availabilityAddress(bare, 1, token, 'V')).toBeNull();
  });
});

describe('voucher body', () => {
  const info: LoyaltyCustomerInfo = { cardData: { name: 'Gold', id: 3 } };
  // Comparing JSON text pins the key order as well as the values.
  it('leaves apitype out when the edition names none, else puts it first', () => {
    expect(JSON.stringify(voucherBody({}, info, 5012, 7, 150, 150))).toBe(
      '{"card":"Gold","cardid":3,"customer":5012,"hotelid":7,"points":150,"value":150}',
    );
    expect(Object.keys(voucherBody({ createVoucherType: 'wh' }, info, 5012, 7, 1, 1))[0]).toBe('apitype');
  });
});

describe('hotel name of a stay', () => {
  // One numeric and one text id, to show that '1' misses hotel 1 while '2' finds its hotel.
  const stays = {
    hotels: [
      { id: 1, name: 'One' },
      { id: '2', name: 'Two' },
    ],
  };
  it.each([
    [1, 'One'],
    ['1', ''],
    ['2', 'Two'],
    [3, ''],
  ])('id %j gives %j', (id, name) => {
    expect(onReturnHotelName(stays, id)).toBe(name);
    expect(onReturnHotelName({}, id)).toBe('');
  });
});

describe('registration body', () => {
  const empty: RegistrationValues = {
    email: 'a@b.c',
    prefix: null,
    gender: null,
    firstName: 'Ana',
    lastName: 'Varga',
    hotel: null,
    phone: null,
    dateOfBirth: null,
    nationality: null,
    country: null,
    termsAndConditions: false,
    receiveNews: false,
    processingPersonalData: false,
  };

  // Null fields must appear as null; undefined ones would vanish from the JSON text.
  it('without a section: every key in order, prefix null, consents 0, dob empty', () => {
    expect(JSON.stringify(registrationBody(empty))).toBe(
      '{"source":"100","email":"a@b.c","prefix":null,"gender":null,"firstname":"Ana","surname":"Varga",' +
        '"hotel_id":null,"mobile":null,"dob":"","nationality":null,"country":null,"acceptTermsAndConditions":0,' +
        '"acceptPrivacyPolicy":0,"allowMarketingEmail":0,"allowPersonalDataProcessing":0,"loyaltyrequest":"1"}',
    );
  });

  // The date has no zone, so it is local time. At half past midnight a conversion to UTC would
  // give 4 April in zones ahead of UTC.
  it('the terms box gives both acceptances; the chosen day is sent as a local date; codes are sent', () => {
    const body = registrationBody({
      ...empty,
      termsAndConditions: true,
      receiveNews: true,
      dateOfBirth: '1990-04-05T00:30:00',
      country: 'GR',
      nationality: 'GR',
      hotel: 2,
      phone: '',
    }).toJSON();
    expect(body).toMatchObject({
      acceptTermsAndConditions: 1,
      acceptPrivacyPolicy: 1,
      allowMarketingEmail: 1,
      allowPersonalDataProcessing: 0,
      dob: '1990-04-05',
      country: 'GR',
      nationality: 'GR',
      hotel_id: 2,
      mobile: '',
    });
  });
});
