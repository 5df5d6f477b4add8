/** The loyalty member record, the `data` of the member query. */
export interface LoyaltyCustomerInfo {
  customerData?: { prename?: string; name?: string; surname?: string };
  cardData?: {
    id?: number | string;
    name?: string;
    description?: string;
    card_img?: string;
    pointstonextlevel?: number | string;
  };
  points?: { points?: number; totalpoints?: number };
  code?: string;
}

/** The automatic membership request; keys travel in this order. */
export class LoyaltyRequest {
  /**
   * These initialisers create all five keys at construction, and the dollar accessors sit on the
   * prototype, so JSON.stringify writes the private fields and not the accessors.
   */
  private source = 100;
  private receive_card = 2;
  private otherinfo = 100;
  /**
   * Creating the key here fixes its place before hotel; setting it later changes the value, not
   * the position. While it is still undefined, JSON.stringify leaves the key out.
   */
  private customer: unknown = undefined;
  /**
   * Unlike customer, an unset hotel is still sent, as 0.
   */
  private hotel = 0;

  get $customer(): unknown {
    return this.customer;
  }
  set $customer(value: unknown) {
    this.customer = value;
  }
  get $hotel(): number {
    return this.hotel;
  }
  set $hotel(value: number) {
    this.hotel = value;
  }
  /**
   * This value and the next two have getters only, so callers can read them but not change them.
   */
  get $source(): number {
    return this.source;
  }
  get $receive_card(): number {
    return this.receive_card;
  }
  get $otherinfo(): number {
    return this.otherinfo;
  }
}

/** The request for a one-time availability token. */
export class LoyaltyTokenRequest {
  /**
   * Both keys exist from construction, so memberid precedes timestamp whichever setter runs first.
   */
  private memberid: unknown = undefined;
  private timestamp: number | undefined = undefined;

  get $memberid(): unknown {
    return this.memberid;
  }
  set $memberid(value: unknown) {
    this.memberid = value;
  }
  get $timestamp(): number | undefined {
    return this.timestamp;
  }
  set $timestamp(value: number | undefined) {
    this.timestamp = value;
  }
}

/**
 * A plain shape without defaults: the caller's object literal decides the key order.
 */
export interface LoyaltyVoucherRequest {
  apitype?: unknown;
  card: unknown;
  cardid: unknown;
  customer: unknown;
  hotelid: unknown;
  points: number;
  value: number;
}

/** One voucher of the member, as the back end sends it. */
export interface LoyaltyVoucher {
  voucher_id: string | number;
  voucher_code: string;
  voucher_value: string | number;
  hotelName?: string;
  hotelid: string | number;
  datecreated?: string;
  dateused?: string;
  datetoexpire?: string;
  status: string;
  customer_id: string | number;
}

/**
 * An id may be text or a number, as may the hotel_id of a stay, so convert both before a strict
 * comparison: '12' === 12 is false.
 */
export interface LoyaltyHotel {
  id: string | number;
  name: string;
}

export interface DictionaryCountry {
  code: string;
  name: string;
  nationality: string;
}

/**
 * facilityData may be null as well as absent, so guard it before reading the name.
 */
export interface LoyaltyHistoryEntry {
  date?: string;
  points?: string | number;
  facilityData?: { name?: string } | null;
}

export interface LoyaltyFacilityEntry {
  execute_at?: string;
  name?: string;
  price?: string | number | null;
  category_name?: string | null;
}

export interface LoyaltyReservationEntry {
  type?: string;
  room?: string;
  hotel_id?: string | number;
  checkin?: string;
  checkout?: string;
  stays?: string | number;
}

/**
 * The hotels list sits beside data, not inside it, and each of the three parts may be absent.
 */
export interface LoyaltyReservationHistory {
  status?: { code: number; msg: string };
  data?: LoyaltyReservationEntry[];
  hotels?: LoyaltyHotel[];
}

type RegistrationValue = string | number | null | undefined;

/**
 * The loyalty registration record. Fields are declared but left unassigned, so the sent text holds
 * exactly the keys that were set, in the order they were set.
 */
export class LoyaltyRegistration {
  /**
   * Setting a key again replaces its value but keeps its first position: email, mobile, then email
   * again still sends email before mobile.
   */
  private fields: Record<string, RegistrationValue> = {};

  constructor() {
    // Set before any setter can run, so it is the first key; it is the text '100', where
    // LoyaltyRequest holds the number 100.
    this.fields['source'] = '100';
  }

  /**
   * A null is sent as null, but an undefined value is dropped by JSON.stringify although the key
   * is recorded here.
   */
  private put(key: string, value: RegistrationValue): void {
    this.fields[key] = value;
  }

  set $acceptPrivacyPolicy(v: number) {
    this.put('acceptPrivacyPolicy', v);
  }
  set $acceptTermsAndConditions(v: number) {
    this.put('acceptTermsAndConditions', v);
  }
  set $allowMarketingEmail(v: number) {
    this.put('allowMarketingEmail', v);
  }
  set $allowPersonalDataProcessing(v: number) {
    this.put('allowPersonalDataProcessing', v);
  }
  set $email(v: RegistrationValue) {
    this.put('email', v);
  }
  set $prefix(v: RegistrationValue) {
    this.put('prefix', v);
  }
  set $firstname(v: RegistrationValue) {
    this.put('firstname', v);
  }
  set $surname(v: RegistrationValue) {
    this.put('surname', v);
  }
  set $dob(v: string) {
    this.put('dob', v);
  }
  set $gender(v: RegistrationValue) {
    this.put('gender', v);
  }
  set $hotel_id(v: RegistrationValue) {
    this.put('hotel_id', v);
  }
  set $loyaltyrequest(v: string) {
    this.put('loyaltyrequest', v);
  }
  set $mobile(v: RegistrationValue) {
    this.put('mobile', v);
  }
  set $nationality(v: RegistrationValue) {
    this.put('nationality', v);
  }
  set $country(v: RegistrationValue) {
    this.put('country', v);
  }

  /**
   * The one value that can be read back through an accessor; it is undefined until set.
   */
  get $email(): RegistrationValue {
    return this.fields['email'];
  }

  /** The body as sent: the set keys in the order they were set. */
  toJSON(): Record<string, RegistrationValue> {
    // JSON.stringify calls toJSON, so the body has no outer "fields" key. The copy keeps callers
    // from altering the record.
    return { ...this.fields };
  }
}
