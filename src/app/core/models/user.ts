/** The user record the log-in writes under `userInfo`; its presence means logged in. */
export interface UserInfo {
  /**
   * An id can be absent, null, text or a number; a check with == null covers the first two.
   */
  customerId?: string | number | null;
  reservationId?: string | number | null;
  checkin?: string | null;
  checkout?: string | null;
  devicetoken?: string;
  device?: string;
  hotelId?: number | string;
  _csrf_token?: string;
  loginType?: string;
  room?: string;
  surname?: string;
  nickname?: string;
  bookingNoOrigin?: string | null;
  /**
   * Accepts any further key as unknown, so the compiler does not catch a misspelled key in an
   * object literal.
   */
  [field: string]: unknown;
}

/**
 * These names are used unchanged as map keys and are what entries() returns. A new field needs its
 * name here and an accessor pair in LoginRequest.
 */
export type LoginField =
  | '_csrf_token'
  | 'hotelId'
  | 'device'
  | 'devicetoken'
  | 'loginType'
  | 'room'
  | 'surname'
  | 'nickname'
  | 'password'
  | 'email'
  | 'cn'
  | 'checkinDate'
  | 'checkoutDate';

/**
 * The log-in request. A field belongs to the request once set and is sent as one form parameter,
 * in the order the fields were set.
 */
export class LoginRequest {
  /**
   * A Map keeps the place of a key's first set, so correcting room after surname was set does not
   * move it. JSON.stringify would give {} for a Map, so read the fields through entries().
   */
  private readonly values = new Map<LoginField, string>();

  /** The set fields in the order they were first set. */
  entries(): [LoginField, string][] {
    // A new array on each call; changing it leaves the request as it was.
    return [...this.values.entries()];
  }

  /**
   * Undefined means never set; a field set to an empty text gives that empty text back.
   */
  private read(field: LoginField): string | undefined {
    return this.values.get(field);
  }

  /**
   * Values are stored as text, so the number 7 becomes '7'. An empty text still counts as set, and
   * no method removes a field, so skip the setter for a field that must stay out.
   */
  private write(field: LoginField, value: string | number): void {
    this.values.set(field, String(value));
  }

  get $_csrf_token(): string | undefined {
    return this.read('_csrf_token');
  }
  set $_csrf_token(value: string) {
    this.write('_csrf_token', value);
  }

  /**
   * Turns the stored text back into a number: 42 is kept as '42' and read as 42. Without the
   * undefined check an unset field would read as NaN.
   */
  get $hotelId(): number | undefined {
    const value = this.read('hotelId');
    return value === undefined ? undefined : Number(value);
  }
  set $hotelId(value: number) {
    this.write('hotelId', value);
  }

  get $device(): string | undefined {
    return this.read('device');
  }
  set $device(value: string) {
    this.write('device', value);
  }

  get $devicetoken(): string | undefined {
    return this.read('devicetoken');
  }
  set $devicetoken(value: string) {
    this.write('devicetoken', value);
  }

  get $loginType(): string | undefined {
    return this.read('loginType');
  }
  set $loginType(value: string) {
    this.write('loginType', value);
  }

  get $room(): string | undefined {
    return this.read('room');
  }
  set $room(value: string) {
    this.write('room', value);
  }

  get $surname(): string | undefined {
    return this.read('surname');
  }
  set $surname(value: string) {
    this.write('surname', value);
  }

  get $nickname(): string | undefined {
    return this.read('nickname');
  }
  set $nickname(value: string) {
    this.write('nickname', value);
  }

  get $password(): string | undefined {
    return this.read('password');
  }
  set $password(value: string) {
    this.write('password', value);
  }

  get $email(): string | undefined {
    return this.read('email');
  }
  set $email(value: string) {
    this.write('email', value);
  }

  get $cn(): string | undefined {
    return this.read('cn');
  }
  set $cn(value: string) {
    this.write('cn', value);
  }

  /**
   * Both dates are kept exactly as given; the caller supplies the text in its final form.
   */
  get $checkinDate(): string | undefined {
    return this.read('checkinDate');
  }
  set $checkinDate(value: string) {
    this.write('checkinDate', value);
  }

  get $checkoutDate(): string | undefined {
    return this.read('checkoutDate');
  }
  set $checkoutDate(value: string) {
    this.write('checkoutDate', value);
  }
}

/** The guest's profile: the `result` of customer/show.json. */
export interface ProfileInfo {
  name?: string;
  surname?: string;
  email?: string;
  mobile?: string;
  gender?: string;
  nationality?: string;
  country?: string;
  city?: string;
  roomNumber?: string;
  /** Present only when there is no profile ("0"). */
  nor?: string;
  msg?: string;
  [field: string]: unknown;
}

/** The current stay: the `result` of customer/currentguest.json. */
export interface CurrentGuestInfo {
  roomNumber?: string;
  roomType?: string;
  ratePlanName?: string;
  checkin?: string;
  checkout?: string;
  pmsReservationId?: string;
  /**
   * Typed unknown, so a reader must narrow it before using its fields.
   */
  customer?: unknown;
  [field: string]: unknown;
}
