import { NavController } from '@ionic/angular/nav-controller';
import { Rate } from '../booking.models';

/**
 * Where the booking pages of the mount in use live: the address before its first "booking", then
 * "booking/". The module is mounted at "/booking" and at "/tabs/home/booking", and a flow stays under
 * the mount where it started.
 */
export function mainBookingPath(url: string): string {
  const at = url.indexOf('booking');
  return `${at < 0 ? '/' : url.slice(0, at)}booking/`;
}

/** Hands the chosen rates to the booking wizard and opens it; resolves whether it opened. */
export async function openBookingStep(
  booking: { roomData: Rate[] },
  navCtrl: Pick<NavController, 'navigateForward'>,
  basePath: string,
  rates: Rate[],
): Promise<boolean> {
  booking.roomData = rates;
  try {
    return (await navCtrl.navigateForward(`${basePath}booking-step`)) !== false;
  } catch {
    return false;
  }
}
