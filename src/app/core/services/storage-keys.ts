/**
 * Names of the persisted keys. Callers use the names, never the key texts; `hotelId` alone is also
 * written as the literal "hotelId" by some callers, so its text is exactly that.
 */
export const StorageKeys = {
  language: 'language',
  languageChangedManually: 'languageChangedManually',
  hotelId: 'hotelId',
  userInfo: 'userInfo',
  profileInfo: 'profileInfo',
  currentGuestInfo: 'currentGuestInfo',
  LOYALTY_TOKEN: 'LOYALTY_TOKEN',
  QUILLANE_SERVICE_CONFIGURATION: 'QUILLANE_SERVICE_CONFIGURATION',
  NODE_LINKS_SERVICE_NODE_LINKS: 'NODE_LINKS_SERVICE_NODE_LINKS',
  CLOUD_MESSAGES: 'CLOUD_MESSAGES',
  HOME_PATH: 'HOME_PATH',
  ROOM_NO: 'ROOM_NO',
  RATE_PLAN_NAME: 'RATE_PLAN_NAME',
  PMS_RESERVATION_ID: 'PMS_RESERVATION_ID',
  TOTD_LAST_DATE: 'TOTD_LAST_DATE',
  OOTD_LAST_DATE: 'OOTD_LAST_DATE',
  SERVICE_TYPE: 'SERVICE_TYPE',
  SCROLL_VIEW_HOLDER_PATH: 'SCROLL_VIEW_HOLDER_PATH',
  SUPER_MAP_ID: 'SUPER_MAP_ID',
  INVITATION_CODE: 'INVITATION_CODE',
  CUSTOMER_ID: 'CUSTOMER_ID',
} as const;

export type StorageKey = (typeof StorageKeys)[keyof typeof StorageKeys];

/** Keys that callers write as literal texts. */
export const LiteralStorageKeys = {
  hotelId: 'hotelId',
  groupHotelId: 'groupHotelId',
  hotelCode: 'hotelCode',
  ihostReservations: 'ihostReservations',
  bookingObject: 'bookingObject',
} as const;
