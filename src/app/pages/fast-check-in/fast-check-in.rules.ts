import { FastCheckInGuest, FastCheckInReservation } from '../../shared/check-in/fast-check-in.models';
import { UserConsents } from '../../shared/user-consents';

export type CheckInMethod = 'reservation' | 'date';

/** The slides of the wizard, in order. */
export const SLIDES = { menu: 0, reservation: 1, guests: 2, consents: 3, signature: 4 } as const;

/** What the forward button of a slide depends on. */
export interface WizardState {
  sliderIndex: number;
  checkInMethod: CheckInMethod | null;
  reservation: FastCheckInReservation | null;
  reservationDates: { startDate: Date; endDate: Date } | null;
  documents: readonly FastCheckInGuest[];
  tourOperator: string | null;
  gdpr: UserConsents | null;
  hasFciGdprOptions: boolean;
  signature: string | null;
  loading: boolean;
}

/** Whether the slide's forward button (Next, or Check in on the last slide) is disabled. */
export function forwardDisabled(state: WizardState): boolean {
  const byDate = state.checkInMethod === 'date';
  switch (state.sliderIndex) {
    case SLIDES.reservation:
      return byDate ? !state.reservationDates : !state.reservation;
    case SLIDES.guests:
      // A guest the booking names with a field missing must be completed first.
      return (
        state.documents.length === 0 ||
        state.documents.some((guest) => !guest.valid) ||
        (byDate && !state.tourOperator)
      );
    case SLIDES.consents:
      return (
        state.hasFciGdprOptions &&
        (state.gdpr?.acceptPrivacyPolicy !== true || state.gdpr?.acceptTermsAndConditions !== true)
      );
    case SLIDES.signature:
      return !state.signature || state.loading;
    default:
      return true;
  }
}
