/**
 * Where the booking pages of the mount in use live: the address before its first "booking", then
 * "booking/". The module is mounted at "/booking" and at "/tabs/home/booking", and a flow stays under
 * the mount where it started.
 */
export function mainBookingPath(url: string): string {
  const at = url.indexOf('booking');
  return `${at < 0 ? '/' : url.slice(0, at)}booking/`;
}
